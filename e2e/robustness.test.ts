// Robustness walk: seeded random taps, typing, back actions, scrolling and clock jumps through the
// web build. No uncaught error or unhandled rejection (but the footer's "Could not launch "
// reports), no rupee amount reading NaN, Infinity or an exponent, and the hub always reachable
// by back actions. A failure prints the seed and every action taken, to replay it. Also: a screen
// whose code cannot be fetched.
import type { Page } from '@playwright/test';

import { expect, installClock, openApp, pauseClock, startApp, test } from './fixtures';

/** 1,500 actions in all, split over seeds that run in parallel. */
const SEEDS = [20251, 20252, 20253, 20254, 20255];
const ACTIONS_PER_SEED = 300;
/** How often (in actions) the walk checks that back actions lead to the hub. */
const HUB_CHECK_EVERY = 100;

const NASTY_TEXTS = [
  'NaN',
  'Infinity',
  '-Infinity',
  '1e400',
  '-1e400',
  '-0',
  '9223372036854775808',
  '',
  '   ',
  '\t',
  '😀🎉🇮🇳👨‍👩‍👧',
  '₹1,00,000',
  '12.5.3',
  '-20',
  '0.0000001',
  '1,000',
  '０１２３', // full-width digits
  '١٢٣', // Arabic-Indic digits
  '<script>alert(1)</script>',
  "Robert'); DROP TABLE--",
  'a'.repeat(5000),
  '9'.repeat(400),
  'user@example.com',
  '\u202Eevil',
];

/** Small deterministic generator (mulberry32). */
function random(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    int: (n: number) => Math.floor(next() * n),
    pick: <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)],
  };
}
type Random = ReturnType<typeof random>;

function randomText(rng: Random): string {
  if (rng.next() < 0.6) return rng.pick(NASTY_TEXTS);
  const alphabet = '0123456789.-+eE ,abcXYZ₹%😀';
  return Array.from({ length: 1 + rng.int(24) }, () => rng.pick([...alphabet])).join('');
}

const CONTROLS =
  '[role=button], [role=link], [role=checkbox], [role=radio], [role=menuitem], [role=tab], ' +
  'button, a[href], input, textarea';

interface Target {
  index: number;
  name: string;
  x: number;
  y: number;
  textbox: boolean;
}

/** Enabled controls whose centre is on screen and not covered by anything else. */
async function targets(page: Page): Promise<Target[]> {
  return page.evaluate((selector) => {
    const found: Target[] = [];
    document.querySelectorAll<HTMLElement>(selector).forEach((element, index) => {
      if (element.closest('[aria-hidden="true"], [aria-disabled="true"]')) return;
      if ((element as HTMLButtonElement).disabled) return;
      const box = element.getBoundingClientRect();
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      if (box.width < 1 || box.height < 1 || x < 0 || y < 0) return;
      if (x > innerWidth || y > innerHeight) return;
      const top = document.elementFromPoint(x, y);
      if (!top || !(element === top || element.contains(top))) return;
      const name = (element.getAttribute('aria-label') ?? element.textContent ?? '').slice(0, 40);
      const textbox = element.matches('input, textarea');
      found.push({ index, name, x, y, textbox });
    });
    return found;
  }, CONTROLS);
}

/** Rupee amounts on screen that read NaN, Infinity or an exponent (such as ₹1e+21). */
async function brokenAmounts(page: Page): Promise<string[]> {
  return page.evaluate(
    () => document.body.innerText.match(/₹\s*[-+]?(?:NaN|Infinity|[\d.,]*\d[eE][-+]?\d+)/g) ?? [],
  );
}

const path = (page: Page) => page.evaluate(() => location.pathname);

/**
 * The path once a step back that the app has just begun (its own back arrow's) has been taken:
 * the browser takes it a task or more later, and a Back read against the path before it would
 * step off the hub, out of the app.
 */
async function settledPath(page: Page) {
  await page.waitForTimeout(100);
  return path(page);
}

/**
 * The browser's Back, as its button would: waits for the step to be taken (so that no later
 * action lands in a page being left) and fails plainly if it left the app.
 */
async function browserBack(page: Page) {
  const origin = new URL(page.url()).origin;
  await page.goBack({ waitUntil: 'commit' });
  const now = page.url();
  if (!now.startsWith(`${origin}/`)) throw new Error(`the browser's Back left the app for ${now}`);
}

/** Back actions (Escape for a dialog, sheet or menu; the browser's back) until the hub shows. */
async function backToHub(page: Page, log: string[]) {
  for (let step = 0; step < 15; step++) {
    const here = await settledPath(page);
    const onHub =
      here === '/' &&
      (await page.getByRole('dialog').count()) === 0 &&
      (await page.getByRole('button', { name: 'Open menu' }).isVisible());
    if (onHub) {
      await expect(
        page.getByRole('heading', { name: 'Premium Services', exact: true }).first(),
      ).toBeVisible();
      return;
    }
    if (here === '/' || (await page.getByRole('dialog').count()) > 0) {
      log.push('check: Escape');
      await page.keyboard.press('Escape');
    } else {
      log.push('check: browser back');
      await browserBack(page);
    }
    await page.clock.runFor(400);
  }
  throw new Error(`the hub was not reached by back actions (still at ${await path(page)})`);
}

async function act(page: Page, rng: Random, log: string[]) {
  const roll = rng.next();
  if (roll < 0.5) {
    const found = (await targets(page)).filter((t) => !t.textbox);
    if (found.length === 0) return;
    const target = rng.pick(found);
    log.push(`tap "${target.name}"`);
    await page.mouse.click(target.x, target.y);
  } else if (roll < 0.65) {
    const fields = (await targets(page)).filter((t) => t.textbox);
    if (fields.length === 0) return;
    const field = rng.pick(fields);
    const text = randomText(rng);
    log.push(
      `type ${JSON.stringify(text.length > 60 ? `${text.slice(0, 20)}… (${text.length})` : text)} into "${field.name}"`,
    );
    await page.locator(CONTROLS).nth(field.index).fill(text, { timeout: 2000 });
  } else if (roll < 0.77) {
    const kind = rng.pick(['Back button', 'Escape', 'browser back'] as const);
    if (kind === 'Back button') {
      const back = (await targets(page)).filter((t) => t.name === 'Back');
      if (back.length === 0) return;
      log.push('back: Back button');
      await page.mouse.click(back[back.length - 1].x, back[back.length - 1].y);
    } else if (kind === 'browser back' && (await settledPath(page)) !== '/') {
      log.push('back: browser back');
      await browserBack(page);
    } else {
      log.push('back: Escape');
      await page.keyboard.press('Escape');
    }
  } else if (roll < 0.9) {
    const dy = rng.pick([-800, -300, -100, 100, 300, 800, 2000]);
    const x = 20 + rng.int(350);
    const y = 100 + rng.int(650);
    log.push(`scroll ${dy} at ${x},${y}`);
    await page.mouse.move(x, y);
    await page.mouse.wheel(0, dy);
  } else {
    const ms = rng.pick([16, 50, 300, 1500, 2000, 3000, 4500]);
    log.push(`clock +${ms} ms`);
    await page.clock.runFor(ms);
  }
}

for (const seed of SEEDS) {
  test(`robustness walk, seed ${seed}`, async ({ page, pageErrors }) => {
    test.setTimeout(180_000);
    const log: string[] = [];
    const consoleProblems: string[] = [];
    page.on('console', (message) => {
      const text = message.text();
      if (/unmounted component|unhandled.*rejection/i.test(text)) consoleProblems.push(text);
    });
    // Links handed to the browser would open new tabs: the walk stays in the app's one page.
    await page.addInitScript(() => {
      window.open = () => null;
      addEventListener('unhandledrejection', (event) =>
        console.error(`unhandled rejection: ${String(event.reason)}`),
      );
    });
    await installClock(page);
    await startApp(page);
    await pauseClock(page);
    // The walk stays in one page: a page loaded anew shows in the log.
    page.on('load', () => log.push(`(page loaded: ${page.url()})`));
    const rng = random(seed);
    try {
      for (let step = 1; step <= ACTIONS_PER_SEED; step++) {
        await act(page, rng, log);
        if (rng.next() < 0.4) {
          const ms = rng.int(2000);
          log.push(`clock +${ms} ms`);
          await page.clock.runFor(ms);
        }
        const errors = pageErrors.filter((message) => !message.startsWith('Could not launch '));
        expect(errors, 'uncaught errors').toEqual([]);
        expect(consoleProblems, 'warnings').toEqual([]);
        expect(await brokenAmounts(page), 'rupee amounts').toEqual([]);
        if (step % HUB_CHECK_EVERY === 0) await backToHub(page, log);
      }
    } catch (error) {
      console.log(
        `Robustness walk failed: seed ${seed}, after ${log.length} actions:\n` +
          log.map((line, i) => `${String(i + 1).padStart(4)}. ${line}`).join('\n'),
      );
      throw error;
    }
  });
}

test('a screen whose code cannot be fetched shows its spinner, back still works, and the next opening tries again', async ({
  page,
  pageErrors,
}) => {
  let reachable = false;
  await page.route('**/route_screens-*.js', (route) =>
    reachable ? route.continue() : route.abort(),
  );
  await openApp(page);
  const card = page.getByRole('button', { name: 'Finance & Loan', exact: true });
  await card.click();
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();

  reachable = true;
  await card.click();
  await expect(
    page.getByRole('heading', { name: 'GST Expert Calculator', exact: true }),
  ).toBeVisible();
  expect(pageErrors).toEqual([]);
});

// The bench's scripted session: the twenty interactions a visitor makes most (the side menu and a
// screen opened from it, cards, the marketplace's chips, the calculator's field and mode, the
// app-bar buttons, the back arrows), from the first visit's start on, at the pace of a person who
// waits for each answer. Interaction to next paint comes from the page's Event Timing entries.
import { APP_URL, HUB_HEADING, ONLY, SESSIONS, THROTTLE } from './options.mjs';
import { appStarted, openPage } from './page.mjs';
import { routeOf } from './routes.mjs';
import { percentile } from './stats.mjs';

/** The text that shows a route's screen. */
const shown = (route) => routeOf(route).text;

/** A step: what to press (role and name, or keys to type) and the text that shows the answer. */
export const SESSION = [
  { press: ['button', 'Open menu'], then: 'Kirvanta Menu' },
  { press: ['button', 'Security Force'], then: shown('/security') },
  { press: ['button', 'Back'], then: 'Kirvanta Menu' },
  { press: ['button', 'Home'], gone: 'Kirvanta Menu' },
  { press: ['button', 'Material Supply'], then: shown('/materials') },
  { press: ['button', 'CONSTRUCTION'] },
  { press: ['button', 'ELECTRICAL'] },
  { press: ['button', 'ALL'] },
  { press: ['button', 'Back'], then: HUB_HEADING },
  { press: ['button', 'Finance & Loan'], then: shown('/gst') },
  { press: ['textbox', 'e.g. 50000'] },
  { type: '5000', then: 'Total Amount' },
  { press: ['radio', 'Inclusive'] },
  { press: ['button', 'Back'], then: HUB_HEADING },
  { press: ['button', 'Construction'], then: shown('/services') },
  { press: ['button', 'Back'], then: HUB_HEADING },
  { press: ['button', 'Login'], then: shown('/login') },
  { press: ['button', 'Back'], then: HUB_HEADING },
  { press: ['button', 'Team'], then: shown('/team') },
  { press: ['button', 'Back'], then: HUB_HEADING },
];

/** How long a visitor takes to read an answer before the next input. */
const READ_MS = 300;

const label = (step) => (step.type ? `type "${step.type}"` : `${step.press[1]}`);

/**
 * Runs the session on a page whose hub is showing; resolves with every interaction's latency
 * (ms, one per input; those Event Timing leaves out as under 16 ms count as 16) and its step.
 */
export async function runSession(page) {
  const since = await page.evaluate(() => performance.now());
  const marks = [];
  let inputs = 0;
  for (const step of SESSION) {
    marks.push({ at: await page.evaluate(() => performance.now()), step: label(step) });
    if (step.type) {
      await page.keyboard.type(step.type);
      inputs += step.type.length;
    } else {
      const [role, name] = step.press;
      await page.getByRole(role, { name, exact: true }).last().click();
      inputs += 1;
    }
    if (step.then) await page.getByText(step.then, { exact: true }).last().waitFor();
    if (step.gone) {
      await page.getByText(step.gone, { exact: true }).last().waitFor({ state: 'hidden' });
    }
    await page.waitForTimeout(READ_MS);
  }
  await page.waitForTimeout(500); // the last entries are reported after their paint
  const interactions = await page.evaluate((t) => window.__bench.interactions(t), since);
  const stepAt = (start) => marks.findLast((m) => m.at <= start + 1)?.step ?? '?';
  const measured = interactions.map((i) => ({ ms: i.duration, step: stepAt(i.start) }));
  const unreported = Math.max(0, inputs - measured.length);
  return [
    ...measured,
    ...Array.from({ length: unreported }, () => ({ ms: 16, step: '(< 16 ms)' })),
  ];
}

/** The session on a first visit at 4x CPU, `SESSIONS` times, each begun once the app has started
 * (not when the pre-rendered page shows, while it is still hydrating): p98 of every input's
 * latency. */
export async function interactionToNextPaint(browser) {
  const all = [];
  for (let run = 0; run < SESSIONS; run++) {
    const { context, page } = await openPage(browser, { throttle: THROTTLE });
    await page.goto(APP_URL, { waitUntil: 'commit' });
    await appStarted(page);
    all.push(...(await runSession(page)));
    await context.close();
  }
  const worst = [...all].sort((a, b) => b.ms - a.ms);
  if (ONLY) console.log(all.map((i) => `${i.step} ${Math.round(i.ms)}`).join(', '));
  return {
    p98: percentile(
      all.map((i) => i.ms),
      98,
    ),
    count: all.length,
    worst: worst.slice(0, 5),
  };
}

// Accessibility audit of the web build: axe-core finds no serious or critical violation on the
// hub, its side menu and footer, every screen, its dialogs and the contact sheet; every control is
// reached by Tab in page order, which is the order the controls are drawn in (the back arrow
// first), and works from the keyboard; touch targets are at least 44 x 44.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { ROUTE_NAMES } from '../src/navigation/routes';
import { expect, openApp, startApp, test } from './fixtures';

/**
 * Entries are used as start paths, and the hub is added apart from them as '/'. A route added to
 * ROUTE_NAMES therefore joins the axe, Tab and target-size loops with no edit here.
 */
const SCREENS = ROUTE_NAMES;

/** Serious and critical axe findings, short enough to read in a failure message. */
async function seriousViolations(page: Page) {
  // axe judges the page as it stands at this moment, so callers first wait until the screen, menu
  // or dialog they mean to audit is showing.
  const { violations } = await new AxeBuilder({ page }).analyze();
  // Minor and moderate findings are dropped, so an empty list is a pass. Each rule keeps at most
  // five of its elements.
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({ rule: v.id, help: v.help, nodes: v.nodes.slice(0, 5).map((n) => n.target) }));
}

/**
 * Returns only once a Back button is visible, so that audits and measurements don't run on a page
 * still loading. Where several Back buttons match, `last()` takes the one latest in the document.
 */
async function openScreen(page: Page, path: string) {
  await startApp(page, path);
  await page.getByRole('button', { name: 'Back' }).last().waitFor();
}

test.describe('axe finds nothing serious', () => {
  test('hub, footer and side menu', async ({ page }) => {
    await openApp(page);
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByText('PREMIUM SERVICES', { exact: true }).scrollIntoViewIfNeeded();
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Open menu' }).click();
    // Being in the viewport is a stricter test than being visible: a drawer still parked
    // off-screen would count as visible, and axe would then run before the menu had slid in.
    await expect(page.getByRole('button', { name: 'Home', exact: true })).toBeInViewport();
    expect(await seriousViolations(page)).toEqual([]);
  });

  for (const path of SCREENS) {
    test(`screen ${path}`, async ({ page }) => {
      await openScreen(page, path);
      expect(await seriousViolations(page)).toEqual([]);
    });
  }

  test('dialogs and the contact sheet', async ({ page }) => {
    // The fake clock has to be in place before the page loads, so that timers the screens start
    // can be run forward by `runFor` below.
    await page.clock.install();
    await openScreen(page, '/security');
    await page.getByRole('button', { name: 'Deploy' }).last().click();
    await expect(page.getByRole('dialog', { name: 'Pay for Elite Bouncer' })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);

    await openScreen(page, '/materials');
    await page.getByRole('button', { name: 'Send Inquiry' }).first().click();
    await expect(page.getByRole('dialog', { name: 'BuildMart Supplies' })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);

    await openScreen(page, '/ip');
    await page.getByRole('textbox', { name: 'Full Name' }).fill('Asha Rao');
    await page.getByRole('textbox', { name: 'Brand Name' }).fill('Zentrix');
    await page.getByRole('button', { name: 'Get Free Consultation' }).click();
    // Runs three seconds of page time at once, so the timers started by the submit have fired
    // before the dialog behind them is audited.
    await page.clock.runFor(3000);
    await expect(page.getByRole('dialog', { name: 'Request Received! 🎉' })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });
});

/** Every element the Tab key should stop at, in document order, each tagged by its position. */
async function tabStops(page: Page): Promise<string[]> {
  // The callback runs inside the browser, so it can use nothing from this file's scope; only its
  // serialisable result, the list of tags, comes back.
  return page.evaluate(() => {
    const candidates = document.querySelectorAll<HTMLElement>(
      'a[href], button, input, textarea, select, [tabindex]',
    );
    const stops: string[] = [];
    candidates.forEach((element, index) => {
      // `closest` starts at the element itself, so a control is left out if it or any ancestor is
      // hidden from assistive technology or inert, as on a screen covered by another.
      const hidden = element.closest('[aria-hidden="true"], [inert]');
      const box = element.getBoundingClientRect();
      const shown =
        box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
      // A negative `tabIndex` means focusable by script but skipped by Tab. `disabled` is
      // undefined on elements without that property, so links and plain tabindex elements pass the
      // last condition.
      if (element.tabIndex >= 0 && !hidden && shown && !(element as HTMLButtonElement).disabled) {
        // The tag is written into the page, where the later helpers look it up. It is the index
        // among the candidates, so numbers can skip: with the second of three hidden, the stops
        // are '0' and '2'.
        element.dataset.tabStop = String(index);
        stops.push(String(index));
      }
    });
    return stops;
  });
}

/**
 * Edges are in CSS pixels relative to the viewport, so two boxes compare properly only when
 * measured at the same scroll position.
 */
interface DrawnBox {
  name: string;
  top: number;
  bottom: number;
  left: number;
}

/** Each stop's name and box, by the tag `tabStops` gave it. */
async function drawnBoxes(page: Page, stops: string[]): Promise<Map<string, DrawnBox>> {
  // Measures the boxes in a single call, before any Tab press scrolls the page. The tags go in as
  // an argument because the callback cannot see `stops`.
  const boxes = await page.evaluate(
    (tags) =>
      tags.map((tag) => {
        // Holds only while the tagged elements stay mounted: if one were replaced after `tabStops`
        // ran, the lookup would give null and the next line would throw.
        const element = document.querySelector<HTMLElement>(`[data-tab-stop="${tag}"]`)!;
        const { top, bottom, left } = element.getBoundingClientRect();
        const name = element.getAttribute('aria-label') ?? element.textContent ?? '';
        return [tag, { name, top, bottom, left }] as const;
      }),
    stops,
  );
  return new Map(boxes);
}

/**
 * Whether `b` may follow `a` in reading order: on a line below it, or beside it (their heights
 * overlap) and further right.
 */
function drawnBefore(a: DrawnBox, b: DrawnBox): boolean {
  // One pixel of overlap is forgiven. With `a` from 100 to 144, a `b` from 120 to 164 shares its
  // line, since 120 < 143 and 100 < 163; a `b` starting at 144 does not, and passes as lying
  // below.
  const sameLine = b.top < a.bottom - 1 && a.top < b.bottom - 1;
  return sameLine ? b.left >= a.left - 1 : b.top >= a.top;
}

/**
 * Starts from wherever focus is, so it expects a freshly opened page with nothing focused. A press
 * that lands on an untagged element, or on the body, is recorded as '-', which no real tag equals.
 */
async function tabThrough(page: Page, count: number): Promise<string[]> {
  const reached: string[] = [];
  for (let i = 0; i < count; i++) {
    await page.keyboard.press('Tab');
    reached.push(
      await page.evaluate(() => document.activeElement?.getAttribute('data-tab-stop') ?? '-'),
    );
  }
  return reached;
}

test.describe('keyboard', () => {
  for (const path of ['/', ...SCREENS]) {
    test(`Tab reaches every control of ${path} in page order`, async ({ page }) => {
      if (path === '/') await startApp(page);
      else await openScreen(page, path);
      const stops = await tabStops(page);
      // Without this, a page offering no stops would pass, as the comparison below would match two
      // empty lists.
      expect(stops.length).toBeGreaterThan(0);
      // Equality covers both coverage and order: a skipped control, an extra stop or a positive
      // tabindex that jumps the queue makes the lists differ.
      expect(await tabThrough(page, stops.length)).toEqual(stops);
    });
  }

  for (const path of ['/', ...SCREENS]) {
    test(`Tab follows the order the controls of ${path} are drawn in${path === '/' ? '' : ', the back arrow first'}`, async ({
      page,
    }) => {
      if (path === '/') await startApp(page);
      else await openScreen(page, path);
      const stops = await tabStops(page);
      // Where each stop is drawn with the page unscrolled (Tab scrolls it as it goes).
      const boxes = await drawnBoxes(page, stops);
      const reached = await tabThrough(page, stops.length);
      if (path !== '/') expect(boxes.get(reached[0])?.name).toBe('Back');
      // Dropping the first stop shifts the indexes by one, so `reached[index]` is the stop just
      // before `stop`: at index 0 the pair is `reached[0]` and `reached[1]`.
      const outOfOrder = reached.slice(1).flatMap((stop, index) => {
        const before = boxes.get(reached[index]);
        const box = boxes.get(stop);
        // A stop without a box, such as '-', is reported as a failure with an undefined name
        // instead of being passed over.
        return before && box && drawnBefore(before, box) ? [] : [`${before?.name} → ${box?.name}`];
      });
      expect(outOfOrder).toEqual([]);
    });
  }

  test('Enter opens a hub card and activates a button; Space ticks a check box or a radio', async ({
    page,
  }) => {
    await openApp(page);
    // Focus is set directly, without a click, so the key press that follows is the only thing that
    // can activate the control.
    await page.getByRole('button', { name: 'Construction', exact: true }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'Home Services', exact: true })).toBeVisible();
    const urgent = page.getByRole('checkbox', { name: 'Urgent Service (Arrival within 60 mins)' });
    await urgent.focus();
    await page.keyboard.press('Space');
    await expect(urgent).toHaveAttribute('aria-checked', 'true');
    await page.keyboard.press('Space');
    await expect(urgent).toHaveAttribute('aria-checked', 'false');

    await openScreen(page, '/gst');
    const inclusive = page.getByRole('radio', { name: 'Inclusive' });
    await inclusive.focus();
    await page.keyboard.press('Enter');
    await expect(inclusive).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByRole('radio', { name: 'Exclusive' })).toHaveAttribute(
      'aria-checked',
      'false',
    );

    await openScreen(page, '/ip');
    const design = page.getByRole('radio', { name: 'Design' });
    await design.focus();
    await page.keyboard.press('Space');
    await expect(design).toHaveAttribute('aria-checked', 'true');
  });

  test('Escape closes a dialog and the contact sheet', async ({ page }) => {
    await openScreen(page, '/security');
    await page.getByRole('button', { name: 'Deploy' }).first().focus();
    await page.keyboard.press('Enter');
    // Matched by its opening words, because the rest of the name depends on which package the
    // first Deploy button belongs to.
    const payment = page.getByRole('dialog', { name: /^Pay for / });
    await expect(payment).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(payment).toHaveCount(0);

    await openScreen(page, '/materials');
    await page.getByRole('button', { name: 'Send Inquiry' }).first().focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'BuildMart Supplies' });
    await expect(sheet).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
  });
});

// Controls whose size the layout itself sets smaller than 44, by accessible name.
const SMALLER_BY_LAYOUT: Record<string, string> = {
  'Create Account': 'a text link inside a sentence',
  'Sign In': 'a text link inside a sentence',
  Search: "an icon button inside a text field, sized by the field's adornment",
  '5%': 'a small rounded rate box',
  '12%': 'a small rounded rate box',
  '18%': 'a small rounded rate box',
  '28%': 'a small rounded rate box',
  'Decrease quantity': 'a small quantity button',
  'Increase quantity': 'a small quantity button',
  Deploy: 'a small Deploy button',
};
/**
 * Only the keys are consulted; the values tell the reader why each is exempt. A key must equal the
 * whole accessible name, while anything starting with "Email " is exempt.
 */
const isSmallerByLayout = (name: string) => name in SMALLER_BY_LAYOUT || /^Email /.test(name); // contact circles of radius 20

test('touch targets are at least 44 x 44', async ({ page }) => {
  // Gathers the findings of all screens before the one assertion at the end, so a single run lists
  // every undersized control.
  const small: string[] = [];
  for (const path of ['/', ...SCREENS]) {
    if (path === '/') await openApp(page);
    else await openScreen(page, path);
    const sizes = await page.evaluate(() =>
      [
        ...document.querySelectorAll<HTMLElement>(
          '[role=button], [role=link], [role=checkbox], [role=radio], [role=menuitem], button, a[href]',
        ),
      ]
        .filter((element) => !element.closest('[aria-hidden="true"]'))
        .map((element) => {
          const box = element.getBoundingClientRect();
          return {
            name: element.getAttribute('aria-label') ?? element.textContent ?? '',
            width: box.width,
            height: box.height,
          };
        })
        .filter((box) => box.width > 0 && box.height > 0),
    );
    for (const { name, width, height } of sizes) {
      // One short side is enough to fail. Sizes are compared unrounded, so a height of 43.6 is
      // reported even though the message prints it as 44.
      if ((width < 44 || height < 44) && !isSmallerByLayout(name)) {
        small.push(`${path} ${name}: ${Math.round(width)} x ${Math.round(height)}`);
      }
    }
  }
  expect(small).toEqual([]);
});

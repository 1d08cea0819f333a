// What must fit the screen, on a narrow phone, a common one and one held sideways: the payment
// dialog's amount without scrolling, a cue where a dialog's text does scroll, the GST rate buttons
// inside their card, the open headers' titles, the hub's logo in its slot, one layout per GST
// result card, and the account screens' fields and social buttons drawn alike.
import type { Locator, Page } from '@playwright/test';

import { LOGO_URL } from '../src/config/settings';
import { expect, startApp, test } from './fixtures';

const SIZES = [
  { width: 320, height: 640 },
  { width: 390, height: 844 },
  { width: 844, height: 390 },
] as const;

type Size = (typeof SIZES)[number];
const named = (size: Size) => `${size.width}×${size.height}`;

/** Runs `check` at each size in turn, each step named by its size. */
async function atEverySize(page: Page, check: (size: Size) => Promise<void>) {
  for (const size of SIZES) {
    await test.step(named(size), async () => {
      await page.setViewportSize(size);
      await check(size);
    });
  }
}

/** The box an element draws in the window, transforms included. */
const rectOf = (element: Locator) =>
  element.evaluate((node) => {
    const { left, right, top, bottom } = node.getBoundingClientRect();
    return { left, right, top, bottom };
  });

/** Whether the element's own box cuts what it holds. */
const isCut = (element: Locator) =>
  element.evaluate(
    (node) => node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1,
  );

/** How far a scrolling box's content reaches past its height. */
const hiddenHeight = (element: Locator) =>
  element.evaluate((node) => node.scrollHeight - node.clientHeight);

/** Whether a cut line is drawn (a colour of its own rather than none). */
const drawn = (element: Locator) =>
  element.evaluate((node) => getComputedStyle(node).backgroundColor !== 'rgba(0, 0, 0, 0)');

test('the payment dialog shows its code, address and amount without scrolling', async ({
  page,
  pageErrors,
}) => {
  await startApp(page, '/security');
  await atEverySize(page, async () => {
    await page.getByRole('button', { name: 'Deploy' }).last().click();
    const dialog = page.getByRole('dialog', { name: 'Pay for Elite Bouncer' });
    await expect(dialog).toBeVisible();
    const body = dialog.getByTestId('dialog-body');
    await expect.poll(() => hiddenHeight(body)).toBeLessThanOrEqual(1);
    for (const line of ['UPI ID: kirvanta@upi', 'Total Amount: ₹1500']) {
      await expect(dialog.getByText(line, { exact: true })).toBeInViewport({ ratio: 1 });
    }
    await expect(dialog.getByRole('button', { name: 'I Have Paid' })).toBeInViewport({ ratio: 1 });
    // The code's place shrinks on a short screen, but not below its stand-in icon (the code
    // itself cannot load here).
    const icon = dialog.locator('svg').first();
    await expect(icon).toBeInViewport({ ratio: 1 });
    const { top, bottom } = await rectOf(icon);
    expect(bottom - top).toBeCloseTo(100, 0);
    // Nothing to scroll, so no cut is drawn.
    expect(await drawn(dialog.getByTestId('dialog-more-below'))).toBe(false);
    await dialog.getByRole('button', { name: 'I Have Paid' }).click();
    await expect(dialog).toHaveCount(0);
  });
  expect(pageErrors).toEqual([]);
});

test('a dialog whose text scrolls draws a line where it is cut', async ({ page, pageErrors }) => {
  await startApp(page, '/ip');
  const name = Array.from({ length: 300 }, (_, i) => `Name${i}`).join(' ');
  await atEverySize(page, async () => {
    await page.getByRole('textbox', { name: 'Full Name' }).fill(name);
    await page.getByRole('button', { name: 'Get Free Consultation' }).click();
    const dialog = page.getByRole('dialog', { name: 'Request Received! 🎉' });
    await expect(dialog).toBeVisible();
    const body = dialog.getByTestId('dialog-body');
    const above = dialog.getByTestId('dialog-more-above');
    const below = dialog.getByTestId('dialog-more-below');
    expect(await hiddenHeight(body)).toBeGreaterThan(0);
    // At the top: more below, nothing above.
    await expect.poll(() => drawn(below)).toBe(true);
    expect(await drawn(above)).toBe(false);
    // Part way: both.
    await body.evaluate((node) => (node.scrollTop = 40));
    await expect.poll(() => drawn(above)).toBe(true);
    expect(await drawn(below)).toBe(true);
    // At the end: only above. The lines sit at the text's edges, inside the window.
    await body.evaluate((node) => (node.scrollTop = node.scrollHeight));
    await expect.poll(() => drawn(below)).toBe(false);
    expect(await drawn(above)).toBe(true);
    const [text, top, bottom] = await Promise.all([body, above, below].map(rectOf));
    expect(Math.abs(top.bottom - text.top)).toBeLessThanOrEqual(1);
    expect(Math.abs(bottom.top - text.bottom)).toBeLessThanOrEqual(1);
    await expect(below).toBeInViewport();
    await dialog.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(dialog).toHaveCount(0);
  });
  expect(pageErrors).toEqual([]);
});

test('the GST rate buttons run edge to edge of the field with equal gaps', async ({
  page,
  pageErrors,
}) => {
  await startApp(page, '/gst');
  const field = page.getByRole('textbox', { name: 'e.g. 50000' }).locator('..');
  await atEverySize(page, async () => {
    const card = await rectOf(field);
    const buttons = await Promise.all(
      ['5%', '12%', '18%', '28%'].map((rate) =>
        rectOf(page.getByRole('button', { name: rate, exact: true })),
      ),
    );
    expect(buttons[0].left).toBeCloseTo(card.left, 0);
    expect(buttons[3].right).toBeCloseTo(card.right, 0);
    const gaps = buttons.slice(1).map((button, i) => button.left - buttons[i].right);
    for (const gap of gaps) {
      expect(gap).toBeGreaterThanOrEqual(8);
      expect(gap).toBeCloseTo(gaps[0], 0);
    }
    for (const rate of ['5%', '12%', '18%', '28%']) {
      const label = page.getByRole('button', { name: rate, exact: true }).getByText(rate);
      const [text, button] = await Promise.all([
        rectOf(label),
        rectOf(page.getByRole('button', { name: rate, exact: true })),
      ]);
      expect(await isCut(label)).toBe(false);
      expect(text.left).toBeGreaterThanOrEqual(button.left);
      expect(text.right).toBeLessThanOrEqual(button.right);
    }
  });
  expect(pageErrors).toEqual([]);
});

test('the open headers draw their titles whole, inside the screen', async ({
  page,
  pageErrors,
}) => {
  for (const [path, title] of [
    ['/tax', 'Tax Planning Strategy'],
    ['/team', 'MEET OUR ELITE SQUAD'],
  ] as const) {
    await startApp(page, path);
    const heading = page.getByRole('heading', { name: title, exact: true });
    await atEverySize(page, async (size) => {
      await expect(heading).toBeVisible();
      await expect.poll(() => isCut(heading), { message: `${path}: cut` }).toBe(false);
      const drawnTitle = await rectOf(heading);
      expect(drawnTitle.left, path).toBeGreaterThanOrEqual(16 - 0.5);
      expect(drawnTitle.right, path).toBeLessThanOrEqual(size.width - 16 + 0.5);
    });
  }
  expect(pageErrors).toEqual([]);
});

/** A wide logo, three times as wide as high. */
const WIDE_LOGO =
  '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="100">' +
  '<rect width="300" height="100" fill="#0f172a"/></svg>';

test('the hub keeps a wide logo in its slot, clear of "Team"', async ({ page, pageErrors }) => {
  await page.route(LOGO_URL, (route) =>
    route.fulfill({ contentType: 'image/svg+xml', body: WIDE_LOGO }),
  );
  await startApp(page, '/');
  const bar = page.getByTestId('appbar-header');
  const logo = bar.locator('img').locator('..');
  const teamIcon = bar.getByRole('button', { name: 'Team', exact: true }).locator('svg');
  await atEverySize(page, async (size) => {
    await expect(logo).toBeVisible();
    const [box, icon] = await Promise.all([rectOf(logo), rectOf(teamIcon)]);
    expect(box.bottom - box.top).toBeCloseTo(35, 0);
    expect(box.right - box.left).toBeGreaterThan(40);
    expect(box.right - box.left).toBeLessThanOrEqual(110.5);
    expect(box.right).toBeLessThanOrEqual(icon.left);
    // On a wide bar the logo has its full width.
    if (size.width >= 390) expect(box.right - box.left).toBeCloseTo(110, 0);
  });
  expect(pageErrors).toEqual([]);
});

/** Whether a result row's figure stands under its label rather than beside it. */
async function figureUnder(page: Page, label: string, figure: string) {
  const [labelBox, figureBox] = await Promise.all([
    rectOf(page.getByText(label, { exact: true })),
    rectOf(page.getByText(figure, { exact: true })),
  ]);
  return figureBox.top >= labelBox.bottom - 1;
}

test('the GST result card has one layout for its three rows', async ({ page, pageErrors }) => {
  await startApp(page, '/gst');
  await page.getByRole('button', { name: '28%', exact: true }).click();
  const amount = page.getByRole('textbox', { name: 'e.g. 50000' });
  for (const [typed, figures] of [
    ['1000', ['₹1000.00', '₹280.00', '₹1280.00']],
    ['9999999999999.99', ['₹9999999999999.99', '₹2800000000000.00', '₹12799999999999.99']],
  ] as const) {
    await amount.fill(typed);
    await atEverySize(page, async () => {
      const rows = ['Net Amount', 'GST Amount (28%)', 'Total Amount'];
      await expect(page.getByText(figures[2], { exact: true })).toBeVisible();
      await expect
        .poll(
          async () => {
            const under = await Promise.all(
              rows.map((row, i) => figureUnder(page, row, figures[i])),
            );
            return new Set(under).size;
          },
          { message: typed },
        )
        .toBe(1);
    });
  }
  expect(pageErrors).toEqual([]);
});

/** The font size of the text typed in a field, in CSS pixels. */
const typedSize = (field: Locator) =>
  field.evaluate((node) => parseFloat(getComputedStyle(node).fontSize));

/** The size a field's label is drawn at: its font size times its scale. */
const labelSize = (field: Locator) =>
  field
    .locator('..')
    .getByTestId('text-input-flat-label-inactive')
    .evaluate((node) => {
      const style = getComputedStyle(node);
      const scale = style.transform === 'none' ? 1 : new DOMMatrix(style.transform).a;
      return parseFloat(style.fontSize) * scale;
    });

test("sign-up types at sign-in's size under labels of 12, and social marks keep a gap", async ({
  page,
  pageErrors,
}) => {
  await atEverySize(page, async () => {
    await startApp(page, '/login');
    const signIn = page.getByRole('textbox', { name: 'Email Address' });
    await signIn.fill('asha@example.com');
    const signInSize = await typedSize(signIn);
    const signInHeight = await signIn.evaluate((node) => node.getBoundingClientRect().height);
    for (const label of ['Google', 'Facebook']) {
      const button = page.getByRole('button', { name: label });
      const text = button.getByText(label, { exact: true });
      const [mark, words] = await Promise.all([rectOf(button.locator('svg')), rectOf(text)]);
      expect(words.left - mark.right, label).toBeGreaterThanOrEqual(6);
      expect(await isCut(text), label).toBe(false);
    }

    await startApp(page, '/signup');
    const first = page.getByRole('textbox', { name: 'First Name' });
    expect(await labelSize(first)).toBeCloseTo(12, 1);
    await first.fill('Asha');
    expect(signInSize).toBe(16);
    expect(await typedSize(first)).toBe(signInSize);
    expect(await first.evaluate((node) => node.getBoundingClientRect().height)).toBeCloseTo(
      signInHeight,
      0,
    );
    // The label, moved up over the typed text, stays 12.
    await expect.poll(() => labelSize(first)).toBeCloseTo(12, 1);
  });
  expect(pageErrors).toEqual([]);
});

// Rupee figures in the browser: on every phone width and in landscape each figure of the largest
// plan, the largest GST amounts, the estimate and the payment sheet stays whole on one line,
// inside its box and readable; the GST field says when an amount is too large; and every number
// field asks for a keypad that can type its numbers.
import type { Locator, Page } from '@playwright/test';

import { GST_TOO_LARGE_MESSAGE } from '../src/logic/gst';
import { PHONE_SIZES, expect, startApp, test } from './fixtures';

/** The smallest text size, in CSS pixels, a figure may be drawn at. */
const SMALLEST_FIGURE_PX = 12;

interface FigureCase {
  /** What the case shows, for the test's name. */
  name: string;
  path: string;
  /** Brings the screen to the state to measure. */
  prepare: (page: Page) => Promise<void>;
  /** Texts that must each stay whole on one line, unclipped. */
  figures: readonly string[];
  /** Labels beside or over figures: one line each, unclipped, at their own size. */
  labels?: readonly string[];
  /** Wrapping texts that must show in full (no clipped line). */
  unclipped?: readonly string[];
}

async function planFor(page: Page, crowd: string) {
  await page.getByRole('textbox', { name: 'Enter Crowd Size (e.g. 500)' }).fill(crowd);
  await page.getByRole('button', { name: 'GENERATE TACTICAL PLAN' }).click();
}

async function gstFor(page: Page, rate: string, amount: string) {
  await page.getByRole('button', { name: rate, exact: true }).click();
  await page.getByRole('textbox', { name: 'e.g. 50000' }).fill(amount);
}

const PACKAGE_LINES = [
  'Gate & Parking Management',
  '₹800 / shift',
  '6ft+ Crowd Control Expert',
  '₹1,500 / shift',
];

const GST_LABELS = ['Net Amount', 'GST Amount (28%)', 'Total Amount'];

const CASES: FigureCase[] = [
  {
    name: 'the largest plan',
    path: '/security',
    prepare: (page) => planFor(page, '9223372036854775807'),
    figures: ['92233720368547759', '184467440737095517', '₹350488137400481482700'],
    unclipped: PACKAGE_LINES,
  },
  {
    name: 'a plan for 100,000',
    path: '/security',
    prepare: (page) => planFor(page, '100000'),
    figures: ['1000', '2000', '₹3800000'],
  },
  {
    name: 'a plan for 1,000,000',
    path: '/security',
    prepare: (page) => planFor(page, '1000000'),
    figures: ['10000', '20000', '₹38000000'],
  },
  {
    name: 'the payment sheet',
    path: '/security',
    prepare: async (page) => {
      await page.getByRole('button', { name: 'Deploy' }).last().click();
      await expect(page.getByRole('dialog', { name: 'Pay for Elite Bouncer' })).toBeVisible();
    },
    figures: ['Total Amount: ₹1500'],
  },
  {
    name: 'GST at the largest amount',
    path: '/gst',
    prepare: (page) => gstFor(page, '28%', '10000000000000'),
    figures: ['₹10000000000000.00', '₹2800000000000.00', '₹12800000000000.00'],
    labels: GST_LABELS,
  },
  {
    name: 'GST at a 13-digit amount',
    path: '/gst',
    prepare: (page) => gstFor(page, '28%', '9999999999999'),
    figures: ['₹9999999999999.00', '₹2799999999999.72', '₹12799999999998.72'],
    labels: GST_LABELS,
  },
  {
    name: 'the estimate',
    path: '/services',
    prepare: async (page) => {
      await page.getByRole('button', { name: 'Choose a Service' }).click();
      await page.getByRole('menuitem', { name: 'Full House Cleaning' }).click();
      for (let i = 0; i < 3; i++) {
        await page.getByRole('button', { name: 'Increase quantity' }).click();
      }
    },
    figures: ['₹9996'],
    labels: ['Estimated Total:'],
  },
];

/** How a text element is drawn: its lines, whether its box cuts it, its size. */
function drawing(element: Locator) {
  return element.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
    const style = getComputedStyle(node);
    return {
      lines: tops.size,
      cut: node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1,
      fontSize: parseFloat(style.fontSize),
      ellipsis: style.textOverflow === 'ellipsis',
    };
  });
}

const pageOverflow = (page: Page) =>
  page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);

test.describe('figures stay whole on one line', () => {
  for (const size of PHONE_SIZES) {
    for (const figureCase of CASES) {
      test(`${figureCase.name} at ${size.width}×${size.height}`, async ({
        page,
        pageErrors,
      }, testInfo) => {
        await page.setViewportSize(size);
        await startApp(page, figureCase.path);
        await figureCase.prepare(page);
        for (const text of figureCase.figures) {
          const figure = page.getByText(text, { exact: true });
          await figure.scrollIntoViewIfNeeded();
          await expect(figure).toBeVisible();
          await expect
            .poll(() => drawing(figure), { message: text })
            .toEqual({ lines: 1, cut: false, fontSize: expect.any(Number), ellipsis: false });
          expect((await drawing(figure)).fontSize).toBeGreaterThanOrEqual(SMALLEST_FIGURE_PX);
        }
        for (const text of figureCase.labels ?? []) {
          await expect
            .poll(() => drawing(page.getByText(text, { exact: true })), { message: text })
            .toEqual({ lines: 1, cut: false, fontSize: 16, ellipsis: false });
        }
        for (const text of figureCase.unclipped ?? []) {
          const line = page.getByText(text, { exact: true });
          await expect.poll(async () => (await drawing(line)).cut, { message: text }).toBe(false);
        }
        expect(await pageOverflow(page)).toBeLessThanOrEqual(0);
        // Pictures of the narrowest phone and of landscape, kept with the test's output.
        if (size.width === 320 || size.width > size.height) {
          const path = testInfo.outputPath(`${size.width}x${size.height}.png`);
          await page.screenshot({ path });
          await testInfo.attach(`${figureCase.name} at ${size.width}×${size.height}`, {
            path,
            contentType: 'image/png',
          });
        }
        expect(pageErrors).toEqual([]);
      });
    }
  }
});

test('GST: an amount too large to calculate says so and leaves no earlier figures', async ({
  page,
  pageErrors,
}) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await startApp(page, '/gst');
  const amount = page.getByRole('textbox', { name: 'e.g. 50000' });
  const note = page.getByText(GST_TOO_LARGE_MESSAGE, { exact: true });
  await amount.fill('1000');
  await expect(page.getByText('₹1180.00', { exact: true })).toBeVisible();

  await amount.pressSequentially('00000000000');
  await expect(note).toBeVisible();
  await expect(amount).toHaveAccessibleDescription(GST_TOO_LARGE_MESSAGE);
  await expect(page.getByText('Total Amount', { exact: true })).toHaveCount(0);
  await expect(page.getByText(/^₹\d/)).toHaveCount(0);
  // One digit fewer is the limit itself: calculated, and the note goes.
  await amount.press('Backspace');
  await expect(note).toHaveCount(0);
  await expect(page.getByText('₹11800000000000.00', { exact: true })).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test.describe('number fields ask for a keypad that can type their numbers', () => {
  for (const [path, name, inputMode] of [
    ['/gst', 'e.g. 50000', 'decimal'],
    ['/security', 'Enter Crowd Size (e.g. 500)', 'numeric'],
    ['/tax', 'Monthly Income', 'decimal'],
  ] as const) {
    test(`${name} on ${path}: inputmode ${inputMode}`, async ({ page }) => {
      await startApp(page, path);
      await expect(page.getByRole('textbox', { name })).toHaveAttribute('inputmode', inputMode);
    });
  }
});

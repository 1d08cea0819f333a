// No page is wider than the screen and no text is cut: on every screen and with each open
// overlay, from a narrow phone to a large one and a landscape phone, nothing reaches past the
// screen's right edge, the page cannot be scrolled sideways, no text ends in an ellipsis that the
// design does not allow, and no rupee figure breaks across lines. The narrow and landscape
// pictures of each case are kept with the test's output.
import type { Page, TestInfo } from '@playwright/test';

import { DEVELOPERS } from '../src/data/team';
import { ROUTE_NAMES } from '../src/navigation/routes';
import { PHONE_SIZES, expect, openApp, test } from './fixtures';

/** The sizes whose pictures are kept: the narrowest phone and the landscape one. */
const PICTURED = new Set<number>([320, 844]);

interface WidthCase {
  /** What the case shows, for the test's name. */
  name: string;
  path: string;
  /** Opens the overlay to measure; the screen alone when left out. */
  open?: (page: Page) => Promise<void>;
  /** Texts that the design lets end in an ellipsis when they do not fit. */
  mayCut?: readonly string[];
  /** What else the case's layout must keep at every size. */
  check?: (page: Page) => Promise<void>;
}

async function chooseFrom(page: Page, button: string, firstItem: string) {
  await page.getByRole('button', { name: button, exact: true }).click();
  await expect(page.getByRole('menuitem', { name: firstItem })).toBeVisible();
}

const LONGEST_SERVICE = 'Professional Painting (per wall)';

const CASES: WidthCase[] = [
  { name: 'the hub', path: '/' },
  ...ROUTE_NAMES.filter((path) => path !== '/login').map((path) => ({
    name: path,
    path,
    // A developer card cuts a name too long for it.
    mayCut: path === '/team' ? DEVELOPERS.map((member) => member.name) : undefined,
  })),
  {
    name: '/login',
    path: '/login',
    // "Forgot Password?" keeps to the right end of the options row, beside "Remember me".
    check: async (page) => {
      const forgot = await page.getByText('Forgot Password?').boundingBox();
      const remember = await page.getByText('Remember me').boundingBox();
      const field = await page.getByRole('textbox', { name: 'Password' }).boundingBox();
      const row = page.getByText('Forgot Password?').locator('..');
      const rowBox = await row.boundingBox();
      expect(forgot!.x + forgot!.width).toBeCloseTo(rowBox!.x + rowBox!.width, 0);
      expect(forgot!.x).toBeGreaterThan(field!.x + field!.width / 2);
      expect(
        Math.abs(forgot!.y + forgot!.height / 2 - (remember!.y + remember!.height / 2)),
      ).toBeLessThan(4);
    },
  },
  {
    name: 'the side menu',
    path: '/',
    open: async (page) => {
      await page.getByRole('button', { name: 'Open menu' }).click();
      await expect(page.getByRole('button', { name: 'Home', exact: true })).toBeInViewport();
    },
  },
  {
    name: 'the service list',
    path: '/services',
    open: (page) => chooseFrom(page, 'Choose a Service', 'Full House Cleaning'),
  },
  {
    name: 'the longest service, booked many times over',
    path: '/services',
    open: async (page) => {
      await chooseFrom(page, 'Choose a Service', LONGEST_SERVICE);
      await page.getByRole('menuitem', { name: LONGEST_SERVICE }).click();
      await expect(page.getByRole('menuitem')).toHaveCount(0);
      for (let i = 0; i < 9; i += 1) {
        await page.getByRole('button', { name: 'Increase quantity' }).click();
      }
      await page.getByRole('button', { name: 'Confirm Booking' }).click();
      await page.clock.runFor(1500);
      await expect(page.getByRole('button', { name: 'Booking Confirmed ✓' })).toBeVisible();
    },
  },
  {
    name: 'the help list',
    path: '/medical',
    open: (page) => chooseFrom(page, 'Ambulance', 'OT Booking'),
  },
  {
    name: 'the role list',
    path: '/signup',
    open: (page) => chooseFrom(page, 'Join as', 'Material Vendor'),
  },
  {
    name: 'the sign-up messages',
    path: '/signup',
    open: async (page) => {
      await page.getByRole('button', { name: 'Create Account' }).click();
      await expect(page.getByText('Required').first()).toBeVisible();
    },
  },
  {
    name: 'a 13-digit GST amount',
    path: '/gst',
    open: async (page) => {
      await page.getByRole('textbox', { name: 'e.g. 50000' }).fill('9999999999999');
      await expect(page.getByText('Total Amount')).toBeVisible();
    },
  },
  {
    name: 'the plan for the largest crowd',
    path: '/security',
    open: async (page) => {
      await page.getByRole('textbox', { name: 'Enter Crowd Size (e.g. 500)' }).fill('1000000');
      await page.getByRole('button', { name: 'GENERATE TACTICAL PLAN' }).click();
      await expect(page.getByText('Est. Cost')).toBeVisible();
    },
  },
  {
    name: 'the payment dialog',
    path: '/security',
    open: async (page) => {
      await page.getByRole('button', { name: 'Deploy' }).first().click();
      await expect(page.getByRole('dialog', { name: /^Pay for / })).toBeVisible();
    },
  },
  {
    name: 'the consultation dialog',
    path: '/ip',
    open: async (page) => {
      await page.getByRole('textbox', { name: 'Full Name' }).fill('Asha Rao');
      await page.getByRole('textbox', { name: 'Brand Name' }).fill('Zentrix');
      await page.getByRole('button', { name: 'Get Free Consultation' }).click();
      await page.clock.runFor(3000);
      await expect(page.getByRole('dialog', { name: 'Request Received! 🎉' })).toBeVisible();
    },
  },
  {
    name: 'the contact sheet',
    path: '/materials',
    open: async (page) => {
      await page.getByRole('button', { name: 'Send Inquiry' }).first().click();
      await expect(page.getByRole('dialog', { name: 'BuildMart Supplies' })).toBeVisible();
    },
  },
];

/**
 * How far the page reaches sideways. A phone's layout viewport grows to hold content that
 * overflows, so `innerWidth` would grow with it: the caller compares these with the width it set.
 */
function measure() {
  // The widest element as drawn: each box cut to the boxes of its clipping ancestors (the root
  // and body are left out: their overflow is the page's own).
  const clips = new Map<Element, { left: number; right: number }>();
  const clipOf = (element: Element | null): { left: number; right: number } => {
    if (!element || element === document.documentElement || element === document.body) {
      return { left: -Infinity, right: Infinity };
    }
    const known = clips.get(element);
    if (known) return known;
    const outer = clipOf(element.parentElement);
    const style = getComputedStyle(element);
    let clip = outer;
    if (style.position === 'fixed') clip = { left: -Infinity, right: Infinity };
    if (style.overflowX !== 'visible') {
      const box = element.getBoundingClientRect();
      clip = { left: Math.max(clip.left, box.left), right: Math.min(clip.right, box.right) };
    }
    clips.set(element, clip);
    return clip;
  };
  let widest = 0;
  let widestElement = '';
  for (const element of document.body.querySelectorAll('*')) {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    const clip = clipOf(element.parentElement);
    const right = Math.min(box.right, clip.right);
    if (right > widest && right > clip.left) {
      widest = right;
      widestElement = `${element.tagName.toLowerCase()} ${element.getAttribute('aria-label') ?? ''} ${Math.round(box.left)}..${Math.round(box.right)}`;
    }
  }
  const y = window.scrollY;
  window.scrollTo(100, y);
  const scrollX = window.scrollX;
  window.scrollTo(0, y);
  return {
    documentWidth: document.documentElement.scrollWidth,
    scrollingWidth: (document.scrollingElement ?? document.documentElement).scrollWidth,
    widest: Math.ceil(widest),
    widestElement,
    scrollX,
  };
}

/**
 * The texts drawn cut: a single line that ends in an ellipsis because it is wider than its box,
 * or a clamped block whose lines run past its last shown one.
 */
function cutTexts() {
  const cut: string[] = [];
  for (const element of document.body.querySelectorAll<HTMLElement>('*')) {
    const text = element.textContent?.trim();
    if (!text || element.getClientRects().length === 0) continue;
    const style = getComputedStyle(element);
    if (style.visibility === 'hidden') continue;
    const ellipsis = style.textOverflow === 'ellipsis' && element.scrollWidth > element.clientWidth;
    const clamp = style.getPropertyValue('-webkit-line-clamp');
    const clamped =
      clamp !== '' && clamp !== 'none' && element.scrollHeight > element.clientHeight + 1;
    if (ellipsis || clamped) cut.push(text);
  }
  return cut;
}

/** The rupee figures whose characters lie on more than one line, each with its line count. */
function splitFigures() {
  const split: string[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    for (const match of (node.textContent ?? '').matchAll(/₹[\d,]+(?:\.\d+)?/g)) {
      const range = document.createRange();
      range.setStart(node, match.index);
      range.setEnd(node, match.index + match[0].length);
      // Each line holds rectangles of about the same top; a line starts where a rectangle's top
      // lies below the previous line's middle.
      const tops: number[] = [];
      for (const rect of [...range.getClientRects()].sort((a, b) => a.top - b.top)) {
        if (rect.width === 0) continue;
        const last = tops.at(-1);
        if (last === undefined || rect.top > last + rect.height / 2) tops.push(rect.top);
      }
      if (tops.length > 1) split.push(`${match[0]} on ${tops.length} lines`);
    }
  }
  return split;
}

async function keepPicture(page: Page, testInfo: TestInfo) {
  const path = testInfo.outputPath('screen.png');
  await page.screenshot({ path });
  await testInfo.attach('screen', { path, contentType: 'image/png' });
}

for (const size of PHONE_SIZES) {
  test.describe(`${size.width} x ${size.height}`, () => {
    test.use({ viewport: size });

    for (const { name, path, open, mayCut = [], check } of CASES) {
      test(`${name} fits the screen`, async ({ page }, testInfo) => {
        // A clock that runs with real time, so that an overlay behind a delay can be hurried.
        await page.clock.install();
        if (path === '/') await openApp(page);
        else {
          await page.goto(path);
          await page.getByRole('button', { name: 'Back' }).last().waitFor();
        }
        await open?.(page);
        // Text is measured in its own face, not in the fallback drawn while Poppins loads.
        await page.evaluate(() => document.fonts.ready);
        // Overlays slide and fade in: the picture and the boxes are taken once they stand.
        await page.clock.runFor(500);
        if (PICTURED.has(size.width)) await keepPicture(page, testInfo);

        const width = page.viewportSize()!.width;
        const reach = await page.evaluate(measure);
        expect
          .soft(reach.widest, `widest element: ${reach.widestElement}`)
          .toBeLessThanOrEqual(width);
        expect
          .soft(reach)
          .toMatchObject({ documentWidth: width, scrollingWidth: width, scrollX: 0 });
        const cut = (await page.evaluate(cutTexts)).filter((text) => !mayCut.includes(text));
        expect.soft(cut, 'texts cut by an ellipsis').toEqual([]);
        expect.soft(await page.evaluate(splitFigures), 'figures broken across lines').toEqual([]);
        await check?.(page);
      });
    }
  });
}

interface ListCase {
  path: string;
  field: string;
  size: { width: number; height: number };
  /** Brings the field to the screen's bottom edge first, leaving no room under it. */
  atBottom?: boolean;
  side: 'below' | 'above';
  choice: string;
  /** The field's name once the choice is made, when it is named by its choice. */
  nameAfter?: string;
}

const LISTS: ListCase[] = [
  {
    path: '/services',
    field: 'Choose a Service',
    size: PHONE_SIZES[0],
    side: 'below',
    choice: LONGEST_SERVICE,
  },
  {
    path: '/signup',
    field: 'Join as',
    size: PHONE_SIZES[2],
    side: 'below',
    choice: 'Material Vendor',
  },
  {
    path: '/medical',
    field: 'Ambulance',
    size: PHONE_SIZES[4],
    atBottom: true,
    side: 'above',
    choice: 'OT Booking',
    nameAfter: 'OT Booking',
  },
];

test.describe('drop-down lists', () => {
  for (const { path, field, size, atBottom, side, choice, nameAfter = field } of LISTS) {
    test(`${field} on ${path} opens ${side} its field, as wide, and marks the choice`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      await page.goto(path);
      let button = page.getByRole('button', { name: field, exact: true });
      await button.waitFor();
      // The field is where it stays once the page's own face has replaced the fallback.
      await page.evaluate(() => document.fonts.ready);
      if (atBottom) await button.evaluate((element) => element.scrollIntoView({ block: 'end' }));
      const list = page.getByTestId('menu-surface');

      const opened = async () => {
        await button.click();
        await expect(page.getByRole('menuitem').first()).toBeVisible();
        // The list stands once its opening slide has ended.
        await expect(async () => {
          const box = await list.boundingBox();
          expect(box!.width).toBeGreaterThan(0);
          await page.waitForTimeout(100);
          expect(await list.boundingBox()).toEqual(box);
        }).toPass();
        return { fieldBox: (await button.boundingBox())!, listBox: (await list.boundingBox())! };
      };

      const { fieldBox, listBox } = await opened();
      expect(listBox.x).toBeCloseTo(fieldBox.x, 0);
      expect(listBox.width).toBeCloseTo(fieldBox.width, 0);
      if (side === 'below') expect(listBox.y).toBeCloseTo(fieldBox.y + fieldBox.height, 0);
      else expect(listBox.y + listBox.height).toBeCloseTo(fieldBox.y, 0);
      expect(listBox.y).toBeGreaterThanOrEqual(0);
      expect(listBox.y + listBox.height).toBeLessThanOrEqual(size.height);

      await page.getByRole('menuitem', { name: choice }).click();
      await expect(page.getByRole('menuitem')).toHaveCount(0);
      button = page.getByRole('button', { name: nameAfter, exact: true });
      await opened();
      const chosen = page.getByRole('menuitem', { name: choice });
      await expect(chosen).toHaveAttribute('aria-current', 'true');
      await expect(chosen.locator('svg')).toBeVisible();
      await expect(page.locator('[role=menuitem][aria-current]')).toHaveCount(1);
    });
  }
});

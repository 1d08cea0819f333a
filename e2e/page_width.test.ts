// No page is wider than the screen: on every screen and with each open overlay, at a narrow
// phone, a common phone and a landscape phone, nothing reaches past the screen's right edge and
// the page cannot be scrolled sideways.
import type { Page } from '@playwright/test';

import { ROUTE_NAMES } from '../src/navigation/routes';
import { expect, openApp, test } from './fixtures';

const SIZES = [
  { width: 320, height: 640 },
  { width: 390, height: 844 },
  { width: 844, height: 390 },
] as const;

interface WidthCase {
  /** What the case shows, for the test's name. */
  name: string;
  path: string;
  /** Opens the overlay to measure; the screen alone when left out. */
  open?: (page: Page) => Promise<void>;
}

async function chooseFrom(page: Page, button: string, firstItem: string) {
  await page.getByRole('button', { name: button, exact: true }).click();
  await expect(page.getByRole('menuitem', { name: firstItem })).toBeVisible();
}

const CASES: WidthCase[] = [
  { name: 'the hub', path: '/' },
  ...ROUTE_NAMES.map((path) => ({ name: path, path })),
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

for (const size of SIZES) {
  test.describe(`${size.width} x ${size.height}`, () => {
    test.use({ viewport: size });

    for (const { name, path, open } of CASES) {
      test(`${name} fits the screen`, async ({ page }) => {
        // A clock that runs with real time, so that an overlay behind a delay can be hurried.
        await page.clock.install();
        if (path === '/') await openApp(page);
        else {
          await page.goto(path);
          await page.getByRole('button', { name: 'Back' }).last().waitFor();
        }
        await open?.(page);
        const width = page.viewportSize()!.width;
        const reach = await page.evaluate(measure);
        expect
          .soft(reach.widest, `widest element: ${reach.widestElement}`)
          .toBeLessThanOrEqual(width);
        expect(reach).toMatchObject({ documentWidth: width, scrollingWidth: width, scrollX: 0 });
      });
    }
  });
}

// How a few controls look in the browser: the hub's raised "Login", the marketplace chips' labels
// at the middle of their chips, the footer logo at its own proportions, the hub's Material Supply
// icon, the sign-up labels' size, and check marks drawn as an icon of their text's weight.
import { mdiTruckCargoContainer } from '@mdi/js';
import type { Locator, Page } from '@playwright/test';
import sharp from 'sharp';

import { expect, openApp, test } from './fixtures';

const LOGO_PATH = '/images/logo1.png';

/** The shadows drawn by an element and by the ancestors that share its box. */
function shadowsOf(element: Element) {
  const box = element.getBoundingClientRect();
  const shadows: string[] = [];
  for (let node: Element | null = element; node; node = node.parentElement) {
    const outer = node.getBoundingClientRect();
    if (Math.abs(outer.width - box.width) > 2 || Math.abs(outer.height - box.height) > 2) break;
    shadows.push(getComputedStyle(node).boxShadow);
  }
  return shadows;
}

test('the hub\'s "Login" is raised and "Material Supply" shows a loaded truck', async ({
  page,
}) => {
  await openApp(page);
  const shadows = await page.getByRole('button', { name: 'Login' }).evaluate(shadowsOf);
  expect(shadows.some((shadow) => shadow !== 'none')).toBe(true);
  const card = page.getByRole('button', { name: 'Material Supply', exact: true });
  await expect(card.locator('svg path')).toHaveAttribute('d', mdiTruckCargoContainer);
});

test('each marketplace chip has its label at its middle', async ({ page }) => {
  await page.goto('/materials');
  await expect(page.getByText('BuildMart Supplies')).toBeVisible();
  for (const name of ['ALL', 'CONSTRUCTION', 'ELECTRICAL', 'PLUMBING', 'HARDWARE']) {
    const label = page.getByText(name, { exact: true });
    // The chip is the 46-high box around its label.
    const chip = label.locator('xpath=ancestor::*[@role="button"]/..');
    const [labelBox, chipBox] = [await label.boundingBox(), await chip.boundingBox()];
    expect(chipBox!.height, name).toBeCloseTo(46, 0);
    const middle = (box: { y: number; height: number }) => box.y + box.height / 2;
    expect(Math.abs(middle(labelBox!) - middle(chipBox!)), name).toBeLessThan(1);
  }
});

test.describe('the footer logo', () => {
  /** The logo: the picture before the brand name. */
  const logo = (page: Page): Locator =>
    page.getByText('Kirvanta.', { exact: true }).locator('xpath=preceding-sibling::*[1]');

  test("is 40 high at the picture's own proportions", async ({ page }) => {
    const picture = await sharp({
      create: { width: 300, height: 100, channels: 3, background: '#ff5722' },
    })
      .png()
      .toBuffer();
    await page.route(`**${LOGO_PATH}`, (route) =>
      route.fulfill({ contentType: 'image/png', body: picture }),
    );
    await openApp(page);
    await expect(async () => {
      const box = await logo(page).boundingBox();
      expect(box).toMatchObject({ width: 120, height: 40 });
    }).toPass();
  });

  test('keeps a 40-high square place when the picture cannot be loaded', async ({ page }) => {
    await openApp(page);
    // The footer is drawn after the first paint, and the failed picture's place after that: the
    // box is read once both have happened, whenever that is on a busy machine.
    await expect(async () => {
      expect(await logo(page).boundingBox()).toMatchObject({ width: 40, height: 40 });
    }).toPass();
  });
});

test('the sign-up labels rest at size 12', async ({ page }) => {
  await page.goto('/signup');
  for (const name of ['First Name', 'Last Name', 'Email Address', 'Password']) {
    const label = page.getByText(name, { exact: true }).first();
    await expect(label).toHaveCSS('font-size', '12px');
  }
});

/** The check marks that a text draws with a face of its own rather than as an icon. */
function drawnMarks(element: Element) {
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  const drawn: string[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (!node.textContent?.includes('✓')) continue;
    const style = getComputedStyle(node.parentElement!);
    if (parseFloat(style.fontSize) > 1 && style.color !== 'rgba(0, 0, 0, 0)') {
      drawn.push(`${node.textContent} in ${style.fontFamily} at ${style.fontSize}`);
    }
  }
  return drawn;
}

const MARKS: { name: string; path: string; reach: (page: Page) => Promise<Locator> }[] = [
  {
    name: 'the booking button',
    path: '/services',
    reach: async (page) => {
      await page.getByRole('button', { name: 'Choose a Service' }).click();
      await page.getByRole('menuitem', { name: 'AC Service' }).click();
      await page.getByRole('button', { name: 'Confirm Booking' }).click();
      return page.getByRole('button', { name: 'Booking Confirmed ✓', exact: true });
    },
  },
  {
    name: 'the consultation snack bar',
    path: '/tax',
    reach: async (page) => {
      await page.getByRole('button', { name: 'Get Free Consultation' }).click();
      return page.getByText('Consultation Request Received! ✓', { exact: true });
    },
  },
];

for (const { name, path, reach } of MARKS) {
  test(`${name} draws its check mark as an icon and still reads it`, async ({ page }) => {
    await page.goto(path);
    const text = await reach(page);
    await expect(text).toBeVisible();
    await expect(text.locator('[aria-hidden="true"]')).toBeVisible();
    expect(await text.evaluate(drawnMarks)).toEqual([]);
  });
}

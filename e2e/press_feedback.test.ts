// A press shows at once on the web: the pressed control is drawn in its pressed colour while it is
// held (by mouse or by touch), and for a moment after a quick tap, without the script-drawn
// ripple; the press still opens what it opens once released.
import type { Locator, Page } from '@playwright/test';

import { expect, startApp, test } from './fixtures';

/** The pressed colour fades in over Paper's 150 ms, after the responder's 50 ms press delay. */
const PRESS_SHOWS_MS = 400;

/** The opacity of a computed colour (`rgb(…)` or `rgba(…, a)`). */
function opacity(colour: string): number {
  const parts = /rgba?\(([^)]*)\)/.exec(colour)?.[1].split(',') ?? [];
  return parts.length === 4 ? Number(parts[3]) : parts.length === 3 ? 1 : 0;
}

async function centre(control: Locator) {
  const box = await control.boundingBox();
  if (!box) throw new Error('the control is not drawn');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

const CONTROLS = [
  {
    kind: 'a hub card',
    name: 'Construction',
    opens: (page: Page) => expect(page).toHaveURL(/\/services$/),
  },
  {
    kind: 'a Paper button',
    name: 'Team',
    opens: (page: Page) => expect(page).toHaveURL(/\/team$/),
  },
  {
    kind: 'an icon button',
    name: 'Open menu',
    opens: (page: Page) => expect(page.getByText('Kirvanta Menu')).toBeVisible(),
  },
];

test.describe('a held press shows a pressed look', () => {
  for (const { kind, name, opens } of CONTROLS) {
    test(`${kind} ("${name}"), held with a mouse`, async ({ page }) => {
      await startApp(page);
      const control = page.getByRole('button', { name, exact: true }).first();
      const { x, y } = await centre(control);
      await page.mouse.move(x, y);
      await page.waitForTimeout(PRESS_SHOWS_MS); // the hover colour is in place
      const hovered = await control.screenshot();
      await page.mouse.down();
      await page.waitForTimeout(PRESS_SHOWS_MS);
      expect((await control.screenshot()).equals(hovered)).toBe(false);
      // No ripple drawn by script in the press's path.
      await expect(page.locator('[data-paper-ripple]')).toHaveCount(0);
      await page.mouse.up();
      await opens(page);
    });
  }

  test('a quick click still shows the pressed colour for a few frames', async ({ page }) => {
    await startApp(page);
    const control = page.getByRole('button', { name: 'Construction', exact: true }).first();
    await control.hover();
    await page.waitForTimeout(PRESS_SHOWS_MS);
    // The touchable's colour in every frame from now on, and the hovered one it starts from.
    const hovered = await control.evaluate((element) => {
      const frames: string[] = [];
      (window as { pressFrames?: string[] }).pressFrames = frames;
      const sample = () => {
        frames.push(getComputedStyle(element).backgroundColor);
        requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
      return getComputedStyle(element).backgroundColor;
    });
    await control.click(); // down and up at once, shorter than a frame
    await page.waitForTimeout(PRESS_SHOWS_MS);
    const frames = await page.evaluate(() => (window as { pressFrames?: string[] }).pressFrames);
    // The pressed colour is the hover colour at twice its opacity; as the card is left (the new
    // screen covers it) its colour fades the other way, to none.
    expect(Math.max(...(frames ?? []).map(opacity))).toBeGreaterThan(opacity(hovered) * 1.5);
  });

  test('a hub card held by touch', async ({ page }) => {
    await startApp(page);
    const control = page.getByRole('button', { name: 'Construction', exact: true }).first();
    const { x, y } = await centre(control);
    const resting = await control.screenshot();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    await page.waitForTimeout(PRESS_SHOWS_MS);
    expect((await control.screenshot()).equals(resting)).toBe(false);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(page).toHaveURL(/\/services$/);
  });
});

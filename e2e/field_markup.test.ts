// What is typed into a field never reaches the page's markup: no `value` attribute (nor any other
// attribute) carries it, so markup readers and CSS attribute selectors see nothing.
import type { Page } from '@playwright/test';

import { expect, startApp, test } from './fixtures';

/** Screens with every kind of field: text, email, password and numeric. */
const SCREENS: [path: string, heading: string, fields: number][] = [
  ['/login', 'Welcome Back!', 2],
  ['/signup', 'Create Account', 5],
  ['/gst', 'GST Expert Calculator', 1],
  ['/tax', 'Tax Planning Strategy', 3],
  ['/security', 'KIRVANTA SECURITY', 1],
  ['/ip', 'Trademark & IP Protection', 2],
  ['/land', 'Land Verification Pro', 1],
  ['/medical', 'KIRVANTA MEDICAL', 2],
];

/** Attributes anywhere in the page whose value contains `text`, as "tag[name]". */
function attributesHolding(page: Page, text: string) {
  return page.evaluate(
    (typed) =>
      [...document.querySelectorAll('*')].flatMap((element) =>
        [...element.attributes]
          .filter((attribute) => attribute.value.includes(typed))
          .map((attribute) => `${element.tagName.toLowerCase()}[${attribute.name}]`),
      ),
    text,
  );
}

for (const [path, heading, count] of SCREENS) {
  test(`${path}: typed text stays out of the markup`, async ({ page, pageErrors }) => {
    await startApp(page, path);
    await expect(page.getByRole('heading', { name: heading }).first()).toBeVisible();
    const fields = page.locator('input:visible, textarea:visible');
    await expect(fields).toHaveCount(count);
    for (let i = 0; i < count; i++) {
      const field = fields.nth(i);
      const numeric = (await field.getAttribute('inputmode')) === 'numeric';
      const typed = numeric ? `9182736${i}` : `Kx9-secret-${i}`;
      await field.fill(typed);
      await expect(field).toHaveValue(typed);
      expect(await field.getAttribute('value'), `field ${i}`).toBeFalsy();
      expect(await attributesHolding(page, typed), `field ${i}`).toEqual([]);
      // Typing on, a selection and clearing behave as before.
      await field.press('End');
      await field.pressSequentially('7');
      await expect(field).toHaveValue(`${typed}7`);
      expect(await field.evaluate((input: HTMLInputElement) => input.selectionStart)).toBe(
        typed.length + 1,
      );
      expect(await attributesHolding(page, typed), `field ${i}`).toEqual([]);
      await field.fill('');
      await expect(field).toHaveValue('');
    }
    expect(pageErrors).toEqual([]);
  });
}

// Addresses with doubled slashes or backslashes open the screen they name, over the hub, and the
// address bar shows the plain path.
import { expect, startApp, test } from './fixtures';

const ODD_PATHS: [raw: string, path: string, heading: string, body: string][] = [
  ['//gst', '/gst', 'GST Expert Calculator', 'Select GST Rate'],
  ['///team', '/team', 'MEET OUR ELITE SQUAD', 'Bexa Morand'],
  ['/\\gst', '/gst', 'GST Expert Calculator', 'Select GST Rate'],
  ['//tax//', '/tax', 'Tax Planning Strategy', 'PAN Number'],
  ['//nowhere', '/', 'Premium Services', 'GLOBAL ANALYTICS'],
];

for (const [raw, path, heading, body] of ODD_PATHS) {
  test(`${raw} opens ${path} over the hub`, async ({ page, pageErrors, baseURL }) => {
    // The raw string after the origin: page.goto('//gst') would read it as another host. The
    // started app's address (it shows the route it opened).
    await startApp(page, `${baseURL}${raw}`);
    await expect(page.getByRole('heading', { name: heading, exact: true }).first()).toBeVisible();
    await expect(page.getByText(body, { exact: true }).first()).toBeVisible();
    expect(await page.evaluate(() => location.pathname)).toBe(path);
    expect(await page.evaluate(() => location.origin)).toBe(baseURL);
    if (path !== '/') {
      await page.getByRole('button', { name: 'Back' }).last().click();
      await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
      expect(await page.evaluate(() => location.pathname)).toBe('/');
    }
    expect(pageErrors).toEqual([]);
  });
}

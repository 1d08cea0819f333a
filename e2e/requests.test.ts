// Service requests and the marketplace: medical aid, land verification and material suppliers.
import { expect, installClock, pauseClock, startApp, test } from './fixtures';

test('medical aid: helplines, the service choice and a help request', async ({
  page,
  pageErrors,
}, info) => {
  await startApp(page, '/medical');
  await expect(page.getByRole('heading', { name: 'KIRVANTA MEDICAL', exact: true })).toBeVisible();
  const search = page.getByRole('button', { name: 'Search', exact: true });
  const city = page.getByRole('textbox', { name: 'Enter City (e.g. Patna)' });

  // The city is still empty here, so this search must show no helplines. "102" alone stands for
  // the whole list in the checks that follow.
  await search.click();
  await expect(page.getByText('102', { exact: true })).toHaveCount(0);
  // The keyboard's action key does not search.
  await city.fill('Patna');
  await city.press('Enter');
  await expect(page.getByText('102', { exact: true })).toHaveCount(0);
  await search.click();
  // Without `exact`, getByText matches substrings, so a short number could also be found inside a
  // longer text.
  for (const number of ['102', '101', '100']) {
    await expect(page.getByText(number, { exact: true })).toBeVisible();
  }
  // Clearing the city and searching again does not take the helplines away: an empty city holds
  // back the first search, but not results already shown.
  await city.fill('');
  await search.click();
  await expect(page.getByText('102', { exact: true })).toBeVisible();
  await page.screenshot({ path: info.outputPath('medical.png') });

  await expect(page.getByText('GOVT', { exact: true })).toBeVisible();
  // The dropdown's button is named after the current choice, so it is found as "Ambulance" now and
  // as "OT Booking" once the menu item is picked.
  await page.getByRole('button', { name: 'Ambulance', exact: true }).click();
  await page.getByRole('menuitem', { name: 'OT Booking' }).click();
  await expect(page.getByRole('button', { name: 'OT Booking', exact: true })).toBeVisible();
  await page.getByRole('textbox', { name: 'Patient Name' }).fill('Asha');
  await page.getByRole('button', { name: 'GET HELP NOW', exact: true }).click();
  await expect(page.getByText('Request Sent! Calling you in 10 mins.')).toBeVisible();
  // Compared last, so that an error raised at any earlier step of the test counts.
  expect(pageErrors).toEqual([]);
});

test('land verification: refusal, lookup, document and two success dialogs', async ({
  page,
  pageErrors,
}, info) => {
  // Comes before the app is opened, so that the timers the app sets run on the clock that
  // pauseClock and runFor control.
  await installClock(page);
  await startApp(page, '/land');
  await expect(
    page.getByRole('heading', { name: 'Land Verification Pro', exact: true }),
  ).toBeVisible();
  // From here on time moves only when the test says so.
  await pauseClock(page);
  const plot = page.getByRole('textbox', { name: 'Enter Plot or Khasra Number' });
  const search = page.getByRole('button', { name: 'Search', exact: true });

  // Spaces alone count as no number: the message shows and no lookup starts, hence no progress
  // bar.
  await plot.fill('   ');
  await search.click();
  await expect(page.getByText('Please enter a Plot or Khasra Number.')).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);

  await plot.fill(' 123 ');
  await search.click();
  // With the clock paused the lookup cannot finish by itself, so the progress bar is sure to be
  // still there when this looks for it.
  await expect(page.getByRole('progressbar', { name: 'Searching records' })).toBeVisible();
  await page.clock.runFor(1500);
  await expect(page.getByText('Record Found in Database')).toBeVisible();
  await expect(page.getByText('Land Status: Verified & Clear')).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);

  await page.getByRole('button', { name: 'No file selected', exact: true }).click();
  await expect(page.getByText('land_registry_doc.pdf')).toBeVisible();

  // Two presses, 500 ms apart, each lead to a dialog of their own. At 500 + 1500 = 2000 ms the
  // first press is 2000 ms old and its dialog is up, while the second is 1500 ms old. Another 500
  // ms after OK brings the second to 2000 ms, and the dialog returns.
  await page.getByRole('button', { name: 'Submit Request for Verification' }).click();
  await page.clock.runFor(500);
  await page.getByRole('button', { name: 'Uploading Documents...' }).click();
  await page.clock.runFor(1500);
  const dialog = page.getByRole('dialog', { name: 'Success!' });
  await expect(dialog).toBeVisible();
  await expect(
    dialog.getByText('Our legal team will contact you within 24 hours.', { exact: false }),
  ).toBeVisible();
  await page.screenshot({ path: info.outputPath('land.png') });
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
  await page.clock.runFor(500);
  await expect(dialog).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Request Submitted Successfully!' })).toBeVisible();

  // Leaving during a wait leaves nothing behind.
  await page.getByRole('button', { name: 'Request Submitted Successfully!' }).click();
  await page.getByRole('button', { name: 'Back' }).last().click();
  // Longer than the 2000 ms within which a press brought its dialog above, so a timer that
  // outlived the screen would fire here and show up as a dialog or a page error.
  await page.clock.runFor(3000);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('material marketplace: chips filter the list; the contact sheet closes every way', async ({
  page,
  pageErrors,
}, info) => {
  await startApp(page, '/materials');
  await expect(
    page.getByRole('heading', { name: 'Material Marketplace', exact: true }),
  ).toBeVisible();
  const supplier = (name: string) => page.getByText(name, { exact: true });
  for (const label of ['ALL', 'CONSTRUCTION', 'ELECTRICAL', 'PLUMBING', 'HARDWARE']) {
    await expect(page.getByRole('button', { name: label, exact: true })).toBeVisible();
  }
  await expect(page.getByRole('button', { name: 'Send Inquiry' })).toHaveCount(3);

  // No supplier falls under this chip, so the list is empty.
  await page.getByRole('button', { name: 'PLUMBING', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Send Inquiry' })).toHaveCount(0);
  await page.getByRole('button', { name: 'CONSTRUCTION', exact: true }).click();
  await expect(supplier('Steel Masters')).toBeVisible();
  await expect(supplier('Electric World')).toHaveCount(0);

  const sheet = page.getByRole('dialog', { name: 'Steel Masters' });
  const openSheet = async () => {
    // The index starts at 0 and counts within the filtered list: this is the second card under
    // CONSTRUCTION, so the helper relies on that chip staying chosen.
    await page.getByRole('button', { name: 'Send Inquiry' }).nth(1).click();
    await expect(sheet).toBeVisible();
    await expect(sheet.getByText('+91 98765-43216')).toBeVisible();
    // Slid all the way in.
    await expect(sheet.getByRole('button', { name: 'Close' })).toBeInViewport({ ratio: 1 });
  };

  await openSheet();
  await expect(sheet.getByText('Premium quality steel products for construction')).toBeVisible();
  // A tap on the number, inside the sheet, must not close it.
  await sheet.getByText('+91 98765-43216').click();
  await expect(sheet).toBeVisible();
  await page.screenshot({ path: info.outputPath('sheet.png') });
  await sheet.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(sheet).toHaveCount(0);

  // A tap on the dimmed screen above the sheet.
  await openSheet();
  // Viewport pixels: the point has to stay above the sheet's top edge, or the click lands on the
  // sheet and leaves it open.
  await page.mouse.click(195, 120);
  await expect(sheet).toHaveCount(0);

  await openSheet();
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);

  // Drag the sheet down by its title.
  await openSheet();
  const title = sheet.getByRole('heading', { name: 'Steel Masters' });
  // The box is null for an undrawn element; openSheet has already waited for the sheet to be fully
  // in view, so the position can be relied on.
  const box = (await title.boundingBox())!;
  await page.mouse.move(box.x + 20, box.y + 10);
  await page.mouse.down();
  // Ten moves of 25 px make a drag of 250 px: with the title at y = 400, the pointer goes from 410
  // to 660. The sheet must be gone after the release.
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(box.x + 20, box.y + 10 + step * 25);
  }
  await page.mouse.up();
  await expect(sheet).toHaveCount(0);

  // The filter is as it was.
  await expect(supplier('Electric World')).toHaveCount(0);
  await expect(supplier('BuildMart Supplies')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
  expect(pageErrors).toEqual([]);
});

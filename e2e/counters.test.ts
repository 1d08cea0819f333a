// The counting screens and the team page: figures that rest at their targets, the trademark
// request, every picture's placeholder with no network, and the collapsing header.
import { expect, installClock, pauseClock, startApp, test } from './fixtures';

test('tax figures count from 0+ and rest at 12540+ and 3420+', async ({ page, pageErrors }) => {
  await installClock(page);
  await startApp(page);
  // Paused while still on the hub, so that the counters on the next screen start with time
  // standing still and can be seen at 0+.
  await pauseClock(page);
  await page.getByRole('button', { name: 'Income Tax (ITR)', exact: true }).last().click();
  await expect(page.getByRole('heading', { name: 'Tax Planning Strategy' })).toBeVisible();
  await expect(page.getByText('0+', { exact: true })).toHaveCount(2);

  // The figures advance in 16 ms ticks. After 49 of them the larger one stands at 49 × 250 =
  // 12250, while the smaller has already reached its target.
  await page.clock.runFor(16 * 49);
  await expect(page.getByText('3420+', { exact: true })).toBeVisible();
  await expect(page.getByText('12250+', { exact: true })).toBeVisible();
  // Two more ticks make 51. Tick 50 gives 12500, and a full step after that would give 12750, so
  // the last one has to be cut short to land on 12540.
  await page.clock.runFor(16 * 2);
  await expect(page.getByText('12540+', { exact: true })).toBeVisible();
  // Two further seconds show that the figures stay put: a counter that kept running or restarted
  // would have moved by now.
  await page.clock.runFor(2000);
  await expect(page.getByText('12540+', { exact: true })).toBeVisible();
  await expect(page.getByText('3420+', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Get Free Consultation' }).click();
  await expect(page.getByText('Consultation Request Received! ✓')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('trademark: from the footer, figures rest; a request is thanked by name', async ({
  page,
  pageErrors,
}, info) => {
  await installClock(page);
  await startApp(page);
  // The footer link is brought into view while time still flows; the clock is paused afterwards,
  // before the click that starts the counters.
  await page.getByText('PREMIUM SERVICES', { exact: true }).scrollIntoViewIfNeeded();
  await pauseClock(page);
  await page.getByRole('link', { name: 'Trademark & IP', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Trademark & IP Protection' })).toBeVisible();
  await expect(page.getByText('0+', { exact: true })).toHaveCount(2);
  // 54 ticks of 16 ms, 864 ms in all, are enough for both figures to reach their targets.
  await page.clock.runFor(16 * 54);
  await expect(page.getByText('5400+', { exact: true })).toBeVisible();
  await expect(page.getByText('1200+', { exact: true })).toBeVisible();

  await page.getByRole('radio', { name: 'Design' }).click();
  await expect(page.getByRole('radio', { name: 'Design' })).toHaveAttribute('aria-checked', 'true');
  // Choosing one kind must also clear the one chosen before, so the radios act as a single group.
  await expect(page.getByRole('radio', { name: 'Trademark' })).toHaveAttribute(
    'aria-checked',
    'false',
  );
  await page.getByRole('textbox', { name: 'Full Name' }).fill('Asha Rao');
  await page.getByRole('textbox', { name: 'Brand Name' }).fill('Zentrix');
  await page.getByRole('button', { name: 'Get Free Consultation' }).click();
  const dialog = page.getByRole('dialog', { name: 'Request Received! 🎉' });
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('Thank you, Asha Rao!');
  // The closing word comes from the radio picked above, so this also shows that the choice reaches
  // the request.
  await expect(dialog).toContainText(
    'Our IP expert will contact you within 24 hours to discuss protecting your Design.',
  );
  // The brand name is required input for this request but is not repeated back in the dialog.
  await expect(dialog).not.toContainText('Zentrix');

  // The button resets behind the open dialog.
  await page.clock.runFor(3000);
  await page.screenshot({ path: info.outputPath('trademark-dialog.png') });
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toHaveCount(0);
  // The button answers to its original label again, which shows that the reset happened while the
  // dialog was open.
  await expect(page.getByRole('button', { name: 'Get Free Consultation' })).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('team: every picture shows its placeholder with no network; texts stay readable', async ({
  page,
  pageErrors,
}, info) => {
  await startApp(page, '/team');
  await expect(page.getByRole('heading', { name: 'MEET OUR ELITE SQUAD' })).toBeVisible();
  const placeholders = page.getByTestId('member-picture-placeholder');
  // The assertion retries until seven placeholders exist, so it also waits for the pictures to
  // fail to load.
  await expect(placeholders).toHaveCount(7);
  await expect(placeholders.first()).toBeVisible();
  await expect(page.getByRole('heading', { name: 'The Visionaries' })).toBeVisible();
  for (const text of [
    'FOUNDER & CEO',
    'Bexa Morand',
    'The core brain behind the Kirvanta ecosystem.',
  ]) {
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  }
  await expect(page.getByRole('link', { name: 'Email Bexa Morand' })).toBeVisible();
  await expect(page.getByRole('img', { name: 'LinkedIn' })).toHaveCount(3);

  const omri = page.getByText('Omri Thale', { exact: true });
  // This name sits further down the page, so it is scrolled into view, which also frames the
  // screenshot taken below.
  await omri.scrollIntoViewIfNeeded();
  await expect(omri).toBeVisible();
  await expect(page.getByText('ZEZ Jamui', { exact: true })).toHaveCount(2);
  await page.screenshot({ path: info.outputPath('team-developers.png') });
  expect(pageErrors).toEqual([]);
});

for (const [path, title] of [
  ['/tax', 'Tax Planning Strategy'],
  ['/team', 'MEET OUR ELITE SQUAD'],
] as const) {
  test(`${path}: the header collapses to a pinned bar when scrolled and opens again`, async ({
    page,
    pageErrors,
  }, info) => {
    await startApp(page, path);
    const heading = page.getByRole('heading', { name: title });
    // A locator is looked up afresh at each use, so this one still finds the arrow after the
    // header has changed shape.
    const back = page.getByRole('button', { name: 'Back' }).last();
    await expect(heading).toBeVisible();
    // `boundingBox` gives null for an element that isn't visible; the visibility check just before
    // is what justifies the `!`. The box is relative to the viewport, so its `y` falls as the
    // title moves up.
    const open = (await heading.boundingBox())!;
    expect(open.y).toBeGreaterThan(120);
    await page.screenshot({ path: info.outputPath('header-open.png') });

    // The header itself drags the page.
    await page.mouse.move(195, 100);
    await page.mouse.wheel(0, 400);
    // Polled because scrolling and the collapse take several frames. 56 is the height of the
    // pinned bar, so the title's top edge must end up inside it.
    await expect.poll(async () => (await heading.boundingBox())!.y).toBeLessThan(56);
    const pinned = (await heading.boundingBox())!;
    // The title shrinks to the bar's size and sits beside the back arrow, which stays on top.
    expect(pinned.height).toBeLessThan(open.height);
    const arrow = (await back.boundingBox())!;
    expect(arrow.y).toBeGreaterThanOrEqual(0);
    // With the check above, this keeps the whole arrow between 0 and 56, so it is neither pushed
    // off the top nor hanging below the bar.
    expect(arrow.y + arrow.height).toBeLessThanOrEqual(56);
    await page.screenshot({ path: info.outputPath('header-pinned.png') });

    // Scrolling back by the same distance must bring the title below 120 again, so the collapse is
    // reversible.
    await page.mouse.wheel(0, -400);
    await expect.poll(async () => (await heading.boundingBox())!.y).toBeGreaterThan(120);

    // The back arrow works in either state.
    await page.mouse.wheel(0, 400);
    // The header is collapsed once more before the arrow is pressed, so the click is tried on the
    // pinned bar.
    await expect.poll(async () => (await heading.boundingBox())!.y).toBeLessThan(56);
    await back.click();
    // The menu button belongs to the hub, so seeing it proves that the arrow left the screen.
    await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
}

// The calculators in the browser: GST figures while typing, a home-service estimate and booking,
// and a security plan with its payment sheet.
import { PAYEE_UPI_ID, QR_SERVICE_URL } from '../src/config/settings';
import { expect, installClock, pauseClock, startApp, test } from './fixtures';

test('GST: the figures follow every keystroke, rate and mode', async ({ page, pageErrors }) => {
  await startApp(page, '/gst');
  await expect(page.getByRole('heading', { name: 'GST Expert Calculator' })).toBeVisible();
  const amount = page.getByRole('textbox', { name: 'e.g. 50000' });
  // Each text must match exactly one element: a figure shown twice would make the locator
  // ambiguous and fail the assertion.
  const figures = async (net: string, gst: string, total: string) => {
    for (const text of [net, gst, total]) {
      await expect(page.getByText(text, { exact: true })).toBeVisible();
    }
  };

  // Before an amount is typed there is no result block at all, rather than one full of zeros.
  await expect(page.getByText('Total Amount', { exact: true })).toHaveCount(0);
  await amount.pressSequentially('1000');
  // The mode at the start adds tax on top at 18%: 1000 × 0.18 = 180, and the total is 1180.
  await figures('₹1000.00', '₹180.00', '₹1180.00');
  await expect(page.getByText('GST Amount (18%)', { exact: true })).toBeVisible();

  await page.getByRole('radio', { name: 'Inclusive' }).click();
  // Inclusive mode treats the amount as the total and works back: 1000 / 1.18 = 847.457…, shown as
  // 847.46, leaving 152.54 as tax.
  await figures('₹847.46', '₹152.54', '₹1000.00');
  await page.getByRole('button', { name: '5%', exact: true }).click();
  // Changing the rate recalculates without retyping: 1000 / 1.05 gives 952.38 net and 47.62 tax.
  await figures('₹952.38', '₹47.62', '₹1000.00');
  await expect(page.getByText('GST Amount (5%)', { exact: true })).toBeVisible();

  // Text that is not a plain decimal number changes no figure.
  await amount.fill('50,000');
  await figures('₹952.38', '₹47.62', '₹1000.00');
  await amount.fill('Infinity');
  await figures('₹952.38', '₹47.62', '₹1000.00');

  await page.getByRole('button', { name: '28%', exact: true }).click();
  await amount.fill('100');
  // Net and tax are rounded separately: 100 / 1.28 = 78.125 becomes 78.13 and 21.875 becomes
  // 21.88. The two shown parts add up to 100.01 while the total stays 100.00.
  await figures('₹78.13', '₹21.88', '₹100.00');
  expect(pageErrors).toEqual([]);
});

test('Home services: estimate, urgent booking after 1.5 s, then the team', async ({
  page,
  pageErrors,
}) => {
  await installClock(page);
  await startApp(page, '/services');
  await expect(page.getByRole('heading', { name: 'Home Services' })).toBeVisible();
  // From here on time moves only when the test says so.
  await pauseClock(page);
  await expect(page.getByText('₹0', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Confirm Booking' }).click();
  // With the clock paused, nothing timed happens unless it is advanced, so each click on this
  // screen that sets off a message or a menu is followed by a short run.
  await page.clock.runFor(300);
  await expect(page.getByText('Please select a service first!')).toBeVisible();

  await page.getByRole('button', { name: 'Choose a Service' }).click();
  await page.clock.runFor(400);
  await page.getByRole('menuitem', { name: 'Full House Cleaning' }).click();
  await page.clock.runFor(400);
  await page.getByRole('button', { name: 'Increase quantity' }).click();
  await page.getByRole('button', { name: 'Increase quantity' }).click();
  // Quantity starts at 1, so two increases make 3, and 3 × 2499 = 7497.
  await expect(page.getByText('₹7497', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Confirm Booking' }).click();
  await expect(page.getByRole('button', { name: 'Booking in progress' })).toBeDisabled();
  // The box ticked during the wait decides the confirmation.
  await page.getByRole('checkbox', { name: 'Urgent Service (Arrival within 60 mins)' }).click();
  // Together with the 200 ms below this brackets the 1.5 s booking delay: no confirmation at 1400
  // ms, one at 1600 ms.
  await page.clock.runFor(1400);
  await expect(page.getByText(/^Partner assigned!/)).toHaveCount(0);
  await page.clock.runFor(200);
  await expect(page.getByText('Partner assigned! Arriving at WITHIN 60 MINS.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Booking Confirmed ✓' })).toBeEnabled();
  // The urgent option changes the promised arrival but not the price.
  await expect(page.getByText('₹7497', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Team', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'MEET OUR ELITE SQUAD' })).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('Security: a tactical plan that refused sizes leave alone, and the payment sheet', async ({
  page,
  pageErrors,
}) => {
  // The listener is attached before the app starts, so a request sent at any point in the test is
  // recorded.
  const qrRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/v1/create-qr-code/')) qrRequests.push(request.url());
  });
  await startApp(page, '/security');
  await expect(page.getByRole('heading', { name: 'KIRVANTA SECURITY' })).toBeVisible();
  const crowd = page.getByRole('textbox', { name: 'Enter Crowd Size (e.g. 500)' });
  const generate = page.getByRole('button', { name: 'GENERATE TACTICAL PLAN' });
  // Short figures such as '5' can occur more than once on the screen, so the first match is taken;
  // the price is the most telling of the three.
  const plan = async (...texts: string[]) => {
    for (const text of texts) {
      await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
    }
  };

  await plan('0', '₹0');
  await crowd.fill('500');
  await generate.click();
  // The figures fit one person per 100 guests and one per 50, at the listed 800 and 1500 per
  // shift: 5 × 800 + 10 × 1500 = 19000.
  await plan('5', '10', '₹19000');
  for (const text of ['500.5', '-20', 'abc']) {
    await crowd.fill(text);
    await generate.click();
    // A refused size leaves the previous plan standing instead of clearing it or calculating from
    // part of the text.
    await plan('5', '10', '₹19000');
  }
  await crowd.fill('101');
  // Typing alone changes nothing here, unlike the GST screen; the plan is recalculated only by the
  // button.
  await plan('5', '10', '₹19000');
  await generate.click();
  // Both counts round up: 101 / 100 gives 2 and 101 / 50 gives 3, so the price is 2 × 800 + 3 ×
  // 1500 = 6100.
  await plan('2', '3', '₹6100');

  await expect(page.getByText('₹1,500 / shift', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Deploy' }).last().click();
  const sheet = page.getByRole('dialog', { name: 'Pay for Elite Bouncer' });
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText(`UPI ID: ${PAYEE_UPI_ID}`, { exact: true })).toBeVisible();
  await expect(sheet.getByText('Total Amount: ₹1500', { exact: true })).toBeVisible();
  // The picture is requested some time after the sheet appears, so the list is polled before its
  // first entry is read.
  await expect.poll(() => qrRequests.length).toBeGreaterThan(0);
  // The address travels encoded (kirvanta%40upi); the service decodes it back.
  expect(qrRequests[0]).toBe(
    `${QR_SERVICE_URL}/v1/create-qr-code/?size=200x200&data=${encodeURIComponent(PAYEE_UPI_ID)}`,
  );
  expect(new URL(qrRequests[0]).searchParams.get('data')).toBe(PAYEE_UPI_ID);
  await sheet.getByRole('button', { name: 'I Have Paid' }).click();
  await expect(sheet).toBeHidden();
  // Confirming payment closes the sheet and leaves the plan underneath as it was.
  await plan('2', '3', '₹6100');
  expect(pageErrors).toEqual([]);
});

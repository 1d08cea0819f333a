// Sign-in and account creation: the local sign-in closes itself, the form checks and welcomes,
// and passwords stay inside their obscured fields.
import { expect, installClock, openApp, pauseClock, startApp, test } from './fixtures';

test('sign-in from the hub returns to the hub after 1.5 s', async ({ page, pageErrors }, info) => {
  // The clock is installed before the app opens, so the app's timers run on it, and is paused
  // later, just before the click whose delay is measured.
  await installClock(page);
  await openApp(page);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByRole('heading', { name: 'Welcome Back!' })).toBeVisible();
  await expect(page.getByRole('checkbox', { name: 'Remember me' })).toBeChecked();
  await page.screenshot({ path: info.outputPath('login.png') });

  await page.getByRole('textbox', { name: 'Email Address' }).fill('me@example.com');
  await page.getByRole('textbox', { name: 'Password' }).fill('hunter2');
  const signIn = page.getByRole('button', { name: 'Sign In', exact: true });
  // From here page time moves only through `runFor`, so slow loading or typing cannot eat into the
  // 1.5 s wait.
  await pauseClock(page);
  await signIn.click();
  await expect(signIn).toBeDisabled();
  // The two steps bracket the delay: at 1400 ms the sign-in screen must still be there, and at
  // 1600 ms it must have closed.
  await page.clock.runFor(1400);
  await expect(page).toHaveURL(/\/login$/);
  await page.clock.runFor(200);
  // The pattern ends straight after the port and slash, so only the hub's path satisfies it.
  await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
  await expect(page.getByRole('heading', { name: 'Premium Services', exact: true })).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('account creation checks the form, then welcomes the first name', async ({
  page,
  pageErrors,
}, info) => {
  await page.clock.install();
  await startApp(page, '/signup');
  const create = page.getByRole('button', { name: 'Create Account', exact: true });
  await create.click();
  // One message for each of the five text fields filled in below; the "Join as" menu adds none.
  await expect(page.getByText('Required', { exact: true })).toHaveCount(5);

  // The two passwords differ only in the case of one letter, so the form passes this test only if
  // its comparison is case-sensitive. The lower-case first name must come back in the greeting
  // exactly as typed.
  const fields: [string, string][] = [
    ['First Name', 'abc'],
    ['Last Name', 'Rao'],
    ['Email Address', 'abc@example.com'],
    ['Password', 'Secret1'],
    ['Confirm Password', 'secret1'],
  ];
  for (const [name, text] of fields) {
    await page.getByRole('textbox', { name, exact: true }).fill(text);
  }
  await page.getByRole('button', { name: 'Join as' }).click();
  await page.getByRole('menuitem', { name: 'Material Vendor' }).click();
  await expect(page.getByRole('button', { name: 'Join as' })).toContainText('Material Vendor');

  // With all fields filled, the same button now gets past the required check and stops at the
  // password comparison.
  await create.click();
  await expect(page.getByText('Required', { exact: true })).toHaveCount(0);
  await expect(page.getByText('❌ Passwords do not match!')).toBeVisible();
  await page.getByRole('textbox', { name: 'Confirm Password' }).fill('Secret1');
  await create.click();
  await expect(create).toBeDisabled();
  // Page time is run forward past the form's waiting period, during which the button stays
  // disabled.
  await page.clock.runFor(2000);
  const dialog = page.getByRole('dialog', { name: '✅ Success!' });
  await expect(dialog).toContainText('Account created for abc! Logging you in...');
  await page.clock.runFor(500);
  await page.screenshot({ path: info.outputPath('signup-dialog.png') });
  await dialog.getByRole('button', { name: 'Continue' }).click();
  await expect(dialog).toBeHidden();
  // Closing the dialog neither navigates nor clears the form, despite the text about logging in.
  await expect(page).toHaveURL(/\/signup$/);
  await expect(page.getByRole('textbox', { name: 'First Name' })).toHaveValue('abc');
  expect(pageErrors).toEqual([]);
});

test('obscured fields show "•" only: the passwords appear nowhere on the page', async ({
  page,
}) => {
  await startApp(page, '/signup');
  for (const name of ['Password', 'Confirm Password']) {
    // The exact match matters: 'Password' as a substring would also find 'Confirm Password', and
    // an ambiguous locator makes `fill` throw.
    const field = page.getByRole('textbox', { name, exact: true });
    await field.fill('Secret1');
    await expect(field).toHaveAttribute('type', 'password');
  }
  // An input's value is not part of the page's text content, so this catches a password copied
  // into rendered text, while the type check above covers the field itself.
  await expect(page.locator('body')).not.toContainText('Secret1');
  // The sign-in screen opened from here obscures its password too.
  await page.getByRole('link', { name: 'Sign In' }).click();
  // The sign-up screen stays in the page, hidden, under the one pushed over it: wait for the
  // sign-in screen, then take its field (a field found before the push stays the hidden one).
  await expect(page.getByRole('heading', { name: 'Welcome Back!' })).toBeVisible();
  const password = page
    .getByRole('textbox', { name: 'Password', exact: true })
    .filter({ visible: true });
  await password.fill('hunter2');
  await expect(password).toHaveAttribute('type', 'password');
  await expect(page.locator('body')).not.toContainText('hunter2');
});

/*
 * Takes the home services form from choosing a service to the booking confirmation, checking the
 * estimate, the busy button and the final phrase. Each test begins with the screen opened above
 * the hub on a new fake clock. Booking is a wait of `BOOKING_DELAY_MS`, so tests move the clock to
 * just before its end, or change the form meanwhile, to pin down when the result appears and which
 * state it reflects.
 */
import { fireEvent, within } from '@testing-library/react-native';

import { BOOKING_BUSY_LABEL, BOOKING_DELAY_MS } from '@/screens/home_services_screen';
import { SNACKBAR_DURATION_MS } from '@/widgets/snackbar';

import { advance, pressBack, renderApp, screen, stackRoutes } from '../../../test/render';

const URGENT = 'Urgent Service (Arrival within 60 mins)';
/**
 * The two phrases differ by the urgent box, so finding one of them tells how the box was read when
 * the booking finished.
 */
const SOON = 'Partner assigned! Arriving at WITHIN 60 MINS.';
const LATER = 'Partner assigned! Arriving at scheduled time.';

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The anchored pattern wants a text made up of just the sign and digits, and `getByText` throws on
 * a second match; another bare rupee amount on the screen would break this helper.
 */
const total = () => screen.getByText(/^₹\d+$/).props.children;
/**
 * Returns the number itself, not a string, since the child is rendered as a number; `total`
 * returns text with the sign.
 */
const quantity = () => screen.getByText(/^\d+$/).props.children;

// The drop-down is named by its hint, whatever it shows.
const dropDown = () => screen.getByRole('button', { name: 'Choose a Service' });

/**
 * The menu item can be pressed only once the drop-down is open. The second pause lets the menu
 * close before the caller goes on; both pauses move the clock, 600 ms in all, which counts if a
 * booking is running.
 */
async function choose(service: string) {
  await fireEvent.press(dropDown());
  await advance(300);
  await fireEvent.press(screen.getByRole('menuitem', { name: service }));
  await advance(300);
}

beforeEach(async () => {
  jest.useFakeTimers();
  await renderApp(['/services']);
  await advance(100);
});
afterEach(() => jest.useRealTimers());

test('a fresh screen: ₹0, and booking only shows the snack bar', async () => {
  expect(screen.getByRole('header', { name: 'Home Services' })).toBeOnTheScreen();
  expect(total()).toBe('₹0');
  expect(quantity()).toBe(1);
  expect(screen.getByRole('checkbox', { name: URGENT })).not.toBeChecked();
  await press('Confirm Booking');
  expect(screen.getByText('Please select a service first!')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: BOOKING_BUSY_LABEL })).toBeNull();
  // The extra second leaves room for the snack bar to disappear after its display time.
  await advance(SNACKBAR_DURATION_MS + 1000);
  expect(screen.queryByText('Please select a service first!')).toBeNull();
  expect(screen.getByRole('button', { name: 'Confirm Booking' })).toBeEnabled();
  expect(screen.queryByText(LATER)).toBeNull();
});

test('the estimate follows the service and the quantity, never below 1', async () => {
  await choose('Full House Cleaning');
  expect(within(dropDown()).getByText('Full House Cleaning')).toBeOnTheScreen();
  await press('Increase quantity');
  await press('Increase quantity');
  // 3 × 2499 = 7497.
  expect([quantity(), total()]).toEqual([3, '₹7497']);
  // From 3 the presses give 2 and 1, and the third is held at 1.
  for (let i = 0; i < 3; i++) await press('Decrease quantity');
  expect([quantity(), total()]).toEqual([1, '₹2499']);
  for (let i = 0; i < 3; i++) await press('Increase quantity');
  await choose('AC Service');
  // The quantity outlives a change of service: 1 + 3 = 4, and 4 × 599 = 2396.
  expect([quantity(), total()]).toEqual([4, '₹2396']);
  await fireEvent.press(screen.getByRole('checkbox', { name: URGENT }));
  expect(screen.getByRole('checkbox', { name: URGENT })).toBeChecked();
  // Ticking the urgent box adds no charge to the estimate.
  expect(total()).toBe('₹2396');
});

test.each([
  [false, LATER],
  [true, SOON],
])('urgent %p: busy for 1.5 s, then the confirmation', async (urgent, message) => {
  await choose('AC Service');
  if (urgent) await fireEvent.press(screen.getByRole('checkbox', { name: URGENT }));
  await press('Confirm Booking');
  // The button is found by its busy label, so this lookup also proves that the label changed
  // straight after the press.
  const busy = screen.getByRole('button', { name: BOOKING_BUSY_LABEL });
  expect(busy).toBeDisabled();
  expect(screen.getByRole('progressbar', { name: BOOKING_BUSY_LABEL })).toBeOnTheScreen();
  // Stops 100 ms short of the end, so a confirmation that comes early fails here and a late one
  // fails after the next step.
  await advance(BOOKING_DELAY_MS - 100);
  expect(screen.queryByText(message)).toBeNull();
  await advance(100);
  expect(screen.getByText(message)).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Booking Confirmed ✓' })).toBeEnabled();
});

test('the box as it stands when the wait ends decides the phrase; re-booking rewrites it', async () => {
  await choose('Plumbing Fixed');
  await press('Confirm Booking');
  await advance(500);
  // The form stays usable while the request runs.
  await fireEvent.press(screen.getByRole('checkbox', { name: URGENT }));
  await press('Increase quantity');
  // 500 ms have already passed, so this lands exactly on the end of the wait. The presses in
  // between do not move the clock.
  await advance(BOOKING_DELAY_MS - 500);
  expect(screen.getByText(SOON)).toBeOnTheScreen();
  // 2 × 199 = 398: the estimate follows the form even while a booking runs.
  expect(total()).toBe('₹398');

  // Later changes leave the confirmation and the button as they are.
  await choose('AC Service');
  await press('Decrease quantity');
  await fireEvent.press(screen.getByRole('checkbox', { name: URGENT }));
  expect(screen.getByText(SOON)).toBeOnTheScreen();
  await press('Booking Confirmed ✓');
  expect(screen.getByRole('button', { name: BOOKING_BUSY_LABEL })).toBeDisabled();
  // The old phrase stays up during the second wait and is replaced only when that wait ends, now
  // with the box unticked.
  expect(screen.getByText(SOON)).toBeOnTheScreen();
  await advance(BOOKING_DELAY_MS);
  expect(screen.getByText(LATER)).toBeOnTheScreen();
  expect(screen.queryByText(SOON)).toBeNull();
});

test('closing the screen during the wait changes nothing and raises nothing', async () => {
  // The spy lets messages through and records them, so an error logged after the screen has closed
  // fails the test.
  const errors = jest.spyOn(console, 'error');
  await choose('Electrical Repair');
  await press('Confirm Booking');
  await advance(500);
  await pressBack();
  expect(stackRoutes()).toEqual(['Hub']);
  // Only 1000 ms of the wait were left, so this passes the moment at which the confirmation would
  // have come.
  await advance(BOOKING_DELAY_MS);
  expect(screen.queryByText(LATER)).toBeNull();
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});

test('"Team" pushes the team screen', async () => {
  await press('Team');
  expect(stackRoutes()).toEqual(['Hub', '/services', '/team']);
});

/*
 * Checks the '/security' route, where a crowd size becomes a plan of three figures and each of two
 * packages opens a payment sheet. Rendering happens in beforeEach, so each case starts on a fresh
 * screen under fake timers. The plan keeps its figures until another accepted size is generated,
 * and opening or closing the sheet does not touch it.
 */
import { fireEvent } from '@testing-library/react-native';

import { PAYEE_UPI_ID, QR_SERVICE_URL } from '@/config/settings';

import { advance, renderApp, screen } from '../../../test/render';

const CROWD = 'Enter Crowd Size (e.g. 500)';
const generate = async (text: string) => {
  await fireEvent.changeText(screen.getByLabelText(CROWD), text);
  await fireEvent.press(screen.getByRole('button', { name: 'GENERATE TACTICAL PLAN' }));
};
// The plan's three figures, left to right (no other text is a bare whole number).
const figures = () => screen.getAllByText(/^₹?\d+$/).map((node) => node.props.children);

beforeEach(async () => {
  jest.useFakeTimers();
  await renderApp(['/security']);
  await advance(100);
});
afterEach(() => jest.useRealTimers());

test('a fresh screen shows 0, 0 and ₹0 and the two packages', () => {
  expect(screen.getByRole('header', { name: 'KIRVANTA SECURITY' })).toBeOnTheScreen();
  expect(figures()).toEqual(['0', '0', '₹0']);
  for (const text of ['Site Guard', 'Gate & Parking Management', '₹800 / shift']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  expect(screen.getByText('₹1,500 / shift')).toBeOnTheScreen();
  // Crowd sizes are whole numbers: the keypad without a decimal point.
  expect(screen.getByLabelText(CROWD).props.keyboardType).toBe('number-pad');
});

// The rows fit one unit per started 100 people and one per started 50, priced at 800 and 1500: 101
// gives 2 and 3, and 2 × 800 + 3 × 1500 = 6100. The last row, 2^63 − 1, has to come out exact to
// the last digit, which ordinary number arithmetic cannot do at that size.
test.each([
  ['1', ['1', '1', '₹2300']],
  ['50', ['1', '1', '₹2300']],
  ['51', ['1', '2', '₹3800']],
  ['101', ['2', '3', '₹6100']],
  ['500', ['5', '10', '₹19000']],
  ['9223372036854775807', ['92233720368547759', '184467440737095517', '₹350488137400481482700']],
])('a crowd of %s gives %p', async (crowd, shown) => {
  await generate(crowd);
  expect(figures()).toEqual(shown);
});

test('refused sizes and typing without pressing keep the last plan', async () => {
  await generate('500');
  // The last text is one above the largest size in the table above. A refused size must leave the
  // figures of 500 standing rather than reset them to 0.
  for (const text of ['', '0', '-20', '500.5', 'abc', '9223372036854775808']) {
    await generate(text);
    expect(figures()).toEqual(['5', '10', '₹19000']);
  }
  await fireEvent.changeText(screen.getByLabelText(CROWD), '1000');
  expect(figures()).toEqual(['5', '10', '₹19000']);
});

test.each([
  [0, 'Site Guard', '800'],
  [1, 'Elite Bouncer', '1500'],
])('"Deploy" on package %i opens the sheet for %s', async (index, name, amount) => {
  // Both packages have a button with the same name, so the package is picked by its position in
  // the tree.
  await fireEvent.press(screen.getAllByRole('button', { name: 'Deploy' })[index]);
  expect(screen.getByText(`Pay for ${name}`)).toBeOnTheScreen();
  expect(screen.getByText(`UPI ID: ${PAYEE_UPI_ID}`)).toBeOnTheScreen();
  expect(screen.getByText(`Total Amount: ₹${amount}`)).toBeOnTheScreen();
  const qr = screen.getByLabelText('UPI payment QR code');
  expect(qr.props.source).toEqual({
    uri: `${QR_SERVICE_URL}/v1/create-qr-code/?size=200x200&data=${encodeURIComponent(PAYEE_UPI_ID)}`,
  });
  // A failed load takes the picture away, while the UPI ID stays as text, so the sheet still tells
  // whom to pay.
  await fireEvent(qr, 'error');
  expect(screen.queryByLabelText('UPI payment QR code')).toBeNull();
  expect(screen.getByText(`UPI ID: ${PAYEE_UPI_ID}`)).toBeOnTheScreen();

  // Generated while the sheet is still open, and read after it closes: 250 gives 3 and 5, and 3 ×
  // 800 + 5 × 1500 = 9900.
  await generate('250');
  await fireEvent.press(screen.getByRole('button', { name: 'I Have Paid' }));
  expect(screen.queryByText(`Pay for ${name}`)).toBeNull();
  expect(figures()).toEqual(['3', '5', '₹9900']);
  // The next opening is a fresh sheet, with the picture tried again.
  await fireEvent.press(screen.getAllByRole('button', { name: 'Deploy' })[index]);
  expect(screen.getByLabelText('UPI payment QR code')).toBeOnTheScreen();
});

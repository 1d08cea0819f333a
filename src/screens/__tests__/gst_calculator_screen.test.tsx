/*
 * Drives the GST screen through its amount field, mode radios and rate buttons, then compares the
 * rupee strings the result card shows. The hook renders '/gst' afresh on fake timers before each
 * test, so no amount, mode or rate carries over between tests. Within a test the order of steps
 * counts: a rejected text leaves the last figures standing, and a tapped rate stays chosen for the
 * amounts typed after it.
 */
import { fireEvent } from '@testing-library/react-native';

import { GST_TOO_LARGE_MESSAGE } from '@/logic/gst';

import { advance, renderApp, screen } from '../../../test/render';

const field = () => screen.getByLabelText('e.g. 50000');
/**
 * `changeText` replaces the whole content, so callers pass the full text as it stands after a
 * keystroke. Await it, or `card()` may read the screen before the re-render.
 */
const type = (text: string) => fireEvent.changeText(field(), text);
// The result card's three values, top to bottom (no other text starts with the rupee sign).
const figures = () => screen.queryAllByText(/^₹/).map((node) => node.props.children);
/**
 * Null means that there is no card, which keeps "not shown" apart from a card with wrong or
 * missing figures.
 */
const card = () => (screen.queryByText('Total Amount') ? figures() : null);

beforeEach(async () => {
  jest.useFakeTimers();
  await renderApp(['/gst']);
  await advance(100);
});
afterEach(() => jest.useRealTimers());

test('opens with no result card, 18% and Exclusive chosen', () => {
  expect(screen.getByRole('header', { name: 'GST Expert Calculator' })).toBeOnTheScreen();
  expect(card()).toBeNull();
  expect(screen.getByRole('button', { name: '18%' })).toBeSelected();
  expect(screen.getByRole('button', { name: '5%' })).not.toBeSelected();
  expect(screen.getByRole('radio', { name: 'Exclusive' })).toBeChecked();
  expect(screen.getByRole('radio', { name: 'Inclusive' })).not.toBeChecked();
});

test('typing 50000 shows the card from the first keystroke', async () => {
  await type('5');
  expect(card()).toEqual(['₹5.00', '₹0.90', '₹5.90']);
  expect(screen.getByText('GST Amount (18%)')).toBeOnTheScreen();
  for (const text of ['50', '500', '5000', '50000']) await type(text);
  expect(card()).toEqual(['₹50000.00', '₹9000.00', '₹59000.00']);
});

test('a mode choice and a rate tap recalculate at once with the new choice', async () => {
  await type('1000');
  expect(card()).toEqual(['₹1000.00', '₹180.00', '₹1180.00']);
  await fireEvent.press(screen.getByRole('radio', { name: 'Inclusive' }));
  expect(screen.getByRole('radio', { name: 'Inclusive' })).toBeChecked();
  // Inclusive reads the typed 1000 as the total: 1000 / 1.18 = 847.46, and the remaining 152.54 is
  // the tax.
  expect(card()).toEqual(['₹847.46', '₹152.54', '₹1000.00']);
  await fireEvent.press(screen.getByRole('button', { name: '5%' }));
  expect(card()).toEqual(['₹952.38', '₹47.62', '₹1000.00']);
  expect(screen.getByText('GST Amount (5%)')).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: '28%' }));
  await type('100');
  // The figures are rounded one by one: 100 / 1.28 = 78.125 shows as 78.13 and the tax of 21.875
  // as 21.88, while the total stays at 100.00.
  expect(card()).toEqual(['₹78.13', '₹21.88', '₹100.00']);
});

test('the label beside a radio button does not take taps', async () => {
  await type('1000');
  // A press on a text bubbles up to the nearest ancestor with a handler, so this also fails if the
  // row around the radio becomes pressable.
  await fireEvent.press(screen.getByText('Inclusive'));
  expect(screen.getByRole('radio', { name: 'Exclusive' })).toBeChecked();
  expect(card()).toEqual(['₹1000.00', '₹180.00', '₹1180.00']);
});

test('deleting back to empty recalculates down to 1, then keeps the figures', async () => {
  await type('1000');
  await type('100');
  expect(card()).toEqual(['₹100.00', '₹18.00', '₹118.00']);
  await type('10');
  expect(card()).toEqual(['₹10.00', '₹1.80', '₹11.80']);
  await type('1');
  expect(card()).toEqual(['₹1.00', '₹0.18', '₹1.18']);
  await type('');
  expect(card()).toEqual(['₹1.00', '₹0.18', '₹1.18']);
});

test('before any amount, a rate tap moves only the highlight', async () => {
  await fireEvent.press(screen.getByRole('button', { name: '28%' }));
  expect(screen.getByRole('button', { name: '28%' })).toBeSelected();
  expect(screen.getByRole('button', { name: '18%' })).not.toBeSelected();
  expect(card()).toBeNull();
});

// '50,000' and '12abc' start with digits that `parseFloat` would accept, so the two rows hold the
// screen to judging the whole text.
test.each(['0', '-500', '50,000', 'Infinity', 'NaN', '12abc'])(
  'after 12.5, %p changes no figure, while a rate tap relabels the GST row',
  async (text) => {
    await type('12.5');
    await fireEvent.press(screen.getByRole('button', { name: '5%' }));
    // 5% of 12.5 is 0.625, shown as 0.63; the total of 13.125 shows as 13.13.
    expect(card()).toEqual(['₹12.50', '₹0.63', '₹13.13']);
    await type(text);
    expect(card()).toEqual(['₹12.50', '₹0.63', '₹13.13']);
    await fireEvent.press(screen.getByRole('button', { name: '12%' }));
    expect(screen.getByText('GST Amount (12%)')).toBeOnTheScreen();
    // 12% of 12.5 would be 1.50. The unchanged 0.63 shows that a rate tap does not fall back on
    // the last accepted amount.
    expect(card()).toEqual(['₹12.50', '₹0.63', '₹13.13']);
  },
);

test('an amount above the limit says so under the field and takes the earlier figures away', async () => {
  await type('12.5');
  // '1e400' overflows to Infinity as a JavaScript number and still gets the message, unlike the
  // typed word 'Infinity' in the test above.
  for (const text of ['99999999999999', '1e400']) {
    await type(text);
    expect(screen.getByText(GST_TOO_LARGE_MESSAGE)).toBeOnTheScreen();
    expect(card()).toBeNull();
    // A rate tap does not bring figures back either.
    await fireEvent.press(screen.getByRole('button', { name: '5%' }));
    expect(card()).toBeNull();
  }
  // Emptying the field changes no figure and drops the note.
  await type('');
  expect(screen.queryByText(GST_TOO_LARGE_MESSAGE)).toBeNull();
  expect(card()).toBeNull();
  await type('1e13');
  expect(screen.queryByText(GST_TOO_LARGE_MESSAGE)).toBeNull();
  // The rate is still the 5% tapped in the loop: 5% of 1e13 is 500000000000.
  expect(card()).toEqual(['₹10000000000000.00', '₹500000000000.00', '₹10500000000000.00']);
});

test('the amount keypad has a decimal point', () => {
  expect(field().props.keyboardType).toBe('decimal-pad');
});

/*
 * Checks GST figures from the typed text to the rupee texts on show. An amount text is read as a
 * number, with 0 for what cannot be read, and gives net, GST and total, or null when there is
 * nothing to calculate. A later text either replaces the earlier figures, keeps them, or clears
 * them when the amount is too large. Random amounts at every rate and in both modes then check
 * that the figures add up.
 */
import * as fc from 'fast-check';

import {
  GST_RATES,
  MAX_GST_AMOUNT,
  NO_GST_RESULT,
  calculateGst,
  gstForText,
  isAmountTooLarge,
  nextGstResult,
  readAmount,
  type GstMode,
} from '@/logic/gst';
import { exactBinary, formatRupeesToPaise } from '@/logic/money';

const shown = (text: string, rate: number, mode: GstMode) => {
  // A null result is passed on as it is, so only real figures are formatted.
  const result = gstForText(text, rate, mode);
  return (
    result && [result.netAmount, result.gstAmount, result.totalAmount].map(formatRupeesToPaise)
  );
};

describe('gstForText', () => {
  test.each<[string, number, GstMode, string, string, string]>([
    ['50000', 18, 'exclusive', '₹50000.00', '₹9000.00', '₹59000.00'],
    ['59000', 18, 'inclusive', '₹50000.00', '₹9000.00', '₹59000.00'],
    ['1000', 18, 'exclusive', '₹1000.00', '₹180.00', '₹1180.00'],
    ['1000', 18, 'inclusive', '₹847.46', '₹152.54', '₹1000.00'],
    ['1000', 5, 'inclusive', '₹952.38', '₹47.62', '₹1000.00'],
    ['100', 28, 'inclusive', '₹78.13', '₹21.88', '₹100.00'],
    ['12.5', 5, 'exclusive', '₹12.50', '₹0.63', '₹13.13'],
    ['1', 18, 'exclusive', '₹1.00', '₹0.18', '₹1.18'],
    ['1e13', 28, 'exclusive', '₹10000000000000.00', '₹2800000000000.00', '₹12800000000000.00'],
  ])('%s at %i%% %s -> %s / %s / %s', (text, rate, mode, net, gst, total) => {
    // Inclusive mode divides the tax out: 1000 / 1.18 = 847.457..., shown as 847.46, which leaves
    // 152.54. Each figure is rounded by itself, so 78.125 and 21.875 both round up.
    expect(shown(text, rate, mode)).toEqual([net, gst, total]);
  });

  test.each(['', '0', '-0', '-500', '50,000', 'abc', '1e400', '1e-400', '10000000000001', '2e13'])(
    '%p changes nothing',
    (text) => {
      expect(gstForText(text, 18, 'exclusive')).toBeNull();
      expect(gstForText(text, 18, 'inclusive')).toBeNull();
    },
  );

  test('a tiny positive amount still shows well-formed zeros', () => {
    // The amount is above zero, so it is calculated although each figure rounds to 0.00.
    expect(shown('1e-300', 18, 'inclusive')).toEqual(['₹0.00', '₹0.00', '₹0.00']);
  });
});

describe('nextGstResult', () => {
  const earlier = calculateGst(1000, 18, 'exclusive');

  test.each(['10000000000001', '2e13', '1e400', '+99999999999999.5'])(
    '%p is too large: the figures of the earlier amount go',
    (text) => {
      // An overflowing text such as '1e400' counts as too large, although `readAmount` gives 0 for
      // one like '1e309'.
      expect(isAmountTooLarge(text)).toBe(true);
      expect(nextGstResult(earlier, text, 18, 'exclusive')).toEqual(NO_GST_RESULT);
    },
  );

  test.each(['', '0', '-500', '-1e20', '50,000', 'Infinity', 'abc', '1e-400'])(
    '%p is not too large and keeps the earlier figures',
    (text) => {
      expect(isAmountTooLarge(text)).toBe(false);
      // `toBe` asks for the very same object back, not an equal copy.
      expect(nextGstResult(earlier, text, 18, 'exclusive')).toBe(earlier);
    },
  );

  test('the limit itself is calculated', () => {
    // The limit is inclusive: 10000000000000 is calculated, and one rupee more is too large.
    expect(isAmountTooLarge('1e13')).toBe(false);
    expect(nextGstResult(earlier, '10000000000000', 5, 'inclusive')).toEqual(
      calculateGst(1e13, 5, 'inclusive'),
    );
  });
});

describe('readAmount', () => {
  test.each([
    ['1000', 1000],
    ['+1000', 1000],
    ['-500', -500],
    ['12.5', 12.5],
    ['.5', 0.5],
    ['5.', 5],
    ['007', 7],
    ['1e3', 1000],
    ['1E+3', 1000],
    ['-2.5e-1', -0.25],
    ['', 0],
    ['50,000', 0],
    [' 500', 0],
    ['500 ', 0],
    ['.', 0],
    ['-', 0],
    ['e5', 0],
    ['1e', 0],
    ['1.2.3', 0],
    ['0x10', 0],
    ['1_000', 0],
    ['₹500', 0],
    ['Infinity', 0],
    ['-Infinity', 0],
    ['NaN', 0],
    ['1e309', 0],
  ])('%p -> %p', (text, amount) => {
    // The reading is stricter than JavaScript's `Number`, which would take ' 500' as 500 and
    // '0x10' as 16.
    expect(readAmount(text)).toBe(amount);
  });
});

/** The double's exact value as a fraction over 2^1074, for exact sums. */
const exact = (value: number) => {
  const { mantissa, exponent } = exactBinary(value);
  // 2^-1074 is the smallest positive double, so on this scale every double is a whole number.
  return mantissa << BigInt(exponent + 1074);
};
const HALF_PAISA = exact(0.005);

describe('calculateGst, any positive amount up to the limit', () => {
  // The range starts at the smallest positive double because zero is not an amount to calculate.
  const amounts = fc.double({ min: Number.MIN_VALUE, max: MAX_GST_AMOUNT, noNaN: true });
  const rates = fc.constantFrom(...GST_RATES);
  const modes = fc.constantFrom<GstMode>('exclusive', 'inclusive');

  test('net + GST equals the total to the paisa, and every text is well-formed', () => {
    fc.assert(
      fc.property(amounts, rates, modes, (amount, rate, mode) => {
        const { netAmount, gstAmount, totalAmount } = calculateGst(amount, rate, mode);
        // Whole-number sums add no rounding of their own, so the gap is exactly that of the three
        // figures.
        const gap = exact(netAmount) + exact(gstAmount) - exact(totalAmount);
        // `Math.abs` does not take a bigint, so the gap is compared in both directions.
        expect(gap < HALF_PAISA && -gap < HALF_PAISA).toBe(true);
        expect(totalAmount).toBeGreaterThan(0);
        for (const value of [netAmount, gstAmount, totalAmount]) {
          expect(formatRupeesToPaise(value)).toMatch(/^₹\d+\.\d\d$/);
        }
      }),
    );
  });

  test('the field text of the amount gives the same figures', () => {
    fc.assert(
      fc.property(amounts, rates, modes, (amount, rate, mode) => {
        // `String` may write an exponent, as in '1e-7', and its text reads back as the same
        // double, so the figures must match exactly.
        expect(gstForText(String(amount), rate, mode)).toEqual(calculateGst(amount, rate, mode));
      }),
    );
  });
});

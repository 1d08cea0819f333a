/*
 * Checks the two rupee formatters and the splitting of a double into an integer mantissa and a
 * power of two. Amounts with paise are rounded on the exact binary value, not on the decimal
 * literal as typed, so the property tests recompute the result in BigInt arithmetic. Values that
 * cannot be shown give NO_AMOUNT instead of throwing.
 */
import * as fc from 'fast-check';

import { NO_AMOUNT, exactBinary, formatRupees, formatRupeesToPaise } from '@/logic/money';

describe('formatRupeesToPaise', () => {
  // Exact halves round away from zero: 0.625 is stored exactly, so 62.5 paise becomes 63, and
  // -0.625 gives -₹0.63. The minus sign goes when the result rounds to zero, as for -0.001.
  test.each([
    [0, '₹0.00'],
    [-0, '₹0.00'],
    [59000, '₹59000.00'],
    [0.625, '₹0.63'],
    [78.125, '₹78.13'],
    [21.875, '₹21.88'],
    [13.125, '₹13.13'],
    [0.125, '₹0.13'],
    // Decimal literals that are just below the half in binary round down.
    [1.005, '₹1.00'],
    [1.015, '₹1.01'],
    [0.285, '₹0.28'],
    [1.045, '₹1.04'],
    [2.675, '₹2.67'],
    [0.995, '₹0.99'],
    // ... and those just above it round up.
    [8.345, '₹8.35'],
    [0.005, '₹0.01'],
    [0.004999999999999999, '₹0.00'],
    [0.994, '₹0.99'],
    [999.999, '₹1000.00'],
    [5e-324, '₹0.00'],
    [-1.005, '-₹1.00'],
    [-0.625, '-₹0.63'],
    [-0.001, '₹0.00'],
    [2 ** 53 + 2, '₹9007199254740994.00'],
    [1e21, '₹1000000000000000000000.00'],
    [1.5e22, '₹15000000000000000000000.00'],
    [NaN, NO_AMOUNT],
    [Infinity, NO_AMOUNT],
    [-Infinity, NO_AMOUNT],
  ])('%p -> %s', (value, shown) => {
    expect(formatRupeesToPaise(value)).toBe(shown);
  });

  test('the largest double is written out in full', () => {
    const shown = formatRupeesToPaise(Number.MAX_VALUE);
    // 17 leading digits and 292 more make up the 309 digits of the largest double.
    expect(shown).toMatch(/^₹17976931348623157\d{292}\.00$/);
  });

  test('agrees with an independent exact rounding for any finite double', () => {
    // Reference: floor((2·100·v + 1) / 2) on the exact rational value of the double.
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true, min: 0 }), (value) => {
        const { mantissa, exponent } = exactBinary(value);
        // A negative exponent becomes the divisor and a positive one multiplies the numerator, so
        // both stay integers.
        const shift = exponent < 0 ? 2n ** BigInt(-exponent) : 1n;
        const scaled = mantissa * 100n * (exponent > 0 ? 2n ** BigInt(exponent) : 1n);
        // BigInt division truncates, which equals floor here because nothing is negative. For
        // 0.625 the scaled ratio is 62.5, and (2 × 62.5 + 1) / 2 gives 63.
        const paise = (2n * scaled + shift) / (2n * shift);
        const shown = formatRupeesToPaise(value);
        expect(shown).toMatch(/^₹\d+\.\d\d$/);
        // Dropping the sign and the point leaves the paise count: '₹0.63' becomes '063', which
        // reads as 63n.
        expect(BigInt(shown.slice(1).replace('.', ''))).toBe(paise);
      }),
    );
  });
});

describe('exactBinary', () => {
  // Normal values carry a full 53-bit mantissa, so 1 is 2^52 × 2^-52. Zero and the smallest double
  // share the lowest exponent, -1074.
  test.each([
    [1, 1n << 52n, -52],
    [0.5, 1n << 52n, -53],
    [5e-324, 1n, -1074],
    [0, 0n, -1074],
  ])('%p', (value, mantissa, exponent) => {
    expect(exactBinary(value)).toEqual({ mantissa, exponent });
  });

  test('mantissa × 2^exponent is the double itself', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true, min: 0 }), (value) => {
        const { mantissa, exponent } = exactBinary(value);
        // Below 2^53 the conversion to Number in the next check loses nothing.
        expect(mantissa < 2n ** 53n).toBe(true);
        expect(Number(mantissa) * 2 ** exponent).toBe(value);
      }),
    );
  });
});

describe('formatRupees', () => {
  // Whole rupees only: 1.5 gives NO_AMOUNT and is not rounded. A bigint is written out exactly,
  // even past the range where a double is exact.
  test.each<[number | bigint, string]>([
    [0, '₹0'],
    [2300, '₹2300'],
    [1500, '₹1500'],
    [-20, '-₹20'],
    [1e21, '₹1000000000000000000000'],
    [2n ** 70n, '₹1180591620717411303424'],
    [1.5, NO_AMOUNT],
    [NaN, NO_AMOUNT],
    [Infinity, NO_AMOUNT],
  ])('%p -> %s', (value, shown) => {
    expect(formatRupees(value)).toBe(shown);
  });
});

/*
 * Checks the shortest plain decimal text of a number, with null where there is none.
 */
import { assert, double, property } from 'fast-check';

import { shortestDecimal } from '../format';

describe('shortestDecimal', () => {
  test.each([
    [4.8, '4.8'],
    [4.9, '4.9'],
    [5, '5'],
    [4.85, '4.85'],
    [0, '0'],
    [-0, '0'],
    [-2.5, '-2.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1000000000000000000000'],
    [1.25e22, '12500000000000000000000'],
    [1e-7, '0.0000001'],
    [-1.5e-7, '-0.00000015'],
    [123456789012, '123456789012'],
  ])('%p -> %p', (value, text) => {
    // JavaScript's own number text switches to exponent form from 1e21 up and below 1e-6, so the
    // rows beyond those limits need their digits written out.
    expect(shortestDecimal(value)).toBe(text);
  });

  test.each([NaN, Infinity, -Infinity])('%p has no decimal text', (value) => {
    expect(shortestDecimal(value)).toBeNull();
  });

  test('reads back as the same number and never uses exponent form', () => {
    assert(
      property(double({ noNaN: true, noDefaultInfinity: true }), (value) => {
        const text = shortestDecimal(value)!;
        expect(text).toMatch(/^-?\d+(\.\d+)?$/);
        // Minus zero is written '0' and reads back as plain zero, which `toBe` tells apart from
        // -0.
        expect(Number(text)).toBe(value === 0 ? 0 : value);
      }),
    );
  });
});

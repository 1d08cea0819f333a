// Rupee amounts as text: whole rupees for prices and plans, rupees and paise for tax figures.
// Both forms are the rupee sign immediately followed by the number, without grouping separators.

/** What an amount shows when there is no number to show (not finite, or not whole). */
export const NO_AMOUNT = '—';

/** "₹" + a whole number of rupees (₹2300, ₹0); exact for any size of integer. */
export function formatRupees(value: number | bigint): string {
  if (typeof value === 'number' && !Number.isInteger(value)) return NO_AMOUNT;
  const whole = BigInt(value);
  return whole < 0n ? `-₹${-whole}` : `₹${whole}`;
}

/**
 * "₹" + the amount with exactly two decimals (₹59000.00), rounded to the nearest paisa from the
 * exact binary value of the double, halves away from zero (0.625 -> ₹0.63; 1.005, which is
 * really 1.00499999999999989…, -> ₹1.00). Every finite double is written out in full, so even
 * 1e21 shows all its digits; NaN and the infinities show `NO_AMOUNT`.
 */
export function formatRupeesToPaise(value: number): string {
  if (!Number.isFinite(value)) return NO_AMOUNT;
  const paise = roundToPaise(value);
  const magnitude = paise < 0n ? -paise : paise;
  const text = `₹${magnitude / 100n}.${(magnitude % 100n).toString().padStart(2, '0')}`;
  return paise < 0n ? `-${text}` : text;
}

/** The finite `value` in paise, rounded from its exact binary value, halves away from zero. */
export function roundToPaise(value: number): bigint {
  const { mantissa, exponent } = exactBinary(Math.abs(value));
  const scaled = mantissa * 100n;
  let paise: bigint;
  if (exponent >= 0) {
    paise = scaled << BigInt(exponent);
  } else {
    const shift = BigInt(-exponent);
    paise = scaled >> shift;
    const remainder = scaled - (paise << shift);
    // A remainder of at least half the divisor rounds up; the comparison is exact.
    if (remainder << 1n >= 1n << shift) paise += 1n;
  }
  return value < 0 ? -paise : paise;
}

/** A finite, non-negative double as mantissa × 2^exponent, both exact. */
export function exactBinary(value: number): { mantissa: bigint; exponent: number } {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, value);
  const high = view.getUint32(0);
  const low = view.getUint32(4);
  const biased = (high >>> 20) & 0x7ff;
  const fraction = (BigInt(high & 0xfffff) << 32n) | BigInt(low);
  // Subnormals have no hidden leading bit and the smallest exponent.
  return biased === 0
    ? { mantissa: fraction, exponent: -1074 }
    : { mantissa: fraction | (1n << 52n), exponent: biased - 1075 };
}

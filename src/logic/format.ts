// Number texts for labels: the shortest decimal that reads back as the number, never in
// exponent form.

/**
 * The shortest decimal text of `value` (4.8 -> "4.8", 5 -> "5", 0.1 + 0.2 -> "0.30000000000000004"),
 * written out in full where the language would switch to exponent form (1e21, 1e-7). Null for
 * a value that is not a finite number, which has no decimal text.
 */
export function shortestDecimal(value: number): string | null {
  if (!Number.isFinite(value)) return null;
  if (value === 0) return '0';
  const text = String(value);
  const exponentAt = text.search(/e/i);
  return exponentAt < 0
    ? text
    : expandExponent(text.slice(0, exponentAt), Number(text.slice(exponentAt + 1)));
}

/** Writes "-1.25" x 10^exponent as plain decimal digits. */
function expandExponent(mantissa: string, exponent: number): string {
  const sign = mantissa.startsWith('-') ? '-' : '';
  const [whole, fraction = ''] = mantissa.replace('-', '').split('.');
  const digits = whole + fraction;
  const point = whole.length + exponent;
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return `${sign}${digits}${'0'.repeat(point - digits.length)}`;
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

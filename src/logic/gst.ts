// GST on a typed amount: the reader of the amount field and the calculation at a fixed rate,
// with the amount read as before tax ("exclusive") or as already including it ("inclusive").

/** The four rates, in whole percent, in the order of the rate buttons. */
export const GST_RATES = [5, 12, 18, 28] as const;

export type GstRate = (typeof GST_RATES)[number];

/** How the typed amount is read. */
export type GstMode = 'exclusive' | 'inclusive';

/** The mode options, in display order. */
export const GST_MODES: readonly { label: string; key: GstMode }[] = [
  { label: 'Exclusive', key: 'exclusive' },
  { label: 'Inclusive', key: 'inclusive' },
];

/** The three figures of one calculation. */
export interface GstResult {
  netAmount: number;
  gstAmount: number;
  totalAmount: number;
}

/** Before any calculation. */
export const NO_GST_RESULT: GstResult = { netAmount: 0, gstAmount: 0, totalAmount: 0 };

/**
 * The largest amount that is calculated. Above it the figures no longer add up to the paisa in
 * 64-bit floating point (the total's rounding step passes half a paisa beyond 2^46), so such
 * amounts are ignored like any other unusable text. 10^13 rupees is far beyond any invoice.
 */
export const MAX_GST_AMOUNT = 1e13;

// Optional sign, digits with an optional fraction (or a bare fraction), optional exponent.
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * The typed amount as a number; 0 for anything that is not a finite decimal number (empty text,
 * "50,000", blanks, words such as Infinity or NaN, "1e999").
 */
export function readAmount(text: string): number {
  if (!DECIMAL.test(text)) return 0;
  const amount = Number(text);
  return Number.isFinite(amount) ? amount : 0;
}

/** GST at `rate` percent on a positive `amount`, in 64-bit floating point, nothing rounded. */
export function calculateGst(amount: number, rate: number, mode: GstMode): GstResult {
  if (mode === 'exclusive') {
    const gstAmount = (amount * rate) / 100;
    return { netAmount: amount, gstAmount, totalAmount: amount + gstAmount };
  }
  const netAmount = amount / (rate / 100 + 1);
  return { netAmount, gstAmount: amount - netAmount, totalAmount: amount };
}

/** Said under the amount field while it holds an amount above `MAX_GST_AMOUNT`. */
export const GST_TOO_LARGE_MESSAGE =
  'Too large to calculate: enter at most ₹10000000000000 (10 lakh crore).';

/**
 * Whether the text is a decimal number above `MAX_GST_AMOUNT`, one too large for a double
 * ("1e999") included: an amount the calculator will not work out.
 */
export function isAmountTooLarge(text: string): boolean {
  return DECIMAL.test(text) && Number(text) > MAX_GST_AMOUNT;
}

/**
 * The new figures for the field's text, or null when the text changes nothing: unreadable,
 * zero, negative, or above `MAX_GST_AMOUNT`.
 */
export function gstForText(text: string, rate: number, mode: GstMode): GstResult | null {
  const amount = readAmount(text);
  if (amount <= 0 || amount > MAX_GST_AMOUNT) return null;
  return calculateGst(amount, rate, mode);
}

/**
 * The figures after a change of the field, rate or mode: those of the text's amount; none (the
 * card goes away) for an amount too large to calculate, so no figure of an earlier amount stays
 * beside it; `previous` for text that changes nothing (unreadable, zero, negative).
 */
export function nextGstResult(
  previous: GstResult,
  text: string,
  rate: number,
  mode: GstMode,
): GstResult {
  if (isAmountTooLarge(text)) return NO_GST_RESULT;
  return gstForText(text, rate, mode) ?? previous;
}

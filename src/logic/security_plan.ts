// The deployment calculator: a crowd size read as a whole number, turned into guards, bouncers
// and their cost. All arithmetic is on exact integers, so large crowds stay exact.

/** One guard per this many people, rounded up. */
export const PEOPLE_PER_GUARD = 100n;
/** One bouncer per this many people, rounded up. */
export const PEOPLE_PER_BOUNCER = 50n;
/** What a guard costs per shift: the "Site Guard" package's charge. */
export const GUARD_RATE = 800n;
/** What a bouncer costs per shift: the "Elite Bouncer" package's charge. */
export const BOUNCER_RATE = 1500n;

/** The three figures of one plan. */
export interface SecurityPlan {
  guards: bigint;
  bouncers: bigint;
  estimatedCost: bigint;
}

/** Before any plan. */
export const NO_SECURITY_PLAN: SecurityPlan = { guards: 0n, bouncers: 0n, estimatedCost: 0n };

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;
const WHOLE_NUMBER = /^[+-]?\d+$/;

/**
 * The typed crowd size; 0 for anything that is not a whole decimal number within the 64-bit
 * signed range (empty text, letters, "500.5", blanks, "1e3").
 */
export function readCrowdSize(text: string): bigint {
  if (!WHOLE_NUMBER.test(text)) return 0n;
  const size = BigInt(text);
  return size < INT64_MIN || size > INT64_MAX ? 0n : size;
}

const divideRoundingUp = (people: bigint, per: bigint) => (people + per - 1n) / per;

/** The plan for a positive crowd size. */
export function planFor(crowdSize: bigint): SecurityPlan {
  const guards = divideRoundingUp(crowdSize, PEOPLE_PER_GUARD);
  const bouncers = divideRoundingUp(crowdSize, PEOPLE_PER_BOUNCER);
  return { guards, bouncers, estimatedCost: guards * GUARD_RATE + bouncers * BOUNCER_RATE };
}

/** The new plan for the field's text, or null when the text changes nothing (size not above 0). */
export function planForText(text: string): SecurityPlan | null {
  const size = readCrowdSize(text);
  return size > 0n ? planFor(size) : null;
}

/**
 * The address of a QR-code picture carrying `data`, from the QR service at `serviceBase`. The data
 * travels as an encoded query value, so no character of it can add or change a query key.
 */
export function qrCodeUrl(serviceBase: string, data: string): string {
  return `${serviceBase}/v1/create-qr-code/?size=200x200&data=${encodeURIComponent(data)}`;
}

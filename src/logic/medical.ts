// Decisions of the medical aid screen: when the helpline row shows and how a hospital's type
// badge is coloured.

/** The two looks of a hospital's type badge. */
export type BadgeTone = 'govt' | 'private';

/** "GOVT" anywhere in the type (case-sensitive) marks a government hospital. */
export function hospitalBadgeTone(type: string): BadgeTone {
  return type.includes('GOVT') ? 'govt' : 'private';
}

/**
 * Whether the helpline row shows after a lookup: any typed text, a single blank included,
 * reveals it; an empty field changes nothing, so once shown it stays.
 */
export function helplinesShownAfterLookup(shown: boolean, cityText: string): boolean {
  return shown || cityText.length > 0;
}

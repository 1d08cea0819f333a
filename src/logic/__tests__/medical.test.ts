/*
 * Checks how a hospital's type text picks its badge tone, and when the helplines show after a city
 * lookup.
 */
import { helplinesShownAfterLookup, hospitalBadgeTone } from '../medical';

describe('hospitalBadgeTone', () => {
  // Capital GOVT anywhere in the text gives the govt tone; everything else here, lower case and
  // empty included, falls to private.
  test.each([
    ['GOVT', 'govt'],
    ['GOVT (District)', 'govt'],
    ['STATE GOVT', 'govt'],
    ['PVT', 'private'],
    ['PVT (OT)', 'private'],
    ['govt', 'private'],
    ['Govt', 'private'],
    ['GOV', 'private'],
    ['', 'private'],
  ])('%p -> %s', (type, tone) => {
    expect(hospitalBadgeTone(type)).toBe(tone);
  });
});

describe('helplinesShownAfterLookup', () => {
  // Once shown, the helplines stay shown even for an empty city. A single space is enough to show
  // them, as the city is not trimmed.
  test.each([
    [false, '', false],
    [false, ' ', true],
    [false, 'Patna', true],
    [false, 'xyzzy', true],
    [true, '', true],
    [true, 'Gaya', true],
  ])('shown %p, city %p -> %p', (shown, city, expected) => {
    expect(helplinesShownAfterLookup(shown, city)).toBe(expected);
  });
});

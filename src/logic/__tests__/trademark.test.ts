/*
 * Checks the two-line thank-you text shown for a consultation request.
 */
import { consultationThanks } from '@/logic/trademark';

describe('consultationThanks', () => {
  const SECOND_LINE = 'Our IP expert will contact you within 24 hours to discuss protecting your ';

  // The name goes in as given, without trimming or a fallback, so an empty one leaves 'Thank you,
  // !'.
  test.each([
    ['Asha Rao', 'Trademark', 'Thank you, Asha Rao!'],
    ['', 'Patents', 'Thank you, !'],
    ['  Asha  ', 'Design', 'Thank you,   Asha  !'],
    ['Line\nbreak', 'Copyright', 'Thank you, Line\nbreak!'],
  ] as const)('%j and %s', (name, type, firstLine) => {
    expect(consultationThanks(name, type)).toBe(`${firstLine}\n${SECOND_LINE}${type}.`);
  });
});

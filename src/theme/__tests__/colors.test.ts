/*
 * Checks the colour tokens in two ways. The imported palettes are flattened into path and value
 * pairs to validate each colour's format, while the text of screen_colors.ts is searched for
 * repeated literals. withOpacity is then checked against worked conversions.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { COLORS } from '@/theme/colors';
import { BRAND, NEUTRAL, withOpacity } from '@/theme/palette';
import * as SCREEN_PALETTES from '@/theme/screen_colors';

/** Every colour of a (nested) palette with its path, e.g. ['SIGNUP_COLORS.dialog.text', …]. */
function entries(value: unknown, path: string): [string, unknown][] {
  // typeof null is 'object', so without this line Object.entries would throw on it.
  if (value === null) return [];
  if (typeof value !== 'object') return [[path, value]];
  return Object.entries(value).flatMap(([key, inner]) => entries(inner, `${path}.${key}`));
}

const HEX = /^#[0-9A-F]{6}$/;
const RGBA = /^rgba\((\d{1,3}), (\d{1,3}), (\d{1,3}), (0(\.\d+)?|1)\)$/;

function isColour(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  if (HEX.test(value)) return true;
  const match = RGBA.exec(value);
  // The pattern admits any three digits, so rgba(300, 0, 0, 1) matches but fails here; the slice
  // leaves the opacity out.
  return match !== null && match.slice(1, 4).every((channel) => Number(channel) <= 255);
}

const ALL = [
  ...entries(BRAND, 'BRAND'),
  ...entries(NEUTRAL, 'NEUTRAL'),
  ...entries(COLORS, 'COLORS'),
  ...entries(SCREEN_PALETTES, 'screen_colors'),
];

describe('colour tokens', () => {
  // withOpacity and the snack bar's text colour read six hex digits; a short form misreads.
  test('every palette colour is #RRGGBB or rgba()', () => {
    // Keeps the next check from passing on an empty list.
    expect(ALL.length).toBeGreaterThan(50);
    expect(ALL.filter(([, value]) => !isColour(value)).map(([path]) => path)).toEqual([]);
  });

  test('a screen palette types no colour the raw palette holds, nor one another screen types', () => {
    // Read as text because an imported value no longer shows whether it was typed or referenced.
    const source = readFileSync(join(__dirname, '../screen_colors.ts'), 'utf8');
    const typed = (source.match(/#[0-9A-Fa-f]{3,8}\b/g) ?? []).map((hex) => hex.toUpperCase());
    const raw = new Set<string>([...Object.values(BRAND), ...Object.values(NEUTRAL)]);
    expect(typed.filter((hex) => raw.has(hex))).toEqual([]);
    // Keeps each repeat after the first occurrence.
    expect(typed.filter((hex, i) => typed.indexOf(hex) !== i)).toEqual([]);
  });
});

describe('withOpacity', () => {
  test.each([
    ['#FF5722', 0.4, 'rgba(255, 87, 34, 0.4)'],
    ['#0F172A', 0.9, 'rgba(15, 23, 42, 0.9)'],
    ['#000000', 0.5, 'rgba(0, 0, 0, 0.5)'],
    ['#FFFFFF', 0, 'rgba(255, 255, 255, 0)'],
  ])('%s at %d is %s', (hex, opacity, rgba) => {
    expect(withOpacity(hex, opacity)).toBe(rgba);
  });
});

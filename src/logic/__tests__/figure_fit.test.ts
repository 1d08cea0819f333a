import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import * as fc from 'fast-check';

import { POPPINS_ADVANCES } from '@/data/poppins_advances';
import {
  MIN_FIGURE_SIZE,
  figureWidth,
  fittedFontSize,
  letterShare,
  fitsInColumns,
  type FaceWeight,
} from '@/logic/figure_fit';

// The largest plan (a crowd of 2^63 - 1) and the largest GST figure (10^13 at 28 % exclusive).
const LARGEST_COST = '₹350488137400481482700';
const LARGEST_PLAN = ['92233720368547759', '184467440737095517', LARGEST_COST];
const LARGEST_GST = '₹12800000000000.00';

describe('figureWidth', () => {
  test('adds up the face advances, with slack, and grows in step with the size', () => {
    const digits = POPPINS_ADVANCES.bold.ascii['0'.charCodeAt(0) - 0x20];
    const rupee = POPPINS_ADVANCES.bold.extra['₹'];
    expect(figureWidth('₹00', 10, 'bold') / figureWidth('₹00', 20, 'bold')).toBeCloseTo(0.5);
    expect(figureWidth('₹00', 1000, 'bold')).toBeGreaterThan(rupee + 2 * digits);
    expect(figureWidth('₹00', 1000, 'bold')).toBeLessThan((rupee + 2 * digits) * 1.05);
  });

  test('the "1" is narrower than the "0", bold wider than regular', () => {
    expect(figureWidth('111', 20, 'bold')).toBeLessThan(figureWidth('000', 20, 'bold'));
    expect(figureWidth(LARGEST_GST, 16, 'regular')).toBeLessThan(
      figureWidth(LARGEST_GST, 16, 'bold'),
    );
  });

  test('letter spacing counts once per character, a rupee sign as one', () => {
    expect(figureWidth('₹12', 20, 'bold', 2) - figureWidth('₹12', 20, 'bold')).toBeCloseTo(6);
  });

  test('a character without an entry counts as the widest of its face', () => {
    expect(figureWidth('€', 10, 'regular')).toBeGreaterThanOrEqual(figureWidth('W', 10, 'regular'));
  });
});

describe('fittedFontSize', () => {
  test.each<[string, number, number, FaceWeight, number, number | null]>([
    // Room to spare: the full size.
    ['₹19000', 200, 20, 'bold', 14, 20],
    // The largest cost on its own row of a 320-wide phone (240 points) shrinks a little.
    [LARGEST_COST, 240, 20, 'bold', 12, 17],
    // ... but cannot stand in a third of that row.
    [LARGEST_COST, 74, 20, 'bold', 14, null],
    // The largest GST figure fits a 320 phone's result row alone, not beside "Net Amount".
    [LARGEST_GST, 238, 16, 'regular', 14, 16],
    [LARGEST_GST, 238 - 90 - 12, 16, 'regular', 14, null],
    // No room at all.
    ['₹0', 0, 16, 'regular', 12, null],
    // A base below the minimum is the minimum.
    ['₹0', 100, 10, 'bold', 12, 10],
  ])('%p in %p at up to %p (%s, min %p) -> %p', (text, width, base, weight, min, size) => {
    expect(fittedFontSize(text, width, base, weight, min)).toBe(size);
  });

  test('the size found fits, half a point more does not, and the base is never passed', () => {
    const weights = Object.keys(POPPINS_ADVANCES) as FaceWeight[];
    fc.assert(
      fc.property(
        fc.stringMatching(/^₹?\d{1,22}(\.\d\d)?$/),
        fc.double({ min: 1, max: 1000, noNaN: true }),
        fc.integer({ min: 12, max: 32 }),
        fc.constantFrom(...weights),
        fc.integer({ min: 0, max: 3 }),
        (text, width, base, weight, spacing) => {
          const size = fittedFontSize(text, width, base, weight, MIN_FIGURE_SIZE, spacing);
          if (size === null) {
            expect(figureWidth(text, MIN_FIGURE_SIZE, weight, spacing)).toBeGreaterThan(width);
            return;
          }
          expect(size).toBeLessThanOrEqual(base);
          expect(size).toBeGreaterThanOrEqual(MIN_FIGURE_SIZE);
          expect(figureWidth(text, size, weight, spacing)).toBeLessThanOrEqual(width + 1e-9);
          if (size < base) {
            expect(figureWidth(text, size + 0.5, weight, spacing)).toBeGreaterThan(width);
          }
        },
      ),
    );
  });
});

describe('fittedFontSize at a font scale', () => {
  test.each<[string, number, number, number, number | null]>([
    // Room to spare even drawn twice as large: the style's size.
    ['₹19000', 200, 20, 2, 20],
    // Drawn at the same 17 points as at scale 1, whatever the scale.
    [LARGEST_COST, 240, 20, 2, 8.5],
    [LARGEST_COST, 240, 20, 1.5, 17 / 1.5],
    // The smallest drawn size is the same at every scale: too narrow at 1, too narrow at 2.
    [LARGEST_COST, 74, 20, 2, null],
    // The largest GST figure on a 320 phone's result row: whole at 1.3, drawn at 20.5 at 1.5.
    [LARGEST_GST, 238, 16, 1.3, 16],
    [LARGEST_GST, 238, 16, 1.5, 20.5 / 1.5],
  ])('%p in %p at up to %p, drawn at %p times -> %p', (text, width, base, scale, size) => {
    const found = fittedFontSize(text, width, base, 'bold', 14, 0, scale);
    if (size === null) expect(found).toBeNull();
    else expect(found).toBeCloseTo(size, 9);
  });

  test('drawn at the scale it fits, half a point more does not, at least the smallest drawn size', () => {
    fc.assert(
      fc.property(
        fc.stringMatching(/^₹?\d{1,22}(\.\d\d)?$/),
        fc.double({ min: 1, max: 1000, noNaN: true }),
        fc.integer({ min: 12, max: 32 }),
        fc.integer({ min: 0, max: 3 }),
        fc.double({ min: 0.8, max: 3.2, noNaN: true }),
        (text, width, base, spacing, scale) => {
          const size = fittedFontSize(text, width, base, 'bold', MIN_FIGURE_SIZE, spacing, scale);
          const drawnWidth = (style: number) =>
            figureWidth(text, style * scale, 'bold', spacing * scale);
          if (size === null) {
            expect(drawnWidth(MIN_FIGURE_SIZE / scale)).toBeGreaterThan(width);
            return;
          }
          expect(size).toBeLessThanOrEqual(base);
          expect(size * scale).toBeGreaterThanOrEqual(
            Math.min(MIN_FIGURE_SIZE, base * scale) - 1e-9,
          );
          expect(drawnWidth(size)).toBeLessThanOrEqual(width + 1e-9);
          if (size < base) expect(drawnWidth(size + 0.5 / scale)).toBeGreaterThan(width);
        },
      ),
    );
  });
});

describe('letterShare', () => {
  test('letters fitted to their share of a width fill it once spaced in proportion', () => {
    fc.assert(
      fc.property(
        fc.string({ minLength: 1, maxLength: 30 }),
        fc.constantFrom<FaceWeight>('regular', 'bold', 'black'),
        fc.double({ min: 0, max: 5, noNaN: true }),
        fc.double({ min: 8, max: 40, noNaN: true }),
        fc.double({ min: 4, max: 60, noNaN: true }),
        (text, weight, spacing, base, size) => {
          const letters = figureWidth(text, size, weight);
          const spaced = figureWidth(text, size, weight, (spacing * size) / base);
          expect(letters / letterShare(text, weight, spacing, base)).toBeCloseTo(spaced, 6);
        },
      ),
    );
  });

  test('a spaced-out title shrinks to a size that fits with its spacing shrunk alike', () => {
    const title = 'MEET OUR ELITE SQUAD';
    const share = letterShare(title, 'black', 2, 14);
    const size = fittedFontSize(title, 192 * share, 14, 'black', 12, 0)!;
    expect(size).toBeLessThan(14);
    expect(figureWidth(title, size, 'black', (2 * size) / 14)).toBeLessThanOrEqual(192);
    // Spacing kept at 2 would need a size below the least one.
    expect(fittedFontSize(title, 192, 14, 'black', 13, 2)).toBeNull();
  });
});

describe('fitsInColumns', () => {
  // The plan's row: 240 points at 320 wide, 350 at 430, 764 at 844; gaps of 8.
  test.each<[readonly string[], number, boolean]>([
    [['1', '1', '₹2300'], 240, true],
    [['1000', '2000', '₹3800000'], 240, true],
    [['10000', '20000', '₹38000000'], 240, false],
    [['10000', '20000', '₹38000000'], 350, true],
    // The largest plan needs a row per figure at 430, not in a landscape phone's 764.
    [LARGEST_PLAN, 350, false],
    [LARGEST_PLAN, 764, true],
    [[], 0, true],
  ])('%p in %p -> %p', (texts, width, fits) => {
    expect(fitsInColumns(texts, width, 8, 20, 'bold', 14)).toBe(fits);
  });

  test('drawn larger, with the least size scaled alike, figures need a row each sooner', () => {
    const plan = ['1000', '2000', '₹3800000'];
    expect(fitsInColumns(plan, 240, 8, 20, 'bold', 14, 1)).toBe(true);
    expect(fitsInColumns(plan, 240, 8, 20, 'bold', 14 * 2, 2)).toBe(false);
    expect(fitsInColumns(plan, 764, 8, 20, 'bold', 14 * 2, 2)).toBe(true);
  });
});

test('the advances table matches the Poppins files the app embeds', () => {
  const script = join(__dirname, '../../../scripts/generate_poppins_advances.mjs');
  expect(() => execFileSync('node', [script, '--check'], { stdio: 'pipe' })).not.toThrow();
});

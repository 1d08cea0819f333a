/*
 * Checks the assembled Paper theme against its sources: the brand palette, the seed colour scheme
 * and the Poppins families. The last test runs the generator script as a separate Node process.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { SEED_COLOR_SCHEME } from '@/theme/color_scheme';
import { poppinsFamily } from '@/theme/font_families';
import { BRAND } from '@/theme/palette';
import { APP_THEME } from '@/theme/theme';

describe('app theme', () => {
  test('is Material 3 light with the brand primary and secondary', () => {
    expect(APP_THEME.isV3).toBe(true);
    expect(APP_THEME.dark).toBe(false);
    expect(APP_THEME.colors.primary).toBe(BRAND.accent);
    expect(APP_THEME.colors.secondary).toBe(BRAND.dark);
  });

  test('every other role comes from the seed scheme', () => {
    const { primary, secondary, ...derived } = SEED_COLOR_SCHEME;
    // Shows that the accent overrides the seed's own primary rather than coinciding with it.
    expect(primary).not.toBe(BRAND.accent);
    for (const [role, value] of Object.entries(derived)) {
      if (role === 'surfaceTint') continue;
      // Pairing the value with its role makes a failure name the role.
      expect([role, APP_THEME.colors[role as keyof typeof APP_THEME.colors]]).toEqual([
        role,
        value,
      ]);
    }
  });

  test('every text variant is set in Poppins', () => {
    const variants = Object.entries(APP_THEME.fonts);
    // An empty set of variants would otherwise pass the loop unchecked.
    expect(variants.length).toBeGreaterThan(15);
    for (const [variant, style] of variants) {
      expect([variant, style.fontFamily]).toEqual([variant, expect.stringMatching(/^Poppins[_-]/)]);
    }
    expect(APP_THEME.fonts.labelLarge.fontFamily).toBe(poppinsFamily('medium'));
    expect(APP_THEME.fonts.bodyMedium.fontFamily).toBe(poppinsFamily('regular'));
  });

  test('the committed colour scheme matches what the seed generates', () => {
    const script = join(__dirname, '../../../scripts/generate_color_scheme.mjs');
    // execFileSync throws on a non-zero exit code, which is how a failed check reaches the test.
    expect(() => execFileSync('node', [script, '--check'], { stdio: 'pipe' })).not.toThrow();
  });
});

// The installed web app's identity: the manifest names the app as app.json does, in the brand's
// colours, with icons of the sizes it says, and the page head links only files that exist.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { BRAND } from '@/theme/palette';

const PUBLIC = join(__dirname, '..', 'public');
const { expo } = JSON.parse(readFileSync(join(__dirname, '..', 'app.json'), 'utf8'));
/**
 * Parsed while the file loads, so a manifest that is not valid JSON fails the whole file, not one
 * test.
 */
const manifest = JSON.parse(readFileSync(join(PUBLIC, 'manifest.webmanifest'), 'utf8'));

interface ManifestIcon {
  src: string;
  sizes: string;
  type: string;
  purpose: string;
}

/** The width and height in a PNG file's header. */
function pngSize(file: string): string {
  const png = readFileSync(file);
  // Byte 0 of the PNG signature is not text; the three after it spell the name. Checking them
  // first keeps another format's bytes from being read as a size.
  expect(png.subarray(1, 4).toString()).toBe('PNG');
  // The signature (8 bytes), then the first chunk's length and type (4 each), put the width at 16
  // and the height at 20, both big-endian. The result has the form of the manifest's sizes, such
  // as '192x192'.
  return `${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`;
}

describe('web app manifest', () => {
  test('names, start and colours come from app.json and the brand palette', () => {
    expect(manifest).toMatchObject({
      name: 'Kirvanta Super Portal',
      short_name: expo.web.shortName,
      description: expo.web.description,
      start_url: '/',
      scope: '/',
      display: 'standalone',
      theme_color: BRAND.accent,
      background_color: BRAND.pageGround,
    });
    expect(expo.web.themeColor).toBe(BRAND.accent);
    // Matching values alone would not prove that the description is text.
    expect(expo.web.description).toEqual(expect.any(String));
  });

  test('icons of 192 and 512 pixels and a maskable one, each the size it says', () => {
    const icons: ManifestIcon[] = manifest.icons;
    // Order is free and further icons are allowed, but the loop below checks those as well.
    expect(icons.map(({ sizes, purpose }) => `${sizes} ${purpose}`)).toEqual(
      expect.arrayContaining(['192x192 any', '512x512 any', '512x512 maskable']),
    );
    for (const icon of icons) {
      expect(icon.type).toBe('image/png');
      expect(pngSize(join(PUBLIC, icon.src))).toBe(icon.sizes);
    }
  });
});

describe('page head', () => {
  const html = readFileSync(join(PUBLIC, 'index.html'), 'utf8');
  // Cut at the closing tag so that a link in the body does not count.
  const head = html.slice(0, html.indexOf('</head>'));

  test.each([
    ['manifest', '/manifest.webmanifest'],
    ['icon', '/favicon.ico'],
    ['apple-touch-icon', '/apple-touch-icon.png'],
  ])('links its %s, %s, which exists', (rel, href) => {
    // Expects rel directly before href; more attributes may follow.
    expect(head).toMatch(new RegExp(`<link rel="${rel}" href="${href}"`));
    expect(existsSync(join(PUBLIC, href))).toBe(true);
  });

  test('the apple-touch icon is 180 pixels and the favicon a real icon file', () => {
    expect(pngSize(join(PUBLIC, 'apple-touch-icon.png'))).toBe('180x180');
    const ico = readFileSync(join(PUBLIC, 'favicon.ico'));
    // An ICO file starts with three little-endian 16-bit numbers: 0, then 1 for icons, then the
    // image count, which must not be zero.
    expect([ico.readUInt16LE(0), ico.readUInt16LE(2)]).toEqual([0, 1]);
    expect(ico.readUInt16LE(4)).toBeGreaterThan(0);
  });
});

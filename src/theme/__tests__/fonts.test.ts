import { readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { ExecutionEnvironment } from 'expo-constants';

import { POPPINS_FACES, poppinsStyle } from '@/theme/font_families';
import { FONT as WEB_FONT } from '@/theme/font_families.web';
import { FONT, loadsPoppinsAtRunTime, RUNTIME_POPPINS, usePoppinsReady } from '@/theme/fonts';

const ROOT = join(__dirname, '../../..');
const WEIGHTS = Object.keys(POPPINS_FACES) as (keyof typeof POPPINS_FACES)[];

/** The font files app.json has the expo-font plugin embed. */
function embeddedFonts(): string[] {
  const { plugins } = JSON.parse(readFileSync(join(ROOT, 'app.json'), 'utf8')).expo;
  const entry = plugins.find(
    (plugin: unknown) => Array.isArray(plugin) && plugin[0] === 'expo-font',
  );
  return entry?.[1]?.fonts ?? [];
}

/** Where the table `tag` starts in a TrueType file. */
function tableAt(ttf: Buffer, tag: string): number {
  for (let t = 0; t < ttf.readUInt16BE(4); t++) {
    const record = 12 + 16 * t;
    if (ttf.toString('latin1', record, record + 4) === tag) return ttf.readUInt32BE(record + 8);
  }
  throw new Error(`no ${tag} table`);
}

/** The PostScript name (name ID 6) in the naming table: the name iOS knows the face by. */
function postScriptName(ttf: Buffer): string | undefined {
  const table = tableAt(ttf, 'name');
  const strings = table + ttf.readUInt16BE(table + 4);
  for (let n = 0; n < ttf.readUInt16BE(table + 2); n++) {
    const entry = table + 6 + 12 * n;
    if (ttf.readUInt16BE(entry + 6) !== 6) continue;
    const start = strings + ttf.readUInt16BE(entry + 10);
    const bytes = Buffer.from(ttf.subarray(start, start + ttf.readUInt16BE(entry + 8)));
    // Windows records are UTF-16 big-endian; Macintosh ones are single-byte.
    return ttf.readUInt16BE(entry) === 3 ? bytes.swap16().toString('utf16le') : bytes.toString();
  }
  return undefined;
}

/** The weight class (100 to 900) in the OS/2 table. */
const weightClass = (ttf: Buffer) => ttf.readUInt16BE(tableAt(ttf, 'OS/2') + 4);

describe('Poppins embedded in the app', () => {
  test('app.json embeds exactly the faces the theme draws with', () => {
    const files = embeddedFonts().map((path) => basename(path, '.ttf'));
    expect(files.sort()).toEqual(WEIGHTS.map((weight) => POPPINS_FACES[weight].file).sort());
  });

  test.each(WEIGHTS)(
    '%s: each platform selects the embedded face by its own name for it',
    (weight) => {
      const path = embeddedFonts().find((p) => basename(p, '.ttf') === POPPINS_FACES[weight].file);
      const ttf = readFileSync(join(ROOT, path ?? ''));
      expect(poppinsStyle(weight, 'android')).toEqual({ fontFamily: basename(path ?? '', '.ttf') });
      // iOS draws the family member nearest the style's weight: it must be the face's own.
      expect(poppinsStyle(weight, 'ios')).toEqual({
        fontFamily: postScriptName(ttf),
        fontWeight: String(weightClass(ttf)),
      });
      // The web declares its font faces under the file names (fonts.web.ts).
      expect(WEB_FONT[weight]).toEqual({ fontFamily: POPPINS_FACES[weight].file });
    },
  );

  test.each([
    [ExecutionEnvironment.StoreClient, true],
    [ExecutionEnvironment.Standalone, false],
    [ExecutionEnvironment.Bare, false],
  ])('in %s the faces load at run time: %s', (environment, atRunTime) => {
    expect(loadsPoppinsAtRunTime(environment)).toBe(atRunTime);
  });

  test('faces loaded at run time go under the very names the styles use', () => {
    expect(Object.keys(RUNTIME_POPPINS).sort()).toEqual(
      Object.values(FONT)
        .map((style) => style.fontFamily)
        .sort(),
    );
  });

  test('a build of the app draws at once: its faces are embedded', () => {
    expect(usePoppinsReady()).toBe(true);
  });
});

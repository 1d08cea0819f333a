// Renders the app's pictures from their SVG drawings in assets/: for phones the app icon, the
// Android adaptive-icon layers and the splash mark (the PNGs app.json names; the native build
// scales them to every density); for the web the favicon, the apple-touch icon and the installed
// app's icons, all from the app icon's drawing, with the web app manifest that lists them (its
// names and colours from app.json's web section).
// Run with --check to fail (exit 1) when a committed file is missing or no longer matches.
import { Buffer } from 'node:buffer';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

const ROOT = fileURLToPath(new URL('../', import.meta.url));
const ASSETS = 'assets/';
const PUBLIC = 'public/';

/** Each drawing and the picture made from it, in assets/. */
export const TARGETS = [
  // The App Store refuses an icon with an alpha channel: this one is flattened onto its navy.
  { svg: 'icon.svg', png: 'icon.png', size: 1024, opaqueOn: '#0F172A' },
  { svg: 'adaptive_icon_foreground.svg', png: 'adaptive_icon_foreground.png', size: 1024 },
  { svg: 'adaptive_icon_monochrome.svg', png: 'adaptive_icon_monochrome.png', size: 1024 },
  { svg: 'splash_icon.svg', png: 'splash_icon.png', size: 1024 },
];

/** The web's one drawing: the app icon, the "K" on navy with the mark inside the maskable safe circle. */
const WEB_DRAWING = 'icon.svg';

/** Corner radius of the web's rounded icons, as a share of their size. */
const WEB_CORNER = 0.1875;

/**
 * The web's icons in public/. `rounded` icons show as they are (tabs, the installed app's
 * window); the others are full bleed: a maskable icon is cut to the launcher's shape, and iOS
 * rounds the apple-touch icon itself (and shows any transparency as black).
 */
export const WEB_ICONS = [
  { file: 'icons/icon_192.png', size: 192, rounded: true, purpose: 'any' },
  { file: 'icons/icon_512.png', size: 512, rounded: true, purpose: 'any' },
  { file: 'icons/icon_maskable_512.png', size: 512, rounded: false, purpose: 'maskable' },
  { file: 'apple-touch-icon.png', size: 180, rounded: false },
];

/** The favicon's sizes, each a PNG inside the one .ico file. */
const FAVICON = { file: 'favicon.ico', sizes: [16, 32, 48] };

/** The web app manifest, linked from public/index.html. */
const MANIFEST = 'manifest.webmanifest';

// Another build of the SVG rasteriser may shade an anti-aliased edge a level or two differently;
// a changed drawing moves whole shapes, far beyond this.
const CHANNEL_TOLERANCE = 4;

async function render({ svg, size, opaqueOn, rounded }) {
  const drawing = readFileSync(ROOT + ASSETS + svg);
  const { width } = await sharp(drawing).metadata();
  let image = sharp(drawing, { density: (72 * size) / width }).resize(size, size);
  if (opaqueOn) image = image.flatten({ background: opaqueOn }).removeAlpha();
  if (rounded) {
    const radius = Math.round(size * WEB_CORNER);
    const mask = Buffer.from(
      `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">` +
        `<rect width="${size}" height="${size}" rx="${radius}" fill="#fff"/></svg>`,
    );
    image = sharp(await image.png().toBuffer()).composite([{ input: mask, blend: 'dest-in' }]);
  }
  return image.png({ compressionLevel: 9, adaptiveFiltering: true }).toBuffer();
}

/** An .ico file holding `pngs` (PNG entries, which every browser of today reads). */
function icoOf(pngs, sizes) {
  const header = Buffer.alloc(6 + 16 * pngs.length);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(pngs.length, 4);
  let offset = header.length;
  pngs.forEach((png, i) => {
    const entry = 6 + 16 * i;
    header.writeUInt8(sizes[i] % 256, entry);
    header.writeUInt8(sizes[i] % 256, entry + 1);
    header.writeUInt16LE(1, entry + 4);
    header.writeUInt16LE(32, entry + 6);
    header.writeUInt32LE(png.length, entry + 8);
    header.writeUInt32LE(offset, entry + 12);
    offset += png.length;
  });
  return Buffer.concat([header, ...pngs]);
}

/** The PNG entries of an .ico file made by `icoOf`. */
function pngsOfIco(ico) {
  const count = ico.readUInt16LE(4);
  return Array.from({ length: count }, (_, i) => {
    const entry = 6 + 16 * i;
    const offset = ico.readUInt32LE(entry + 12);
    return ico.subarray(offset, offset + ico.readUInt32LE(entry + 8));
  });
}

function webManifest() {
  const { expo } = JSON.parse(readFileSync(ROOT + 'app.json', 'utf8'));
  const manifest = {
    id: '/',
    name: expo.web.name,
    short_name: expo.web.shortName,
    description: expo.web.description,
    lang: expo.web.lang,
    dir: 'ltr',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: expo.orientation,
    theme_color: expo.web.themeColor,
    background_color: expo.web.backgroundColor,
    icons: WEB_ICONS.filter((icon) => icon.purpose).map(({ file, size, purpose }) => ({
      src: `/${file}`,
      sizes: `${size}x${size}`,
      type: 'image/png',
      purpose,
    })),
  };
  return Buffer.from(`${JSON.stringify(manifest, null, 2)}\n`);
}

/** Every file this script makes: its path from the project root, how to compare it, its maker. */
const OUTPUTS = [
  ...TARGETS.map((target) => ({
    path: ASSETS + target.png,
    kind: 'png',
    make: () => render(target),
  })),
  ...WEB_ICONS.map((icon) => ({
    path: PUBLIC + icon.file,
    kind: 'png',
    make: () => render({ svg: WEB_DRAWING, size: icon.size, rounded: icon.rounded }),
  })),
  {
    path: PUBLIC + FAVICON.file,
    kind: 'ico',
    make: async () =>
      icoOf(
        await Promise.all(
          FAVICON.sizes.map((size) => render({ svg: WEB_DRAWING, size, rounded: true })),
        ),
        FAVICON.sizes,
      ),
  },
  { path: PUBLIC + MANIFEST, kind: 'text', make: async () => webManifest() },
];

async function pixels(png) {
  const { data, info } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
  return { data, shape: `${info.width}x${info.height}x${info.channels}` };
}

/** Why the committed picture `was` no longer matches the rendered one `now`, or null. */
async function pictureStaleness(was, now) {
  const [before, after] = await Promise.all([pixels(was), pixels(now)]);
  if (before.shape !== after.shape) return `is ${before.shape}, the drawing gives ${after.shape}`;
  for (let i = 0; i < after.data.length; i++) {
    if (Math.abs(before.data[i] - after.data[i]) > CHANNEL_TOLERANCE) {
      return 'differs from its drawing';
    }
  }
  return null;
}

/** Why the committed file no longer matches the one made now, or null when it does. */
async function staleness({ path, kind }, made) {
  if (!existsSync(ROOT + path)) return 'missing';
  const committed = readFileSync(ROOT + path);
  if (kind === 'png') return pictureStaleness(committed, made);
  if (kind === 'ico') {
    const [was, now] = [pngsOfIco(committed), pngsOfIco(made)];
    if (was.length !== now.length) return `holds ${was.length} pictures, not ${now.length}`;
    for (let i = 0; i < now.length; i++) {
      const reason = await pictureStaleness(was[i], now[i]);
      if (reason) return `picture ${i + 1} ${reason}`;
    }
    return null;
  }
  return committed.equals(made) ? null : 'differs from what app.json and the icons give';
}

const check = process.argv.includes('--check');
let stale = 0;
for (const output of OUTPUTS) {
  const made = await output.make();
  if (!check) {
    mkdirSync(dirname(ROOT + output.path), { recursive: true });
    writeFileSync(ROOT + output.path, made);
    console.log(`wrote ${output.path}`);
    continue;
  }
  const reason = await staleness(output, made);
  if (reason) {
    console.error(`${output.path} ${reason}: run node scripts/generate_app_icons.mjs`);
    stale++;
  }
}
if (check && stale) process.exit(1);
if (check) console.log('app icons and web manifest up to date');

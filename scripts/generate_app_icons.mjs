// Renders the app icon, the Android adaptive-icon layers and the splash mark from their SVG drawings
// in assets/ to the PNGs that app.json names (the native build scales them to every density).
// Run with --check to fail (exit 1) when a committed PNG is missing or no longer matches its drawing.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

const ASSETS = fileURLToPath(new URL('../assets/', import.meta.url));

/** Each drawing and the picture made from it. */
export const TARGETS = [
  // The App Store refuses an icon with an alpha channel: this one is flattened onto its navy.
  { svg: 'icon.svg', png: 'icon.png', size: 1024, opaqueOn: '#0F172A' },
  { svg: 'adaptive_icon_foreground.svg', png: 'adaptive_icon_foreground.png', size: 1024 },
  { svg: 'adaptive_icon_monochrome.svg', png: 'adaptive_icon_monochrome.png', size: 1024 },
  { svg: 'splash_icon.svg', png: 'splash_icon.png', size: 1024 },
];

// Another build of the SVG rasteriser may shade an anti-aliased edge a level or two differently;
// a changed drawing moves whole shapes, far beyond this.
const CHANNEL_TOLERANCE = 4;

async function render({ svg, size, opaqueOn }) {
  const drawing = readFileSync(ASSETS + svg);
  const { width } = await sharp(drawing).metadata();
  let image = sharp(drawing, { density: (72 * size) / width }).resize(size, size);
  if (opaqueOn) image = image.flatten({ background: opaqueOn }).removeAlpha();
  return image.png({ compressionLevel: 9, adaptiveFiltering: true }).toBuffer();
}

async function pixels(png) {
  const { data, info } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
  return { data, shape: `${info.width}x${info.height}x${info.channels}` };
}

/** Why the committed `png` no longer matches the `rendered` one, or null when it does. */
async function staleness(committedPath, rendered) {
  if (!existsSync(committedPath)) return 'missing';
  const [was, now] = await Promise.all([pixels(readFileSync(committedPath)), pixels(rendered)]);
  if (was.shape !== now.shape) return `is ${was.shape}, the drawing gives ${now.shape}`;
  for (let i = 0; i < now.data.length; i++) {
    if (Math.abs(was.data[i] - now.data[i]) > CHANNEL_TOLERANCE) return 'differs from its drawing';
  }
  return null;
}

const check = process.argv.includes('--check');
let stale = 0;
for (const target of TARGETS) {
  const path = ASSETS + target.png;
  const rendered = await render(target);
  if (!check) {
    writeFileSync(path, rendered);
    console.log(`wrote assets/${target.png} (${target.size}x${target.size})`);
    continue;
  }
  const reason = await staleness(path, rendered);
  if (reason) {
    console.error(`assets/${target.png} ${reason}: run node scripts/generate_app_icons.mjs`);
    stale++;
  }
}
if (check && stale) process.exit(1);
if (check) console.log('app icons up to date');

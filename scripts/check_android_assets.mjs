// Checks an Android export (`expo export -p android`, as `npm run build:android` makes it): no font
// that the expo-font plugin embeds in the app (app.json) is packed among the bundle's assets too,
// where a store build would carry it a second time. Prints the assets' count and bytes.
// Usage: node scripts/check_android_assets.mjs [export folder, default dist-android]
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const dist = process.argv[2] ?? join(ROOT, 'dist-android');

const digest = (content) => createHash('sha256').update(content).digest('hex');

const { plugins } = JSON.parse(readFileSync(join(ROOT, 'app.json'), 'utf8')).expo;
const fontPlugin = plugins.find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-font');
const embedded = new Map(
  (fontPlugin?.[1]?.fonts ?? []).map((font) => [
    digest(readFileSync(join(ROOT, font))),
    basename(font),
  ]),
);

const { assets } = JSON.parse(readFileSync(join(dist, 'metadata.json'), 'utf8')).fileMetadata
  .android;
let bytes = 0;
const twice = [];
for (const asset of assets) {
  const content = readFileSync(join(dist, asset.path));
  bytes += content.length;
  const font = embedded.get(digest(content));
  if (font) twice.push(font);
}

console.log(`Android export: ${assets.length} assets, ${bytes} bytes.`);
if (twice.length) {
  console.error(
    `Embedded in the app and packed in the bundle's assets as well: ${twice.join(', ')}. ` +
      'Load these files at run time in development bundles only (see src/theme/fonts.ts).',
  );
  process.exit(1);
}

// The phone build's identity: the pictures app.json names are the ones the icon script renders
// from the SVG drawings, and the committed PNGs are up to date with them.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const SCRIPT = join(ROOT, 'scripts/generate_app_icons.mjs');
const { expo } = JSON.parse(readFileSync(join(ROOT, 'app.json'), 'utf8'));

describe('app icons and splash', () => {
  test('the committed PNGs match their SVG drawings', () => {
    expect(() => execFileSync('node', [SCRIPT, '--check'], { stdio: 'pipe' })).not.toThrow();
  });

  test('app.json names only pictures the script renders', () => {
    const rendered = [...readFileSync(SCRIPT, 'utf8').matchAll(/png: '([a-z_]+\.png)'/g)].map(
      (m) => m[1],
    );
    const splash = expo.plugins.find(
      (p: unknown) => Array.isArray(p) && p[0] === 'expo-splash-screen',
    );
    const named = [
      expo.icon,
      expo.android.adaptiveIcon.foregroundImage,
      expo.android.adaptiveIcon.monochromeImage,
      splash?.[1].image,
    ];
    for (const path of named) {
      expect(path).toMatch(/^\.\/assets\/[a-z_]+\.png$/);
      expect(rendered).toContain(path.slice('./assets/'.length));
    }
  });
});

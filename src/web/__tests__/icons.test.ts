// The web draws icons from committed SVG paths: every icon name in the code must have one, and
// the hub's own icons must load with the hub.
import { execFileSync } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import { HUB_ICON_PATHS } from '../icon_paths';
import { SCREEN_ICON_PATHS } from '../screen_icon_paths';

const GLYPHS: Record<
  string,
  number
> = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json');

const SRC = join(__dirname, '../..');
const HUB_FILES = [
  'screens/home_screen.tsx',
  'widgets/footer_widget.tsx',
  'data/hub.ts',
  'data/footer.ts',
];

// Words in the code that happen to be icon names but are roles, modes, style values, web paths,
// element or event names.
const NOT_ICONS = new Set([
  'android',
  'blur',
  'contain',
  'function',
  'ip',
  'label',
  'link',
  'login',
  'numeric',
  'radio',
  'react',
  'reload',
  'resize',
  'script',
  'security',
  'strategy',
  'text',
  'web',
  'wrap',
]);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/icon_paths\.ts$/.test(entry.name) ? [path] : [];
  });
}

function iconNamesIn(file: string): string[] {
  const names = [...readFileSync(file, 'utf8').matchAll(/'([a-z0-9-]+)'/g)].map((m) => m[1]);
  return names.filter((name) => GLYPHS[name] !== undefined && !NOT_ICONS.has(name));
}

describe('web icon paths', () => {
  test('the committed path files match the generator', () => {
    const script = join(__dirname, '../../../scripts/generate_icon_paths.mjs');
    expect(() => execFileSync('node', [script, '--check'], { stdio: 'pipe' })).not.toThrow();
  });

  test('every icon named in the code has a path', () => {
    const missing = sourceFiles(SRC).flatMap((file) =>
      iconNamesIn(file)
        .filter((name) => !HUB_ICON_PATHS[name] && !SCREEN_ICON_PATHS[name])
        .map((name) => `${relative(SRC, file)}: ${name}`),
    );
    expect(missing).toEqual([]);
  });

  test("the hub's icons load with the hub", () => {
    const late = HUB_FILES.flatMap((file) =>
      iconNamesIn(join(SRC, file)).filter((name) => !HUB_ICON_PATHS[name]),
    );
    expect(late).toEqual([]);
  });
});

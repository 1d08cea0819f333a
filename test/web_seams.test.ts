// The web build's seams: each .web file beside a phone file Metro reads in its place, and the
// package swaps, which must hold however node_modules is reached.
import { readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS file Metro reads
const { ROOT, webSwap } = require('../src/web/package_swaps');

const SRC = join(ROOT, 'src');

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

test('every .web file stands beside the phone file it replaces, with the same extension', () => {
  // Metro tries each extension with the platform's suffix before the next extension, so beside
  // x.ts a file x.web.tsx would never be read.
  const webFiles = filesUnder(SRC).filter((file) => /\.web\.tsx?$/.test(file));
  expect(webFiles.length).toBeGreaterThan(0);
  const phoneFiles = new Set(filesUnder(SRC));
  const lonely = webFiles
    .filter((file) => !phoneFiles.has(file.replace(/\.web(\.tsx?)$/, '$1')))
    .map((file) => relative(ROOT, file));
  expect(lonely).toEqual([]);
});

describe('package swaps', () => {
  const SVG_ICON = join(ROOT, 'src/web/svg_icon.tsx');
  const NO_ANIMATED_LIST = join(ROOT, 'src/web/no_animated_list.tsx');
  const GRADIENT_VIEW = join(ROOT, 'src/web/linear_gradient_view.tsx');
  const STACK_ELEMENTS = join(ROOT, 'src/web/stack_elements.ts');
  const ANIMATED = ['react-native-web', 'dist', 'vendor', 'react-native', 'Animated'];
  const PAPER = ['react-native-paper', 'lib', 'module', 'components'];
  // The same packages reached as this project installs them, through a pnpm store, and from a
  // workspace's shared install.
  const INSTALLS = [
    [ROOT, 'node_modules'],
    [ROOT, 'node_modules', '.pnpm', 'react-native-web@0.21.4', 'node_modules'],
    [sep, 'srv', 'shared', 'node_modules'],
  ];

  test.each(INSTALLS.map((install) => [join(...install)]))('from %s', (modules) => {
    const from = (...folders: string[]) => join(modules, ...folders);
    expect(webSwap('@expo/vector-icons/MaterialCommunityIcons', from(...PAPER))).toEqual({
      file: SVG_ICON,
    });
    expect(webSwap('./components/AnimatedFlatList', from(...ANIMATED))).toEqual({
      file: NO_ANIMATED_LIST,
    });
    expect(webSwap('color', from(...PAPER))).toEqual({ resolveFrom: join(ROOT, 'index.ts') });
    expect(webSwap('./NativeLinearGradient', from('expo-linear-gradient', 'build'))).toEqual({
      file: GRADIENT_VIEW,
    });
    const stackViews = from('@react-navigation', 'native-stack', 'lib', 'module', 'views');
    expect(webSwap('@react-navigation/elements', stackViews)).toEqual({ file: STACK_ELEMENTS });
    // The same names asked for elsewhere are left alone.
    expect(webSwap('./components/AnimatedFlatList', from('react-native-web', 'dist'))).toBe(
      undefined,
    );
    expect(webSwap('color', from('@react-navigation', 'elements', 'lib'))).toBe(undefined);
    expect(webSwap('react', from(...PAPER))).toBe(undefined);
    // The stand-ins take the real modules from everywhere else, themselves included (a swap of
    // their own imports would make them import themselves).
    expect(webSwap('@react-navigation/elements', join(ROOT, 'src', 'web'))).toBe(undefined);
    expect(webSwap('@react-navigation/elements', from('@react-navigation', 'native'))).toBe(
      undefined,
    );
  });
});

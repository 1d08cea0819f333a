// The bench's builds and servers: the app's web export as `npm run build:web` makes it, the bare
// baseline app, and a static server for each.
import { execFileSync, spawn } from 'node:child_process';
import { mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { BASELINE_DIR, BASELINE_DIST, BASELINE_TEXT, ROOT } from './options.mjs';

export const EXPORT_ENV = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

function exportWeb(projectDir, outputDir) {
  execFileSync(
    join(ROOT, 'node_modules/.bin/expo'),
    ['export', '-p', 'web', '--output-dir', outputDir, '--source-maps'],
    { cwd: projectDir, env: EXPORT_ENV, stdio: ['ignore', 'ignore', 'inherit'] },
  );
}

/** The app's web build as `npm run build:web` makes it: export, pre-rendered pages, worker. */
export function exportApp(outputDir) {
  exportWeb(ROOT, outputDir);
  const options = { cwd: ROOT, env: { ...EXPORT_ENV, DIST_DIR: outputDir }, stdio: 'ignore' };
  execFileSync(process.execPath, [join(ROOT, 'scripts/prerender.mjs')], options);
  execFileSync(
    process.execPath,
    [join(ROOT, 'scripts/generate_service_worker.mjs'), outputDir],
    options,
  );
}

/** A bare Expo app of the same SDK rendering one text, built from this project's node_modules;
 * the text carries the `elementtiming` attribute the bench reads its paint by. */
export function buildBaseline() {
  rmSync(BASELINE_DIR, { recursive: true, force: true });
  mkdirSync(BASELINE_DIR, { recursive: true });
  symlinkSync(join(ROOT, 'node_modules'), join(BASELINE_DIR, 'node_modules'), 'dir');
  const files = {
    'package.json': { name: 'bench-baseline', version: '1.0.0', private: true, main: 'index.js' },
    'app.json': {
      expo: { name: 'Baseline', slug: 'baseline', web: { bundler: 'metro', output: 'single' } },
    },
  };
  for (const [name, content] of Object.entries(files)) {
    writeFileSync(join(BASELINE_DIR, name), JSON.stringify(content, null, 2));
  }
  writeFileSync(
    join(BASELINE_DIR, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text } from 'react-native';",
      '// The browser reports when it paints the text (Element Timing), as the bench has it',
      "// report the app's measured texts.",
      "const mark = (node) => node?.setAttribute('elementtiming', 'baseline');",
      `registerRootComponent(() => <Text ref={mark}>${BASELINE_TEXT}</Text>);`,
      '',
    ].join('\n'),
  );
  exportWeb(BASELINE_DIR, BASELINE_DIST);
}

export function serve(dir, port) {
  const child = spawn(process.execPath, [join(ROOT, 'scripts/serve.mjs')], {
    env: { ...process.env, DIST_DIR: dir, PORT: String(port), HOST: '127.0.0.1' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((ready, fail) => {
    child.once('error', fail);
    child.once('exit', (code) => fail(new Error(`server on port ${port} stopped (${code})`)));
    child.stdout.once('data', () => ready(child));
  });
}

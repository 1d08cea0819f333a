// The bench's Android table, after the web one: the Hermes bytecode a phone loads at start-up,
// exported for this app and for the baseline alike (`expo export -p android`), against a budget of
// 2.0x the baseline's; then the packages its code comes from, ranked by what each adds over the
// baseline. Those are read from a second export with a source map, in which Hermes maps each
// stretch of function bytecode to its source (string tables and headers belong to no package and
// are left out).
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { EXPORT_ENV } from './builds.mjs';
import { BASELINE_DIR, ROOT, SKIP_BUILD } from './options.mjs';
import { kb, printTable, row } from './table.mjs';

const ANDROID_BUDGET = 2.0;
const ANDROID_BUILDS = {
  app: { project: ROOT, dist: join(ROOT, 'dist-bench-android') },
  baseline: { project: BASELINE_DIR, dist: join(BASELINE_DIR, 'dist-android') },
};

function exportAndroid(projectDir, outputDir, { sourceMaps }) {
  execFileSync(
    join(ROOT, 'node_modules/.bin/expo'),
    [
      'export',
      '-p',
      'android',
      '--output-dir',
      outputDir,
      ...(sourceMaps ? ['--source-maps'] : []),
    ],
    { cwd: projectDir, env: EXPORT_ENV, stdio: ['ignore', 'ignore', 'inherit'] },
  );
}

/** The Hermes bytecode file of an Android export. */
function hbcFile(distDir) {
  const dir = join(distDir, '_expo/static/js/android');
  const name = readdirSync(dir).find((file) => file.endsWith('.hbc'));
  if (!name) throw new Error(`no Hermes bundle in ${dir}`);
  return join(dir, name);
}

/** Bytes of function bytecode by package, from an export's Hermes source map. */
async function bytecodeWeights(distDir) {
  let traceMapping;
  try {
    traceMapping = await import('@jridgewell/trace-mapping');
  } catch {
    return {};
  }
  const { TraceMap, eachMapping } = traceMapping;
  const map = new TraceMap(readFileSync(`${hbcFile(distDir)}.map`, 'utf8'));
  const weights = {};
  let previous;
  eachMapping(map, (segment) => {
    if (previous && previous.generatedLine === segment.generatedLine) {
      const pkg =
        /node_modules\/((@[^/]+\/)?[^/]+)/.exec(previous.source ?? '')?.[1] ??
        (previous.source ? 'app code' : '(no source)');
      weights[pkg] = (weights[pkg] ?? 0) + segment.generatedColumn - previous.generatedColumn;
    }
    previous = segment;
  });
  return weights;
}

/** Exports both Android bundles (unless BENCH_SKIP_BUILD), prints their table and notes. */
export async function androidBundle() {
  if (!SKIP_BUILD) {
    console.log('Exporting the Android bundles of the app and the baseline…');
    for (const { project, dist } of Object.values(ANDROID_BUILDS)) {
      exportAndroid(project, dist, { sourceMaps: false });
      exportAndroid(project, `${dist}-map`, { sourceMaps: true });
    }
  }
  const bytes = (dist) => statSync(hbcFile(dist)).size;
  const app = bytes(ANDROID_BUILDS.app.dist);
  const baseline = bytes(ANDROID_BUILDS.baseline.dist);
  const ratio = app / baseline;
  const mappedApp = bytes(`${ANDROID_BUILDS.app.dist}-map`);
  const mappedBaseline = bytes(`${ANDROID_BUILDS.baseline.dist}-map`);
  const rows = [
    row(
      'Android Hermes bundle',
      kb(app),
      kb(baseline),
      `<= ${ANDROID_BUDGET.toFixed(1)}x baseline`,
      ratio <= ANDROID_BUDGET,
    ),
    row('  ratio to baseline', `${ratio.toFixed(2)}x`, '1.00x', ''),
    row(
      '  compiled with a source map',
      `${kb(mappedApp)} (${(mappedApp / mappedBaseline).toFixed(2)}x)`,
      kb(mappedBaseline),
      '',
    ),
  ];
  printTable(rows);

  const [appWeights, baselineWeights] = await Promise.all([
    bytecodeWeights(`${ANDROID_BUILDS.app.dist}-map`),
    bytecodeWeights(`${ANDROID_BUILDS.baseline.dist}-map`),
  ]);
  const costs = Object.entries(appWeights)
    .map(([pkg, weight]) => ({ pkg, bytes: weight, added: weight - (baselineWeights[pkg] ?? 0) }))
    .sort((a, b) => b.added - a.added);
  console.log('');
  console.log(
    `${ANDROID_BUDGET.toFixed(1)}x of the baseline is ${kb(baseline * ANDROID_BUDGET)}: ` +
      `${kb(Math.max(0, app - baseline * ANDROID_BUDGET))} less bytecode than now.`,
  );
  if (costs.length) {
    console.log('Android function bytecode by package, most added over the baseline first:');
    for (const { pkg, bytes: weight, added } of costs.slice(0, 12)) {
      console.log(`  ${kb(weight).padStart(9)}  (+${kb(added)})  ${pkg}`);
    }
  }
  mkdirSync(join(ROOT, 'bench-results'), { recursive: true });
  writeFileSync(
    join(ROOT, 'bench-results', 'android.json'),
    JSON.stringify({ rows, app, baseline, ratio, mappedApp, mappedBaseline, costs }, null, 2),
  );
}

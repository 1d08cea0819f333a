// The first-load JavaScript by package, from the export's source maps (Metro writes sectioned
// maps), each package's minified code gzip-compressed on its own; and what a smaller ratio to
// the bare app would take: the packages that would have to leave the first load, largest first.
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const packageOf = (source) =>
  /node_modules\/((@[^/]+\/)?[^/]+)/.exec(source ?? '')?.[1] ??
  (source ? 'app code' : '(bundler runtime)');

/** Minified and gzip bytes of each package in `files` (paths inside `distDir`), largest first. */
export async function packageWeights(distDir, files) {
  let traceMapping;
  try {
    traceMapping = await import('@jridgewell/trace-mapping');
  } catch {
    return [];
  }
  const { AnyMap, eachMapping } = traceMapping;
  const code = {};
  for (const file of files) {
    const path = join(distDir, file);
    let map;
    try {
      map = new AnyMap(readFileSync(`${path}.map`, 'utf8'));
    } catch {
      continue;
    }
    const lines = readFileSync(path, 'utf8').split('\n');
    const segments = [];
    eachMapping(map, (m) => segments.push(m));
    segments.sort(
      (a, b) => a.generatedLine - b.generatedLine || a.generatedColumn - b.generatedColumn,
    );
    segments.forEach((s, i) => {
      const next = segments[i + 1];
      const line = lines[s.generatedLine - 1] ?? '';
      const end =
        next && next.generatedLine === s.generatedLine ? next.generatedColumn : line.length;
      const pkg = packageOf(s.source);
      (code[pkg] ??= []).push(line.slice(s.generatedColumn, end));
    });
  }
  return Object.entries(code)
    .map(([pkg, parts]) => {
      const text = parts.join('');
      return { pkg, bytes: Buffer.byteLength(text), gzip: gzipSync(text, { level: 9 }).length };
    })
    .sort((a, b) => b.gzip - a.gzip);
}

/**
 * What `target` times the baseline's gzip would take: the bytes to lose, and the fewest packages
 * that would have to leave the first load, taken by what each adds over the bare app (its gzip
 * on its own less the bare app's copy; gzip shares strings across packages, so the sum
 * overstates a little what removing them saves).
 */
export function whatRatioTakes({ appGzip, baselineGzip, target, weights, baselineWeights }) {
  const goal = baselineGzip * target;
  const excess = Math.max(0, appGzip - goal);
  const inBaseline = new Map(baselineWeights.map((w) => [w.pkg, w.gzip]));
  const added = weights
    .map((w) => ({ ...w, added: w.gzip - (inBaseline.get(w.pkg) ?? 0) }))
    .filter((w) => w.added > 0)
    .sort((a, b) => b.added - a.added);
  const out = [];
  let saved = 0;
  for (const weight of added) {
    if (saved >= excess) break;
    out.push(weight);
    saved += weight.added;
  }
  return { goal, excess, out, saved, added };
}

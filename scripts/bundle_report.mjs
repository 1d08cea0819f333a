// What the web export's scripts are made of: each script's minified code attributed, through its
// source map, to the file it came from, then summed by package (or, with --files, by file), with
// each group's share of the script's gzip size. Gzip shares strings across a whole script, so a
// group compressed on its own reads a little larger than what leaving it out would save; the
// order is what counts.
//
//   npx expo export -p web --output-dir /tmp/web-maps --source-maps
//   node scripts/bundle_report.mjs /tmp/web-maps [--files] [--top 30] [--script index]
//
// Without --script, every script of the export is reported, one after the other.
import { Buffer } from 'node:buffer';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { AnyMap, eachMapping } from '@jridgewell/trace-mapping';

/** The package a source path belongs to, or the app's own folder for the app's code. */
export function groupOf(source, byFile) {
  if (!source) return '(bundler runtime)';
  const inPackage = /node_modules\/((@[^/]+\/)?[^/]+)(\/.*)?$/.exec(source);
  if (byFile)
    return inPackage
      ? `${inPackage[1]}${inPackage[3] ?? ''}`
      : source.replace(/^.*?\/(src\/)/, '$1');
  if (inPackage) return inPackage[1];
  const app = /\/(src\/[^/]+)\//.exec(source);
  return app ? `app: ${app[1]}` : 'app: other';
}

/**
 * The generated code of `code` split by the source each stretch maps to: `[source, text]` pairs,
 * a stretch running from one mapping to the next on its line.
 */
export function stretchesBySource(code, map) {
  const lines = code.split('\n');
  const segments = [];
  eachMapping(map, (m) => segments.push(m));
  segments.sort(
    (a, b) => a.generatedLine - b.generatedLine || a.generatedColumn - b.generatedColumn,
  );
  return segments.map((s, i) => {
    const next = segments[i + 1];
    const line = lines[s.generatedLine - 1] ?? '';
    const end = next && next.generatedLine === s.generatedLine ? next.generatedColumn : line.length;
    return [s.source, line.slice(s.generatedColumn, end)];
  });
}

/** Raw and gzip bytes of each group of `stretches`, largest gzip first. */
export function weigh(stretches, byFile) {
  const parts = new Map();
  for (const [source, text] of stretches) {
    const group = groupOf(source, byFile);
    if (!parts.has(group)) parts.set(group, []);
    parts.get(group).push(text);
  }
  return [...parts]
    .map(([group, texts]) => {
      const text = texts.join('');
      return { group, raw: Buffer.byteLength(text), gzip: gzipSync(text, { level: 9 }).length };
    })
    .sort((a, b) => b.gzip - a.gzip);
}

function report(dir, { byFile, top, script }) {
  const jsDir = join(dir, '_expo', 'static', 'js', 'web');
  const scripts = readdirSync(jsDir).filter(
    (name) => name.endsWith('.js') && (!script || name.startsWith(`${script}-`)),
  );
  for (const name of scripts) {
    const code = readFileSync(join(jsDir, name), 'utf8');
    let map;
    try {
      map = new AnyMap(readFileSync(join(jsDir, `${name}.map`), 'utf8'));
    } catch {
      console.log(`${name}: no source map (export with --source-maps)`);
      continue;
    }
    const total = gzipSync(code, { level: 9 }).length;
    const groups = weigh(stretchesBySource(code, map), byFile);
    console.log(`\n${name}: ${Buffer.byteLength(code)} bytes, ${total} gzip`);
    console.log(
      `${'gzip'.padStart(8)} ${'raw'.padStart(8)}  share  ${byFile ? 'file' : 'package'}`,
    );
    for (const { group, raw, gzip } of groups.slice(0, top)) {
      const share = `${((gzip / total) * 100).toFixed(1)}%`.padStart(6);
      console.log(`${String(gzip).padStart(8)} ${String(raw).padStart(8)} ${share}  ${group}`);
    }
    if (groups.length > top) console.log(`   … ${groups.length - top} more`);
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  const option = (flag) => {
    const at = args.indexOf(flag);
    return at === -1 ? undefined : args.splice(at, 2)[1];
  };
  const top = Number(option('--top') ?? 30);
  const script = option('--script');
  const byFile = args.includes('--files');
  const dir = args.find((arg) => !arg.startsWith('--'));
  if (!dir) {
    console.error(
      'usage: node scripts/bundle_report.mjs <export dir> [--files] [--top N] [--script name]',
    );
    process.exit(2);
  }
  report(dir, { byFile, top, script });
}

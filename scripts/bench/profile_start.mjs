// Where the web build's cold start goes (`node scripts/bench/profile_start.mjs`): serves a web
// export built with source maps, opens the hub at 4x CPU in headless Chromium with a CPU profile
// and a timeline trace running, taps the first card once the heading is painted, and prints the
// self time by package and by function, the browser's own work (style, layout, paint, compile)
// and every forced layout with the script that asked for it.
// Environment: DIST_DIR (default dist), PROFILE_PORT (default 4362), PROFILE_THROTTLE (default 4),
// PROFILE_TAP (a button to tap after the hub, default "Construction"), PROFILE_TEXT (its screen's
// first text, default "Home Services"), PROFILE_WARM=1 (record only the tap, once the hub has
// rested 3 s and the screens' code has arrived).
import { readFileSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { AnyMap, originalPositionFor } from '@jridgewell/trace-mapping';
import { chromium } from 'playwright-core';

import { chromiumPath } from '../chromium_path.cjs';
import { createStaticServer } from '../static_server.cjs';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
/**
 * A relative DIST_DIR is taken from the repository root, not the working directory; an absolute
 * one is used as it stands.
 */
const DIST = resolve(ROOT, process.env.DIST_DIR ?? 'dist');
const PORT = Number(process.env.PROFILE_PORT ?? 4362);
const THROTTLE = Number(process.env.PROFILE_THROTTLE ?? 4);
const TAP = process.env.PROFILE_TAP ?? 'Construction';
const TEXT = process.env.PROFILE_TEXT ?? 'Home Services';
const WARM = Boolean(process.env.PROFILE_WARM);

/**
 * Parsed source maps by URL path, with null for a script whose map could not be read, so neither
 * outcome is tried twice.
 */
const maps = new Map();
/**
 * Reads the map lying beside the script in DIST. The path is percent-decoded first, since folder
 * names on disk are not encoded as they are in the URL.
 */
function mapFor(url) {
  const path = new URL(url).pathname;
  if (!maps.has(path)) {
    try {
      maps.set(
        path,
        new AnyMap(readFileSync(join(DIST, `${decodeURIComponent(path)}.map`), 'utf8')),
      );
    } catch {
      maps.set(path, null);
    }
  }
  return maps.get(path);
}

const packageOf = (source) =>
  /node_modules\/((@[^/]+\/)?[^/]+)/.exec(source ?? '')?.[1] ??
  (source ? 'app code' : '(unmapped)');

/**
 * Turns a call frame into its package and a readable function label. It expects the profiler's
 * zero-based line and column; the map lookup wants lines from one and columns from zero, hence the
 * single + 1. Frames with no URL are grouped by function name, and scripts with no map by file
 * name, or by the whole URL when it ends in a slash.
 */
function where({ url, lineNumber, columnNumber, functionName }) {
  if (!url) return { pkg: functionName ? `(${functionName})` : '(program)', fn: functionName };
  const map = url.startsWith('http') ? mapFor(url) : null;
  if (!map) return { pkg: url.split('/').pop() || url, fn: functionName };
  const original = originalPositionFor(map, { line: lineNumber + 1, column: columnNumber });
  const source = original.source ?? '';
  const file = source.replace(/.*node_modules\//, '').replace(/^.*\/src\//, 'src/');
  return {
    pkg: packageOf(source),
    fn: `${original.name ?? functionName ?? '?'} ${file}:${original.line}`,
  };
}

/**
 * The n largest totals as aligned text lines, in milliseconds.
 */
const top = (totals, n) =>
  Object.entries(totals)
    .sort((a, b) => b[1] - a[1])
    .slice(0, n)
    .map(([name, ms]) => `  ${ms.toFixed(1).padStart(8)} ms  ${name}`)
    .join('\n');

async function main() {
  const server = createStaticServer(DIST).listen(PORT, '127.0.0.1');
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    // Requests to other hosts are aborted, so outside servers do not affect the figures.
    await context.route('**/*', (route) =>
      new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort(),
    );
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    await cdp.send('Profiler.enable');
    // In microseconds, and set before the profiler starts: a sample every 0.2 ms.
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    const events = [];
    cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
    const record = async () => {
      await cdp.send('Tracing.start', {
        transferMode: 'ReportEvents',
        traceConfig: {
          includedCategories: [
            'devtools.timeline',
            'disabled-by-default-devtools.timeline',
            'disabled-by-default-devtools.timeline.stack',
            'v8',
          ],
        },
      });
      await cdp.send('Profiler.start');
    };
    if (!WARM) await record();
    const started = Date.now();
    await page.goto(`http://127.0.0.1:${PORT}/`);
    const heading = page.getByRole('heading', { name: 'Premium Services', exact: true });
    await heading.waitFor();
    // Includes the wait for the page's load event, which goto resolves on, so it can be later than
    // the heading's first appearance.
    const painted = Date.now() - started;
    if (WARM) {
      await page.waitForTimeout(3000);
      await record();
    }
    // Listening starts before Tracing.end is sent, so the completion event cannot be missed. The
    // trace arrives in chunks, and events is complete only once this resolves.
    const traced = new Promise((done) => cdp.once('Tracing.tracingComplete', done));
    const card = page.getByRole('button', { name: TAP, exact: true }).last();
    await card.click();
    await page.getByText(TEXT, { exact: true }).first().waitFor();
    // Keeps recording a little longer, so work that follows the text's appearance is counted too.
    await page.waitForTimeout(300);
    const { profile } = await cdp.send('Profiler.stop');
    await cdp.send('Tracing.end');
    await traced;

    // Self time by package and by function.
    const byId = new Map(profile.nodes.map((node) => [node.id, node]));
    const selfMs = new Map();
    // A delta is the time since the previous sample, in microseconds, so a sample lasts for the
    // delta after its own. With deltas 50, 200, 400 the first sample gets 0.2 ms, the second 0.4
    // ms and the last none.
    profile.samples.forEach((id, i) => {
      selfMs.set(id, (selfMs.get(id) ?? 0) + (profile.timeDeltas[i + 1] ?? 0) / 1000);
    });
    const byPackage = {};
    const byFunction = {};
    for (const [id, ms] of selfMs) {
      const { pkg, fn } = where(byId.get(id).callFrame);
      byPackage[pkg] = (byPackage[pkg] ?? 0) + ms;
      const name = `${pkg}: ${fn ?? '?'}`;
      byFunction[name] = (byFunction[name] ?? 0) + ms;
    }

    // The browser's own work on the main thread, and forced layouts.
    const KINDS = {
      UpdateLayoutTree: 'style',
      Layout: 'layout',
      Paint: 'paint',
      PrePaint: 'pre-paint',
      Layerize: 'layerize',
      'v8.compile': 'compile',
      'V8.CompileCode': 'compile',
      'v8.parseOnBackground': 'parse (background)',
      ParseHTML: 'parse HTML',
      EvaluateScript: 'evaluate script (total)',
      FunctionCall: 'function calls (total)',
    };
    const mainThread = events.find(
      (e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain',
    );
    const browserWork = {};
    const forced = [];
    for (const e of events) {
      // Only complete events (ph X) carry a duration. If the main thread's name was not recorded,
      // events of every thread are counted.
      if (e.ph !== 'X' || (mainThread && e.tid !== mainThread.tid)) continue;
      const kind = KINDS[e.name];
      if (!kind) continue;
      // Durations include nested events, so the rows overlap: a layout run inside a function call
      // counts in both, and the rows must not be summed.
      browserWork[kind] = (browserWork[kind] ?? 0) + (e.dur ?? 0) / 1000;
      const stack = e.args?.beginData?.stackTrace ?? e.args?.data?.stackTrace;
      // A layout that carries a script stack was asked for by that script; its three innermost
      // frames are kept.
      if (e.name === 'Layout' && stack?.length) {
        const frames = stack.slice(0, 3).map((f) => {
          const { pkg, fn } = where({
            ...f,
            lineNumber: f.lineNumber - 1,
            columnNumber: f.columnNumber - 1,
          });
          return `${pkg}: ${fn}`;
        });
        forced.push(`  ${(e.dur / 1000).toFixed(1).padStart(8)} ms  ${frames.join(' ← ')}`);
      }
    }

    console.log(`Hub heading found after ${painted} ms (wall clock, ${THROTTLE}x CPU)`);
    console.log(`\nJavaScript self time by package:\n${top(byPackage, 18)}`);
    console.log(`\nJavaScript self time by function:\n${top(byFunction, 30)}`);
    console.log(`\nBrowser work on the main thread:\n${top(browserWork, 12)}`);
    console.log(`\nForced layouts (${forced.length}):\n${forced.join('\n') || '  none'}`);
    console.log(
      `\nScripts: ${readdirSync(join(DIST, '_expo/static/js/web'))
        .filter((f) => f.endsWith('.js'))
        .join(', ')}`,
    );
    await context.close();
  } finally {
    // The browser closes first, as the server finishes closing only when its open connections have
    // ended.
    await browser.close();
    server.close();
  }
}

await main();

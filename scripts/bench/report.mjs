// The bench's report of the web build: the table's rows, each figure against its budget and the
// baseline measured in the same run, and the notes printed under the table.
import { packageWeights, whatRatioTakes } from './js_weights.mjs';
import { APP_DIST, BASELINE_DIST, HEAP_ROUNDS, SESSIONS, THROTTLE } from './options.mjs';
import { ROUTES } from './routes.mjs';
import { SESSION } from './session.mjs';
import { kb, ms, row } from './table.mjs';

/** JavaScript bytes as the host sent them (compressed). */
const sentJs = (resources) =>
  resources.filter((r) => new URL(r.url).pathname.endsWith('.js')).reduce((n, r) => n + r.sent, 0);

/** The web build's rows, from every figure the bench measured. */
export function webRows({
  hubJs,
  baselineJs,
  local,
  slow,
  fonts,
  inp,
  taps,
  tapsThrottled,
  cold,
  coldThrottled,
  smooth,
  smoothThrottled,
  offline,
  baselineRepeat,
  heap,
}) {
  const { hubRuns, baselineRuns } = local;
  const rows = [];
  const add = (...cells) => rows.push(row(...cells));
  const ratio = (value, base) => `${(value / base).toFixed(2)}x`;
  const jsRatio = hubJs.gzip / baselineJs.gzip;
  add('First-load JS, raw', kb(hubJs.raw), kb(baselineJs.raw), '', undefined);
  add(
    'First-load JS, gzip',
    kb(hubJs.gzip),
    kb(baselineJs.gzip),
    '<= 2.34x baseline',
    jsRatio <= 2.34,
  );
  add('  ratio to baseline', `${jsRatio.toFixed(2)}x`, '1.00x', '(2.0x: see below)', undefined);
  add(
    '  as served (compressed by the host)',
    kb(sentJs(hubRuns[0].firstLoad)),
    kb(sentJs(baselineRuns[0].firstLoad)),
    '',
    undefined,
  );
  add('Fonts before interactive', kb(fonts.bytes), '', '<= 200 KB', fonts.bytes <= 200 * 1024);
  add(
    'Icon font or undrawn weight fetched',
    fonts.undrawn.length ? fonts.undrawn.join(' ') : 'none',
    '',
    'none',
    fonts.undrawn.length === 0,
  );
  for (const [label, figures] of [
    [`${THROTTLE}x CPU`, local],
    [`slow 4G + ${THROTTLE}x CPU`, slow],
  ]) {
    add(
      `Start-up, ${label}: heading painted`,
      ms(figures.painted),
      ms(figures.baseline),
      '<= 1.0x baseline',
      figures.painted <= figures.baseline,
    );
    add('  ratio to baseline', ratio(figures.painted, figures.baseline), '1.00x', '', undefined);
    add(
      `Start-up, ${label}: first card answers`,
      ms(figures.answered),
      ms(figures.baseline),
      '<= 2.0x baseline',
      figures.answered <= 2 * figures.baseline,
    );
    add('  ratio to baseline', ratio(figures.answered, figures.baseline), '1.00x', '', undefined);
    add(
      `Start-up, ${label}: first card's screen painted`,
      ms(figures.shown),
      ms(figures.baseline),
      '',
      undefined,
    );
  }
  add(
    `Interaction to next paint, session p98, ${THROTTLE}x CPU`,
    ms(inp.p98),
    '',
    '<= 200 ms',
    inp.p98 <= 200,
  );
  for (const { route } of ROUTES) {
    add(`Tap to screen ${route}`, ms(taps[route]), '', '< 100 ms', taps[route] < 100);
    add(
      `Tap to screen ${route}, ${THROTTLE}x CPU`,
      ms(tapsThrottled[route]),
      '',
      '< 250 ms',
      tapsThrottled[route] < 250,
    );
    add(
      `Tap to screen ${route}, cold`,
      ms(cold[route].screen),
      '',
      '< 250 ms',
      cold[route].screen < 250,
    );
    add(
      `Tap to screen ${route}, cold, ${THROTTLE}x CPU`,
      `${ms(coldThrottled[route].screen)} (next paint ${ms(coldThrottled[route].next)})`,
      '',
      'next paint <= 200 ms',
      coldThrottled[route].next <= 200,
    );
  }
  for (const [suffix, scenes] of [
    ['', smooth],
    [`, ${THROTTLE}x CPU`, smoothThrottled],
  ]) {
    for (const [scene, { p95, longest }] of Object.entries(scenes)) {
      add(`Frames p95, ${scene}${suffix}`, `${p95.toFixed(1)} ms`, '', '<= 20 ms', p95 <= 20);
      add(`Longest task, ${scene}${suffix}`, ms(longest), '', '<= 50 ms', longest <= 50);
    }
  }
  if (!offline) {
    add(
      'Repeat visit, service worker warm',
      'no service worker',
      ms(baselineRepeat),
      '',
      undefined,
    );
    add('Offline reload: hub painted', 'no service worker', '', 'painted', undefined);
    add(
      'Offline reload: screens opening',
      'no service worker',
      '',
      `all ${ROUTES.length}`,
      undefined,
    );
  } else if (offline.error) {
    add('Repeat visit, service worker warm', offline.error, ms(baselineRepeat), '', false);
  } else {
    add(
      `Repeat visit, service worker warm, ${THROTTLE}x CPU: heading painted`,
      `${ms(offline.repeat)}${offline.controlled ? '' : ' (page not controlled)'}`,
      ms(baselineRepeat),
      '<= 1.0x baseline',
      offline.repeat <= baselineRepeat,
    );
    add(
      'Offline reload: hub painted',
      offline.offlineHub === undefined ? 'not painted' : ms(offline.offlineHub),
      '',
      'painted',
      offline.offlineHub !== undefined,
    );
    add(
      'Offline reload: screens opening',
      `${offline.opened.length} of ${ROUTES.length}`,
      '',
      `all ${ROUTES.length}`,
      offline.opened.length === ROUTES.length,
    );
  }
  const growth = (heap.after - heap.before) / heap.before;
  add(
    `Heap after ${HEAP_ROUNDS} rounds of every screen`,
    `${kb(heap.after)} (${(growth * 100).toFixed(1)} %)`,
    kb(heap.before),
    '< 10 % growth',
    growth < 0.1,
  );
  const valueGrowth = (heap.valuesAfter - heap.valuesBefore) / heap.valuesBefore;
  add(
    '  of which JS values (no compiled code)',
    `${kb(heap.valuesAfter)} (${(valueGrowth * 100).toFixed(1)} %)`,
    kb(heap.valuesBefore),
    '< 10 % growth',
    valueGrowth < 0.1,
  );
  const intervals = heap.timers.filter((t) => t.kind === 'interval');
  add(
    'Timers pending after screens close',
    `${intervals.length} intervals, ${heap.timers.length - intervals.length} timeouts`,
    '',
    'none',
    heap.timers.length === 0,
  );
  return rows;
}

/**
 * The notes under the table: what 2.0x of the baseline's first load would take, the slowest
 * inputs, the heap's samples and the fonts fetched. Resolves with the first load's weights.
 */
export async function printNotes({ hubJs, baselineJs, local, inp, heap, fonts, started }) {
  const { hubRuns, baselineRuns } = local;
  const firstLoad = (resources) =>
    resources.map((r) => new URL(r.url).pathname).filter((p) => p.endsWith('.js'));
  const weights = await packageWeights(APP_DIST, firstLoad(hubRuns[0].firstLoad));
  const baselineWeights = await packageWeights(BASELINE_DIST, firstLoad(baselineRuns[0].firstLoad));
  const twoX = whatRatioTakes({
    appGzip: hubJs.gzip,
    baselineGzip: baselineJs.gzip,
    target: 2,
    weights,
    baselineWeights,
  });
  console.log('');
  console.log(
    `2.0x of the baseline is ${kb(twoX.goal)} gzip: ${kb(twoX.excess)} less first-load ` +
      'JavaScript than now.',
  );
  if (twoX.added.length) {
    console.log(
      'That would take these packages out of the first load (gzip each on its own, over the ' +
        `bare app's copy): ${twoX.out.map((w) => `${w.pkg} ${kb(w.added)}`).join(', ')} ` +
        `(${kb(twoX.saved)} together).`,
    );
    console.log('First-load JavaScript by package (gzip on its own; minified):');
    for (const { pkg, bytes, gzip } of weights.slice(0, 14))
      console.log(`  ${kb(gzip).padStart(9)}  ${kb(bytes).padStart(9)}  ${pkg}`);
  }
  console.log(
    `Interaction to next paint over ${inp.count} inputs in ${SESSIONS} sessions of ` +
      `${SESSION.length} steps; slowest: ` +
      inp.worst.map((i) => `${i.step} ${ms(i.ms)}`).join(', '),
  );
  console.log(
    `Heap after GC, every 10 rounds: ${heap.samples.map(kb).join(' → ')} (growth beyond JS ` +
      'values is compiled code as functions warm up, and the browser’s own records)',
  );
  console.log(`Fonts fetched before interactive: ${fonts.files.join(', ') || 'none'}`);
  console.log(`Bench time: ${Math.round((Date.now() - started) / 1000)} s`);
  return weights;
}

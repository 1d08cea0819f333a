// The bench's report of the web build: the table's rows, each figure against its budget and the
// baseline measured in the same run, and the notes printed under the table.
import { packageWeights, whatRatioTakes } from './js_weights.mjs';
import { APP_DIST, BASELINE_DIST, HEAP_ROUNDS, SESSIONS, THROTTLE } from './options.mjs';
import { ROUTES } from './routes.mjs';
import { SESSION } from './session.mjs';
import { median } from './stats.mjs';
import { kb, ms, row } from './table.mjs';

/** JavaScript bytes as the host sent them (compressed). */
const sentJs = (resources) =>
  resources.filter((r) => new URL(r.url).pathname.endsWith('.js')).reduce((n, r) => n + r.sent, 0);

/**
 * Two decimals, for display only: 300 over 200 prints 1.50x. The budgets are checked on the raw
 * figures, not on this text.
 */
const ratio = (value, base) => `${(value / base).toFixed(2)}x`;

/** The first load's rows: its JavaScript against the baseline's, and the fonts it fetches. */
function firstLoadRows(add, { hubJs, baselineJs, local, fonts }) {
  const { hubRuns, baselineRuns } = local;
  // The budget below is checked on this unrounded quotient, so 2.344 prints as 2.34x and still
  // misses the 2.34 limit.
  const jsRatio = hubJs.gzip / baselineJs.gzip;
  // An undefined last argument makes `row` leave the result cell blank: the figure is shown for
  // information, neither met nor missed.
  add('First-load JS, raw', kb(hubJs.raw), kb(baselineJs.raw), '', undefined);
  add(
    'First-load JS, gzip',
    kb(hubJs.gzip),
    kb(baselineJs.gzip),
    '<= 2.34x baseline',
    jsRatio <= 2.34,
  );
  add('  ratio to baseline', `${jsRatio.toFixed(2)}x`, '1.00x', '(2.0x: see below)', undefined);
  // Taken from the first cold start of each side only, not a median over the runs, and it depends
  // on the host's own compression, so it carries no budget.
  add(
    '  as served (compressed by the host)',
    kb(sentJs(hubRuns[0].firstLoad)),
    kb(sentJs(baselineRuns[0].firstLoad)),
    '',
    undefined,
  );
  // The limit is 204800 bytes, since `kb` divides by 1024 as well; the printed figure and the
  // check use the same unit.
  add('Fonts before interactive', kb(fonts.bytes), '', '<= 200 KB', fonts.bytes <= 200 * 1024);
  add(
    'Icon font or undrawn weight fetched',
    fonts.undrawn.length ? fonts.undrawn.join(' ') : 'none',
    '',
    'none',
    fonts.undrawn.length === 0,
  );
}

/** A start-up's rows (startup.mjs): the heading's paint, tap-ready and the tap's next paint. */
function startupRows(add, label, figures) {
  add(
    `Start-up, ${label}: heading painted`,
    ms(figures.painted),
    ms(figures.baseline),
    '<= 1.0x baseline',
    figures.painted <= figures.baseline,
  );
  add('  ratio to baseline', ratio(figures.painted, figures.baseline), '1.00x', '', undefined);
  // `shown` is the median of only those runs whose screen painted, so lost taps would vanish from
  // it. Any lost tap therefore fails the row: with a baseline of 400 ms, a median of 790 ms is
  // met, but the same median with one tap lost is missed.
  add(
    `Start-up, ${label}: first card's screen painted (tap-ready)`,
    `${ms(figures.shown)}${figures.lost ? ` (${figures.lost} taps lost)` : ''}`,
    ms(figures.baseline),
    '<= 2.0x baseline',
    !figures.lost && figures.shown <= 2 * figures.baseline,
  );
  add('  ratio to baseline', ratio(figures.shown, figures.baseline), '1.00x', '', undefined);
  // All three times count from the navigation's start, not from the tap, so the wait a user feels
  // is the first figure less the landing time. For a tap that opened a page, the answer is that
  // page's painted screen.
  add(
    `Start-up, ${label}: first card answers (the tap's next paint)`,
    `${ms(figures.answered)} (tap sent at ${ms(figures.tapAt)}, landed ${ms(figures.tapped)}` +
      `${figures.left ? `; ${figures.left} of ${figures.tapRuns.length} opened a page` : ''})`,
    '',
    '',
    undefined,
  );
}

/** Each route's tap-to-screen rows, warm and cold, of those measured. */
function tapRows(add, { taps, tapsThrottled, cold, coldThrottled }) {
  const lost = (n) => (n ? `, ${n} taps lost` : '');
  for (const { route } of ROUTES) {
    // The same row at full speed and on the slowed CPU, each with its own limit in ms. Either set
    // may be absent, hence the optional chaining.
    for (const [suffix, figures, budget] of [
      ['', taps?.[route], 100],
      [`, ${THROTTLE}x CPU`, tapsThrottled?.[route], 250],
    ]) {
      if (!figures) continue;
      // The slower of the two figures is judged, so quick later opens can't hide a slow first one:
      // a median of 80 ms with a first open of 120 ms misses the 100 ms limit.
      add(
        `Tap to screen ${route}${suffix}`,
        `${ms(figures.median)} (first open ${ms(figures.first)})`,
        '',
        `< ${budget} ms, first open too`,
        Math.max(figures.median, figures.first) < budget,
      );
    }
    // The median leaves lost taps out, so one lost tap misses the budget however fast the others
    // were.
    if (cold) {
      add(
        `Tap to screen ${route}, cold`,
        `${ms(cold[route].screen)}${lost(cold[route].lost)}`,
        '',
        '< 250 ms',
        !cold[route].lost && cold[route].screen < 250,
      );
    }
    // Here the budget is on the next paint after the tap; the time to the full screen is printed
    // but not judged.
    if (coldThrottled) {
      const figures = coldThrottled[route];
      add(
        `Tap to screen ${route}, cold, ${THROTTLE}x CPU`,
        `${ms(figures.screen)} (next paint ${ms(figures.next)}${lost(figures.lost)})`,
        '',
        'next paint <= 200 ms',
        !figures.lost && figures.next <= 200,
      );
    }
  }
}

/** The frame rows (frames.mjs), at full speed and at 4x CPU, of those measured. */
function frameRows(add, { smooth, smoothThrottled }) {
  for (const [suffix, scenes] of [
    ['', smooth],
    [`, ${THROTTLE}x CPU`, smoothThrottled],
  ]) {
    // A set that was not measured falls back to an empty object and adds no rows.
    for (const [scene, { p95, long, frames, longest }] of Object.entries(scenes ?? {})) {
      // `long` is a fraction of the frames: 0.034 prints as 3.4 %. Only the p95 decides the
      // result.
      add(
        `Frames p95, ${scene}${suffix}`,
        `${p95.toFixed(1)} ms (${(long * 100).toFixed(1)} % of ${frames} over 20 ms)`,
        '',
        '<= 20 ms',
        p95 <= 20,
      );
      add(`Longest task, ${scene}${suffix}`, ms(longest), '', '<= 50 ms', longest <= 50);
    }
  }
}

/** The repeat visit's row and the offline reload's (offline.mjs). */
function visitRows(add, { offline, baselineRepeat }) {
  // Without a service worker the rows stay in the table with blank results, so its absence is
  // shown but not counted as a miss.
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
    return;
  }
  // A failed run gives one missed row carrying the error's text, and returns before the figures
  // below are read.
  if (offline.error) {
    add('Repeat visit, service worker warm', offline.error, ms(baselineRepeat), '', false);
    return;
  }
  const repeat = median(offline.repeats);
  add(
    `Repeat visit, service worker warm, ${THROTTLE}x CPU: heading painted`,
    `${ms(repeat)}${offline.controlled ? '' : ' (page not controlled)'}`,
    ms(baselineRepeat),
    '<= 1.0x baseline',
    repeat <= baselineRepeat,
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

/** The heap's rows and the timers left (memory.mjs). */
function memoryRows(add, heap) {
  // A fraction of the starting heap: 40 MB growing to 43 MB is 0.075, printed as 7.5 %. A heap
  // that shrank gives a negative value and meets the budget.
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
  // Whatever is not an interval is counted as a timeout, and a single pending timer of either kind
  // misses the budget.
  const intervals = heap.timers.filter((t) => t.kind === 'interval');
  add(
    'Timers pending after screens close',
    `${intervals.length} intervals, ${heap.timers.length - intervals.length} timeouts`,
    '',
    'none',
    heap.timers.length === 0,
  );
}

/** The web build's rows, from the figures the bench measured (all of them, or those a
 * BENCH_ONLY run measured), in the table's order. */
export function webRows(figures) {
  const rows = [];
  // The helpers append through this closure, so the order of the calls below is the order of the
  // table.
  const add = (...cells) => rows.push(row(...cells));
  if (figures.local) firstLoadRows(add, figures);
  if (figures.local) startupRows(add, `${THROTTLE}x CPU`, figures.local);
  if (figures.slow) startupRows(add, `slow 4G + ${THROTTLE}x CPU`, figures.slow);
  if (figures.inp) {
    add(
      `Interaction to next paint, session p98, ${THROTTLE}x CPU`,
      ms(figures.inp.p98),
      '',
      '<= 200 ms',
      figures.inp.p98 <= 200,
    );
  }
  tapRows(add, figures);
  frameRows(add, figures);
  // Tests for the key, not its value: a present but empty `offline` means no service worker, which
  // `visitRows` reports, while a missing key adds no rows.
  if ('offline' in figures) visitRows(add, figures);
  if (figures.heap) memoryRows(add, figures.heap);
  return rows;
}

/**
 * The notes under the table: what 2.0x of the baseline's first load would take, the slowest
 * inputs, the heap's samples and the fonts fetched. Resolves with the first load's weights.
 */
export async function printNotes({ hubJs, baselineJs, local, inp, heap, fonts, started }) {
  // Stays empty, and is returned so, when the first load was not measured.
  let weights = [];
  if (local) {
    const { hubRuns, baselineRuns } = local;
    const firstLoad = (resources) =>
      resources.map((r) => new URL(r.url).pathname).filter((p) => p.endsWith('.js'));
    weights = await packageWeights(APP_DIST, firstLoad(hubRuns[0].firstLoad));
    const baselineWeights = await packageWeights(
      BASELINE_DIST,
      firstLoad(baselineRuns[0].firstLoad),
    );
    // The target here is 2, stricter than the 2.34 the table's budget checks.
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
  }
  if (inp) {
    console.log(
      `Interaction to next paint over ${inp.count} inputs in ${SESSIONS} sessions of ` +
        `${SESSION.length} steps; slowest: ` +
        inp.worst.map((i) => `${i.step} ${ms(i.ms)}`).join(', '),
    );
  }
  if (heap) {
    console.log(
      `Heap after GC, every 10 rounds: ${heap.samples.map(kb).join(' → ')} (growth beyond JS ` +
        'values is compiled code as functions warm up, and the browser’s own records)',
    );
  }
  // With no fonts the joined text is empty, so the fallback prints none.
  if (fonts) console.log(`Fonts fetched before interactive: ${fonts.files.join(', ') || 'none'}`);
  console.log(`Bench time: ${Math.round((Date.now() - started) / 1000)} s`);
  return weights;
}

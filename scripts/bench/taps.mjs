// The bench's tap-to-screen rows: every route opened from the hub, on a first visit (cold: the
// tap sent at a fixed time, the hub's first paint) and once the screens' code is in (warm).
import { HUB_WATCH } from './instruments.mjs';
import { APP_URL } from './options.mjs';
import {
  appStarted,
  backToHub,
  nextPaintIn,
  openPage,
  paintedSince,
  tapOpener,
  timedTap,
  visitAndTap,
} from './page.mjs';
import { ROUTES, routeOf } from './routes.mjs';
import { median } from './stats.mjs';

/** The route tapped on the hub to open `route`: itself, or the one whose screen holds its control. */
const onHub = (route) => (route.before ? routeOf(route.before) : route);

/**
 * One first visit with `route` opened: its hub control (or its opener's) tapped through the
 * browser's input `at` ms after the navigation's start, then, for a route opened from another
 * screen, its own control once that screen is painted. Tap to its first text painted, and tap to
 * the next paint after it; undefined if the screen did not paint within 30 s.
 */
async function coldTap(browser, { route, throttle, at, places }) {
  const url = new URL(APP_URL).href;
  const first = onHub(route);
  const { context, page, origin, tapped } = await visitAndTap(browser, url, {
    throttle,
    place: places[first.route],
    at,
    watches: [HUB_WATCH, [first.text, 'cold', url]],
  });
  try {
    const shown = await paintedSince(page, 'cold', 30_000);
    const tap = await tapped();
    if (!shown || tap.at === undefined) return undefined;
    if (route.before) {
      const again = await timedTap(page, route.via, route.text);
      return {
        screen: again.painted - again.tap,
        next: (again.nextPaint ?? again.painted) - again.tap,
      };
    }
    const screen = shown.origin + shown.at - (origin + tap.at);
    const next = await nextPaintIn(page, origin, tap.at);
    return { screen, next: next === undefined ? screen : next - tap.at };
  } finally {
    await context.close();
  }
}

/**
 * Cold tap to screen: each route opened on a first visit, its control tapped at `at` ms from the
 * navigation's start (the hub's first paint, before the idle-time fetch of the screens' code);
 * medians of tap to first text painted and of tap to the next paint, and the taps lost.
 * `places` holds where each hub control is (placeOnHub).
 */
export async function coldTaps(browser, { throttle, runs, at, places }) {
  const times = Object.fromEntries(ROUTES.map((r) => [r.route, { screen: [], next: [], lost: 0 }]));
  for (let run = 0; run < runs; run++) {
    for (const route of ROUTES) {
      const result = await coldTap(browser, { route, throttle, at, places });
      const entry = times[route.route];
      if (!result) entry.lost += 1;
      else {
        entry.screen.push(result.screen);
        entry.next.push(result.next);
      }
    }
  }
  return Object.fromEntries(
    Object.entries(times).map(([k, v]) => [
      k,
      { screen: median(v.screen), next: median(v.next), lost: v.lost },
    ]),
  );
}

/** The routes whose control is on the hub, for coldTaps' `places`. */
export const HUB_ROUTES = [...new Set(ROUTES.map((route) => onHub(route)))];

/**
 * Opens every route from the hub `rounds` times, once the app has started and the screens' code
 * has had its chance to arrive; per route, the median of tap to first text painted and the first
 * open's.
 */
export async function tapToScreen(browser, throttle, rounds) {
  const { context, page } = await openPage(browser, { throttle });
  await page.goto(APP_URL);
  await appStarted(page);
  // Give the idle-time fetch of the screens' code its chance, as a user reading the hub would.
  await page.waitForTimeout(2500);
  const times = Object.fromEntries(ROUTES.map((r) => [r.route, []]));
  for (let round = 0; round < rounds; round++) {
    for (const route of ROUTES) {
      await tapOpener(page, route);
      const { tap, painted } = await timedTap(page, route.via, route.text);
      times[route.route].push(painted - tap);
      await backToHub(page, route.path);
    }
  }
  await context.close();
  return Object.fromEntries(
    Object.entries(times).map(([k, v]) => [k, { median: median(v), first: v[0] }]),
  );
}

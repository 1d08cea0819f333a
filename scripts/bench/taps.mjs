// The bench's tap-to-screen rows: every route opened from the hub, on a first visit (cold) and once
// the screens' code is in (warm).
import { APP_URL } from './options.mjs';
import { backToHub, openPage, tapOpener, timedTap, waitForHub } from './page.mjs';
import { ROUTES } from './routes.mjs';
import { median } from './stats.mjs';

/** Cold tap to screen: each route opened on a first visit, as soon as the hub's heading is
 * painted (before the idle-time fetch of the screens' code); medians of tap to first text painted
 * and of tap to the next paint. */
export async function coldTaps(browser, throttle, runs) {
  const times = Object.fromEntries(ROUTES.map((r) => [r.route, { screen: [], next: [] }]));
  for (let run = 0; run < runs; run++) {
    for (const route of ROUTES) {
      const { context, page } = await openPage(browser, { throttle });
      await page.goto(APP_URL, { waitUntil: 'commit' });
      await page.waitForFunction(() => window.__bench.startup.hub !== undefined, null, {
        polling: 'raf',
        timeout: 60_000,
      });
      await tapOpener(page, route);
      const { tap, painted, nextPaint } = await timedTap(page, route.via, route.text);
      times[route.route].screen.push(painted - tap);
      times[route.route].next.push((nextPaint ?? painted) - tap);
      await context.close();
    }
  }
  return Object.fromEntries(
    Object.entries(times).map(([k, v]) => [k, { screen: median(v.screen), next: median(v.next) }]),
  );
}

/** Opens every route from the hub `rounds` times; medians of tap to first text painted. */
export async function tapToScreen(browser, throttle, rounds) {
  const { context, page } = await openPage(browser, { throttle });
  await page.goto(APP_URL);
  await waitForHub(page);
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
  return Object.fromEntries(Object.entries(times).map(([k, v]) => [k, median(v)]));
}

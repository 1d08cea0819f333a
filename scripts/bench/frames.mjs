// The bench's frame rows: frame intervals and long tasks while the counters run and while the team
// page's header collapses, each recorded from the moment its screen mounts.
import { APP_URL, RUNS } from './options.mjs';
import { appStarted, backToHub, centreOf, openPage } from './page.mjs';
import { routeOf } from './routes.mjs';
import { percentile } from './stats.mjs';

/** Frame intervals longer than this are frames the screen missed at 60 Hz. */
const LONG_FRAME_MS = 20;

/** Frame intervals while the counters run and while the team header collapses. */
export async function smoothness(browser, throttle = 1) {
  const { context, page } = await openPage(browser, { throttle });
  await page.goto(APP_URL);
  await appStarted(page);
  await page.waitForTimeout(2500);
  const scenes = {};
  // Opens `route` from the hub and records `ms` of frames from its screen's mount.
  const record = async (name, route, ms, drive) => {
    const at = await centreOf(page, route.via);
    await page.evaluate(
      ([text, duration, driver]) =>
        window.__bench.framesFromMount(
          text,
          duration,
          driver ? new Function('progress', driver) : undefined,
        ),
      [route.text, ms, drive],
    );
    await page.mouse.click(at.x, at.y);
    const result = await page.evaluate(() => window.__bench.recording);
    const entry = (scenes[name] ??= { intervals: [], longTasks: [] });
    entry.intervals.push(...result.intervals);
    entry.longTasks.push(...result.longTasks);
    await backToHub(page, route.path);
  };
  const [tax, trademark, team] = ['/tax', '/ip', '/team'].map(routeOf);
  for (let run = 0; run < RUNS; run++) {
    await record('tax counters', tax, 1000);
    await record('trademark counters', trademark, 1000);
    // Scroll the page down 400 px and back up, one step per frame.
    await record(
      'team header collapse',
      team,
      2000,
      `const box = [...document.querySelectorAll('div')].find((d) =>
         d.scrollHeight > d.clientHeight + 200 && /auto|scroll/.test(getComputedStyle(d).overflowY) &&
         d.offsetParent !== null && d.textContent.includes(${JSON.stringify(team.text)}));
       if (box) box.scrollTop = 400 * (progress < 0.5 ? progress * 2 : 2 - progress * 2);`,
    );
  }
  await context.close();
  return Object.fromEntries(
    Object.entries(scenes).map(([name, { intervals, longTasks }]) => [
      name,
      {
        p95: percentile(intervals, 95),
        long: intervals.filter((i) => i > LONG_FRAME_MS).length / intervals.length,
        frames: intervals.length,
        longest: Math.max(0, ...longTasks),
      },
    ]),
  );
}

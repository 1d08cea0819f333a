// The bench's frame rows: frame intervals and long tasks while the counters run and while the team
// page's header collapses.
import { APP_URL, RUNS } from './options.mjs';
import { backToHub, openPage, timedTap, waitForHub } from './page.mjs';
import { routeOf } from './routes.mjs';
import { percentile } from './stats.mjs';

/** Frame intervals while the counters run and while the team header collapses. */
export async function smoothness(browser, throttle = 1) {
  const { context, page } = await openPage(browser, { throttle });
  await page.goto(APP_URL);
  await waitForHub(page);
  await page.waitForTimeout(2500);
  const scenes = {};
  const record = async (name, ms, drive) => {
    const result = await page.evaluate(
      ([duration, driver]) =>
        window.__bench.frames(duration, driver ? new Function('progress', driver) : undefined),
      [ms, drive],
    );
    const entry = (scenes[name] ??= { intervals: [], longTasks: [] });
    entry.intervals.push(...result.intervals);
    entry.longTasks.push(...result.longTasks);
  };
  const [tax, trademark, team] = ['/tax', '/ip', '/team'].map(routeOf);
  for (let run = 0; run < RUNS; run++) {
    await timedTap(page, tax.via, tax.text);
    await record('tax counters', 1000);
    await backToHub(page, tax.path);
    await timedTap(page, trademark.via, trademark.text);
    await record('trademark counters', 1000);
    await backToHub(page, trademark.path);
    await timedTap(page, team.via, team.text);
    // Scroll the page down 400 px and back up, one step per frame.
    await record(
      'team header collapse',
      2000,
      `const box = [...document.querySelectorAll('div')].find((d) =>
         d.scrollHeight > d.clientHeight + 200 && /auto|scroll/.test(getComputedStyle(d).overflowY) &&
         d.offsetParent !== null && d.textContent.includes(${JSON.stringify(team.text)}));
       if (box) box.scrollTop = 400 * (progress < 0.5 ? progress * 2 : 2 - progress * 2);`,
    );
    await backToHub(page, team.path);
  }
  await context.close();
  return Object.fromEntries(
    Object.entries(scenes).map(([name, { intervals, longTasks }]) => [
      name,
      { p95: percentile(intervals, 95), longest: Math.max(0, ...longTasks) },
    ]),
  );
}

// The bench's repeat and offline visits: the hub opened again once its service worker is active,
// then reloaded with the server gone, and every screen opened from it. A build without a
// service worker (no sw.js in the export) is reported as such and not measured.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

/** Whether the export at `distDir` ships a service worker. */
export const hasServiceWorker = (distDir) => existsSync(join(distDir, 'sw.js'));

/**
 * First visit, then `repeats` visits with the service worker warm (4x CPU), each after
 * `beforeRepeat()` (which measures the other side of the comparison between them), then a reload
 * offline: the hub painted, and each route of `routes` opened and closed. `startServer()` serves
 * the export and resolves with the child process, which is stopped for the offline part;
 * `hubPainted(page, timeout)` resolves with the time the hub's heading was painted on the page's
 * clock. `repeats` lists the repeat visits' times.
 */
export async function offlineVisits({
  openPage,
  url,
  startServer,
  routes,
  hubText,
  hubPainted,
  openRoute,
  repeats: count = 1,
  beforeRepeat = async () => {},
}) {
  const server = await startServer();
  const { context, page } = await openPage({ throttle: 4 });
  try {
    await page.goto(url);
    await page.getByText(hubText, { exact: true }).first().waitFor();
    // The worker installs (its precache filled) before it is active; it then takes the page.
    const active = await page.evaluate(async () => {
      if (!('serviceWorker' in navigator)) return false;
      const registration = await Promise.race([
        navigator.serviceWorker.ready,
        new Promise((done) => setTimeout(() => done(undefined), 20_000)),
      ]);
      return Boolean(registration?.active);
    });
    if (!active) return { error: 'the service worker did not become active' };

    const repeats = [];
    let controlled = true;
    for (let visit = 0; visit < count; visit++) {
      await beforeRepeat();
      await page.goto(url, { waitUntil: 'commit' });
      repeats.push(await hubPainted(page, 30_000));
      controlled &&= await page.evaluate(() => navigator.serviceWorker.controller !== null);
      await page.getByText(hubText, { exact: true }).first().waitFor();
      await page.waitForTimeout(500);
    }

    server.kill();
    await new Promise((done) => server.once('exit', done));
    await page.reload({ waitUntil: 'commit' }).catch(() => {});
    const offlineHub = await hubPainted(page, 15_000).catch(() => undefined);
    const opened = [];
    if (offlineHub !== undefined) {
      for (const route of routes) {
        if (await openRoute(page, route)) opened.push(route.route);
      }
    }
    return { repeats, controlled, offlineHub, opened };
  } finally {
    await context.close();
    if (server.exitCode === null && server.signalCode === null) server.kill();
  }
}

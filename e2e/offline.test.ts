// Offline and installable: after one visit the service worker starts the hub and every screen with
// the network cut, Chromium finds the app installable, and a new build is what the next visit shows.
// The offline copy heals itself: a broken file is not kept, a wrong copy is replaced, a cleared
// cache is whole again after one online visit, and a tab whose code a deploy took away reloads.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { test as base, expect, type BrowserContext, type Page, type Route } from '@playwright/test';

import { createStaticHandler } from '../scripts/static_server.cjs';
import { ROUTES, ROUTE_NAMES, type RouteName } from '../src/navigation/routes';

const ROOT = join(__dirname, '..');
const DIST = resolve(ROOT, process.env.DIST_DIR ?? 'dist');

const HUB_HEADING = 'Premium Services';

/** A text the screen of `route` draws at its top (its title in the route table). */
const firstText = (route: RouteName) => ROUTES[route].title;

/** A build served on a port of its own; the paths in `hanging` are never answered. */
async function serve(root: string, hanging: ReadonlySet<string> = new Set()) {
  const handle = createStaticHandler(root);
  const server = createServer((req, res) => {
    if (!hanging.has(req.url ?? '')) handle(req, res);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () => {
      server.closeAllConnections();
      return new Promise((resolve) => server.close(resolve));
    },
  };
}

// The shared fixture routes the page alone, which a service worker's own requests go around: here
// the context refuses other hosts, for the page and its worker alike, and workers are allowed.
const test = base.extend<{ pageErrors: string[] }>({
  pageErrors: async ({ context, page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await context.route('**/*', (route) => {
      const { hostname } = new URL(route.request().url());
      return hostname === '127.0.0.1' || hostname === 'localhost'
        ? route.continue()
        : route.abort();
    });
    await use(errors);
  },
});
test.use({ serviceWorkers: 'allow' });

/** The build's page for `path`: its own, or the app shell. */
function pageOf(path: string): string {
  const own = join(DIST, path, 'index.html');
  return existsSync(own) ? own : join(DIST, 'index.html');
}

/** How long a worker may take to install: it fetches the whole build, slowly on a busy machine. */
const INSTALLING = { timeout: 30_000 };

/** Waits for the hub's heading. */
async function hubShows(page: Page, heading = HUB_HEADING) {
  await expect(page.getByRole('heading', { name: heading, exact: true }).first()).toBeVisible();
}

/** Opens `url` and waits until the service worker controls the page, its precache complete. */
async function visitUntilControlled(page: Page, url: string) {
  await page.goto(url);
  await hubShows(page);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

/** The states of the page's service workers, looking for an update first. */
function workerStates(page: Page) {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    await registration?.update();
    return {
      ...(registration?.installing && { installing: registration.installing.state }),
      ...(registration?.waiting && { waiting: registration.waiting.state }),
      ...(registration?.active && { active: registration.active.state }),
    };
  });
}

/** Whether the context's service worker registration has an active worker and none waiting. */
async function newWorkerActive(context: BrowserContext): Promise<boolean> {
  for (const worker of context.serviceWorkers()) {
    const settled = await worker
      .evaluate(() => {
        const { registration } = self as unknown as { registration: ServiceWorkerRegistration };
        return !registration.installing && !registration.waiting && !!registration.active;
      })
      // A worker that has stopped answers nothing; another one of the list does.
      .catch(() => false);
    if (settled) return true;
  }
  return false;
}

/** Every URL in the page's caches. */
function cachedURLs(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      urls.push(...(await cache.keys()).map((request) => request.url));
    }
    return urls;
  });
}

const SCREENS_CODE = '**/_expo/static/js/web/route_screens-*.js';

/** What a captive portal or a bad proxy answers in place of a file: a page, cached for good. */
const PORTAL = {
  status: 200,
  contentType: 'text/html',
  headers: { 'Cache-Control': 'public, max-age=31536000, immutable' },
  body: '<!doctype html><title>Wi-Fi</title><p>Sign in to use this network.</p>',
};

/** Opens `path` and waits until its screen is drawn: the app started, no spinner and no notice. */
async function screenOpens(page: Page, path: RouteName, origin = '') {
  await page.goto(`${origin}${path}`);
  await expect(page.locator('#no-app'), `${path} starts`).toHaveCount(0);
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
  await expect(page.getByRole('alert'), `${path} draws its screen`).toHaveCount(0);
  await expect(page.getByText(firstText(path), { exact: true }).first()).toBeVisible();
}

/** Taps the hub's GST card and waits for the calculator. */
async function calculatorOpens(page: Page) {
  await page.getByRole('button', { name: 'Finance & Loan', exact: true }).last().click();
  await expect(page.getByText('Select GST Rate')).toBeVisible();
  // A tap made before the hub's app has started loads the screen's pre-rendered page, which
  // shows the text before its code is here: the screen is open once that page's app has started
  // with it.
  await expect(page.locator('#no-app')).toHaveCount(0);
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
  await expect(page.getByRole('alert')).toHaveCount(0);
}

test('after one visit, the hub and every screen open with the network cut', async ({
  page,
  context,
  pageErrors,
}) => {
  await visitUntilControlled(page, '/');
  await context.setOffline(true);

  const reload = await page.reload();
  expect(reload?.fromServiceWorker()).toBe(true);
  await hubShows(page);
  // A tap: the screens chunk comes from the cache too.
  await page.getByRole('button', { name: 'Finance & Loan', exact: true }).last().click();
  await expect(page.getByText(firstText('/gst'), { exact: true }).first()).toBeVisible();

  for (const path of ROUTE_NAMES) {
    const text = firstText(path);
    const response = await page.goto(path);
    // The path's own page if the build has one, else the app shell.
    expect(await response?.text()).toBe(readFileSync(pageOf(path), 'utf8'));
    await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
    expect(await page.evaluate(() => location.pathname)).toBe(path);
  }
  await page.goto('/no/such/page');
  await hubShows(page);
  expect(pageErrors).toEqual([]);
});

test('a broken screens chunk fetched by the first install is not kept: every screen opens', async ({
  page,
  context,
  pageErrors,
}) => {
  // The worker's first request for the chunk is answered with a page; the host is fixed after.
  let served = false;
  await context.route(SCREENS_CODE, (route) => {
    if (served || !route.request().serviceWorker()) return route.fallback();
    served = true;
    return route.fulfill(PORTAL);
  });
  await visitUntilControlled(page, '/');
  expect(served).toBe(true);
  await page.reload();
  for (const path of ROUTE_NAMES) await screenOpens(page, path);
  // The precache holds the chunk itself.
  await context.setOffline(true);
  await page.goto('/');
  await calculatorOpens(page);
  expect(pageErrors).toEqual([]);
});

test("a wrong copy of the screens chunk in the worker's cache is replaced on the next load", async ({
  page,
  context,
}) => {
  await visitUntilControlled(page, '/');
  // What a worker that took whatever came may have kept.
  await page.evaluate(async ({ body, contentType }) => {
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        if (!request.url.includes('/route_screens-')) continue;
        await cache.put(request, new Response(body, { headers: { 'Content-Type': contentType } }));
      }
    }
  }, PORTAL);
  await page.reload();
  await calculatorOpens(page);
  // The worker keeps the right copy now: a start with the network cut opens the screen.
  await context.setOffline(true);
  await page.goto('/');
  await calculatorOpens(page);
});

test('after the cache storage is cleared, one online visit makes the app work offline again', async ({
  page,
  context,
  pageErrors,
}) => {
  await visitUntilControlled(page, '/');
  const precached = (await cachedURLs(page)).sort();
  await page.evaluate(async () => {
    for (const name of await caches.keys()) await caches.delete(name);
  });
  await page.reload();
  await hubShows(page);
  await expect.poll(async () => (await cachedURLs(page)).sort(), INSTALLING).toEqual(precached);

  await context.setOffline(true);
  await page.reload();
  await hubShows(page);
  for (const path of ROUTE_NAMES) await screenOpens(page, path);
  expect(pageErrors).toEqual([]);
});

test('a page whose network hangs comes from the cache after a short wait', async ({ page }) => {
  const hanging = new Set<string>();
  const server = await serve(DIST, hanging);
  try {
    await visitUntilControlled(page, `${server.origin}/`);
    hanging.add('/tax');
    const started = Date.now();
    await page.goto(`${server.origin}/tax`);
    await expect(page.getByText(firstText('/tax'), { exact: true }).first()).toBeVisible();
    // The worker waits 3 s for the network, then answers from the precache.
    expect(Date.now() - started).toBeGreaterThanOrEqual(2_900);
    expect(Date.now() - started).toBeLessThan(10_000);
  } finally {
    await server.close();
  }
});

test('Chromium finds the app installable, with its icons and theme colour', async ({
  page,
  context,
  request,
}) => {
  await visitUntilControlled(page, '/');
  const cdp = await context.newCDPSession(page);
  const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
  // Playwright's contexts are incognito-like; nothing else may stand in the way.
  expect(installabilityErrors.map((error) => error.errorId)).toEqual(['in-incognito']);
  const { errors: manifestErrors } = await cdp.send('Page.getAppManifest');
  expect(manifestErrors).toEqual([]);

  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#FF5722');
  await expect(page.locator('meta[name="theme-color"]')).toHaveCount(1);
  await expect(page.locator('meta[name="description"]')).toHaveCount(1);
  for (const [path, type, magic] of [
    ['/favicon.ico', 'image/x-icon', '00000100'],
    ['/apple-touch-icon.png', 'image/png', '89504e47'],
  ]) {
    const reply = await request.get(path);
    expect(reply.headers()['content-type']).toBe(type);
    expect((await reply.body()).subarray(0, 4).toString('hex')).toBe(magic);
  }
});

test.describe('a new build', () => {
  let dir: string;
  let server: Awaited<ReturnType<typeof serve>>;
  let origin: string;

  test.beforeEach(async () => {
    // A copy of the build on a server of its own, to deploy a new build over.
    dir = mkdtempSync(join(tmpdir(), 'kirvanta-deploy-'));
    cpSync(DIST, dir, { recursive: true });
    server = await serve(dir);
    origin = server.origin;
  });

  test.afterEach(async () => {
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  /** Writes `code` to `folder` under the name `prefix` and its content hash; returns the name. */
  function writeHashed(folder: string, prefix: string, code: string): string {
    const name = `${prefix}-${createHash('md5').update(code).digest('hex')}.js`;
    writeFileSync(join(folder, name), code);
    return name;
  }

  /**
   * Deploys a build whose hub heading reads `heading`: the entry bundle and the screens chunk
   * under new content hashes, the old ones gone, every page pointing at them and drawn with the
   * new heading, and the service worker made again.
   * Returns the old and the new entry bundle's paths.
   */
  function deploy(heading: string): [string, string] {
    const bundles = join(dir, '_expo/static/js/web');
    const files = readdirSync(bundles);
    const old = files.find((name) => /^index-[0-9a-f]{32}\.js$/.test(name));
    const oldScreens = files.find((name) => /^route_screens-[0-9a-f]{32}\.js$/.test(name));
    if (!old || !oldScreens) throw new Error('no entry bundle or screens chunk in the build');
    const screensCode = readFileSync(join(bundles, oldScreens), 'utf8');
    const screens = writeHashed(bundles, 'route_screens', `${screensCode}\n// ${heading}\n`);
    const code = readFileSync(join(bundles, old), 'utf8');
    const quoted = JSON.stringify(HUB_HEADING);
    expect(code).toContain(quoted);
    expect(code).toContain(oldScreens);
    const name = writeHashed(
      bundles,
      'index',
      code.replaceAll(quoted, JSON.stringify(heading)).replaceAll(oldScreens, screens),
    );
    rmSync(join(bundles, old));
    rmSync(join(bundles, oldScreens));
    const pages = readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter((file) =>
      file.endsWith('.html'),
    );
    for (const file of pages) {
      const html = readFileSync(join(dir, file), 'utf8');
      // Pre-rendered pages carry the text too, as a new build's would (the footer's section
      // title draws the same words in capitals).
      const text = html
        .replaceAll(`>${HUB_HEADING}<`, `>${heading}<`)
        .replaceAll(`>${HUB_HEADING.toUpperCase()}<`, `>${heading.toUpperCase()}<`);
      writeFileSync(join(dir, file), text.replaceAll(old, name).replaceAll(oldScreens, screens));
    }
    execFileSync(process.execPath, [join(ROOT, 'scripts/generate_service_worker.mjs'), dir]);
    return [old, name];
  }

  test('the next visit shows it, and the new worker replaces the old cache', async ({
    page,
    context,
    pageErrors,
  }) => {
    await visitUntilControlled(page, `${origin}/`);
    const [old, name] = deploy('Premium Services Now');

    await page.goto(`${origin}/`);
    await hubShows(page, 'Premium Services Now');

    // The new worker installs beside the old one; once the old build's tab is gone, it takes over
    // and drops the old files.
    await expect
      .poll(() => workerStates(page), INSTALLING)
      .toEqual({ waiting: 'installed', active: 'activated' });
    await page.close();
    await expect.poll(() => newWorkerActive(context), INSTALLING).toBe(true);
    const next = await context.newPage();
    next.on('pageerror', (error) => pageErrors.push(error.message));
    await next.goto(`${origin}/`);
    await hubShows(next, 'Premium Services Now');
    await expect
      .poll(async () => {
        const urls = await cachedURLs(next);
        return [urls.some((url) => url.includes(old)), urls.some((url) => url.includes(name))];
      }, INSTALLING)
      .toEqual([false, true]);

    await context.setOffline(true);
    await next.reload();
    await hubShows(next, 'Premium Services Now');
    await next.goto(`${origin}/team`);
    await expect(next.getByText(firstText('/team'), { exact: true }).first()).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test.describe('in a tab without a worker', () => {
    test.use({ serviceWorkers: 'block' });

    test('screens whose chunk the deploy took away offer the new version, which opens them', async ({
      page,
      context,
      pageErrors,
    }) => {
      // The tab's prefetch of the screens is held until the deploy is done.
      const held: Route[] = [];
      let holding = true;
      await context.route(SCREENS_CODE, (route) =>
        holding ? void held.push(route) : route.fallback(),
      );
      await page.goto(`${origin}/`);
      await hubShows(page);
      await expect.poll(() => held.length).toBeGreaterThan(0);
      deploy('Premium Services Now');
      holding = false;
      await Promise.all(held.map((route) => route.fallback()));

      await page.getByRole('button', { name: 'Finance & Loan', exact: true }).last().click();
      await expect(page.getByText('A newer version of the app is available.')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Try again' })).toHaveCount(0);
      // The new build opens the screen the tab was on, and the hub beneath it is the new one.
      await page.getByRole('button', { name: 'Reload' }).click();
      await expect(page.getByText('Select GST Rate')).toBeVisible();
      await page.getByRole('button', { name: 'Back' }).last().click();
      await hubShows(page, 'Premium Services Now');
      expect(pageErrors).toEqual([]);
    });
  });
});

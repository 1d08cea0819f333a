// The hub's first-load JavaScript against its committed figure (web-budget.json): every script the
// page fetches before the app has started on the hub (the pre-rendered page shows the heading
// before any script runs; the app says it has started once the page answers taps),
// gzip-compressed. A lost web swap (a package swap, a .web file, the Paper babel plugin; see
// docs/web_wing.md) makes it grow; any other change of more than 1 % makes the committed figure
// stale. UPDATE_WEB_BUDGET=1 writes the measured figure instead, for a change that is meant.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { expect, test } from './fixtures';

const BUDGET_FILE = join(__dirname, '..', 'web-budget.json');

/** How far over the committed figure the first load grows when a web swap is lost, at least. */
const LOST_SWAP = 0.05;
/** How far from the measured figure the committed one may be before it is stale. */
const STALE = 0.01;

interface WebBudget {
  /** Gzip bytes (level 9, as in the bench) of the JavaScript the hub loads before it starts. */
  hubFirstLoadJsGzipBytes: number;
}

type MarkedWindow = Window & { hubStartedAt?: number };

test("the hub's first-load JavaScript is its committed figure, within 1 %", async ({
  page,
  pageErrors,
}) => {
  // The moment the app has started on the hub, on the page's own clock.
  await page.addInitScript(() => {
    document.addEventListener(
      'kirvanta:started',
      () => ((window as MarkedWindow).hubStartedAt = performance.now()),
      { once: true },
    );
  });
  await page.goto('/');
  await page.waitForFunction(() => (window as MarkedWindow).hubStartedAt !== undefined);
  const firstLoad = await page.evaluate(() => {
    const startedAt = (window as MarkedWindow).hubStartedAt ?? 0;
    return performance
      .getEntriesByType('resource')
      .filter(
        (entry) => entry.startTime < startedAt && new URL(entry.name).pathname.endsWith('.js'),
      )
      .map((entry) => entry.name);
  });
  const files = await Promise.all(
    firstLoad.map(async (url) => {
      const body = await (await page.request.get(url)).body();
      return { path: new URL(url).pathname, gzip: gzipSync(body, { level: 9 }).length };
    }),
  );
  const measured = files.reduce((sum, file) => sum + file.gzip, 0);
  expect(pageErrors).toEqual([]);
  expect(files.length).toBeGreaterThan(0);

  if (process.env.UPDATE_WEB_BUDGET) {
    const budget: WebBudget = { hubFirstLoadJsGzipBytes: measured };
    writeFileSync(BUDGET_FILE, `${JSON.stringify(budget, null, 2)}\n`);
    console.log(`web-budget.json: ${measured} bytes gzip`);
    return;
  }
  const { hubFirstLoadJsGzipBytes: figure } = JSON.parse(
    readFileSync(BUDGET_FILE, 'utf8'),
  ) as WebBudget;
  const listing = files.map((file) => `  ${file.path}: ${file.gzip} bytes gzip`).join('\n');
  const update =
    'If the change is meant, run `npm run web-budget:update` and commit web-budget.json.';
  expect(
    measured,
    `The hub's first load is ${measured} bytes gzip, ${figure} committed:\n${listing}\n` +
      `Has a web swap been lost (docs/web_wing.md)? ${update}`,
  ).toBeLessThanOrEqual(figure * (1 + LOST_SWAP));
  expect(
    Math.abs(measured - figure),
    `The hub's first load is ${measured} bytes gzip, ${figure} committed: the figure is stale. ${update}`,
  ).toBeLessThanOrEqual(figure * STALE);
});

// The bench's memory rows: the heap before and after opening and closing every screen many times,
// and the timers left running.
import { APP_URL, HEAP_ROUNDS } from './options.mjs';
import { backToHub, openPage, tapOpener, timedTap, waitForHub } from './page.mjs';
import { ROUTES } from './routes.mjs';

// Heap-snapshot node types that are the page's own JavaScript values (not compiled code, object
// shapes or the browser's own records such as network and timing entries).
const VALUE_TYPES = new Set([
  'object',
  'closure',
  'array',
  'string',
  'concatenated string',
  'sliced string',
  'regexp',
  'number',
  'bigint',
  'symbol',
]);

/** Bytes of JavaScript values in a heap snapshot. */
async function valueBytes(cdp) {
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (VALUE_TYPES.has(types[nodes[i + typeAt]])) bytes += nodes[i + sizeAt];
  }
  return bytes;
}

/** Heap before and after opening and closing every screen HEAP_ROUNDS times; timers left. */
export async function memory(browser) {
  const { context, page, cdp } = await openPage(browser);
  await page.goto(APP_URL);
  await waitForHub(page);
  await page.waitForTimeout(2500);
  const heap = async () => {
    for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  // One round first, so code and caches that stay for good are in the starting figure.
  const openAll = async () => {
    for (const route of ROUTES) {
      await tapOpener(page, route);
      await timedTap(page, route.via, route.text);
      await backToHub(page, route.path);
    }
  };
  await openAll();
  await page.waitForTimeout(4500); // the last snack bar or delay runs out
  const before = await heap();
  const valuesBefore = await valueBytes(cdp);
  const samples = [before];
  for (let round = 1; round <= HEAP_ROUNDS; round++) {
    await openAll();
    if (round % 10 === 0 && round < HEAP_ROUNDS) samples.push(await heap());
  }
  await page.waitForTimeout(4500);
  const after = await heap();
  const valuesAfter = await valueBytes(cdp);
  samples.push(after);
  const timers = await page.evaluate(() => window.__bench.pendingTimers());
  await context.close();
  return { before, after, samples, valuesBefore, valuesAfter, timers };
}

/**
 * @jest-environment node
 */
// The bench's own arithmetic and its table, as Node runs them: a median or a percentile off by
// one sample, or a table whose columns drift, would misreport every row.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

/**
 * Serves as the child's working directory, because code given with `-e` resolves its relative
 * imports, such as './scripts/bench/stats.mjs', from there.
 */
const ROOT = join(__dirname, '..');

/** Runs `body` (an ES module's code, with `out(value)` to hand back a value) in Node. */
function inNode(body: string): unknown {
  // `out` prints bare JSON with no separator, so a body should call it once and let nothing else
  // reach stdout, or the parse below fails or misreads the value.
  const code = `const out = (v) => process.stdout.write(JSON.stringify(v));\n${body}`;
  // A non-zero exit throws here, so a failed import or an error inside `body` fails the calling
  // test.
  const printed = execFileSync(process.execPath, ['--input-type=module', '-e', code], {
    cwd: ROOT,
    stdio: 'pipe',
  });
  return JSON.parse(printed.toString());
}

describe("the bench's statistics", () => {
  // With an even count the median is the mean of the middle two: 20 and 30 give 25. The
  // percentile's rank is rounded up: for 20 samples, 98% is 19.6, so the 20th is taken, while 95%
  // is exactly the 19th.
  const CASES: { values: number[]; median: number; p95: number; p98: number }[] = [
    { values: [7], median: 7, p95: 7, p98: 7 },
    { values: [3, 1, 2], median: 2, p95: 3, p98: 3 },
    { values: [40, 10, 30, 20], median: 25, p95: 40, p98: 40 },
    // Nearest rank: the 95th of 100 samples is the 95th smallest, never the largest.
    { values: Array.from({ length: 100 }, (_, i) => 100 - i), median: 50.5, p95: 95, p98: 98 },
    { values: Array.from({ length: 20 }, (_, i) => i + 1), median: 10.5, p95: 19, p98: 20 },
  ];

  test('median and nearest-rank percentiles, whatever the order of the samples', () => {
    // The samples are written into the child's source as an array literal, and one process works
    // out every case.
    const got = inNode(`
      const { median, percentile } = await import('./scripts/bench/stats.mjs');
      const cases = ${JSON.stringify(CASES.map((c) => c.values))};
      out(cases.map((v) => ({ median: median(v), p95: percentile(v, 95), p98: percentile(v, 98) })));
    `);
    expect(got).toEqual(CASES.map(({ values: _, ...figures }) => figures));
  });
});

describe("the bench's table", () => {
  test('pads each column to its widest cell, marks budgets met or missed, and prints the notes', () => {
    // `console.log` is replaced before the table is printed, so its lines are collected and stdout
    // carries only the JSON from `out`.
    const lines = inNode(`
      const { printTable, row } = await import('./scripts/bench/table.mjs');
      const printed = [];
      console.log = (line) => printed.push(line);
      printTable([
        row('First-load JS, gzip', '223.6 KB', '103.2 KB', '<= 2.34x baseline', true),
        row('  ratio to baseline', '2.17x', '1.00x', '', undefined),
        row('Tap to screen /gst', '273 ms', '', '< 250 ms', false),
      ], { notes: ['Load average: 1.0'] });
      out(printed);
    `);
    // The first column is 19 wide, from 'First-load JS, gzip', and the ratio row's indent counts
    // as part of its cell. A result of `undefined` leaves its cell blank.
    expect(lines).toEqual([
      '',
      '| Measure             | Kirvanta | Baseline | Budget            | Result |',
      '|---------------------|----------|----------|-------------------|--------|',
      '| First-load JS, gzip | 223.6 KB | 103.2 KB | <= 2.34x baseline | met    |',
      '|   ratio to baseline | 2.17x    | 1.00x    |                   |        |',
      '| Tap to screen /gst  | 273 ms   |          | < 250 ms          | MISSED |',
      'Load average: 1.0',
    ]);
  });
});

describe('two bench runs compared', () => {
  test("each row's change is the larger of the app's and the baseline's, against the first run", () => {
    // `change` passes through `toFixed`, so it has to be a number; a non-finite one becomes null
    // in JSON.
    const compared = inNode(`
      const { compareRuns } = await import('./scripts/bench/compare.mjs');
      const first = [
        ['Start-up: heading painted', '300 ms', '400 ms', '', 'met'],
        ['  ratio to baseline', '0.75x', '1.00x', '', ''],
        ['Tap-ready', '800 ms', '400 ms', '', 'met'],
        ['  ratio to baseline', '2.00x', '1.00x', '', ''],
        ['Tap to screen /gst', '200 ms (first open 900 ms)', '', '', 'met'],
        ['Longest task', '0 ms', '', '', 'met'],
        ['Longest task, 4x CPU', '0 ms', '', '', 'met'],
        ['Icon font fetched', 'none', '', '', 'met'],
        ['Only in the first run', '5 ms', '', '', 'met'],
      ];
      const second = [
        ['Start-up: heading painted', '310 ms', '480 ms', '', 'met'],
        ['  ratio to baseline', '0.65x', '1.00x', '', ''],
        ['Tap-ready', '960 ms', '480 ms', '', 'met'],
        ['  ratio to baseline', '2.00x', '1.00x', '', ''],
        ['Tap to screen /gst', '229 ms (first open 100 ms)', '', '', 'MISSED'],
        ['Longest task', '0 ms', '', '', 'met'],
        ['Longest task, 4x CPU', '52 ms', '', '', 'MISSED'],
        ['Icon font fetched', 'none', '', '', 'met'],
      ];
      out(compareRuns(first, second).map((c) => [c.measure, Number(c.change.toFixed(3)), c.agree]));
    `);
    // Start-up moves 300 to 310 (0.033) for the app but 400 to 480 (0.2) for the baseline, so 0.2
    // is kept. A fall counts by its size: 0.75 to 0.65 gives 0.133. Bracketed figures are ignored,
    // and 'none' rows and rows found in one run are left out. `agree` doesn't follow the met or
    // MISSED column: 0.145 still agrees, 0.2 does not.
    expect(compared).toEqual([
      ['Start-up: heading painted', 0.2, false],
      // Rows of the same name are each matched with their own, under the row they belong to.
      ['  ratio to baseline', 0.133, true],
      ['Tap-ready', 0.2, false],
      ['  ratio to baseline', 0, true],
      ['Tap to screen /gst', 0.145, true],
      ['Longest task', 0, true],
      ['Longest task, 4x CPU', null, false], // from nothing to a figure: no ratio, apart
    ]);
  });
});

// Two bench runs side by side (`node scripts/bench/compare.mjs first.json second.json`, each a
// bench-results/latest.json): every row's figure in both, how far the second is from the first,
// and whether that is within the tolerance (15 % unless a third argument gives another).
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { describeLoad } from './load.mjs';
import { printTable } from './table.mjs';

/** A cell's figure: its first number ("204 ms (first open 260 ms)" is 204); undefined if none. */
export const figureOf = (cell) => {
  const match = /-?\d+(\.\d+)?/.exec(cell.replace(/(\d),(\d)/g, '$1$2'));
  return match ? Number(match[0]) : undefined;
};

/**
 * Each row's name to match it by: its measure, and for an indented row ("  ratio to baseline",
 * of which the table has many) the measure of the row it belongs to as well.
 */
const keyed = (rows) => {
  let parent = '';
  return rows.map((row) => {
    const indented = /^\s/.test(row[0]);
    if (!indented) parent = row[0];
    return [indented ? `${parent} \u203a ${row[0].trim()}` : row[0], row];
  });
};

/**
 * The rows of two runs matched by their measure (rows: five texts each, as the table prints
 * them): the app's figure and the baseline's in each, the larger change between the runs
 * (relative to the first run's figure) and whether it is within `tolerance` (0.15 for 15 %).
 * Rows without a figure (or only in one run) are left out; two zeros agree.
 */
export function compareRuns(first, second, tolerance = 0.15) {
  const later = new Map(keyed(second));
  const change = (a, b) => {
    if (a === undefined || b === undefined) return 0;
    if (a === b) return 0;
    return a === 0 ? Infinity : Math.abs(b - a) / Math.abs(a);
  };
  return keyed(first).flatMap(([key, [measure, app, baseline]]) => {
    const other = later.get(key);
    if (!other || figureOf(app) === undefined || figureOf(other[1]) === undefined) return [];
    const largest = Math.max(
      change(figureOf(app), figureOf(other[1])),
      change(figureOf(baseline), figureOf(other[2])),
    );
    return [
      {
        measure,
        first: [app, baseline],
        second: [other[1], other[2]],
        change: largest,
        agree: largest <= tolerance,
      },
    ];
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [firstPath, secondPath, given] = process.argv.slice(2);
  if (!firstPath || !secondPath) {
    console.error('usage: node scripts/bench/compare.mjs first.json second.json [tolerance %]');
    process.exit(2);
  }
  const tolerance = (given === undefined ? 15 : Number(given)) / 100;
  const [first, second] = [firstPath, secondPath].map((p) => JSON.parse(readFileSync(p, 'utf8')));
  const compared = compareRuns(first.rows, second.rows, tolerance);
  const cell = ([app, baseline]) => (baseline ? `${app} / ${baseline}` : app);
  const notes = [first, second].map(
    (run, i) => `Run ${i + 1}: ${run.load ? describeLoad(run.load) : 'no load recorded'}`,
  );
  const apart = compared.filter((c) => !c.agree);
  notes.push(
    `${compared.length - apart.length} of ${compared.length} rows within ${given ?? 15} %`,
  );
  printTable(
    compared.map((c) => [
      c.measure,
      cell(c.first),
      cell(c.second),
      `${(c.change * 100).toFixed(1)} %`,
      c.agree ? 'same' : 'APART',
    ]),
    { notes, header: ['Measure', 'Run 1 (app / baseline)', 'Run 2', 'Change', 'Within'] },
  );
  process.exitCode = apart.length ? 1 : 0;
}

// The bench's one table printer and the units its cells are written in.

/** Bytes in kilobytes, one decimal. */
export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
/** A time in whole milliseconds. */
export const ms = (value) => `${Math.round(value)} ms`;

const HEADER = ['Measure', 'Kirvanta', 'Baseline', 'Budget', 'Result'];

/** Prints `rows` (texts, one per column of `header`) as a Markdown table after a blank line,
 * and `notes` (lines) under it. */
export function printTable(rows, { notes = [], header = HEADER } = {}) {
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  console.log('');
  console.log(line(header));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const r of rows) console.log(line(r));
  for (const note of notes) console.log(note);
}

/** A table row: what is measured, the app's figure, the baseline's, the budget, met or missed. */
export const row = (measure, value, baseline, budget, met) => [
  measure,
  value,
  baseline,
  budget,
  met === undefined ? '' : met ? 'met' : 'MISSED',
];

// The machine's load while the bench measures: its load average sampled every few seconds, to be
// printed beside each table (figures taken on a busy machine read slower, and spread more).
import { availableParallelism, loadavg } from 'node:os';

const SAMPLE_MS = 5000;

/** Starts sampling; `summary()` gives the load averages at the start and now, and the range of
 * the 1-minute figure in between; `stop()` ends the sampling. */
export function watchLoad() {
  const first = loadavg();
  const samples = [first[0]];
  const timer = setInterval(() => samples.push(loadavg()[0]), SAMPLE_MS);
  timer.unref();
  return {
    summary: () => ({
      cores: availableParallelism(),
      start: first,
      end: loadavg(),
      min: Math.min(...samples, loadavg()[0]),
      max: Math.max(...samples, loadavg()[0]),
    }),
    stop: () => clearInterval(timer),
  };
}

/** One line for a load summary. */
export function describeLoad({ cores, start, end, min, max }) {
  const three = (l) => l.map((v) => v.toFixed(1)).join(' / ');
  return (
    `Load average (1 / 5 / 15 min, ${cores} cores): ${three(start)} at the start, ` +
    `${three(end)} at the end; the 1-minute figure ranged ${min.toFixed(1)}–${max.toFixed(1)}`
  );
}

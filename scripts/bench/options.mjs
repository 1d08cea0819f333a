// The bench's settings: where the builds go, the ports and pages, and the options read from the
// environment (see scripts/bench.mjs for the list).
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const env = process.env;

export const ROOT = fileURLToPath(new URL('../..', import.meta.url));
export const APP_DIST = env.BENCH_APP_DIST ? resolve(env.BENCH_APP_DIST) : join(ROOT, 'dist-bench');
export const RUNS = Math.max(1, Number(env.BENCH_RUNS ?? 5));
export const COLD_RUNS = Math.max(1, Number(env.BENCH_COLD_RUNS ?? 3));
export const SESSIONS = Math.max(1, Number(env.BENCH_SESSIONS ?? 3));
export const PORT = Number(env.BENCH_PORT ?? 4310);
export const APP_URL = `http://127.0.0.1:${PORT}`;
export const BASELINE_URL = `http://127.0.0.1:${PORT + 1}`;
export const OFFLINE_PORT = PORT + 2;
/** One baseline folder per port, so that benches run side by side do not rebuild each other's. */
export const BASELINE_DIR = join(tmpdir(), `kirvanta-bench-baseline-${PORT}`);
export const BASELINE_DIST = join(BASELINE_DIR, 'dist');
/** Measure the exports already built. */
export const SKIP_BUILD = Boolean(env.BENCH_SKIP_BUILD);
/** Measure this web export instead of building the app. */
export const GIVEN_APP_DIST = Boolean(env.BENCH_APP_DIST);
/** Leave out the Android bundle. */
export const WEB_ONLY = Boolean(env.BENCH_WEB_ONLY);
/** One group of rows alone: 'startup', 'session' or 'taps'; empty for the whole bench. */
export const ONLY = env.BENCH_ONLY ?? '';

export const VIEWPORT = { width: 390, height: 844 };
export const THROTTLE = 4;
export const HUB_HEADING = 'Premium Services';
export const BASELINE_TEXT = 'Baseline ready';
export const HEAP_ROUNDS = 30;
/** Slow 4G as the issue measured it: 150 ms round trip, 1.6 Mbps down, 750 kbps up. */
export const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

// The web's start in stages: each step in order in a task of its own; while a link the page
// followed is leaving it, no further step runs, and if the page stays they go on, each once.
import { MessageChannel as NodeMessageChannel } from 'node:worker_threads';

import { runInStages } from '@/platform/start_in_stages.web';

// jsdom has no message channels; Node's deliver theirs as a browser's do, a task each.
globalThis.MessageChannel ??= NodeMessageChannel as unknown as typeof MessageChannel;

const leave = () => document.dispatchEvent(new Event('kirvanta:leaving'));
const stay = () => document.dispatchEvent(new Event('kirvanta:staying'));
const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** Steps that note their runs, each with the microtask it queues: a step that ran in the task of
 * another would note its run before the other's microtask. */
function notingSteps(count: number, during: Record<number, () => void> = {}) {
  const noted: string[] = [];
  let finish: () => void;
  const finished = new Promise<void>((done) => (finish = done));
  const steps = Array.from({ length: count }, (_, i) => () => {
    noted.push(`run ${i}`);
    queueMicrotask(() => noted.push(`after ${i}`));
    during[i]?.();
    if (i === count - 1) finish();
  });
  return { steps, noted, finished };
}

test('each step runs in order, in a task of its own after the caller’s', async () => {
  const { steps, noted, finished } = notingSteps(4);
  runInStages(steps);
  expect(noted).toEqual([]);
  await finished;
  await pause(0);
  expect(noted).toEqual([
    'run 0',
    'after 0',
    'run 1',
    'after 1',
    'run 2',
    'after 2',
    'run 3',
    'after 3',
  ]);
});

test('a page being left runs no further step; staying, it goes on, each step once', async () => {
  const { steps, noted, finished } = notingSteps(4, {
    1: leave,
    // Left and back more than once, the last time within the step.
    2: () => {
      leave();
      stay();
      leave();
      stay();
    },
  });
  runInStages(steps);
  await pause(50);
  expect(noted).toEqual(['run 0', 'after 0', 'run 1', 'after 1']);
  stay();
  stay();
  await finished;
  await pause(50);
  expect(noted.filter((entry) => entry.startsWith('run'))).toEqual([
    'run 0',
    'run 1',
    'run 2',
    'run 3',
  ]);
});

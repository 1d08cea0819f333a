// The web's start in stages: the first step at once, each further one in order in a task of its
// own; a step that throws ends the start, and one that throws at once is the caller's error (the
// entry script's, which the page's load notice sees).
import { MessageChannel as NodeMessageChannel } from 'node:worker_threads';

import { runInStages } from '@/platform/start_in_stages.web';

// jsdom has no message channels; Node's deliver theirs as a browser's do, a task each.
globalThis.MessageChannel ??= NodeMessageChannel as unknown as typeof MessageChannel;

/** Steps that note their runs, each with the microtask it queues: a step that ran in the task of
 * another would note its run before the other's microtask. */
function notingSteps(count: number) {
  const noted: string[] = [];
  let finish: () => void;
  const finished = new Promise<void>((done) => (finish = done));
  const steps = Array.from({ length: count }, (_, i) => () => {
    noted.push(`run ${i}`);
    queueMicrotask(() => noted.push(`after ${i}`));
    if (i === count - 1) finish();
  });
  return { steps, noted, finished };
}

test('the first step runs at once, each further one in order in a task of its own', async () => {
  const { steps, noted, finished } = notingSteps(4);
  runInStages(steps);
  expect(noted).toEqual(['run 0']);
  await finished;
  await new Promise((done) => setTimeout(done, 0));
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

test('a step that throws at once is the caller’s error, and nothing after it runs', async () => {
  const later = jest.fn();
  expect(() =>
    runInStages([
      () => {
        throw new Error('broken build');
      },
      later,
    ]),
  ).toThrow('broken build');
  await new Promise((done) => setTimeout(done, 50));
  expect(later).not.toHaveBeenCalled();
});

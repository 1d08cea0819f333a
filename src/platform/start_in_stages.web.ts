// How the web's code starts: its modules are evaluated in stages, each in a task of its own, so
// that a tap landing as the app starts (which the page answers itself, public/index.html) waits
// for one stage rather than for the whole start (about 0.5 s at 4x CPU in one task otherwise).
// Each stage requires a module the hub's first load has anyway, in the order their imports are
// evaluated, and with it whatever it imports that has not run yet: a module left out, or one
// that no longer imports much, only runs with a later stage. What runs, and in which order its
// imports run, does not change; only where the start may pause between them. The requires are
// Metro's inline requires: in the entry bundle, each run when its stage is reached.
// (The page's load notice sees a stage that throws: the error is the page's, not a promise's.)
/* eslint-disable @typescript-eslint/no-require-imports */

/** The stages before the app's own start (about 50-100 ms each at 4x CPU, but the first). */
const STAGES: readonly (() => unknown)[] = [
  // At once, as the code arrives (before the page's load event): the plain address.
  () => require('@/platform/plain_address'),
  // react-dom
  () => require('react-dom/client'),
  // react-native-web's core: its style sheet and views
  () => require('@/widgets/grid_cell'),
  // React Navigation
  () => require('@/navigation/navigation'),
  // Paper's theme
  () => require('@/theme/theme'),
  // Paper's surfaces and ripple
  () => require('@/widgets/tap_card'),
  // the hub and the rest of its widgets
  () => require('@/screens/home_screen'),
  // the app's root
  () => require('@/main'),
];

/**
 * Runs the stages, then `start` (which evaluates the rest and starts the app), each in a task of
 * its own from the next (runInStages).
 */
export function startInStages(start: () => void): void {
  runInStages([...STAGES, start]);
}

/**
 * Runs `steps` in order: the first at once, each further one in a task of its own; all at once
 * where there is no page (the export's pre-render in Node).
 */
export function runInStages(steps: readonly (() => unknown)[]): void {
  if (typeof document === 'undefined') {
    steps.forEach((step) => step());
    return;
  }
  // A message rather than a timer: a page started in a background tab has its timers held back
  // to one a second.
  const channel = new MessageChannel();
  let next = 0;
  // A step that throws ends the start there, its error the page's.
  const step = () => {
    try {
      steps[next++]();
    } catch (error) {
      next = steps.length;
      throw error;
    } finally {
      if (next < steps.length) channel.port2.postMessage(null);
      else channel.port1.close();
    }
  };
  channel.port1.onmessage = step;
  step();
}

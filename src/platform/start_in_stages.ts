// How the app's code starts: on a phone, in one go. (The web starts in stages,
// start_in_stages.web.ts.)

/** Runs `start`, which evaluates the app's modules and starts the app, at once. */
export function startInStages(start: () => void): void {
  start();
}

// Counting figures: a set of figures climbing from zero to fixed targets in fixed steps, one
// step per timer tick. Pure arithmetic; the timer lives with the screen.

/** The figures a counter drives: each one's step per tick and its target. */
export interface CounterPlan {
  readonly steps: readonly number[];
  readonly targets: readonly number[];
}

/** What one tick produces: the new figures and whether every one has reached its target. */
export interface CounterTick {
  figures: number[];
  done: boolean;
}

/** The period of the counter timer, in milliseconds. */
export const COUNTER_PERIOD_MS = 16;

/** Visitors and success clients of the income-tax screen. */
export const TAX_COUNTERS: CounterPlan = { steps: [250, 70], targets: [12540, 3420] };

/** Registered IP and resolved cases of the trademark screen. */
export const IP_COUNTERS: CounterPlan = { steps: [100, 30], targets: [5400, 1200] };

/** Where every figure starts. */
export function initialFigures(plan: CounterPlan): number[] {
  return plan.targets.map(() => 0);
}

/**
 * Advances every figure by its step, never past its target, and says whether all of them now
 * rest at their targets (the tick on which the timer stops).
 */
export function counterTick(figures: readonly number[], plan: CounterPlan): CounterTick {
  const next = plan.targets.map((target, i) => Math.min((figures[i] ?? 0) + plan.steps[i], target));
  return { figures: next, done: next.every((figure, i) => figure === plan.targets[i]) };
}

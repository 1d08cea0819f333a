/*
 * Checks counters that climb from zero by a fixed step per tick, each figure capped at its target.
 * The helper feeds every tick's figures into the next tick until the counter reports it is done,
 * and keeps them all, so the tests can ask when one figure or the whole counter came to rest.
 * Fixed plans pin exact ticks, and random plans check the cap and the stopping tick.
 */
import * as fc from 'fast-check';

import {
  IP_COUNTERS,
  TAX_COUNTERS,
  counterTick,
  initialFigures,
  type CounterPlan,
} from '@/logic/counter';

/** Runs ticks from zero until the counter says it is done; returns every tick's figures. */
function runToRest(plan: CounterPlan, limit = 10_000): number[][] {
  // The starting zeros are not recorded, so tick n is found at index n - 1.
  const history: number[][] = [];
  let figures = initialFigures(plan);
  for (let tick = 1; tick <= limit; tick++) {
    const next = counterTick(figures, plan);
    history.push(next.figures);
    figures = next.figures;
    if (next.done) return history;
  }
  // The limit turns a counter that never finishes into a failed test instead of an endless loop.
  throw new Error('counter never came to rest');
}

/** The first tick (1-based) on which figure `i` shows its target. */
const restingTick = (history: number[][], plan: CounterPlan, i: number) =>
  history.findIndex((figures) => figures[i] === plan.targets[i]) + 1;

describe('counterTick', () => {
  test('both figures start at zero', () => {
    expect(initialFigures(TAX_COUNTERS)).toEqual([0, 0]);
    expect(initialFigures(IP_COUNTERS)).toEqual([0, 0]);
  });

  test.each([
    ['tax visitors', 51, TAX_COUNTERS, 0],
    ['tax success clients', 49, TAX_COUNTERS, 1],
    ['IP registered', 54, IP_COUNTERS, 0],
    ['cases resolved', 40, IP_COUNTERS, 1],
  ])('%s rest on tick %i', (_name, tick, plan, figure) => {
    const history = runToRest(plan);
    // The tick is the target divided by the step, rounded up: 12540 / 250 = 50.16 gives 51, and
    // 3420 / 70 = 48.9 gives 49.
    expect(restingTick(history, plan, figure)).toBe(tick);
    // Once at rest, a figure holds its target on every later tick.
    for (const figures of history.slice(tick - 1))
      expect(figures[figure]).toBe(plan.targets[figure]);
  });

  test.each([
    ['tax', 51, TAX_COUNTERS],
    ['trademark', 54, IP_COUNTERS],
  ])('the %s timer stops on tick %i and not before', (_name, lastTick, plan) => {
    // The slower figure decides the stop: 51 rather than 49 for tax, 54 rather than 40 for
    // trademark.
    expect(runToRest(plan)).toHaveLength(lastTick);
  });

  test('tax figures just before and at rest', () => {
    const history = runToRest(TAX_COUNTERS);
    expect(history[0]).toEqual([250, 70]);
    expect(history[47]).toEqual([12000, 3360]); // tick 48
    expect(history[48]).toEqual([12250, 3420]); // tick 49: clients capped, not 3430
    expect(history[49]).toEqual([12500, 3420]);
    expect(history[50]).toEqual([12540, 3420]); // tick 51: visitors capped, not 12750
  });

  test('trademark figures pass through every whole step', () => {
    const history = runToRest(IP_COUNTERS);
    // 54 steps of 100 land exactly on the target, so the cap never cuts a step short here.
    expect(history.map((f) => f[0])).toEqual(Array.from({ length: 54 }, (_, i) => (i + 1) * 100));
    expect(history[39][1]).toBe(1200);
    expect(history[38][1]).toBe(1170);
  });

  test('a counter already at its targets is done on its first tick', () => {
    expect(counterTick([12540, 3420], TAX_COUNTERS)).toEqual({
      figures: [12540, 3420],
      done: true,
    });
  });

  test('no figure ever passes its target, and the counter always comes to rest', () => {
    // Steps start at 1, as a step of 0 would never reach a target above zero. A target of 0 is at
    // rest from the start.
    const plan = fc
      .array(fc.tuple(fc.integer({ min: 1, max: 500 }), fc.integer({ min: 0, max: 20_000 })), {
        minLength: 1,
        maxLength: 4,
      })
      .map((pairs) => ({ steps: pairs.map((p) => p[0]), targets: pairs.map((p) => p[1]) }));
    fc.assert(
      fc.property(plan, (p) => {
        // The slowest plan, a step of 1 towards 20,000, needs 20,000 ticks, more than the helper's
        // default limit.
        const history = runToRest(p, 30_000);
        const atRest = (figures: number[]) => figures.every((f, i) => f === p.targets[i]);
        expect(history.every((figures) => figures.every((f, i) => f <= p.targets[i]))).toBe(true);
        // The stop comes on the first tick that leaves every figure at rest.
        expect(history.findIndex(atRest)).toBe(history.length - 1);
      }),
    );
  });
});

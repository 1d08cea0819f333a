// Figures that count up from zero to their targets, one step per 16 ms tick, owned by the
// calling screen: the timer stops itself once every figure rests, and with the screen.
import { useEffect, useRef, useState } from 'react';

import { COUNTER_PERIOD_MS, counterTick, initialFigures, type CounterPlan } from '@/logic/counter';

import { useTimers } from './use_timers';

/** The plan's figures as they count; the plan must be a constant. */
export function useCounter(plan: CounterPlan): readonly number[] {
  const timers = useTimers();
  const [figures, setFigures] = useState(() => initialFigures(plan));
  const latest = useRef(figures);

  useEffect(() => {
    const timer = timers.every(COUNTER_PERIOD_MS, (self) => {
      const tick = counterTick(latest.current, plan);
      latest.current = tick.figures;
      setFigures(tick.figures);
      if (tick.done) self.cancel();
    });
    return () => timer.cancel();
  }, [timers, plan]);

  return figures;
}

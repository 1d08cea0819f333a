// A stat strip whose figures count up from zero while the screen is open, each shown with a
// trailing "+" ("12540+"). Apart from the strip so that the hub's fixed figures load no counter.
import type { CounterPlan } from '@/logic/counter';
import { useCounter } from '@/platform/use_counter';
import { StatStrip, type StatStripLook } from '@/widgets/stat_strip';

interface CountingStatsProps extends StatStripLook {
  /** The figures' steps and targets; a constant, as the counter needs. */
  plan: CounterPlan;
  /** One label per figure of the plan, in its order. */
  labels: readonly string[];
}

export function CountingStats({ plan, labels, ...look }: CountingStatsProps) {
  const figures = useCounter(plan);
  return (
    <StatStrip {...look} stats={labels.map((label, i) => ({ label, value: `${figures[i]}+` }))} />
  );
}

// GST Expert Calculator (not available yet).
import { PlaceholderScreen } from '@/widgets/placeholder_screen';

export function GSTCalculatorScreen() {
  return <PlaceholderScreen title="GST Expert Calculator" />;
}

// Trademark & IP Protection (not available yet).
import { PlaceholderScreen } from '@/widgets/placeholder_screen';

export function TrademarkIPScreen() {
  return <PlaceholderScreen title="Trademark & IP Protection" />;
}

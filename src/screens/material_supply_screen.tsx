// Material Marketplace (not available yet).
import { PlaceholderScreen } from '@/widgets/placeholder_screen';

export function MaterialSupplyScreen() {
  return <PlaceholderScreen title="Material Marketplace" />;
}

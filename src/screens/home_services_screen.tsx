// Home Services (not available yet).
import { PlaceholderScreen } from '@/widgets/placeholder_screen';

export function HomeServicesScreen() {
  return <PlaceholderScreen title="Home Services" />;
}

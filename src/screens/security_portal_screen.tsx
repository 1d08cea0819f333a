// KIRVANTA SECURITY (not available yet).
import { PlaceholderScreen } from '@/widgets/placeholder_screen';

export function SecurityPortalScreen() {
  return <PlaceholderScreen title="KIRVANTA SECURITY" />;
}

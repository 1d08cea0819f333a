// Land Verification Pro (not available yet).
import { PlaceholderScreen } from '@/widgets/placeholder_screen';

export function LandVerificationScreen() {
  return <PlaceholderScreen title="Land Verification Pro" />;
}

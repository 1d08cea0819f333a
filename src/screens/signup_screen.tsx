// Create Account (not available yet).
import { PlaceholderScreen } from '@/widgets/placeholder_screen';

export function SignupScreen() {
  return <PlaceholderScreen title="Create Account" />;
}

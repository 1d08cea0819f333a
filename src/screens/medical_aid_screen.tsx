// KIRVANTA MEDICAL (not available yet).
import { PlaceholderScreen } from '@/widgets/placeholder_screen';

export function MedicalAidScreen() {
  return <PlaceholderScreen title="KIRVANTA MEDICAL" />;
}

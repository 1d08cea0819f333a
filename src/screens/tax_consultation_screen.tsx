// Tax Planning Strategy (not available yet).
import { PlaceholderScreen } from '@/widgets/placeholder_screen';

export function TaxConsultationScreen() {
  return <PlaceholderScreen title="Tax Planning Strategy" />;
}

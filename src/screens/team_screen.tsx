// MEET OUR ELITE SQUAD (not available yet).
import { PlaceholderScreen } from '@/widgets/placeholder_screen';

export function TeamScreen() {
  return <PlaceholderScreen title="MEET OUR ELITE SQUAD" />;
}

// Keyboard help for custom controls on the web, where react-native-web answers Enter on any
// pressable but Space only on buttons: check boxes and radio buttons also take Space.
import { Platform } from 'react-native';

interface KeyEvent {
  key?: string;
  nativeEvent?: { key?: string };
  preventDefault(): void;
}

/** Props for a pressable check box or radio button: Space presses it (web only). */
export function spacePresses(onPress: () => void): object {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event: KeyEvent) => {
      const key = event.nativeEvent?.key ?? event.key;
      if (key === ' ' || key === 'Spacebar') {
        event.preventDefault(); // no page scroll
        onPress();
      }
    },
  };
}

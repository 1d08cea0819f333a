// The platform's back action (Android's back button, Escape on the web) taken over by something
// open on the focused screen, such as the hub's side menu.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler, Platform } from 'react-native';

/**
 * While `active` and the calling screen has the focus, the back action calls `onBack` instead of
 * leaving the screen.
 */
export function useBackHandler(active: boolean, onBack: () => void): void {
  useFocusEffect(
    useCallback(() => {
      if (!active) return undefined;
      if (Platform.OS === 'web') {
        // Browsers have no back button of the app's own (React Native Web warns on BackHandler).
        if (typeof document === 'undefined') return undefined;
        const onKey = (event: KeyboardEvent) => {
          if (event.key === 'Escape') onBack();
        };
        document.addEventListener('keydown', onKey);
        return () => document.removeEventListener('keydown', onKey);
      }
      const back = BackHandler.addEventListener('hardwareBackPress', () => {
        onBack();
        return true;
      });
      return () => back.remove();
    }, [active, onBack]),
  );
}

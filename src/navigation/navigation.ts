// How screens move on the stack: push a route by name, go back, pop the top screen; and the
// container's ref for actions that address the stack as a whole.
import {
  StackActions,
  createNavigationContainerRef,
  useNavigation,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { Platform } from 'react-native';

import type { RootStackParamList, RouteName } from './routes';

type StackNavigation = NativeStackNavigationProp<RootStackParamList>;

/** The container's ref, for actions that address the stack as a whole. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Runs `fn` in a task of its own after the current one. A push on the web goes there, so the
 * browser can paint the tap's own feedback (the ripple) before the new screen is drawn: Chromium
 * draws a frame after an input before it takes further tasks. A message, not a timer, so it keeps
 * its place when timers are slowed or a test holds the clock. Phones push at once.
 */
function inNextTask(fn: () => void): void {
  if (Platform.OS !== 'web' || typeof MessageChannel !== 'function') {
    fn();
    return;
  }
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    fn();
  };
  channel.port2.postMessage(null);
}

/** Returns a function that pushes a new screen for a route name (never reuses one on top). */
export function usePushRoute(): (name: RouteName) => void {
  const navigation = useNavigation<StackNavigation>();
  return useCallback((name) => inNextTask(() => navigation.push(name)), [navigation]);
}

/** Returns the back action of the screen that calls it: pops that screen. */
export function useBack(): () => void {
  const navigation = useNavigation<StackNavigation>();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
}

/** Pops whatever screen is on top of the stack, never the hub. */
export function popTopScreen(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) {
    navigationRef.dispatch(StackActions.pop());
  }
}

// How screens move on the stack: push a route by name, go back, pop the top screen; and the
// container's ref for actions that address the stack as a whole.
import {
  StackActions,
  createNavigationContainerRef,
  useNavigation,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { RootStackParamList, RouteName } from './routes';

type StackNavigation = NativeStackNavigationProp<RootStackParamList>;

/** The container's ref, for actions that address the stack as a whole. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Returns a function that pushes a new screen for a route name (never reuses one on top). */
export function usePushRoute(): (name: RouteName) => void {
  const navigation = useNavigation<StackNavigation>();
  return useCallback((name) => navigation.push(name), [navigation]);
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

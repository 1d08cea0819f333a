// How screens move on the stack: push a route by name (from a control that is, on the web, a link
// to its path), go back, pop the top screen; and the container's ref for actions that address the
// stack as a whole.
import {
  StackActions,
  createNavigationContainerRef,
  useLinkProps,
  useNavigation,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { Platform } from 'react-native';

import { takesPress, type LinkPress } from '@/platform/links';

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

/** The props of a control that opens a route. */
export interface RouteLinkProps {
  /** On the web, the route's path: the control is an anchor to it. */
  href?: string;
  onPress: (press?: LinkPress) => void;
}

/**
 * The props of a control that opens the route `name`: a press pushes a new screen for it, as
 * `usePushRoute` does. On the web the control is also an anchor to the route's path, so a click
 * with a modifier key (or the middle button) opens the path in a new tab, and a link followed
 * before the app has started loads that path's page; phones ignore the path.
 */
export function useRouteLink(name: RouteName): RouteLinkProps {
  const { href } = useLinkProps<RootStackParamList>({ screen: name });
  const push = usePushRoute();
  const onPress = useCallback(
    (press?: LinkPress) => {
      if (takesPress(press)) push(name);
    },
    [name, push],
  );
  return useMemo(() => ({ href, onPress }), [href, onPress]);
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

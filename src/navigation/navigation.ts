// Navigation vocabulary shared by the root and the screens: route names, the stack's types and
// the ways a screen opens another (by route name, or by handing over the screen itself).
import {
  StackActions,
  createNavigationContainerRef,
  useNavigation,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { createContext, useCallback, useContext, type ComponentType } from 'react';

import { ROUTE_NAMES } from './route_names';

export { ROUTE_NAMES };

/** One of the eleven route names. */
export type RouteName = (typeof ROUTE_NAMES)[number];

/** The stack's bottom screen, the hub; it has no entry in the route table. */
export const HUB_ROUTE = 'Hub';

/** Every stack entry takes no parameters. */
export type RootStackParamList = { [HUB_ROUTE]: undefined } & { [K in RouteName]: undefined };

type StackNavigation = NativeStackNavigationProp<RootStackParamList>;

/** The container's ref, for actions that address the stack as a whole. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Finds the route that shows a given screen; provided by the root. */
export const ScreenRouteContext = createContext<(screen: ComponentType) => RouteName | undefined>(
  () => undefined,
);

/** Returns a function that pushes a new screen for a route name (never reuses one on top). */
export function usePushRoute(): (name: RouteName) => void {
  const navigation = useNavigation<StackNavigation>();
  return useCallback((name) => navigation.push(name), [navigation]);
}

/** Returns a function that pushes a fresh instance of the given screen. */
export function usePushScreen(): (screen: ComponentType) => void {
  const push = usePushRoute();
  const routeOf = useContext(ScreenRouteContext);
  return useCallback(
    (screen) => {
      const name = routeOf(screen);
      if (name) push(name);
    },
    [push, routeOf],
  );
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

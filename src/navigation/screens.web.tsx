// The component the stack shows for each route on the web. The screens' code is one chunk,
// fetched when the browser is idle after start-up or on the first push, whichever comes first.
// (One chunk for all: with a chunk per screen, the bundler moves every module two screens share
// into a common chunk that loads with the hub.) A screen opened before its code arrives shows a
// spinner and swaps itself in on arrival; plain state rather than Suspense, whose reveal React
// holds back for up to 300 ms after a fallback. Code that fails to arrive, or is slow to, leaves
// the screen's app bar, a notice and "Try again"; the browser coming back online tries again too.
import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { BRAND } from '@/theme/palette';
import { ScreenProblem } from '@/widgets/screen_problem';

import { ROUTES, ROUTE_NAMES, type RouteName } from './routes';

type RouteScreens = typeof import('./route_screens');

/** How long the spinner waits for the screens' code before the notice takes its place. */
const SLOW_CODE_MS = 10_000;
/** How long the spinner stays after the code's request failed outright. */
const FAILED_CODE_MS = 2000;
const UNAVAILABLE = 'This screen could not be loaded. Check your connection and try again.';

let loaded: RouteScreens | undefined;
let pending: Promise<RouteScreens> | undefined;

function loadScreens(): Promise<RouteScreens> {
  pending ??= import('./route_screens').then(
    (screens) => (loaded = screens),
    (error: unknown) => {
      pending = undefined; // the next screen opened tries again
      throw error;
    },
  );
  return pending;
}

/** Fetches the screens' code now; resolves once a screen opened from here draws at once. */
export function loadScreensNow(): Promise<unknown> {
  return loadScreens();
}

/** Fetches the screens' code once the browser has nothing else to do. */
export function prefetchScreens(): void {
  const fetchNow = () => void loadScreens().catch(() => {});
  if (typeof requestIdleCallback === 'function') requestIdleCallback(fetchNow, { timeout: 2000 });
  else setTimeout(fetchNow, 1000);
}

/** What shows for the moment a screen's code is on its way. */
function ScreenLoading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator color={BRAND.accent} accessibilityLabel="Loading" />
    </View>
  );
}

function lazyScreen(route: RouteName): ComponentType {
  const { screen: name, title } = ROUTES[route];
  return function LazyScreen() {
    const [Screen, setScreen] = useState<ComponentType | undefined>(() => loaded?.[name]);
    // Each attempt fetches the code anew unless a request is still on its way.
    const [attempt, setAttempt] = useState(0);
    const [unavailable, setUnavailable] = useState(false);
    const retry = useCallback(() => {
      setUnavailable(false);
      setAttempt((count) => count + 1);
    }, []);
    useEffect(() => {
      if (Screen) return;
      let open = true;
      let failed = false;
      const notice = () => open && setUnavailable(true);
      let timer = setTimeout(notice, SLOW_CODE_MS);
      loadScreens().then(
        (screens) => open && setScreen(() => screens[name]),
        () => {
          failed = true;
          clearTimeout(timer);
          timer = setTimeout(notice, FAILED_CODE_MS);
        },
      );
      const online = () => failed && retry();
      addEventListener('online', online);
      return () => {
        open = false;
        clearTimeout(timer);
        removeEventListener('online', online);
      };
    }, [Screen, attempt, retry]);
    if (Screen) return <Screen />;
    return unavailable ? (
      <ScreenProblem title={title} message={UNAVAILABLE} onRetry={retry} />
    ) : (
      <ScreenLoading />
    );
  };
}

/** Each route's screen: a stand-in that shows the screen once its code is here. */
export const ROUTE_COMPONENTS = Object.fromEntries(
  ROUTE_NAMES.map((name) => [name, lazyScreen(name)]),
) as Readonly<Record<RouteName, ComponentType>>;

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BRAND.pageGround,
  },
});

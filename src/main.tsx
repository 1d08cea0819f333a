// The application root: theme, providers, the navigation stack with the hub at its bottom and
// every route of the table above it, each screen and the whole behind error boundaries, and the
// web paths.
import {
  NavigationContainer,
  getPathFromState,
  getStateFromPath,
  type InitialState,
  type LinkingOptions,
} from '@react-navigation/native';
import { useCallback, useEffect, type ComponentType, type ReactNode } from 'react';
import { I18nManager } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { normalizePath } from '@/logic/web_path';
import { OWN_LINK_PREFIXES } from '@/navigation/link_prefixes';
import { navigationRef } from '@/navigation/navigation';
import { createOverlayStackNavigator } from '@/navigation/overlay_stack';
import {
  HUB_ROUTE,
  ROUTES,
  ROUTE_NAMES,
  WEB_PATHS,
  type RootStackParamList,
  type RouteName,
} from '@/navigation/routes';
import { ROUTE_COMPONENTS, prefetchScreens } from '@/navigation/screens';
import { installErrorReport } from '@/platform/links';
// The address bar's plain path and the page's language, before anything reads them.
import '@/platform/plain_address';
import { useSplashUntil } from '@/platform/splash';
import { useWindowSize } from '@/platform/window_size';
import { HomeScreen } from '@/screens/home_screen';
import { usePoppinsReady } from '@/theme/fonts';
import { APP_THEME, NAVIGATION_THEME } from '@/theme/theme';
import { ErrorBoundary } from '@/widgets/error_boundary';
import { GestureRoot } from '@/widgets/gesture_root';
import { KeyboardRoot } from '@/widgets/keyboard_aware';
import { SnackbarProvider } from '@/widgets/snackbar';
import { StatusBar } from '@/widgets/status_bar';

/** The running application's title. */
const APP_TITLE = 'Kirvanta Super Portal';

/** The app's link scheme on phones (app.json's `scheme`). */
export const APP_SCHEME = 'kirvanta';

/**
 * Web paths and phone links: /gst (kirvanta://gst) opens the calculator over the hub; an unknown
 * path shows the hub. Doubled slashes collapse on the way in and out (//gst is /gst), as a route
 * keeps the path it was opened by and the history would read "//gst" as another host.
 */
export const LINKING: LinkingOptions<RootStackParamList> = {
  // This build's own address (exp://… in Expo Go) and the scheme other apps' links use.
  prefixes: [...OWN_LINK_PREFIXES, `${APP_SCHEME}://`],
  config: { initialRouteName: HUB_ROUTE, screens: WEB_PATHS },
  getStateFromPath: (path, options) =>
    getStateFromPath(normalizePath(path), options) ?? { routes: [{ name: HUB_ROUTE }] },
  getPathFromState: (state, options) => normalizePath(getPathFromState(state, options)),
};

const Stack = createOverlayStackNavigator<RootStackParamList>();

/** `Screen` behind its own error boundary, whose notice has an app bar named `title`. */
function guardedScreen(Screen: ComponentType, title?: string): ComponentType {
  return function GuardedScreen() {
    return (
      <ErrorBoundary title={title}>
        <Screen />
      </ErrorBoundary>
    );
  };
}

// Every screen, the hub too, keeps a fault while drawing to itself.
const GUARDED_HUB = guardedScreen(HomeScreen);
const GUARDED_ROUTES = Object.fromEntries(
  ROUTE_NAMES.map((name) => [name, guardedScreen(ROUTE_COMPONENTS[name], ROUTES[name].title)]),
) as Readonly<Record<RouteName, ComponentType>>;

// The app's only locale is en-US: left-to-right whatever the device's language.
I18nManager.allowRTL(false);
I18nManager.forceRTL(false);
installErrorReport();

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * The safe area, measured from the start where the platform can tell before layout (phones); from
 * the window, without insets, until the provider has measured, where it cannot (the web, and the
 * pages pre-rendered at export).
 */
function SafeArea({ children }: { children: ReactNode }) {
  const { width, height } = useWindowSize();
  const metrics = initialWindowMetrics ?? {
    frame: { x: 0, y: 0, width, height },
    insets: NO_INSETS,
  };
  return <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>;
}

/** Everything the screens draw inside: gestures, keyboard, safe area, theme, snack bar. */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <GestureRoot>
      <KeyboardRoot>
        <SafeArea>
          <PaperProvider theme={APP_THEME}>
            <SnackbarProvider>{children}</SnackbarProvider>
          </PaperProvider>
        </SafeArea>
      </KeyboardRoot>
    </GestureRoot>
  );
}

interface RootNavigatorProps {
  /** Web paths and deep links; left out in tests that start from a given stack. */
  linking?: LinkingOptions<RootStackParamList>;
  /** A stack to start with instead of the hub alone. */
  initialState?: InitialState;
}

/** The navigation stack: the hub at the bottom, every route of the table above it. */
export function RootNavigator({ linking, initialState }: RootNavigatorProps) {
  const documentTitle = useCallback(() => APP_TITLE, []);
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={NAVIGATION_THEME}
      linking={linking}
      initialState={initialState}
      documentTitle={{ formatter: documentTitle }}
    >
      <StatusBar style="dark" />
      <Stack.Navigator
        initialRouteName={HUB_ROUTE}
        screenOptions={{ headerShown: false, title: APP_TITLE }}
      >
        <Stack.Screen name={HUB_ROUTE} component={GUARDED_HUB} />
        {ROUTE_NAMES.map((name) => (
          <Stack.Screen key={name} name={name} component={GUARDED_ROUTES[name]} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export function KirvantaApp() {
  useEffect(prefetchScreens, []);
  // The splash screen stays until the fonts can draw; the web draws at once and swaps them in.
  const fontsReady = usePoppinsReady();
  useSplashUntil(fontsReady);
  if (!fontsReady) return null;
  return (
    <ErrorBoundary>
      <AppProviders>
        <RootNavigator linking={LINKING} />
      </AppProviders>
    </ErrorBoundary>
  );
}

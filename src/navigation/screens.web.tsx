// The component the stack shows for each route on the web. The screens' code is one chunk,
// fetched as soon as the app has started (a screen opened early does not wait for the browser to
// be idle), or on the first push if that comes first.
// (One chunk for all: with a chunk per screen, the bundler moves every module two screens share
// into a common chunk that loads with the hub.) A screen opened before its code arrives shows a
// spinner and swaps itself in on arrival; plain state rather than Suspense, whose reveal React
// holds back for up to 300 ms after a fallback. Code that fails to arrive or to run is fetched
// once more past every cache; if that fails too, or the code is slow, the screen shows its app
// bar, a notice and "Try again" (the browser coming back online tries again too), or "Reload"
// when a newer build of the app has taken this one's code away.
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
const REPLACED = 'A newer version of the app is available.';

/** Why the screens' code is not here: no way to it, or a newer build took it away. */
type Problem = 'unavailable' | 'replaced';

/** The host no longer has this build's screens' code: a newer build has replaced it. */
class CodeReplaced extends Error {}

let loaded: RouteScreens | undefined;
let pending: Promise<RouteScreens> | undefined;
/** The address the bundler's loader fetches the screens' code from, once it has asked. */
let codeUrl: string | undefined;

function loadScreens(): Promise<RouteScreens> {
  pending ??= fetchScreens().then(
    (screens) => (loaded = screens),
    (error: unknown) => {
      pending = undefined; // the next screen opened tries again
      throw error;
    },
  );
  return pending;
}

/**
 * The screens' module. Code that failed to arrive or to run is fetched once more, past the
 * browser's cache and the service worker's copy, and run: the bundler's loader would take a
 * script that loaded but did not run for done, and fetches nothing more.
 */
async function fetchScreens(): Promise<RouteScreens> {
  try {
    return await importScreens();
  } catch (error) {
    if (!codeUrl) throw error;
    await fetchCodeAnew(codeUrl);
    return importScreens();
  }
}

/** Imports the screens' module, noting the address of the code the bundler's loader fetches. */
function importScreens(): Promise<RouteScreens> {
  if (typeof document === 'undefined') return import('./route_screens');
  // The loader adds the code's script to the head as the import starts.
  const watcher = new MutationObserver(() => {});
  watcher.observe(document.head, { childList: true });
  const screens = import('./route_screens');
  for (const { addedNodes } of watcher.takeRecords()) {
    for (const node of addedNodes) {
      if (node instanceof HTMLScriptElement && node.src) codeUrl ??= node.src;
    }
  }
  watcher.disconnect();
  return screens;
}

/** Fetches the code at `url` from the network and runs it; rejects if it cannot. */
async function fetchCodeAnew(url: string): Promise<void> {
  const response = await fetch(url, { cache: 'reload' });
  // Read to the end, so that the script below finds it in the browser's cache.
  await response.arrayBuffer();
  if (response.status === 404 || response.status === 410) {
    if (await newerBuildServed()) throw new CodeReplaced(`${url} is gone: a newer build is out`);
  }
  const type = response.headers.get('Content-Type') ?? '';
  if (!response.ok || !type.includes('javascript')) {
    throw new Error(`${url} answered ${response.status} ${type}`);
  }
  await runScript(url);
}

/** Whether the host's hub page now loads other scripts than this page's: a newer build. */
async function newerBuildServed(): Promise<boolean> {
  const scripts = Array.from(document.scripts, (script) => script.getAttribute('src')).filter(
    (src): src is string => !!src,
  );
  if (scripts.length === 0) return false;
  try {
    const page = await (await fetch('/', { cache: 'no-store' })).text();
    return !scripts.some((src) => page.includes(src));
  } catch {
    return false;
  }
}

/** Runs the script at `url`; resolves once it has run (whether it threw or not). */
function runScript(url: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = url;
    script.onload = () => {
      script.remove();
      resolve();
    };
    script.onerror = () => {
      script.remove();
      reject(new Error(`${url} could not be loaded`));
    };
    document.head.append(script);
  });
}

/** Fetches the screens' code now; resolves once a screen opened from here draws at once. */
export function loadScreensNow(): Promise<unknown> {
  return loadScreens();
}

/**
 * Fetches the screens' code once the app has started: called as it starts (the effect of its
 * root, which runs before the start is announced), it asks in the next task, after the start and
 * a tap the page held for it have been handled.
 */
export function prefetchScreens(): void {
  setTimeout(() => void loadScreens().catch(() => {}), 0);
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
    const [problem, setProblem] = useState<Problem>();
    const retry = useCallback(() => {
      setProblem(undefined);
      setAttempt((count) => count + 1);
    }, []);
    useEffect(() => {
      if (Screen) return;
      let open = true;
      let failed = false;
      const notice = (kind: Problem) => () => open && setProblem(kind);
      let timer = setTimeout(notice('unavailable'), SLOW_CODE_MS);
      loadScreens().then(
        (screens) => open && setScreen(() => screens[name]),
        (error: unknown) => {
          failed = true;
          clearTimeout(timer);
          const kind = error instanceof CodeReplaced ? 'replaced' : 'unavailable';
          timer = setTimeout(notice(kind), FAILED_CODE_MS);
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
    if (problem === 'replaced') {
      return (
        <ScreenProblem title={title} message={REPLACED} action="Reload" onRetry={reloadPage} />
      );
    }
    return problem ? (
      <ScreenProblem title={title} message={UNAVAILABLE} onRetry={retry} />
    ) : (
      <ScreenLoading />
    );
  };
}

/** Loads the page anew: the newer build's. */
function reloadPage() {
  location.reload();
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

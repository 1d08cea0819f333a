// The web's start, through react-native-web's AppRegistry. The export pre-renders a page for the
// hub and one for each route's path (scripts/prerender.mjs); the browser hydrates the page it was
// served when that page shows what its address opens, and draws from nothing otherwise. Run by the
// prerender in Node, it registers the root for rendering to a string, starts nothing, and hands
// the prerender what it renders with; the font faces' declarations, which only the prerender
// writes, are code of their own that the browser does not fetch.
// Expo's runtime for the web: the standard globals and the loader of the screens' chunk.
import 'expo';
import { ServerContainer, type LinkingOptions } from '@react-navigation/native';
import { startTransition, useEffect, type ComponentType, type ReactNode } from 'react';
import * as React from 'react';
import ReactDOM from 'react-dom';
import { createRoot, hydrateRoot, type RootOptions } from 'react-dom/client';
import { AppRegistry } from 'react-native';

import { normalizePath } from '@/logic/web_path';
import { HUB_ROUTE, ROUTES, ROUTE_NAMES, type RootStackParamList } from '@/navigation/routes';
import { loadScreensNow } from '@/navigation/screens';
import { APP_STARTED_EVENT } from '@/platform/app_started';
import { declareFacesIfMissing } from '@/theme/fonts.web';

/** The name the root is registered under. */
const APP_KEY = 'main';

/** How long a screen's page waits for the screens' code before it draws without. */
const SCREENS_WAIT_MS = 10_000;

/** react-native-web's registry, which the React Native types describe as a phone's. */
interface Registry {
  registerComponent<P extends object>(appKey: string, component: () => ComponentType<P>): void;
  getApplication(
    appKey: string,
    parameters: { initialProps: Partial<PrerenderProps> },
  ): { element: ReactNode; getStyleElement(): ReactNode };
}

/**
 * The root's options: each error boundary reports the fault it caught itself (report_fault.ts),
 * so React's own console report of it would tell it twice.
 */
const ROOT_OPTIONS: RootOptions = { onCaughtError() {} };

const REGISTRY = AppRegistry as unknown as Registry;

/** What the root registered for the prerender takes: the page's path ("/", "/gst" …). */
interface PrerenderProps {
  path: string;
}

/** What the prerender takes from the bundle it runs in Node. */
export interface PrerenderKit {
  /** The bundle's own React and react-dom, which react-dom/server must render with. */
  React: typeof React;
  ReactDOM: typeof ReactDOM;
  /** The registry with the root registered under `appKey`, given the page's path as a prop. */
  AppRegistry: Registry;
  appKey: string;
  /** Resolves once the screens' code is here and a screen opened from here draws at once. */
  loadScreens(): Promise<unknown>;
  /** Resolves once the code only the prerender draws with (the font faces' CSS) is here: called
   * before a page is drawn. */
  prepare(): Promise<unknown>;
  /** Every page to render: the hub's and each route's, by path and the route on top. */
  pages: readonly { path: string; route: string }[];
  /** The @font-face rules of every Poppins face (once prepared). */
  readonly fontFaces: string;
}

declare global {
  var __KIRVANTA_PRERENDER__: PrerenderKit | undefined;
}

type Linking = LinkingOptions<RootStackParamList>;

/** The route on top of the stack that `path` (with its query) opens. */
function routeAt(linking: Linking, path: string): string {
  const normal = normalizePath(path);
  const state = linking.getStateFromPath?.(normal, linking.config);
  const routes = state?.routes ?? [];
  return routes[routes.length - 1]?.name ?? HUB_ROUTE;
}

/** Starts `App`; `linking` tells which route the address opens. */
export function startApp(App: ComponentType, linking: Linking): void {
  if (typeof document === 'undefined') {
    handOverToPrerender(App);
    return;
  }

  declareFacesIfMissing();
  const root = document.getElementById('root')!;
  // The route the page was rendered with, if it was.
  const rendered = root.dataset.route;
  const route = routeAt(linking, location.pathname + location.search);
  REGISTRY.registerComponent(APP_KEY, () =>
    announcingStart(App, () => {
      document.getElementById('no-app')?.remove();
      document.dispatchEvent(new Event(APP_STARTED_EVENT));
    }),
  );
  let running = false;
  // The registry's element, rendered into a root made here rather than by its runApplication,
  // which takes no root options. (Its style sheet is the page's, set up when it loaded.)
  const run = (hydrate: boolean) => {
    if (running) return;
    running = true;
    const { element } = REGISTRY.getApplication(APP_KEY, { initialProps: {} });
    if (hydrate) {
      // In a transition, hydration yields to the browser every few milliseconds (at the default
      // priority React would hydrate the whole page in one task, about 0.4 s at 4x CPU, which a
      // tap on the page as served would wait for); the page shows the same throughout.
      startTransition(() => {
        hydrateRoot(root, element, ROOT_OPTIONS);
      });
    } else {
      root.replaceChildren();
      createRoot(root, ROOT_OPTIONS).render(element);
    }
  };
  if (rendered !== route) run(false);
  else if (route === HUB_ROUTE) run(true);
  else {
    // A screen's page is hydrated with its code; without it, or while it is slow, the screen
    // draws afresh with its spinner or notice.
    const slow = setTimeout(() => run(false), SCREENS_WAIT_MS);
    const settle = (hydrate: boolean) => () => {
      clearTimeout(slow);
      run(hydrate);
    };
    loadScreensNow().then(settle(true), settle(false));
  }
}

/** `App` with a signal once its first commit, hydration included, is done. */
function announcingStart(App: ComponentType, onStarted: () => void): ComponentType {
  return function StartedApp() {
    useEffect(onStarted, []);
    return <App />;
  };
}

/** Registers `App` as the prerender draws it, at the path it is given, and hands over the kit. */
function handOverToPrerender(App: ComponentType) {
  let fontFaces: string | undefined;
  REGISTRY.registerComponent(
    APP_KEY,
    () =>
      function PrerenderedApp({ path }: PrerenderProps) {
        return (
          <ServerContainer location={{ pathname: path, search: '' }}>
            <App />
          </ServerContainer>
        );
      },
  );
  globalThis.__KIRVANTA_PRERENDER__ = {
    React,
    ReactDOM,
    AppRegistry: REGISTRY,
    appKey: APP_KEY,
    loadScreens: loadScreensNow,
    prepare: () =>
      import('@/theme/poppins_faces').then((code) => (fontFaces = code.poppinsFontFaces())),
    pages: [
      { path: '/', route: HUB_ROUTE },
      ...ROUTE_NAMES.map((name) => ({ path: `/${ROUTES[name].path}`, route: name })),
    ],
    get fontFaces() {
      if (fontFaces === undefined) throw new Error('The font faces are read before prepare()');
      return fontFaces;
    },
  };
}

// The web's start. The export pre-renders a page for the hub and one for each route's path
// (scripts/prerender.mjs); the browser hydrates the page it was served when that page shows what
// its address opens, and draws from nothing otherwise. Run by the prerender in Node, it starts
// nothing and hands the prerender the app's own React, root and style sheet instead.
import { ServerContainer, type LinkingOptions } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import * as React from 'react';
import ReactDOM from 'react-dom';
import { Dimensions, StyleSheet } from 'react-native';

import { normalizePath } from '@/logic/web_path';
import { FIRST_WINDOW } from '@/main';
import { HUB_ROUTE, ROUTES, ROUTE_NAMES, type RootStackParamList } from '@/navigation/routes';
import { loadScreensNow } from '@/navigation/screens';

import { poppinsFontFaces } from './fonts';

/**
 * The window the pages are rendered for, a phone's: the browser's first render measures the same
 * until hydration is done, so the markup matches wherever the page is opened.
 */
const PRERENDER_WINDOW = { ...FIRST_WINDOW, scale: 1, fontScale: 1 } as const;

/** How long a screen's page waits for the screens' code before it draws without. */
const SCREENS_WAIT_MS = 10_000;

/** The event the page's tap queue (public/index.html) waits for before it replays a tap. */
const APP_STARTED_EVENT = 'kirvanta:started';

/** What the prerender takes from the bundle it runs in Node. */
export interface PrerenderKit {
  React: typeof React;
  ReactDOM: typeof ReactDOM;
  /** The registered root for `path` ("/", "/gst" …), with the style sheet its render filled. */
  application(path: string): { element: ReactNode; styleElement(): ReactNode };
  /** Resolves once the screens' code is here and a screen opened from here draws at once. */
  loadScreens(): Promise<unknown>;
  /** Every page to render: the hub's and each route's, by path and the route on top. */
  pages: readonly { path: string; route: string }[];
  /** The @font-face rules of every Poppins face. */
  fontFaces: string;
}

declare global {
  var __EXPO_ROUTER_HYDRATE__: boolean | undefined;
  var __KIRVANTA_PRERENDER__: PrerenderKit | undefined;
}

type Linking = LinkingOptions<RootStackParamList>;

/** React Native Web's style sheet, as it stands. */
interface Sheet {
  id: string;
  textContent: string;
}

/** The route on top of the stack that `path` (with its query) opens. */
function routeAt(linking: Linking, path: string): string {
  const normal = normalizePath(path);
  const state = linking.getStateFromPath?.(normal, linking.config);
  const routes = state?.routes ?? [];
  return routes[routes.length - 1]?.name ?? HUB_ROUTE;
}

/** `App` with a signal once its first commit, hydration included, is done. */
function announcingStart(App: ComponentType, onStarted: () => void): ComponentType {
  return function StartedApp() {
    useEffect(onStarted, []);
    return <App />;
  };
}

/** Starts `App`; `linking` tells which route the address opens. */
export function startApp(App: ComponentType, linking: Linking): void {
  if (typeof window === 'undefined') {
    Dimensions.set({ window: PRERENDER_WINDOW, screen: PRERENDER_WINDOW });
    globalThis.__KIRVANTA_PRERENDER__ = {
      React,
      ReactDOM,
      // As expo's web registry renders it (no container views around the root) and its
      // style element, which holds the rules the render has used so far.
      application: (path) => ({
        element: (
          <ServerContainer location={{ pathname: path, search: '' }}>
            <App />
          </ServerContainer>
        ),
        styleElement() {
          const sheet = (StyleSheet as unknown as { getSheet(): Sheet }).getSheet();
          return <style id={sheet.id} dangerouslySetInnerHTML={{ __html: sheet.textContent }} />;
        },
      }),
      loadScreens: loadScreensNow,
      pages: [
        { path: '/', route: HUB_ROUTE },
        ...ROUTE_NAMES.map((name) => ({ path: `/${ROUTES[name].path}`, route: name })),
      ],
      fontFaces: poppinsFontFaces(),
    };
    return;
  }

  const root = document.getElementById('root');
  // The route the page was rendered with, if it was.
  const rendered = root?.dataset.route;
  const route = routeAt(linking, location.pathname + location.search);
  const started = () => {
    restoreWindow();
    document.getElementById('no-app')?.remove();
    document.dispatchEvent(new Event(APP_STARTED_EVENT));
  };
  let running = false;
  const run = (hydrate: boolean) => {
    if (running) return;
    running = true;
    if (hydrate) holdWindow();
    else root?.replaceChildren();
    globalThis.__EXPO_ROUTER_HYDRATE__ = hydrate;
    registerRootComponent(announcingStart(App, started));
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

let held = false;

/** The first render measures the window the page was rendered for. */
function holdWindow() {
  const { width, height } = Dimensions.get('window');
  if (width === PRERENDER_WINDOW.width && height === PRERENDER_WINDOW.height) return;
  held = true;
  // Dimensions cannot be set in a browser; the object it hands out is its current measure.
  Object.assign(Dimensions.get('window'), PRERENDER_WINDOW);
}

/** Back to the browser's own window, which the app then draws for. */
function restoreWindow() {
  if (!held) return;
  held = false;
  (window.visualViewport ?? window).dispatchEvent(new Event('resize'));
}

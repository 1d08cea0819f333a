// Where the keyboard's focus goes as screens, dialogs, sheets and the side menu open and close.
// Phones leave it to the platform's own accessibility focus: these do nothing there. The web
// build takes focus.web.ts.
import { useRef, type ComponentRef, type RefObject } from 'react';
import type { View } from 'react-native';

import type { FocusReturnViews, MenuFocusViews, ViewRef } from './focus_views';

export type { FocusReturnViews, MenuFocusViews, ViewRef };

/**
 * A ref for the view that holds a screen's title. On the web a screen opened by the user gives
 * its title the focus, and a screen shown again (Back) gives it to the control that opened the
 * screen above it.
 */
export function useScreenFocus(): RefObject<ComponentRef<typeof View> | null> {
  return useRef<ComponentRef<typeof View>>(null);
}

/**
 * On the web, while `open` on the focused screen, the side menu is modal: it takes the focus,
 * Tab and Shift+Tab stay inside it and the page behind is inert; closed, it gives the focus back
 * to its button.
 */
export function useMenuFocus(_open: boolean, _views: MenuFocusViews): void {}

/**
 * On the web, remembers the control that has the focus when `open` turns true; the returned
 * function gives it the focus back (or to the fallback view when that control is gone) unless the
 * focus has gone somewhere outside the overlay meanwhile. Call it once the overlay has shut; it
 * is called by itself if the overlay is taken away while open.
 */
export function useFocusReturn(_open: boolean, _views?: FocusReturnViews): () => void {
  return doNothing;
}

/** On the web, gives the focus to the first heading inside `view`. */
export function focusHeadingIn(_view: ViewRef): void {}

function doNothing() {}

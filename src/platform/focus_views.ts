// What the focus handling takes, on phones (focus.ts) and on the web (focus.web.ts) alike.
import type { ComponentRef, RefObject } from 'react';
import type { ScrollView, View } from 'react-native';

/** A ref to a drawn view or scroll view (on the web, an element of the page). */
export type ViewRef = RefObject<ComponentRef<typeof View> | ComponentRef<typeof ScrollView> | null>;

/** The views the side menu's focus handling works on. */
export interface MenuFocusViews {
  /** The menu itself, which holds the focus while open. */
  menu: ViewRef;
  /** The page behind it, out of reach while the menu is open. */
  page: ViewRef;
  /** The control that opens the menu, which takes the focus back as it closes. */
  button: ViewRef;
}

/** The views a shut overlay's focus return works on. */
export interface FocusReturnViews {
  /** The overlay's content: the focus still in it (it is on its way out) is taken back. */
  overlay?: ViewRef;
  /** What takes the focus when the control that opened the overlay is no longer drawn. */
  fallback?: ViewRef;
}

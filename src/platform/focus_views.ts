// What the focus handling takes, on phones (focus.ts) and on the web (focus.web.ts) alike.
import type { ComponentRef, RefObject } from 'react';
import type { View } from 'react-native';

/** A ref to a drawn view. */
export type ViewRef = RefObject<ComponentRef<typeof View> | null>;

/** The views the side menu's focus handling works on. */
export interface MenuFocusViews {
  /** The menu itself, which holds the focus while open. */
  menu: ViewRef;
  /** The page behind it, out of reach while the menu is open. */
  page: ViewRef;
  /** The control that opens the menu, which takes the focus back as it closes. */
  button: ViewRef;
}

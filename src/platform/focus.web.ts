// Where the keyboard's focus goes on the web as screens, dialogs, sheets and the side menu open
// and close: a screen the user opens takes it on its title, Back gives it to the control that
// opened the screen above, a closed overlay gives it to the control that opened it, and the open
// side menu keeps it.
import { useIsFocused, useNavigation } from '@react-navigation/native';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  type ComponentRef,
  type RefObject,
} from 'react';
import type { View } from 'react-native';

import { APP_STARTED_EVENT } from './app_started';
import type { FocusReturnViews, MenuFocusViews, ViewRef } from './focus_views';

export type { FocusReturnViews, MenuFocusViews, ViewRef };

const canUseDOM = typeof document !== 'undefined';

/** The element that took the focus last, kept when the focus falls to the page itself. */
let lastFocused: HTMLElement | null = null;
/** Whether the user has done anything since the page loaded (a screen drawn before has the
 * page's own start, not a user's step, behind it). */
let userActed = false;
/** Whether the app's first render is on the page: the screens drawn by it were opened by the
 * page's address, not by the user, even when the user was already typing or tapping on the page
 * it took over, so they leave the focus where it is. */
let started = false;

if (canUseDOM) {
  document.addEventListener(
    'focusin',
    (event) => {
      if (event.target instanceof HTMLElement) lastFocused = event.target;
    },
    true,
  );
  const acted = () => {
    userActed = true;
  };
  for (const type of ['keydown', 'pointerdown', 'click', 'popstate']) {
    window.addEventListener(type, acted, true);
  }
  document.addEventListener(
    APP_STARTED_EVENT,
    () => {
      started = true;
    },
    { once: true },
  );
}

/** The DOM element behind a React Native view's ref (react-native-web's host node). */
function elementOf(view: ViewRef | undefined): HTMLElement | null {
  const node = view?.current as unknown;
  return node instanceof HTMLElement ? node : null;
}

/** Whether the focus is nowhere in particular: on the page itself, or on nothing. */
function focusIsLost(): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || !active.isConnected;
}

/** The control the user is on: the focused one, or the one focused last if the focus fell to
 * the page (a button that turned busy, a list that shut). */
function focusedControl(): HTMLElement | null {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) return active;
  return lastFocused?.isConnected ? lastFocused : null;
}

/** Whether `element` is drawn (not inside something hidden or out of the layout). */
function shown(element: HTMLElement): boolean {
  return element.isConnected && element.getClientRects().length > 0 && !element.closest('[inert]');
}

const TAB_STOPS = 'a[href], button, input, textarea, select, [tabindex]';

/** The elements inside `root` that Tab stops at, in document order. */
function tabStopsIn(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(TAB_STOPS)].filter(
    (element) => element.tabIndex >= 0 && !element.hasAttribute('disabled') && shown(element),
  );
}

/** Moves the focus to `element` without scrolling; whether it took it. */
function giveFocus(element: HTMLElement): boolean {
  element.focus({ preventScroll: true });
  return document.activeElement === element;
}

/** Gives the focus to `element`, or to the first control inside it. */
function focusControl(element: HTMLElement): boolean {
  if (element.matches(TAB_STOPS) && element.tabIndex >= 0) return giveFocus(element);
  const first = tabStopsIn(element)[0];
  return first !== undefined && giveFocus(first);
}

/** The first heading inside `root` that assistive technology reads. */
function headingIn(root: HTMLElement): HTMLElement | undefined {
  return [...root.querySelectorAll<HTMLElement>('[role="heading"]')].find(
    (heading) => !heading.closest('[aria-hidden="true"]'),
  );
}

export function focusHeadingIn(view: ViewRef): void {
  const root = elementOf(view);
  const heading = root && headingIn(root);
  if (!heading) return;
  // Focusable for the moment it has the focus, and without a focus ring (it is no control); it
  // stays out of the Tab order.
  if (!heading.hasAttribute('tabindex')) {
    heading.tabIndex = -1;
    heading.style.outline = 'none';
    const release = () => {
      heading.removeAttribute('tabindex');
      heading.style.removeProperty('outline');
    };
    heading.addEventListener('focusout', release, { once: true });
  }
  giveFocus(heading);
}

export function useScreenFocus(): RefObject<ComponentRef<typeof View> | null> {
  const title = useRef<ComponentRef<typeof View>>(null);
  const navigation = useNavigation();
  useEffect(() => {
    // After the commit's other effects, in which the screen below notes the control that opened
    // this one.
    const later = (step: () => void) => queueMicrotask(step);
    if (started && userActed && navigation.isFocused()) {
      later(() => navigation.isFocused() && focusHeadingIn(title));
    }
    let opener: HTMLElement | null = null;
    const offBlur = navigation.addListener('blur', () => {
      opener = focusedControl();
    });
    // Shown again: the control that opened the screen above, if it is still there; else the
    // title, if the focus went with the screen above (one opened at its address, say).
    const offFocus = navigation.addListener('focus', () => {
      const control = opener;
      opener = null;
      later(() => {
        if (control && shown(control) && giveFocus(control)) return;
        if (userActed && focusIsLost()) focusHeadingIn(title);
      });
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
  return title;
}

export function useMenuFocus(open: boolean, { menu, page, button }: MenuFocusViews): void {
  const focused = useIsFocused();
  const focusedNow = useRef(focused);
  useLayoutEffect(() => {
    focusedNow.current = focused;
  });
  const wasOpen = useRef(open);

  // In the commit that opens or shuts it, before it is painted.
  useLayoutEffect(() => {
    elementOf(page)?.toggleAttribute('inert', open);
    const opening = open && !wasOpen.current;
    const closing = !open && wasOpen.current;
    wasOpen.current = open;
    if (!focusedNow.current) return;
    const menuElement = elementOf(menu);
    const buttonElement = elementOf(button);
    if (opening && menuElement) focusControl(menuElement);
    if (closing && buttonElement) focusControl(buttonElement);
  }, [open, menu, page, button]);

  // Tab and Shift+Tab go round the menu's controls, while its screen is the one shown.
  useEffect(() => {
    const menuElement = elementOf(menu);
    if (!open || !focused || !menuElement) return undefined;
    if (!menuElement.contains(document.activeElement)) focusControl(menuElement);
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
      const stops = tabStopsIn(menuElement);
      const at = stops.indexOf(document.activeElement as HTMLElement);
      const wrapTo = event.shiftKey
        ? at <= 0 && stops[stops.length - 1]
        : (at === -1 || at === stops.length - 1) && stops[0];
      if (!wrapTo) return;
      event.preventDefault();
      giveFocus(wrapTo);
    };
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }, [open, focused, menu]);
}

export function useFocusReturn(open: boolean, views: FocusReturnViews = {}): () => void {
  const { overlay, fallback } = views;
  // Set while an opening is on record: the control that had the focus then.
  const opened = useRef<{ control: HTMLElement | null } | null>(null);
  useLayoutEffect(() => {
    if (open && canUseDOM) opened.current = { control: focusedControl() };
  }, [open]);
  const restore = useCallback(() => {
    const record = opened.current;
    opened.current = null;
    const inOverlay = elementOf(overlay)?.contains(document.activeElement) ?? false;
    if (record === null || !(focusIsLost() || inOverlay)) return;
    if (record.control && shown(record.control) && giveFocus(record.control)) return;
    const other = elementOf(fallback);
    if (other) focusControl(other);
  }, [overlay, fallback]);
  // An overlay taken away while open (its owner drew it no more) gives the focus back too, once
  // everything in it is gone.
  useEffect(() => () => queueMicrotask(restore), [restore]);
  return restore;
}

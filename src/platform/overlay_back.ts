// Open overlays (dialogs, sheets, drop-down lists, the side menu) and the browser's Back: each
// holds a history entry while open, so Back closes the top overlay before it leaves a screen.
// Phones need nothing here: Android's back reaches a modal, Paper's menu and the side menu's
// own handler first.
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import {
  browserMoved,
  entryPushed,
  entryReplaced,
  initialBackStack,
  overlayClosed,
  overlayOpened,
  sameScreen,
  type BackStack,
} from '@/logic/back_stack';

/** Our marks on a history entry, beside the navigation's own `id`. */
interface EntryMarks {
  /** The page load that made the entry: entries of an earlier load are not ours to read. */
  kvLoad?: string;
  kvPos?: number;
  kvOverlay?: string | null;
}

type HistoryState = (EntryMarks & { id?: string }) | null;

/**
 * While `open`, the overlay holds a history entry: the browser's Back calls `close` (and leaves
 * the screen as it is), and closing it any other way takes its entry back out of the history.
 */
export function useOverlayBack(open: boolean, close: () => void): void {
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  });
  useEffect(() => {
    // Installed with the first overlay that mounts (the hub's side menu), before the navigation
    // writes its first entry.
    if (webHistory()) install();
  }, []);
  useEffect(() => {
    if (!open || !webHistory()) return undefined;
    return openOverlay(() => closeRef.current());
  }, [open]);
}

function webHistory(): boolean {
  return Platform.OS === 'web' && typeof window !== 'undefined' && window.history !== undefined;
}

const LOAD = Math.random().toString(36).slice(2);

let installed = false;
let stack: BackStack = initialBackStack();
let nextKey = 0;
const closers = new Map<string, () => void>();
let pushState: History['pushState'];
let replaceState: History['replaceState'];

function openOverlay(close: () => void): () => void {
  const key = `overlay-${(nextKey += 1)}`;
  closers.set(key, close);
  stack = overlayOpened(stack, key);
  // The entry keeps the navigation's id, so the navigation still finds its own record there.
  const shown = window.history.state as HistoryState;
  pushState(mark({ id: shown?.id }, stack.at, key), '', window.location.href);
  return () => {
    closers.delete(key);
    const result = overlayClosed(stack, key);
    stack = result.stack;
    if (result.go !== 0) window.history.go(result.go);
  };
}

/**
 * Marks every history entry with its place in the session (the navigation writes entries too,
 * and rewrites the shown one with its id alone), and takes the browser's moves between entries
 * of one screen before the navigation sees them: for it nothing happened.
 */
function install(): void {
  if (installed) return;
  installed = true;
  const history = window.history;
  pushState = history.pushState.bind(history);
  replaceState = history.replaceState.bind(history);
  const current = history.state as HistoryState;
  stack = initialBackStack(current?.id ?? null);
  replaceState(mark(current, 0, null), '', null);

  history.pushState = (data: unknown, unused: string, url?: string | URL | null) => {
    const state = data as HistoryState;
    stack = entryPushed(stack, { screen: state?.id ?? null, overlay: null });
    pushState(mark(state, stack.at, null), unused, url);
  };
  history.replaceState = (data: unknown, unused: string, url?: string | URL | null) => {
    const state = data as HistoryState;
    const shown = history.state as HistoryState;
    stack = entryReplaced(stack, state?.id ?? null);
    const overlay = shown?.kvLoad === LOAD ? (shown.kvOverlay ?? null) : null;
    replaceState(mark(state, stack.at, overlay), unused, url);
  };

  // Capture on the window runs before the navigation's own listener there.
  window.addEventListener('popstate', onPopState, { capture: true });
}

function mark(state: HistoryState, pos: number, overlay: string | null): object {
  return { ...(state ?? {}), kvLoad: LOAD, kvPos: pos, kvOverlay: overlay };
}

function onPopState(event: PopStateEvent): void {
  const state = event.state as HistoryState;
  if (state?.kvLoad !== LOAD || typeof state.kvPos !== 'number') return;
  const to = state.kvPos;
  if (to < 0 || to >= stack.entries.length) return;
  if (sameScreen(stack, stack.at, to)) event.stopImmediatePropagation();
  const step = browserMoved(stack, to);
  stack = step.stack;
  for (const key of step.close) {
    const close = closers.get(key);
    closers.delete(key);
    close?.();
  }
  if (step.go !== 0) window.history.go(step.go);
}

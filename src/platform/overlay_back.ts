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

/** How long a step of our own may take before it is taken as one the browser did not make. */
const STEP_TIMEOUT_MS = 1000;
/** Our own steps through the history still under way; an overlay that opens meanwhile waits. */
let stepping = 0;
let stepTimer: ReturnType<typeof setTimeout> | undefined;
let waiting: (() => void)[] = [];

function openOverlay(close: () => void): () => void {
  const key = `overlay-${(nextKey += 1)}`;
  closers.set(key, close);
  let pushed = false;
  let closed = false;
  const push = () => {
    if (closed) return;
    pushed = true;
    stack = overlayOpened(stack, key);
    // The entry keeps the navigation's id, so the navigation still finds its own record there.
    const shown = window.history.state as HistoryState;
    pushState(mark({ id: shown?.id }, stack.at, key), '', window.location.href);
  };
  // An entry pushed before a step back lands would be the one the step leaves.
  if (stepping > 0) waiting.push(push);
  else push();
  return () => {
    closed = true;
    closers.delete(key);
    if (!pushed) return;
    const result = overlayClosed(stack, key);
    stack = result.stack;
    if (result.go !== 0) step(result.go);
  };
}

function step(go: number): void {
  stepping += 1;
  clearTimeout(stepTimer);
  stepTimer = setTimeout(stepsDone, STEP_TIMEOUT_MS);
  window.history.go(go);
}

function stepsDone(): void {
  stepping = 0;
  clearTimeout(stepTimer);
  const run = waiting;
  waiting = [];
  for (const push of run) push();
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
  if (stepping > 0) stepping -= 1;
  const state = event.state as HistoryState;
  if (state?.kvLoad === LOAD && typeof state.kvPos === 'number') arrived(event, state.kvPos);
  if (stepping === 0) stepsDone();
}

function arrived(event: PopStateEvent, to: number): void {
  if (to < 0 || to >= stack.entries.length) return;
  if (sameScreen(stack, stack.at, to)) event.stopImmediatePropagation();
  const next = browserMoved(stack, to);
  stack = next.stack;
  for (const key of next.close) {
    const close = closers.get(key);
    closers.delete(key);
    close?.();
  }
  if (next.go !== 0) step(next.go);
}

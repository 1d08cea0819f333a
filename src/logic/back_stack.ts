// The back action and open overlays in the browser's history: each overlay holds an entry of its
// own above its screen's, so Back closes the top overlay first and Forward reopens none.

/** One history entry of the session: a screen's (overlay null) or an overlay's above it. */
export interface HistoryEntry {
  /** The screen entry's identity (the navigation's own id); an overlay's entry shares it. */
  screen: string | null;
  /** The key of the overlay that holds this entry. */
  overlay: string | null;
}

/** The session's entries since the page loaded, which one the browser shows, the open overlays. */
export interface BackStack {
  entries: readonly HistoryEntry[];
  at: number;
  /** Overlays open now, in the order they opened (the last is the top). */
  open: readonly string[];
}

/** What to do after the browser moved: overlays to close and a further step to take. */
export interface BackStep {
  stack: BackStack;
  /** Keys of open overlays whose entries the browser has left, top first. */
  close: string[];
  /** A further move through history (0 for none), to step off an entry no open overlay holds. */
  go: number;
}

export function initialBackStack(screen: string | null = null): BackStack {
  return { entries: [{ screen, overlay: null }], at: 0, open: [] };
}

/** A new entry on top of the shown one; the entries ahead of it are gone, as in the browser. */
export function entryPushed(stack: BackStack, entry: HistoryEntry): BackStack {
  return {
    ...stack,
    entries: [...stack.entries.slice(0, stack.at + 1), entry],
    at: stack.at + 1,
  };
}

/** The shown entry rewritten in place (the navigation records its screen there). */
export function entryReplaced(stack: BackStack, screen: string | null): BackStack {
  const entries = stack.entries.map((entry, index) =>
    index === stack.at ? { ...entry, screen } : entry,
  );
  return { ...stack, entries };
}

/** An overlay opened: it is the new top and takes an entry of its own above the shown one. */
export function overlayOpened(stack: BackStack, key: string): BackStack {
  const screen = stack.entries[stack.at]?.screen ?? null;
  return entryPushed({ ...stack, open: [...stack.open, key] }, { screen, overlay: key });
}

/**
 * An overlay closed by the app (its button, a tap outside, Escape, a choice). When the browser
 * shows its entry, the returned step goes back past it and past any entries below it whose
 * overlays closed earlier; an entry further down stays until the browser passes it.
 */
export function overlayClosed(stack: BackStack, key: string): { stack: BackStack; go: number } {
  const open = stack.open.filter((item) => item !== key);
  if (!stack.open.includes(key) || stack.entries[stack.at]?.overlay !== key) {
    return { stack: { ...stack, open }, go: 0 };
  }
  let target = stack.at - 1;
  while (target > 0 && isStale(stack.entries[target], open)) target -= 1;
  return { stack: { ...stack, open }, go: target - stack.at };
}

/**
 * The browser moved to the entry at `to` (Back, Forward, or a step of our own). Overlays whose
 * entries lie above it close, top first. An entry whose overlay is no longer open is stepped off
 * in the direction of travel: back, or forward while a further entry lies ahead (so Forward can
 * still reach a screen opened over it) and else back; it never reopens its overlay.
 */
export function browserMoved(stack: BackStack, to: number): BackStep {
  const from = stack.at;
  const heldAbove = new Set(
    stack.entries.slice(to + 1).flatMap((entry) => (entry.overlay ? [entry.overlay] : [])),
  );
  const close = stack.open.filter((key) => heldAbove.has(key)).reverse();
  const open = stack.open.filter((key) => !heldAbove.has(key));
  const moved = { ...stack, at: to, open };
  let go = 0;
  if (isStale(stack.entries[to], open)) {
    go = to > from && to < stack.entries.length - 1 ? 1 : -1;
  }
  return { stack: moved, close, go };
}

/** Whether the browser moving between these entries is the business of overlays alone. */
export function sameScreen(stack: BackStack, from: number, to: number): boolean {
  const a = stack.entries[from];
  const b = stack.entries[to];
  return a !== undefined && b !== undefined && a.screen === b.screen;
}

function isStale(entry: HistoryEntry | undefined, open: readonly string[]): boolean {
  return entry?.overlay != null && !open.includes(entry.overlay);
}

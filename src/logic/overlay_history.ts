// Open overlays (dialogs, sheets, drop-down lists, the side menu) as entries of the navigation
// stack's history: each screen's entry is followed by the entries of the overlays open on it, in
// the order they opened. The navigation keeps the browser's history in step with the length of
// this list, so Back closes the top overlay before it leaves a screen.

/** A screen's entry: one per route on the stack, up to the focused one. */
export interface RouteEntry {
  readonly type: 'route';
  readonly key: string;
}

/** An overlay's entry, above the entry of the screen it was opened on. */
export interface OverlayEntry {
  readonly type: 'overlay';
  /** The overlay's own key, new for each opening. */
  readonly key: string;
  /** The key of the route whose screen opened it. */
  readonly route: string;
  /** Whether a screen was opened over it while it was open (the side menu's rule). */
  readonly covered?: boolean;
}

export type HistoryEntry = RouteEntry | OverlayEntry;

/** What of a stack's state the history is made from. */
export interface StackLike {
  readonly index: number;
  readonly routes: readonly { readonly key: string }[];
  readonly history?: readonly unknown[];
}

function isOverlay(entry: unknown): entry is OverlayEntry {
  return (
    typeof entry === 'object' &&
    entry !== null &&
    (entry as OverlayEntry).type === 'overlay' &&
    typeof (entry as OverlayEntry).key === 'string' &&
    typeof (entry as OverlayEntry).route === 'string'
  );
}

/** The overlay entries of `state`'s history, in order. */
export function overlaysOf(state: StackLike): OverlayEntry[] {
  return (state.history ?? []).filter(isOverlay);
}

/**
 * `state` with its history made up afresh from its routes: every route up to the focused one,
 * each followed by the overlays of `overlays` (those of `state` by default) that belong to it.
 * Overlays of a route no longer shown are dropped. When a screen has been pushed over the top
 * overlay of `before`, that overlay is marked covered.
 */
export function withHistory<S extends StackLike>(
  state: S,
  overlays: readonly OverlayEntry[] = overlaysOf(state),
  before?: StackLike,
): S & { history: HistoryEntry[] } {
  const shown = state.routes.slice(0, state.index + 1);
  const top = before ? topEntry(before) : undefined;
  const pushedOver =
    top?.type === 'overlay' &&
    shown.length > before!.index + 1 &&
    shown[before!.index]?.key === top.route;
  const history: HistoryEntry[] = [];
  for (const route of shown) {
    history.push({ type: 'route', key: route.key });
    for (const overlay of overlays) {
      if (overlay.route !== route.key) continue;
      history.push(pushedOver && overlay.key === top.key ? { ...overlay, covered: true } : overlay);
    }
  }
  return { ...state, history };
}

/** The last entry of the history: the one the browser shows. */
export function topEntry(state: StackLike): HistoryEntry | undefined {
  const history = state.history;
  if (history && history.length > 0) {
    const last = history[history.length - 1];
    if (isOverlay(last)) return last;
  }
  const route = state.routes[state.index];
  return route ? { type: 'route', key: route.key } : undefined;
}

/** `state` with overlay `key` opened on route `route`, above the route's other overlays. */
export function overlayOpened<S extends StackLike>(state: S, key: string, route: string): S {
  if (overlaysOf(state).some((overlay) => overlay.key === key)) return state;
  if (!state.routes.slice(0, state.index + 1).some((shown) => shown.key === route)) return state;
  return withHistory(state, [...overlaysOf(state), { type: 'overlay', key, route }]);
}

/**
 * `state` with overlay `key` closed: its entry goes when it is the top one. One with entries
 * above it stays where it is, closed, and goes once it is on top again (see `strayStep`), so
 * that closing it takes no entry from under the one the browser shows.
 */
export function overlayClosed<S extends StackLike>(state: S, key: string): S {
  const top = topEntry(state);
  if (top?.type !== 'overlay' || top.key !== key) return state;
  return withHistory(
    state,
    overlaysOf(state).filter((overlay) => overlay.key !== key),
  );
}

/** What to do with a top entry that no open overlay holds. */
export type StrayStep =
  | { readonly kind: 'none' }
  /** Take the entry out: the browser goes back to the entry under it. */
  | { readonly kind: 'stepBack'; readonly key: string }
  /** Go on to the entry ahead of it: the screen once opened over it. */
  | { readonly kind: 'stepAhead' };

function historyLength(state: StackLike): number {
  return state.history?.length ?? state.index + 1;
}

/**
 * After the stack went from `before` to `after`: whether its top entry belongs to an overlay that
 * is not open (`isOpen` says which are), as when the browser moves onto the entry of an overlay
 * closed since, or one closed out of turn comes back on top. Such an entry reopens nothing: the
 * browser steps off it, on to the screen opened over it when it came from there going forward,
 * and back to the entry under it otherwise.
 */
export function strayStep(
  before: StackLike,
  after: StackLike,
  isOpen: (key: string) => boolean,
): StrayStep {
  const top = topEntry(after);
  if (top?.type !== 'overlay' || isOpen(top.key)) return { kind: 'none' };
  const forward = historyLength(after) > historyLength(before);
  return forward && top.covered ? { kind: 'stepAhead' } : { kind: 'stepBack', key: top.key };
}

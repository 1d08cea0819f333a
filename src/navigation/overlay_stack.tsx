// The app's navigation stack: React Navigation's native stack, whose router also keeps the open
// overlays (dialogs, sheets, drop-down lists, the side menu) in the stack's history. On the web
// the navigation's own linking then gives each overlay a browser entry of its own, so Back closes
// the top overlay before it leaves a screen, and an overlay closed another way takes its entry
// back out. Phones open no overlays here: their back action reaches the overlay itself.
import {
  StackRouter,
  createNavigatorFactory,
  useNavigationBuilder,
  type NavigationAction,
  type ParamListBase,
  type Router,
  type StackNavigationState,
  type StackRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import {
  NativeStackView,
  type NativeStackNavigationEventMap,
  type NativeStackNavigationOptions,
  type NativeStackNavigationProp,
  type NativeStackNavigatorProps,
} from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';

import {
  overlayClosed,
  overlayOpened,
  overlaysOf,
  strayStep,
  topEntry,
  withHistory,
  type StackLike,
} from '@/logic/overlay_history';

const OPEN_OVERLAY = 'KIRVANTA_OPEN_OVERLAY';
const CLOSE_OVERLAY = 'KIRVANTA_CLOSE_OVERLAY';

interface OverlayAction {
  type: typeof OPEN_OVERLAY | typeof CLOSE_OVERLAY;
  payload: { key: string };
  source?: string;
  target?: string;
}

/** The action that opens overlay `key` on the screen that dispatches it. */
export function openOverlayAction(key: string): OverlayAction {
  return { type: OPEN_OVERLAY, payload: { key } };
}

/** The action that closes overlay `key`. */
export function closeOverlayAction(key: string): OverlayAction {
  return { type: CLOSE_OVERLAY, payload: { key } };
}

/** Whether the stack state `state` still holds an entry for overlay `key`. */
export function holdsOverlay(state: StackLike, key: string): boolean {
  return overlaysOf(state).some((overlay) => overlay.key === key);
}

/** Overlays open now, by key: those whose entries are theirs. */
const openOverlays = new Set<string>();

/** Marks overlay `key` open (its entry is its own) until the returned function is called. */
export function holdOverlay(key: string): () => void {
  openOverlays.add(key);
  return () => openOverlays.delete(key);
}

type State = StackNavigationState<ParamListBase>;

/** A state the router made whole (not a partial one still to be filled in). */
function isWhole(state: State): boolean {
  return state.stale === false;
}

/** The stack router, with the overlays' entries kept in the state's `history`. */
function OverlayStackRouter(options: StackRouterOptions): Router<State, NavigationAction> {
  const router = StackRouter(options) as unknown as Router<State, NavigationAction>;
  return {
    ...router,
    getInitialState: (params) => withHistory(router.getInitialState(params)),
    getRehydratedState: (partial, params) =>
      withHistory(router.getRehydratedState(partial, params)),
    getStateForRouteNamesChange: (state, params) =>
      withHistory(router.getStateForRouteNamesChange(state, params)),
    getStateForRouteFocus: (state, key) => withHistory(router.getStateForRouteFocus(state, key)),
    getStateForAction(state, action, params) {
      if (action.type === OPEN_OVERLAY || action.type === CLOSE_OVERLAY) {
        const { payload, source } = action as OverlayAction;
        if (action.type === CLOSE_OVERLAY) return overlayClosed(state, payload.key);
        const route = source ?? state.routes[state.index]?.key;
        return route === undefined ? state : overlayOpened(state, payload.key, route);
      }
      // Back closes the top overlay first; the screen under it stays.
      const top = topEntry(state);
      if (action.type === 'GO_BACK' && top?.type === 'overlay') {
        return withHistory(
          state,
          overlaysOf(state).filter((overlay) => overlay.key !== top.key),
        );
      }
      const next = router.getStateForAction(state, action, params);
      if (next === null || next === state || !isWhole(next as State)) return next;
      return withHistory(next as State, overlaysOf(next as State), state);
    },
  };
}

/**
 * Steps off an entry that no open overlay holds once it is on top: the browser moved onto the
 * entry of an overlay closed since (Forward reopens nothing), or one closed out of turn came back
 * on top.
 */
function useStrayEntries(state: State, dispatch: (action: OverlayAction) => void): void {
  const before = useRef(state);
  useEffect(() => {
    const step = strayStep(before.current, state, (key) => openOverlays.has(key));
    before.current = state;
    if (step.kind === 'stepBack') dispatch({ ...closeOverlayAction(step.key), target: state.key });
    // After the navigation has written the entry it moved to (it does so in a microtask).
    if (step.kind === 'stepAhead') setTimeout(() => window.history.forward(), 0);
  }, [state, dispatch]);
}

function OverlayStackNavigator({
  id,
  initialRouteName,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
  ...rest
}: NativeStackNavigatorProps) {
  const { state, describe, descriptors, navigation, render } = useNavigationBuilder<
    State,
    StackRouterOptions,
    Record<string, never>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(OverlayStackRouter, {
    id,
    initialRouteName,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });
  useStrayEntries(state, navigation.dispatch);
  return render(
    <NativeStackView
      {...rest}
      state={state}
      navigation={navigation as never}
      descriptors={descriptors as never}
      describe={describe as never}
    />,
  );
}

/** The navigator's types: the native stack's, with this navigator's component. */
interface OverlayStackTypeBag<ParamList extends ParamListBase> {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: StackNavigationState<ParamList>;
  ScreenOptions: NativeStackNavigationOptions;
  EventMap: NativeStackNavigationEventMap;
  NavigationList: {
    [RouteName in keyof ParamList]: NativeStackNavigationProp<ParamList, RouteName>;
  };
  Navigator: typeof OverlayStackNavigator;
}

/** A native stack whose history holds the open overlays too. */
export function createOverlayStackNavigator<
  const ParamList extends ParamListBase,
>(): TypedNavigator<OverlayStackTypeBag<ParamList>> {
  return createNavigatorFactory(OverlayStackNavigator)();
}

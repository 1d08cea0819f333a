// A swipe in from the screen's leading edge on the web, by touch or with a mouse or pen, for the
// hub's side menu (phones have the side menu's own gesture: use_edge_swipe.ts).
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { edgeSwipeStep, type EdgeSwipe } from '@/logic/edge_swipe';

type Listeners = [type: string, listener: EventListener][];

// Passive and in the capture phase: the page's own handlers and scrolling never wait for these.
const OPTIONS = { capture: true, passive: true } as const;

function listen(target: Document, listeners: Listeners): () => void {
  for (const [type, listener] of listeners) target.addEventListener(type, listener, OPTIONS);
  return () => {
    for (const [type, listener] of listeners) target.removeEventListener(type, listener, OPTIONS);
  };
}

/**
 * Listens on `target` for a drag that starts within `edgeWidth` of the left edge and moves right
 * far enough, more sideways than up or down, and then calls `onSwipe`. At rest it hears only the
 * starts of presses and touches; it follows a drag's moves only from a start at the edge until the
 * drag ends, so a tap or scroll elsewhere costs one comparison. Returns the way to stop.
 */
export function listenForEdgeSwipe(
  target: Document,
  edgeWidth: number,
  onSwipe: () => void,
): () => void {
  let swipe: EdgeSwipe | null = null;
  let stopFollowing: (() => void) | null = null;
  const end = () => {
    swipe = null;
    stopFollowing?.();
    stopFollowing = null;
  };
  const move = (x: number, y: number) => {
    if (swipe === null) return;
    const step = edgeSwipeStep(swipe, x, y);
    if (step === 'track') return;
    end();
    if (step === 'open') {
      // A mouse drag would otherwise leave the text it passed over selected.
      target.getSelection()?.removeAllRanges();
      onSwipe();
    }
  };
  // Touch comes as touch events, which keep coming while the browser scrolls; the pointer events
  // of a touch are cancelled then. So a touch is followed by its touch events, a mouse or pen by
  // its pointer events.
  const follow = (x: number, y: number, listeners: Listeners) => {
    end();
    if (x > edgeWidth) return;
    swipe = { startX: x, startY: y };
    stopFollowing = listen(target, listeners);
  };
  const pointerMoves: Listeners = [
    ['pointermove', ((event: PointerEvent) => move(event.clientX, event.clientY)) as EventListener],
    ['pointerup', end],
    ['pointercancel', end],
  ];
  const touchMoves: Listeners = [
    [
      'touchmove',
      ((event: TouchEvent) => {
        const touch = event.touches[0];
        if (touch) move(touch.clientX, touch.clientY);
      }) as EventListener,
    ],
    ['touchend', end],
    ['touchcancel', end],
  ];
  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType !== 'touch' && event.button === 0)
      follow(event.clientX, event.clientY, pointerMoves);
  };
  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches.length === 1 ? event.touches[0] : undefined;
    if (touch) follow(touch.clientX, touch.clientY, touchMoves);
    else end();
  };
  const stopStarts = listen(target, [
    ['pointerdown', onPointerDown as EventListener],
    ['touchstart', onTouchStart as EventListener],
  ]);
  return () => {
    end();
    stopStarts();
  };
}

/**
 * While `active` and the calling screen has the focus, a drag that starts within `edgeWidth` of
 * the left edge and moves right far enough, more sideways than up or down, calls `onSwipe`.
 */
export function useEdgeSwipe(active: boolean, edgeWidth: number, onSwipe: () => void): void {
  useFocusEffect(
    useCallback(
      () => (active ? listenForEdgeSwipe(document, edgeWidth, onSwipe) : undefined),
      [active, edgeWidth, onSwipe],
    ),
  );
}

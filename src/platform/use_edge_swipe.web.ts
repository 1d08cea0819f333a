// A swipe in from the screen's leading edge on the web, by touch or with a mouse or pen, for the
// hub's side menu (phones have the side menu's own gesture: use_edge_swipe.ts).
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { edgeSwipeStep, type EdgeSwipe } from '@/logic/edge_swipe';

/**
 * While `active` and the calling screen has the focus, a drag that starts within `edgeWidth` of
 * the left edge and moves right far enough, more sideways than up or down, calls `onSwipe`.
 */
export function useEdgeSwipe(active: boolean, edgeWidth: number, onSwipe: () => void): void {
  useFocusEffect(
    useCallback(() => {
      if (!active) return undefined;
      let swipe: EdgeSwipe | null = null;
      const start = (x: number, y: number) => {
        swipe = x <= edgeWidth ? { startX: x, startY: y } : null;
      };
      const move = (x: number, y: number) => {
        if (swipe === null) return;
        const step = edgeSwipeStep(swipe, x, y);
        if (step === 'track') return;
        swipe = null;
        if (step === 'open') {
          // A mouse drag would otherwise leave the text it passed over selected.
          document.getSelection()?.removeAllRanges();
          onSwipe();
        }
      };
      const end = () => {
        swipe = null;
      };
      // Touch comes as touch events, which keep coming while the browser scrolls; the pointer
      // events of a touch are cancelled then.
      const onPointerDown = (event: PointerEvent) => {
        if (event.pointerType !== 'touch' && event.button === 0)
          start(event.clientX, event.clientY);
      };
      const onPointerMove = (event: PointerEvent) => {
        if (event.pointerType !== 'touch') move(event.clientX, event.clientY);
      };
      const onPointerEnd = (event: PointerEvent) => {
        if (event.pointerType !== 'touch') end();
      };
      const onTouchStart = (event: TouchEvent) => {
        const touch = event.touches.length === 1 ? event.touches[0] : undefined;
        if (touch) start(touch.clientX, touch.clientY);
        else end();
      };
      const onTouchMove = (event: TouchEvent) => {
        const touch = event.touches[0];
        if (touch) move(touch.clientX, touch.clientY);
      };
      const listeners: [string, EventListener][] = [
        ['pointerdown', onPointerDown as EventListener],
        ['pointermove', onPointerMove as EventListener],
        ['pointerup', onPointerEnd as EventListener],
        ['pointercancel', onPointerEnd as EventListener],
        ['touchstart', onTouchStart as EventListener],
        ['touchmove', onTouchMove as EventListener],
        ['touchend', end],
        ['touchcancel', end],
      ];
      for (const [type, listener] of listeners) {
        document.addEventListener(type, listener, { capture: true, passive: true });
      }
      return () => {
        for (const [type, listener] of listeners) {
          document.removeEventListener(type, listener, { capture: true });
        }
      };
    }, [active, edgeWidth, onSwipe]),
  );
}

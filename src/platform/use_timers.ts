// Delays and periodic timers owned by a screen: all of them are cancelled when the screen
// unmounts, and none fires once the screen has left the navigation stack (on phones a popped
// screen stays mounted while its closing animation runs), so a late completion or tick never
// touches a closed screen.
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useRef } from 'react';

/** A started timer; `cancel` stops it (harmless when already done). */
export interface TimerHandle {
  cancel(): void;
}

/** Starts timers tied to the calling component's lifetime. */
export interface Timers {
  /** Runs `fn` once after `ms`, unless the owner has unmounted by then. */
  after(ms: number, fn: () => void): TimerHandle;
  /** Runs `fn` every `ms` (first run one period after the call) until cancelled or unmounted. */
  every(ms: number, fn: (handle: TimerHandle) => void): TimerHandle;
}

export function useTimers(): Timers {
  const live = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  // Outside a navigator (widget tests) only mounting counts.
  const open = useRef(() => mounted.current);
  open.current = () =>
    mounted.current &&
    (!navigation || !route || navigation.getState().routes.some((r) => r.key === route.key));

  useEffect(() => {
    mounted.current = true;
    const pending = live.current;
    return () => {
      mounted.current = false;
      pending.forEach((id) => {
        clearTimeout(id);
        clearInterval(id);
      });
      pending.clear();
    };
  }, []);

  return useMemo<Timers>(
    () => ({
      after(ms, fn) {
        const id = setTimeout(() => {
          live.current.delete(id);
          if (open.current()) fn();
        }, ms);
        live.current.add(id);
        return {
          cancel: () => {
            clearTimeout(id);
            live.current.delete(id);
          },
        };
      },
      every(ms, fn) {
        const handle: TimerHandle = {
          cancel: () => {
            clearInterval(id);
            live.current.delete(id);
          },
        };
        const id = setInterval(() => {
          if (open.current()) fn(handle);
        }, ms);
        live.current.add(id);
        return handle;
      },
    }),
    [],
  );
}

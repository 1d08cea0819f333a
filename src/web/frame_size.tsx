// The navigation stack's frame size on the web, in place of @react-navigation/elements' own
// (same exports): the frame starts at the window's size and follows a ResizeObserver, whose
// first report comes after the browser's own layout. The package's version also reads the
// frame's box in a layout effect, which forces a layout of the whole first page mid-commit
// (about 190 ms at 4x CPU) only to learn the size it already had.
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
  type ComponentRef,
  type ReactNode,
  type RefObject,
} from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

/** A frame's size in pixels. */
export interface Frame {
  width: number;
  height: number;
}

type Listener = () => void;

interface FrameStore {
  getCurrent: () => Frame;
  subscribe: (listener: Listener) => () => void;
  subscribeThrottled: (listener: Listener) => () => void;
}

/** How often a throttled reader hears of a change, at most. */
const THROTTLE_MS = 100;

const FrameContext = createContext<FrameStore | undefined>(undefined);

/** `selector` applied to the frame, again whenever its result changes. */
export function useFrameSize<T>(selector: (frame: Frame) => T, throttle?: boolean): T {
  const store = useContext(FrameContext);
  if (store == null) throw new Error('useFrameSize must be used within a FrameSizeProvider');
  const read = () => selector(store.getCurrent());
  return useSyncExternalStore(throttle ? store.subscribeThrottled : store.subscribe, read, read);
}

/** Calls `listener` at once, then at most once per THROTTLE_MS, the last change always heard. */
function throttled(listener: Listener): { call: Listener; cancel: () => void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let missed = false;
  const call = () => {
    if (timer !== undefined) {
      missed = true;
      return;
    }
    listener();
    const rest = () => {
      if (missed) {
        missed = false;
        listener();
        timer = setTimeout(rest, THROTTLE_MS);
      } else {
        timer = undefined;
      }
    };
    timer = setTimeout(rest, THROTTLE_MS);
  };
  return { call, cancel: () => clearTimeout(timer) };
}

interface FrameSizeProviderProps {
  initialFrame: Frame;
  render: (props: {
    ref: RefObject<ComponentRef<typeof View> | null>;
    onLayout: (event: LayoutChangeEvent) => void;
  }) => ReactNode;
}

export function FrameSizeProvider({ initialFrame, render }: FrameSizeProviderProps) {
  const frame = useRef<Frame>({ width: initialFrame.width, height: initialFrame.height });
  const listeners = useRef(new Set<Listener>());
  const viewRef = useRef<ComponentRef<typeof View>>(null);

  const store = useMemo<FrameStore>(() => {
    const subscribe = (listener: Listener) => {
      listeners.current.add(listener);
      return () => void listeners.current.delete(listener);
    };
    return {
      getCurrent: () => frame.current,
      subscribe,
      subscribeThrottled: (listener) => {
        const { call, cancel } = throttled(listener);
        const unsubscribe = subscribe(call);
        return () => {
          unsubscribe();
          cancel();
        };
      },
    };
  }, []);

  const onChange = useCallback(({ width, height }: Frame) => {
    if (frame.current.width === width && frame.current.height === height) return;
    frame.current = { width, height };
    listeners.current.forEach((listener) => listener());
  }, []);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => onChange(event.nativeEvent.layout),
    [onChange],
  );

  return (
    <FrameContext.Provider value={store}>
      <FrameListener onChange={onChange} />
      {render({ ref: viewRef, onLayout })}
    </FrameContext.Provider>
  );
}

/** A box filling the frame whose size changes are reported, measured by the browser's layout. */
function FrameListener({ onChange }: { onChange: (frame: Frame) => void }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = box.current;
    if (element == null || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(([entry]) => {
      if (entry) onChange({ width: entry.contentRect.width, height: entry.contentRect.height });
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [onChange]);
  return <div ref={box} style={LISTENER_STYLE} />;
}

const LISTENER_STYLE = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: 0,
  bottom: 0,
  pointerEvents: 'none',
  visibility: 'hidden',
} as const;

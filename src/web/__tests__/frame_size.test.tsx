// The stack's frame size on the web, as patched (patches/README.md): it starts at the safe-area
// provider's frame without measuring anything and follows the browser's resize reports.
import { SafeAreaProviderCompat, useFrameSize } from '@react-navigation/elements';
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { SafeAreaProvider } from 'react-native-safe-area-context';

interface Frame {
  width: number;
  height: number;
}

/** A ResizeObserver that reports only when the test says so. */
class FakeResizeObserver {
  /**
   * The observer is created inside the mounted tree, so the constructor leaves the newest instance
   * here for the test to reach.
   */
  static last: FakeResizeObserver | undefined;
  constructor(private readonly callback: (entries: { contentRect: Frame }[]) => void) {
    FakeResizeObserver.last = this;
  }
  /**
   * Does nothing, whereas a real observer delivers a first report soon after `observe`. The frame
   * seen at mount can therefore come only from the provider.
   */
  observe() {}
  unobserve() {}
  disconnect() {}
  report(frame: Frame) {
    this.callback([{ contentRect: frame }]);
  }
}

/**
 * Each reader adds one entry per render, so these lists show how often it rendered as well as what
 * it got.
 */
const seen: Record<string, unknown[]> = { width: [], throttled: [] };

function WidthReader() {
  seen.width.push(useFrameSize((frame) => frame.width));
  return null;
}

function ThrottledHeightReader() {
  // The second argument asks for the throttled reading.
  seen.throttled.push(useFrameSize((frame) => frame.height, true));
  return null;
}

let root: Root;
let container: HTMLElement;

beforeEach(() => {
  // Fake timers and the fake observer must be in place before `mount`, so that the tree picks them
  // up and the throttle runs on the test's clock.
  jest.useFakeTimers();
  seen.width = [];
  seen.throttled = [];
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = FakeResizeObserver;
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  container = document.createElement('div');
  document.body.append(container);
  root = createRoot(container);
});

afterEach(() => {
  // Unmounted while the fake clock is still installed, so cleanup meets the same timers that the
  // tree started.
  act(() => root.unmount());
  container.remove();
  jest.useRealTimers();
});

const WINDOW = { x: 0, y: 0, width: 390, height: 844 };
const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

const mount = () =>
  act(() =>
    root.render(
      <SafeAreaProvider initialMetrics={{ frame: WINDOW, insets: NO_INSETS }}>
        <SafeAreaProviderCompat>
          <WidthReader />
          <ThrottledHeightReader />
        </SafeAreaProviderCompat>
      </SafeAreaProvider>,
    ),
  );

test("the first frame is the safe-area provider's, and no box is measured to get it", () => {
  const measure = jest.spyOn(Element.prototype, 'getBoundingClientRect');
  mount();
  expect(measure).not.toHaveBeenCalled();
  // Exactly one entry: the right width on the first render, with no second render to correct it.
  expect(seen.width).toEqual([390]);
  expect(seen.throttled).toEqual([844]);
  measure.mockRestore();
});

test('resize reports reach readers: at once, or throttled to the last one per 100 ms', () => {
  mount();
  const observer = FakeResizeObserver.last!;
  act(() => observer.report({ width: 390, height: 844 })); // the same frame: nothing redraws
  expect(seen.width).toEqual([390]);

  // The unthrottled reader ends at 820. The throttled one takes 600 from the first report at once,
  // then holds back 610 and 620.
  act(() => observer.report({ width: 800, height: 600 }));
  act(() => observer.report({ width: 810, height: 610 }));
  act(() => observer.report({ width: 820, height: 620 }));
  expect(seen.width.at(-1)).toBe(820);
  expect(seen.throttled.at(-1)).toBe(600);

  act(() => jest.advanceTimersByTime(100));
  expect(seen.throttled.at(-1)).toBe(620);
  // When the 100 ms are up only the latest height, 620, is delivered; 610 was replaced while
  // waiting and never reached a render.
  expect(seen.throttled).not.toContain(610);
});

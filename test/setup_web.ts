// Jest setup for the web project: what jsdom lacks that react-native-web and React need.

// react-native-web measures views with a ResizeObserver; jsdom lays nothing out.
class NoResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}
globalThis.ResizeObserver ??= NoResizeObserver as unknown as typeof ResizeObserver;

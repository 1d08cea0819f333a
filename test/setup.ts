// Jest setup: native modules that have no JavaScript implementation under Jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');

jest.mock('expo-linking', () => ({ createURL: (path: string) => `kirvanta://${path}` }));

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Icon fonts count as loaded, so icons draw at once instead of updating after an async load.
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return {
    ...actual,
    isLoaded: () => true,
    isLoading: () => false,
    loadAsync: () => Promise.resolve(),
    useFonts: () => [true, null],
  };
});

// React Native's Jest setup makes `performance.now` a jest.fn, which keeps a record of every
// call; React's scheduler reads it tens of thousands of times a test, so the records pile up
// over a whole test file and slow every test after them. The same wall clock, unrecorded:
const wallClock = Date.now;
globalThis.performance.now = () => wallClock();

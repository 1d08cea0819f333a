/*
 * Checks useSplashUntil against a mocked expo-splash-screen. The hold is counted from the import
 * of the hook's module, the hide from renders that change `ready`. Both counts live in the one
 * mock that the tests share.
 */
import { renderHook } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { useSplashUntil } from '@/platform/splash';

// Jest hoists this above the imports, so the hold taken at module load already reaches the mock.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hide: jest.fn(),
}));

describe('splash screen', () => {
  // The hold's count is left alone: its single call precedes the tests, and clearing it would fail
  // the first one.
  beforeEach(() => jest.mocked(SplashScreen.hide).mockClear());

  test('is held from module load, before anything renders', () => {
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
  });

  test('hides once the fonts are ready, never before and never twice', async () => {
    const { rerender } = await renderHook(
      ({ ready }: { ready: boolean }) => useSplashUntil(ready),
      {
        initialProps: { ready: false },
      },
    );
    await rerender({ ready: false });
    expect(SplashScreen.hide).not.toHaveBeenCalled();
    await rerender({ ready: true });
    expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
    await rerender({ ready: true });
    await rerender({ ready: false });
    await rerender({ ready: true });
    expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
  });

  test('an app ready from its first render hides it once, after that render', async () => {
    const { rerender } = await renderHook(() => useSplashUntil(true));
    expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
    await rerender({});
    expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
  });
});

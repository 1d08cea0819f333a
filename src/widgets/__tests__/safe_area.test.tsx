// Status bar, notch and home indicator: the pieces at the screen's edges keep clear of them, and
// where nothing takes room (the web) they keep their fixed spacing.
import { fireEvent } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';
import type { TestInstance } from 'test-renderer';

import { advance, renderApp, screen } from '../../../test/render';

const FRAME = { x: 0, y: 0, width: 390, height: 844 };
/** A phone with a notch (a 47-high status bar) and a 34-high home indicator. */
const NOTCHED: Metrics = { frame: FRAME, insets: { top: 47, bottom: 34, left: 0, right: 0 } };
const NO_INSETS: Metrics = { frame: FRAME, insets: { top: 0, bottom: 0, left: 0, right: 0 } };

/** Starts the app on a device with `metrics` (what the safe area reports before any layout). */
async function renderOn(metrics: Metrics, routes: Parameters<typeof renderApp>[0]) {
  const safeArea = jest.requireMock<{ initialWindowMetrics: Metrics }>(
    'react-native-safe-area-context',
  );
  jest.replaceProperty(safeArea, 'initialWindowMetrics', metrics);
  await renderApp(routes);
}

/**
 * The values of a style property on `element` and the views around it, innermost first; in
 * scroll views' content styles with `prop` 'contentContainerStyle'.
 */
function styleAbove(
  element: TestInstance,
  key: keyof ViewStyle,
  prop: 'style' | 'contentContainerStyle' = 'style',
): unknown[] {
  const values: unknown[] = [];
  for (let node: TestInstance | null = element; node; node = node.parent) {
    if (typeof node.type !== 'string') continue;
    const value = StyleSheet.flatten(node.props[prop])?.[key];
    if (value !== undefined) values.push(value);
  }
  return values;
}

/** Each piece: how to reach it and read its spacing, then that spacing with and without insets. */
const PIECES: [string, (metrics: Metrics) => Promise<unknown>, number, number][] = [
  [
    'side menu header: padding above the logo',
    async (metrics) => {
      await renderOn(metrics, []);
      await fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
      return styleAbove(screen.getByText('Kirvanta Menu'), 'paddingTop')[0];
    },
    47 + 16,
    48,
  ],
  [
    'collapsing header: the back arrow below the status bar',
    async (metrics) => {
      await renderOn(metrics, ['/team']);
      return styleAbove(screen.getByRole('button', { name: 'Back' }), 'top')[0];
    },
    47,
    0,
  ],
  [
    'collapsing header: the page starts under the open header',
    async (metrics) => {
      await renderOn(metrics, ['/tax']);
      return styleAbove(screen.getByText('Visitors'), 'paddingTop', 'contentContainerStyle')[0];
    },
    47 + 200,
    200,
  ],
  [
    'account screens: the back arrow below the status bar',
    async (metrics) => {
      await renderOn(metrics, ['/login']);
      return styleAbove(screen.getByRole('button', { name: 'Back' }), 'top')[0];
    },
    47 + 4,
    4,
  ],
  [
    'bottom sheet: its content above the home indicator',
    async (metrics) => {
      await renderOn(metrics, ['/materials']);
      await fireEvent.press(screen.getAllByRole('button', { name: 'Send Inquiry' })[0]);
      await advance(300);
      return StyleSheet.flatten(screen.getByTestId('bottom-sheet').props.style).paddingBottom;
    },
    16 + 34,
    16,
  ],
  [
    'snack bar: above the home indicator',
    async (metrics) => {
      await renderOn(metrics, ['/signup']);
      for (const label of ['First Name', 'Last Name', 'Email Address', 'Password']) {
        await fireEvent.changeText(screen.getByLabelText(label), 'x');
      }
      await fireEvent.changeText(screen.getByLabelText('Confirm Password'), 'y');
      await fireEvent.press(screen.getByRole('button', { name: 'Create Account' }));
      return styleAbove(screen.getByText('❌ Passwords do not match!'), 'paddingBottom').at(-1);
    },
    34,
    0,
  ],
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('safe area', () => {
  test.each(PIECES)(
    '%s: follows a notch and home indicator, keeps its spacing without them',
    async (_piece, measure, notched, plain) => {
      expect(await measure(NOTCHED)).toBe(notched);
      await screen.unmount();
      expect(await measure(NO_INSETS)).toBe(plain);
    },
  );
});

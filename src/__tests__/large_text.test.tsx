// The screens at the phone's larger text sizes: React Native draws every text larger by the
// window's font scale, and a figure fitted to its box must fit as drawn, not as styled.
import { fireEvent } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { ROUTE_NAMES, type RouteName } from '@/navigation/routes';

import { fittedAt, growingText, setWindow } from '../../test/large_text';
import { advance, renderApp, screen } from '../../test/render';

jest.useFakeTimers();

const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name })[0]);

/** Screens whose title wraps rather than shrinks (the account pages). */
const UNFITTED_TITLES: RouteName[] = ['/login', '/signup'];

/** A screen in the state that shows its widest figures. */
const STATES: [string, RouteName, () => Promise<unknown>][] = [
  [
    'the GST result at the largest amount',
    '/gst',
    async () => {
      await press('28%');
      await fireEvent.changeText(screen.getByLabelText('e.g. 50000'), '10000000000000');
    },
  ],
  [
    'the estimate',
    '/services',
    async () => {
      await press('Choose a Service');
      await advance(300);
      await fireEvent.press(screen.getByRole('menuitem', { name: 'Full House Cleaning' }));
      await advance(300);
      for (let i = 0; i < 5; i++) await press('Increase quantity');
    },
  ],
  [
    'the security plan for the largest crowd',
    '/security',
    async () => {
      await fireEvent.changeText(
        screen.getByLabelText('Enter Crowd Size (e.g. 500)'),
        '9223372036854775807',
      );
      await press('GENERATE TACTICAL PLAN');
    },
  ],
  ['the payment total', '/security', () => press('Deploy')],
  // The screens under the app bar, whose title is fitted to it.
  ...ROUTE_NAMES.filter((name) => !UNFITTED_TITLES.includes(name)).map(
    (name): [string, RouteName, () => Promise<unknown>] => [
      `the title of ${name}`,
      name,
      async () => {},
    ],
  ),
];

const jestWindow = Dimensions.get('window');
afterEach(() => Dimensions.set({ window: jestWindow, screen: jestWindow }));

describe.each([1, 1.3, 1.5, 2])('at text size %p', (scale) => {
  test.each(STATES)('%s: every fitted figure fits its box as drawn', async (_, route, show) => {
    await setWindow(scale);
    await renderApp([route]);
    await advance(100);
    await show();
    const figures = await fittedAt(scale);
    expect(figures.length).toBeGreaterThan(0);
    const overflowing = figures.filter(
      (figure) => figure.box === undefined || figure.drawn > figure.box + 0.01,
    );
    expect(overflowing).toEqual([]);
  });
});

/** A text fitted to its box on one line (FittedFigure), which grows no taller than its line. */
const isFittedLine = (node: TestInstance) =>
  node.props.numberOfLines === 1 && node.props.ellipsizeMode === 'clip';

describe('at text size 2, boxes that hold text', () => {
  test.each<[string, RouteName[]]>([
    ['the hub', []],
    ...ROUTE_NAMES.map((name): [string, RouteName[]] => [name, [name]]),
  ])('%s: grow with it, but bars, whose one-line titles fit them', async (_, routes) => {
    await setWindow(2);
    await renderApp(routes);
    await advance(500);
    const fixed: string[] = [];
    for (const node of screen.container.queryAll((each) => each.type !== 'Text')) {
      // A height of its own, or one its width fixes.
      const { height, aspectRatio } = StyleSheet.flatten(node.props.style) ?? {};
      const words = growingText(node).trim();
      if ((typeof height !== 'number' && aspectRatio === undefined) || words === '') continue;
      // Paper's app bar keeps its height: each text in it is one line that must fit it.
      if (String(node.props.testID).startsWith('appbar-header')) {
        for (const line of node.queryAll(
          (each) => each.type === 'Text' && growingText(each) !== '',
        )) {
          const { lineHeight = 0 } = StyleSheet.flatten(line.props.style) ?? {};
          expect([growingText(line), lineHeight * 2 <= height]).toEqual([growingText(line), true]);
        }
        continue;
      }
      // A bar's one-line title, fitted to its width, fits its height while its line does (the
      // collapsing header's).
      const lines = node.queryAll((each) => each.type === 'Text' && growingText(each) !== '');
      const fitsAsLines = lines.every((line) => {
        const { lineHeight } = StyleSheet.flatten(line.props.style) ?? {};
        return (
          isFittedLine(line) &&
          typeof height === 'number' &&
          typeof lineHeight === 'number' &&
          lineHeight * 2 <= height
        );
      });
      if (fitsAsLines) continue;
      fixed.push(`${height ?? `1/${aspectRatio} of its width`} high: "${words.slice(0, 40)}"`);
    }
    expect(fixed).toEqual([]);
  });
});

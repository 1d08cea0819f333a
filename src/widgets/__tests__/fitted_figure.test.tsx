/*
 * Checks how a figure's font size follows the width of its box, and when a labelled figure leaves
 * its label's row for a line of its own. Jest lays nothing out, so each test renders through
 * AppProviders, fires layout events with chosen widths at the views that measure themselves, and
 * then reads the resulting styles. Expected sizes are either fixed numbers or come from the same
 * fitting functions in figure_fit.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { figureWidth, fittedFontSize, letterShare } from '@/logic/figure_fit';
import { AppProviders } from '@/main';
import { FONT } from '@/theme/fonts';
import { FittedFigure, LabelledFigure, LabelledFigureGroup } from '@/widgets/fitted_figure';

import { setWindow } from '../../../test/large_text';

const COST = '₹350488137400481482700';
/**
 * The line height is 1.5 times the size, a ratio the tests expect to survive shrinking: 17 goes
 * with 25.5, and 12 with 18.
 */
const FIGURE = { ...FONT.bold, fontSize: 20, lineHeight: 30 };

const wrap = (ui: React.ReactElement) => render(<AppProviders>{ui}</AppProviders>);

/** The nearest view around `node` that measures itself. */
function measuredBox(node: TestInstance): TestInstance {
  // The climb starts at the parent, so a label's own onLayout is passed over and the row around it
  // is found.
  let box = node.parent;
  while (box && !((box.type as unknown) === 'View' && box.props.onLayout)) box = box.parent;
  if (!box) throw new Error('no measured box');
  return box;
}

const layOut = (box: TestInstance, width: number) =>
  fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 30 } } });

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

const jestWindow = Dimensions.get('window');
// Puts back the window read at load, so that a text size set by one test does not carry over into
// the next.
afterEach(() => Dimensions.set({ window: jestWindow, screen: jestWindow }));

describe('FittedFigure', () => {
  test('draws the whole figure on one line, clipped rather than ellipsised', async () => {
    await wrap(<FittedFigure text={COST} style={FIGURE} />);
    const figure = screen.getByText(COST);
    expect(figure.props.numberOfLines).toBe(1);
    expect(figure.props.ellipsizeMode).toBe('clip');
    // No layout event has been fired yet, so the figure has no width to fit and keeps its full
    // size.
    expect(styleOf(COST).fontSize).toBe(20);
  });

  test.each([
    // A narrow box: the size (and the line height with it) shrinks until the figure fits.
    [240, 17],
    // Room enough: the full size.
    [400, 20],
    // Too narrow even at the smallest size: the smallest size.
    [60, 12],
  ])('in a box %p wide it is drawn at %p', async (width, size) => {
    await wrap(<FittedFigure text={COST} style={FIGURE} />);
    await layOut(measuredBox(screen.getByText(COST)), width);
    expect(styleOf(COST)).toMatchObject({ fontSize: size, lineHeight: (30 * size) / 20 });
  });

  test('at a larger text size it is fitted as drawn: size times the scale fits the box', async () => {
    await setWindow(2);
    await wrap(<FittedFigure text={COST} style={FIGURE} />);
    // The style's size is multiplied by the text scale when drawn: 8.5 × 2 = 17. The smallest size
    // counts as drawn too, or 8.5 would have been raised to 12.
    await layOut(measuredBox(screen.getByText(COST)), 240);
    // Drawn at 17 points, as at text size 1 in the same box.
    expect(styleOf(COST)).toMatchObject({ fontSize: 8.5, lineHeight: (30 * 8.5) / 20 });
  });

  test('fits by the face its style names', async () => {
    const text = '₹12800000000000.00';
    await wrap(<FittedFigure text={text} style={{ ...FONT.regular, fontSize: 16 }} />);
    await layOut(measuredBox(screen.getByText(text)), 150);
    expect(styleOf(text).fontSize).toBe(fittedFontSize(text, 150, 16, 'regular'));
    // Without this the expectation above would prove nothing: if both faces gave the same size,
    // fitting by the wrong one would pass as well.
    expect(fittedFontSize(text, 150, 16, 'regular')).not.toBe(
      fittedFontSize(text, 150, 16, 'bold'),
    );
  });
});

test('FittedFigure with shrinking spacing narrows its letters and their spacing alike', async () => {
  const title = 'MEET OUR ELITE SQUAD';
  const style = { ...FONT.black, fontSize: 14, letterSpacing: 2 };
  await wrap(<FittedFigure text={title} style={style} spacingShrinks />);
  // The letters get their share of the 192 points and are fitted to that share alone; the spacing
  // then shrinks in proportion, 2 points at size 14 becoming about 1.71 at size 12.
  await layOut(measuredBox(screen.getByText(title)), 192);
  const { fontSize, letterSpacing } = styleOf(title);
  expect(fontSize).toBe(
    fittedFontSize(title, 192 * letterShare(title, 'black', 2, 14), 14, 'black', 12, 0),
  );
  expect(letterSpacing).toBeCloseTo((2 * Number(fontSize)) / 14);
  // Measures letters and spacing together, so the result is held to the box itself and not just to
  // the formula above.
  expect(figureWidth(title, Number(fontSize), 'black', Number(letterSpacing))).toBeLessThanOrEqual(
    192,
  );
});

describe('LabelledFigure', () => {
  const LABEL = 'GST Amount (28%)';
  const row = (figure: string) => (
    <LabelledFigure
      label={LABEL}
      labelStyle={{ ...FONT.regular, fontSize: 16 }}
      figure={figure}
      figureStyle={{ ...FONT.regular, fontSize: 16 }}
      gap={12}
      minSizeBeside={14}
    />
  );
  // Reports the label's width first, then the row's, as the choice of layout needs both. The row
  // is looked up again afterwards to read the style it has by then.
  const layOutRow = async (rowWidth: number, labelWidth: number) => {
    const label = screen.getByText(LABEL);
    await fireEvent(label, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: labelWidth, height: 24 } },
    });
    await layOut(measuredBox(label), rowWidth);
    // A missing flexDirection means React Native's default, a column: that is how the tests
    // recognise a figure moved under its label.
    return StyleSheet.flatten(measuredBox(label).props.style);
  };

  test('keeps a figure that fits beside its label in one row', async () => {
    await wrap(row('₹2800.00'));
    expect((await layOutRow(238, 134)).flexDirection).toBe('row');
    // What the label and the gap leave of the row: 238 − 134 − 12 = 92.
    await layOut(measuredBox(screen.getByText('₹2800.00')), 92);
    expect(styleOf('₹2800.00').fontSize).toBe(16);
  });

  test('with larger text, moves a figure under its label before it shrinks below its least size', async () => {
    await setWindow(2);
    await wrap(row('₹2800.00'));
    // The label drawn twice as wide leaves 120 points, where the figure fits only below 14 points
    // drawn twice as large: it gets a line of its own.
    expect((await layOutRow(400, 134 * 2)).flexDirection).toBeUndefined();
  });

  test('moves a figure too wide beside its label under it, at full width and size', async () => {
    // Too wide for the 92 points beside the label even at 14, yet within 238 at the full 16, so
    // moving it under costs no size. The null below is the fitting function's answer when the
    // least size it is given does not fit.
    const figure = '₹2799999999999.72';
    // Beside the label it would need less than 14 points.
    expect(fittedFontSize(figure, 238 - 134 - 12, 16, 'regular', 14)).toBeNull();
    await wrap(row(figure));
    expect((await layOutRow(238, 134)).flexDirection).toBeUndefined();
    // Once under the label the figure has the whole row, so its box is now reported 238 wide
    // instead of 92.
    await layOut(measuredBox(screen.getByText(figure)), 238);
    expect(styleOf(figure)).toMatchObject({ fontSize: 16, textAlign: 'right' });
    expect(figureWidth(figure, 16, 'regular')).toBeLessThanOrEqual(238);
  });
});

describe('LabelledFigureGroup', () => {
  const ROWS = [
    ['Net Amount', '₹9999999999999.99'],
    ['GST Amount (28%)', '₹2800000000000.00'],
    ['Total Amount', '₹12799999999999.99'],
  ] as const;
  const group = (rows: readonly (readonly [string, string])[]) => (
    <LabelledFigureGroup>
      {rows.map(([label, figure]) => (
        <LabelledFigure
          key={label}
          label={label}
          labelStyle={{ ...FONT.regular, fontSize: 16 }}
          figure={figure}
          figureStyle={{ ...FONT.regular, fontSize: 16 }}
          gap={12}
          minSizeBeside={14}
        />
      ))}
    </LabelledFigureGroup>
  );
  /** Lays each row out `rowWidth` wide with its label at its natural width; row by row, under. */
  const layOutRows = async (rowWidth: number) => {
    for (const [label] of ROWS) {
      // Label widths are computed from the text, so the longest label really takes the most room
      // from its figure.
      const width = figureWidth(label, 16, 'regular');
      await fireEvent(screen.getByText(label), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height: 24 } },
      });
      await layOut(measuredBox(screen.getByText(label)), rowWidth);
    }
    // Read after the last row is laid out, not inside the loop: a later row can still move the
    // earlier ones under their labels.
    return ROWS.map(
      ([label]) =>
        StyleSheet.flatten(measuredBox(screen.getByText(label)).props.style).flexDirection,
    );
  };

  test.each([
    // Every figure fits beside its label.
    [400, ['row', 'row', 'row']],
    // Only the longest label leaves its figure too little room: every figure moves under.
    [300, [undefined, undefined, undefined]],
  ])('rows %p wide share one layout', async (width, layouts) => {
    // The case itself: at 300 the shortest label's figure alone would still fit beside it.
    expect(
      fittedFontSize(
        ROWS[0][1],
        300 - figureWidth('Net Amount', 16, 'regular') - 12,
        16,
        'regular',
        14,
      ),
    ).not.toBeNull();
    await wrap(group(ROWS));
    expect(await layOutRows(width)).toEqual(layouts);
  });

  test('a row that leaves gives the others their place beside their labels back', async () => {
    await wrap(group(ROWS));
    // At 300 every row moves under its label, as in the table above, so the test starts from the
    // stacked layout.
    await layOutRows(300);
    // The remaining row keeps its key and its place in the tree, so it stays mounted with the
    // widths it has measured. No layout event follows: the departure of the other two must be
    // enough to bring it back beside its label.
    await screen.rerender(<AppProviders>{group(ROWS.slice(0, 1))}</AppProviders>);
    const net = measuredBox(screen.getByText('Net Amount'));
    expect(StyleSheet.flatten(net.props.style).flexDirection).toBe('row');
  });
});

// The phone's text size under Jest, and a model of the widths a phone gives the views that fit
// their figures: Jest draws no layout, so screen tests lay the fitted figures out as a window of a
// given width would and then check what each figure chose.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { figureWidth, type FaceWeight } from '@/logic/figure_fit';
import { POPPINS_FACES, poppinsFamily } from '@/theme/font_families';

/** A phone's window: a narrow Android phone, at the text size `fontScale`. */
export async function setWindow(fontScale: number, width = 360) {
  const window = { width, height: 800, scale: 3, fontScale };
  await act(() => Dimensions.set({ window, screen: window }));
}

type Style = ViewStyle & TextStyle;
const styleOf = (node: TestInstance): Style => StyleSheet.flatten(node.props.style) ?? {};
const points = (value: unknown) => (typeof value === 'number' ? value : 0);
const children = (node: TestInstance) =>
  node.children.filter((child): child is TestInstance => typeof child !== 'string');

/** The left and right `kind` of a style (padding, margin) in points. */
function sides(style: Style, kind: 'padding' | 'margin'): number {
  const all = style[kind];
  const across = style[`${kind}Horizontal`] ?? all;
  const left = style[`${kind}Left`] ?? style[`${kind}Start`] ?? across;
  const right = style[`${kind}Right`] ?? style[`${kind}End`] ?? across;
  return points(left) + points(right);
}

const borders = (style: Style) =>
  points(style.borderLeftWidth ?? style.borderWidth) +
  points(style.borderRightWidth ?? style.borderWidth);

const WEIGHT_OF_FAMILY = new Map<string, FaceWeight>(
  (Object.keys(POPPINS_FACES) as FaceWeight[]).map((weight) => [poppinsFamily(weight), weight]),
);

/** What a text element draws: its strings and those of the texts nested in it. */
export const textOf = (node: TestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

/** The text size a text is drawn at: the phone's, unless the text keeps its own (an icon). */
const scaleOf = (node: TestInstance, fontScale: number) =>
  node.props.allowFontScaling === false ? 1 : fontScale;

/** The words of the texts in `node` that grow with the phone's text size. */
export const growingText = (node: TestInstance): string =>
  node.type === 'Text'
    ? scaleOf(node, 2) === 1
      ? ''
      : textOf(node)
    : children(node).map(growingText).join('');

/** How wide `node`, a text, is on one line as the phone draws it at `fontScale`. */
export function drawnTextWidth(node: TestInstance, fontScale: number): number {
  const style = styleOf(node);
  const scale = scaleOf(node, fontScale);
  const size = (style.fontSize ?? 14) * scale;
  const weight = WEIGHT_OF_FAMILY.get(style.fontFamily ?? '');
  // An icon's glyph is a square of its size.
  if (weight === undefined) return size;
  return figureWidth(textOf(node), size, weight, (style.letterSpacing ?? 0) * scale);
}

/** The width `node` takes of its own accord: its text, or what it holds, and its padding. */
function naturalWidth(node: TestInstance, fontScale: number): number {
  const style = styleOf(node);
  if (typeof style.width === 'number') return style.width;
  const frame = sides(style, 'padding') + borders(style);
  if (node.type === 'Text') return drawnTextWidth(node, fontScale) + frame;
  const inner = children(node).map(
    (child) => naturalWidth(child, fontScale) + sides(styleOf(child), 'margin'),
  );
  if (inner.length === 0) return frame;
  const row = style.flexDirection === 'row' || style.flexDirection === 'row-reverse';
  return (
    frame +
    (row
      ? inner.reduce((sum, width) => sum + width, 0) + points(style.gap) * (inner.length - 1)
      : Math.max(...inner))
  );
}

const grows = (style: Style) => points(style.flex) > 0 || points(style.flexGrow) > 0;

/**
 * The width of every element under `node`, which is `width` wide: a column stretches its children
 * (unless they align otherwise), a row gives its fixed and natural children their width and
 * shares the rest among those that grow, a sideways scroll view lets its content be as wide as it
 * is. Enough for the rows and columns that hold this app's figures.
 */
function lay(
  node: TestInstance,
  width: number,
  fontScale: number,
  into: Map<TestInstance, number>,
) {
  const style = styleOf(node);
  into.set(node, width);
  const inner = Math.max(0, width - sides(style, 'padding') - borders(style));
  const kids = children(node);
  if (node.props.horizontal) {
    for (const kid of kids) lay(kid, naturalWidth(kid, fontScale), fontScale, into);
    return;
  }
  const own = (kid: TestInstance, available: number) => {
    const kidStyle = styleOf(kid);
    if (typeof kidStyle.width === 'number') return kidStyle.width;
    if (typeof kidStyle.width === 'string' && kidStyle.width.endsWith('%')) {
      return (available * parseFloat(kidStyle.width)) / 100;
    }
    return undefined;
  };
  const bounded = (kid: TestInstance, value: number) =>
    Math.min(value, points(styleOf(kid).maxWidth) || Infinity);
  if (style.flexDirection === 'row' || style.flexDirection === 'row-reverse') {
    const flowing = kids.filter((kid) => styleOf(kid).position !== 'absolute');
    const gaps = points(style.gap) * Math.max(0, flowing.length - 1);
    const fixed = new Map<TestInstance, number>();
    for (const kid of flowing) {
      const kidStyle = styleOf(kid);
      if (grows(kidStyle)) continue;
      fixed.set(kid, own(kid, inner) ?? naturalWidth(kid, fontScale) + sides(kidStyle, 'margin'));
    }
    const taken = [...fixed.values()].reduce((sum, value) => sum + value, 0);
    const growing = flowing.length - fixed.size;
    const share = Math.max(0, (inner - gaps - taken) / Math.max(1, growing));
    // A row whose fixed children are wider than it shrinks them to what is left.
    const shrink = taken > inner - gaps && taken > 0 ? Math.max(0, inner - gaps) / taken : 1;
    for (const kid of flowing) {
      const outer = fixed.has(kid) ? fixed.get(kid)! * shrink : share;
      lay(kid, bounded(kid, outer - sides(styleOf(kid), 'margin')), fontScale, into);
    }
  } else {
    for (const kid of kids) {
      if (styleOf(kid).position === 'absolute') continue;
      const kidStyle = styleOf(kid);
      const align = kidStyle.alignSelf ?? style.alignItems ?? 'stretch';
      const available = inner - sides(kidStyle, 'margin');
      const stretched = own(kid, inner) ?? available;
      const outer =
        align === 'stretch' || own(kid, inner) !== undefined
          ? stretched
          : Math.min(naturalWidth(kid, fontScale), available);
      lay(kid, bounded(kid, outer), fontScale, into);
    }
  }
  for (const kid of kids) {
    const kidStyle = styleOf(kid);
    if (kidStyle.position !== 'absolute') continue;
    const across =
      kidStyle.left !== undefined && kidStyle.right !== undefined
        ? width - points(kidStyle.left) - points(kidStyle.right)
        : (own(kid, width) ?? naturalWidth(kid, fontScale));
    lay(kid, across, fontScale, into);
  }
}

/** A figure fitted to its box (FittedFigure): one line, clipped rather than ellipsised. */
const isFitted = (node: TestInstance) =>
  node.type === 'Text' && node.props.numberOfLines === 1 && node.props.ellipsizeMode === 'clip';

/** The fitted figures on the screen. */
export const fittedFigures = () => screen.root?.queryAll(isFitted, { includeSelf: true }) ?? [];

/**
 * Lays the screen out in a window `width` wide at `fontScale`: every measured view around a fitted
 * figure, and every measured text beside one (a label), is told the width the model gives it,
 * again until the figures settle where they stand.
 */
export async function layOutFigures(fontScale: number, width = 360) {
  const told = new Map<TestInstance, number>();
  for (let round = 0; round < 5; round++) {
    const widths = new Map<TestInstance, number>();
    for (const top of screen.container.children) {
      if (typeof top !== 'string') lay(top, width, fontScale, widths);
    }
    const measured = new Set<TestInstance>();
    for (const figure of fittedFigures()) {
      for (let node = figure.parent; node; node = node.parent) {
        if (node.type !== 'View' || !node.props.onLayout) continue;
        measured.add(node);
        for (const kid of children(node)) {
          if (kid.type === 'Text' && kid.props.onLayout) measured.add(kid);
        }
      }
    }
    let changed = false;
    for (const node of measured) {
      const nodeWidth = widths.get(node);
      if (nodeWidth === undefined || told.get(node) === nodeWidth) continue;
      told.set(node, nodeWidth);
      changed = true;
      await fireEvent(node, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: nodeWidth, height: 0 } },
      });
    }
    if (!changed) return told;
  }
  return told;
}

/** Each fitted figure's text, the width it is drawn at and the width of its measured box. */
export async function fittedAt(fontScale: number, width = 360) {
  const told = await layOutFigures(fontScale, width);
  return fittedFigures().map((figure) => ({
    text: textOf(figure),
    drawn: drawnTextWidth(figure, fontScale),
    box: figure.parent ? told.get(figure.parent) : undefined,
  }));
}

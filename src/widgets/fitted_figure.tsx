// Figures that never break inside a number: one line each, shrunk to the width they are given,
// alone (FittedFigure) or at the end of a labelled row that puts the figure under its label
// when the two no longer fit side by side (LabelledFigure), one layout for every row of a group
// (LabelledFigureGroup). Both fit the figure as the phone
// draws it, scaled by its text-size setting (the window's font scale; 1 on the web, where the
// browser zooms the page instead).
import {
  createContext,
  useCallback,
  useContext,
  useId,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from 'react-native-paper';

import {
  MIN_FIGURE_SIZE,
  SIZE_STEP,
  fittedFontSize,
  letterShare,
  widthGrowth,
  type FaceWeight,
} from '@/logic/figure_fit';
import { useWindowSize } from '@/platform/window_size';
import { FONT } from '@/theme/fonts';

/** A heading's role, as React Native Web and the phones each name it. */
const HEADING = {
  accessible: true,
  accessibilityRole: Platform.OS === 'web' ? ('heading' as 'header') : 'header',
} as const;

/** The size Paper's plain text has when a style names none. */
const DEFAULT_SIZE = 14;

const WEIGHT_OF_FAMILY = new Map<string, FaceWeight>(
  (Object.keys(FONT) as FaceWeight[]).map((weight) => [FONT[weight].fontFamily, weight]),
);

/** What the fitting rule needs from a text style: its size, face and spacing. */
function faceOf(style: StyleProp<TextStyle>) {
  const flat = StyleSheet.flatten(style) ?? {};
  return {
    fontSize: flat.fontSize ?? DEFAULT_SIZE,
    lineHeight: flat.lineHeight,
    // Figures are drawn bold unless their style says otherwise.
    weight: WEIGHT_OF_FAMILY.get(flat.fontFamily ?? '') ?? 'bold',
    letterSpacing: flat.letterSpacing ?? 0,
  };
}

/** A width measured by `onLayout`; null until the first layout. */
function useWidth() {
  const [width, setWidth] = useState<number | null>(null);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return [width, onLayout] as const;
}

export interface FittedFigureProps {
  /** The figure as shown, and as read out. */
  text: string;
  /** Its text style at full size: face, size, colour, alignment. */
  style?: StyleProp<TextStyle>;
  /**
   * The smallest size it is drawn at, whatever the phone's text size, before it is clipped at
   * its box's end.
   */
  minFontSize?: number;
  /**
   * The figure's box. It must take its width from its parent (stretch or flex), never from the
   * figure, which is fitted to it.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /** Told to assistive technology as a heading, for a fitted title. */
  heading?: boolean;
  /**
   * Whether the style's letter spacing shrinks with the text, as a spaced-out title's does;
   * otherwise it stays as styled, as between a figure's digits.
   */
  spacingShrinks?: boolean;
}

/** A figure on one line at the largest size up to its style's that fits its box. */
export function FittedFigure({
  text,
  style,
  minFontSize = MIN_FIGURE_SIZE,
  containerStyle,
  heading = false,
  spacingShrinks = false,
}: FittedFigureProps) {
  const [width, onLayout] = useWidth();
  const { fontScale } = useWindowSize();
  const face = faceOf(style);
  const share =
    spacingShrinks && face.letterSpacing !== 0
      ? letterShare(text, face.weight, face.letterSpacing, face.fontSize)
      : null;
  const web = Platform.OS === 'web';
  return (
    <View
      style={[containerStyle, web && styles.sizeContainer]}
      onLayout={web ? undefined : onLayout}
    >
      <Text
        {...(heading && HEADING)}
        numberOfLines={1}
        ellipsizeMode="clip"
        style={[
          style,
          web
            ? fittedByStyle(text, face, minFontSize, share)
            : fittedToWidth(text, width, face, minFontSize, fontScale, share),
          styles.clip,
        ]}
      >
        {text}
      </Text>
    </View>
  );
}

type Face = ReturnType<typeof faceOf>;

/**
 * The figure's size for a box `width` wide, as measured, for text the phone draws at `fontScale`
 * times its size; its style's own until then. With a letter `share` (spacing that shrinks with
 * the text) the letters alone are fitted to that share of the width.
 */
function fittedToWidth(
  text: string,
  width: number | null,
  face: Face,
  minFontSize: number,
  fontScale: number,
  share: number | null,
): TextStyle {
  const fontSize =
    width === null
      ? face.fontSize
      : (fittedFontSize(
          text,
          share === null ? width : width * share,
          face.fontSize,
          face.weight,
          minFontSize,
          share === null ? face.letterSpacing : 0,
          fontScale,
        ) ?? minFontSize / fontScale);
  const ratio = fontSize / face.fontSize;
  return {
    fontSize,
    ...(face.lineHeight !== undefined && { lineHeight: face.lineHeight * ratio }),
    ...(share !== null && { letterSpacing: face.letterSpacing * ratio }),
  };
}

/**
 * On the web the browser sizes the figure: the rule of `fittedFontSize`, in CSS, for the width of
 * the figure's box (a size container), so that a page drawn before the app starts, at whatever
 * width, already has each figure at its size, and nothing is measured.
 */
function fittedByStyle(
  text: string,
  face: Face,
  minFontSize: number,
  share: number | null,
): TextStyle {
  const { spacing, perSize } = widthGrowth(
    text,
    face.weight,
    share === null ? face.letterSpacing : 0,
  );
  const room = share === null ? '100cqw' : `100cqw * ${share}`;
  const fitting = `round(down, (${room} - ${spacing}px) / ${perSize}, ${SIZE_STEP}px)`;
  return {
    fontSize: `clamp(${minFontSize}px, ${fitting}, ${face.fontSize}px)`,
    ...(face.lineHeight !== undefined && { lineHeight: `${face.lineHeight / face.fontSize}em` }),
    ...(share !== null && { letterSpacing: `${face.letterSpacing / face.fontSize}em` }),
  } as unknown as TextStyle;
}

export interface LabelledFigureProps {
  label: string;
  labelStyle?: StyleProp<TextStyle>;
  /** The figure at the row's end, as shown and as read out. */
  figure: string;
  /** The figure's style at full size. */
  figureStyle?: StyleProp<TextStyle>;
  /** Space between label and figure while they stand side by side. */
  gap?: number;
  /**
   * The smallest size the figure shrinks to beside the label before it moves under it; drawn
   * larger with the phone's text, so a reader who needs large text gets the figure on a line of
   * its own rather than small.
   */
  minSizeBeside?: number;
  /** The row's box (padding, margins). */
  style?: StyleProp<ViewStyle>;
}

/**
 * A label at the start and a figure at the end of one row. When the figure would have to shrink
 * below `minSizeBeside` to fit beside the label, it moves under the label, at the end, with the
 * whole row's width.
 */
export function LabelledFigure({
  label,
  labelStyle,
  figure,
  figureStyle,
  gap = 0,
  minSizeBeside = MIN_FIGURE_SIZE,
  style,
}: LabelledFigureProps) {
  const [rowWidth, onRowLayout] = useWidth();
  const [labelWidth, onLabelLayout] = useWidth();
  const { fontScale } = useWindowSize();
  const face = faceOf(figureStyle);
  const fits =
    rowWidth === null ||
    labelWidth === null ||
    fittedFontSize(
      figure,
      rowWidth - labelWidth - gap,
      face.fontSize,
      face.weight,
      minSizeBeside * fontScale,
      face.letterSpacing,
      fontScale,
    ) !== null;
  const group = useContext(GroupContext);
  const report = group?.report;
  const id = useId();
  useLayoutEffect(() => report?.(id, fits), [report, id, fits]);
  useLayoutEffect(() => (report ? () => report(id, true) : undefined), [report, id]);
  const beside = fits && (group?.beside ?? true);
  return (
    <View style={[beside ? [styles.beside, { gap }] : null, style]} onLayout={onRowLayout}>
      <Text
        style={[labelStyle, beside ? styles.labelBeside : styles.labelAbove]}
        onLayout={onLabelLayout}
      >
        {label}
      </Text>
      <FittedFigure
        text={figure}
        style={[figureStyle, styles.figureEnd]}
        containerStyle={beside ? styles.figureBeside : null}
      />
    </View>
  );
}

interface FigureGroup {
  /** Whether every row of the group has its figure beside its label. */
  beside: boolean;
  /** A row tells whether its figure fits beside its label. */
  report: (row: string, fits: boolean) => void;
}

const GroupContext = createContext<FigureGroup | null>(null);

/**
 * Rows of `LabelledFigure` that share one layout: each keeps its figure beside its label only
 * while every row's figure fits beside its own; otherwise every figure moves under its label.
 */
export function LabelledFigureGroup({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const [under, setUnder] = useState<ReadonlySet<string>>(() => new Set());
  const report = useCallback(
    (row: string, fits: boolean) =>
      setUnder((rows) => {
        if (rows.has(row) !== fits) return rows;
        const next = new Set(rows);
        if (fits) next.delete(row);
        else next.add(row);
        return next;
      }),
    [],
  );
  const group = useMemo(() => ({ beside: under.size === 0, report }), [under, report]);
  return (
    <GroupContext.Provider value={group}>
      <View style={style}>{children}</View>
    </GroupContext.Provider>
  );
}

const styles = StyleSheet.create({
  // Should a figure still be too wide at its smallest size, its end is cut rather than replaced
  // by an ellipsis.
  clip: Platform.OS === 'web' ? ({ textOverflow: 'clip' } as TextStyle) : {},
  // The box whose width `100cqw` names in the figure's size (it takes no width from the figure).
  sizeContainer: { containerType: 'inline-size' } as ViewStyle,
  beside: { flexDirection: 'row', alignItems: 'center' },
  // A label keeps its natural width, measured the same way in both layouts; it wraps only if it
  // alone is wider than the row.
  labelBeside: { flexShrink: 1 },
  labelAbove: { alignSelf: 'flex-start' },
  figureBeside: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 0 },
  figureEnd: { textAlign: 'right' },
});

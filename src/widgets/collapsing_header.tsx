// A page under a collapsing header: 200 high at the top of the page, shrinking as the page
// scrolls until it stays pinned as a 56-high bar with the back arrow and the title, which is
// fitted to the narrower of its two places, the bar and the open header at its larger scale. The
// scroll offset drives transforms and opacities through the native driver, so scrolling costs the
// JavaScript thread nothing. The title takes the focus as the user opens the screen (see
// platform/focus).
import { useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Icon, TouchableRipple } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MIN_FIGURE_SIZE } from '@/logic/figure_fit';
import { useBack } from '@/navigation/navigation';
import { useScreenFocus } from '@/platform/focus';
import { COLORS } from '@/theme/colors';
import { FONT } from '@/theme/fonts';
import { FittedFigure } from '@/widgets/fitted_figure';
import { KeyboardRoom } from '@/widgets/keyboard_aware';
import { StatusBar } from '@/widgets/status_bar';

/** Height of the open header, below the status bar. */
export const EXPANDED_HEADER_HEIGHT = 200;
/** Height of the pinned bar, below the status bar. */
export const COLLAPSED_HEADER_HEIGHT = 56;

const TRAVEL = EXPANDED_HEADER_HEIGHT - COLLAPSED_HEADER_HEIGHT;
// The artwork stays whole until the last bar's height of travel, then fades into the bar.
const FADE_START = Math.max(0, TRAVEL - COLLAPSED_HEADER_HEIGHT);
const BACK_WIDTH = 56;
// A start-aligned title sits after the back arrow on the bar, near the edge on the open header.
const TITLE_INSET_OPEN = 16;
const TITLE_INSET_BAR = BACK_WIDTH + 16;
/** The least room between the title's end and the screen's edge, on the bar and open. */
const TITLE_END_INSET = 16;
/**
 * How much wider than the bar's title box the open header's room for the title is: a
 * start-aligned title starts nearer the edge there, a centred one has the back arrow's room free
 * on both sides.
 */
const OPEN_EXTRA_START = TITLE_INSET_BAR - TITLE_INSET_OPEN;
const OPEN_EXTRA_CENTRED = 2 * (BACK_WIDTH - TITLE_END_INSET);
// The web has no native driver; there the same values run in JavaScript without a warning.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

export interface CollapsingHeaderPageProps {
  /** The header's title; exposed as the screen's heading. */
  title: string;
  /** The open header's artwork (gradient, icon); it fades out as the header collapses. */
  background: ReactNode;
  /** The ground of the pinned bar. */
  barColor: string;
  /** Title and back-arrow colour over the artwork. */
  foreground: string;
  /** Title and back-arrow colour on the pinned bar; the open colour by default. */
  collapsedForeground?: string;
  /** The title's text style on the pinned bar. */
  titleStyle?: StyleProp<TextStyle>;
  /** Centres the title; by default it starts after the back arrow. */
  centerTitle?: boolean;
  /** How much larger the title shows on the open header. */
  expandedTitleScale?: number;
  /** Status-bar icons over the header. */
  statusBarStyle?: 'light' | 'dark';
  /** The page's ground below the header. */
  pageColor?: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The page below the header. */
  children: ReactNode;
}

export function CollapsingHeaderPage({
  title,
  background,
  barColor,
  foreground,
  collapsedForeground = foreground,
  titleStyle,
  centerTitle = false,
  expandedTitleScale = 1.5,
  statusBarStyle,
  pageColor = COLORS.pageGround,
  contentContainerStyle,
  children,
}: CollapsingHeaderPageProps) {
  const { top } = useSafeAreaInsets();
  // A short page still scrolls far enough to collapse the header fully.
  const [viewportHeight, setViewportHeight] = useState(0);
  const [scrollY] = useState(() => new Animated.Value(0));
  const motion = useMemo(
    () => headerMotion(scrollY, expandedTitleScale),
    [scrollY, expandedTitleScale],
  );
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    [scrollY],
  );
  const crossfade = collapsedForeground !== foreground;
  const header = useScreenFocus();
  // Phones measure the strip the title lies in; the web's style says the same in CSS.
  const [stripWidth, setStripWidth] = useState<number | null>(null);
  const titleBox = titleBoxStyle(
    centerTitle ? OPEN_EXTRA_CENTRED : OPEN_EXTRA_START,
    expandedTitleScale,
    stripWidth,
    centerTitle ? 2 * BACK_WIDTH : TITLE_INSET_BAR + TITLE_END_INSET,
  );

  // The open colour's copy is the heading; the bar's copy only fades in over it. Each is one line
  // fitted to the title's box rather than cut.
  const titleText = (color: string, heading = true) => (
    <FittedFigure
      heading={heading}
      text={title}
      style={[styles.title, centerTitle && styles.titleTextCentred, titleStyle, { color }]}
      minFontSize={MIN_FIGURE_SIZE}
      spacingShrinks
    />
  );

  return (
    <View style={[styles.page, { backgroundColor: pageColor }]}>
      {statusBarStyle && <StatusBar style={statusBarStyle} />}
      {/* First for assistive technology, drawn over the page. Touches outside the back arrow
          fall through to the page, so the header drags it too. */}
      <Animated.View
        ref={header}
        pointerEvents="box-none"
        style={[
          styles.header,
          {
            height: top + EXPANDED_HEADER_HEIGHT,
            backgroundColor: barColor,
            transform: [{ translateY: motion.headerShift }],
          },
        ]}
      >
        <Animated.View
          pointerEvents="none"
          aria-hidden
          style={[StyleSheet.absoluteFill, styles.artwork, { opacity: motion.artworkOpacity }]}
        >
          {background}
        </Animated.View>

        <Animated.View
          pointerEvents="box-none"
          style={[styles.bar, { top, transform: [{ translateY: motion.barShift }] }]}
        >
          <HeaderBackButton
            color={foreground}
            collapsedColor={crossfade ? collapsedForeground : undefined}
            collapsedOpacity={motion.barOpacity}
          />
        </Animated.View>

        <Animated.View
          pointerEvents="none"
          onLayout={
            Platform.OS === 'web'
              ? undefined
              : (event) => setStripWidth(event.nativeEvent.layout.width)
          }
          style={[
            styles.titleStrip,
            centerTitle ? styles.titleCentred : styles.titleStart,
            { transform: centerTitle ? [] : [{ translateX: motion.titleShift }] },
          ]}
        >
          <Animated.View
            style={[
              titleBox,
              !centerTitle && styles.scaleFromStart,
              { transform: [{ scale: motion.titleScale }] },
            ]}
          >
            {crossfade ? (
              <Animated.View style={{ opacity: motion.artworkOpacity }}>
                {titleText(foreground)}
              </Animated.View>
            ) : (
              titleText(foreground)
            )}
            {crossfade && (
              <Animated.View
                aria-hidden
                style={[StyleSheet.absoluteFill, { opacity: motion.barOpacity }]}
              >
                {titleText(collapsedForeground, false)}
              </Animated.View>
            )}
          </Animated.View>
        </Animated.View>

        <Animated.View
          pointerEvents="none"
          style={[styles.barEdge, { opacity: motion.barOpacity }]}
        />
      </Animated.View>

      {/* The scroll events drive the header natively: the page keeps its own scroll view, which
          makes room for the keyboard rather than handing the scrolling to another. */}
      <KeyboardRoom style={styles.page}>
        <Animated.ScrollView
          onScroll={onScroll}
          scrollEventThrottle={16}
          alwaysBounceVertical
          overScrollMode="always"
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
          onLayout={(event) => setViewportHeight(event.nativeEvent.layout.height)}
          contentContainerStyle={[
            styles.content,
            { paddingTop: top + EXPANDED_HEADER_HEIGHT, minHeight: viewportHeight + TRAVEL },
            contentContainerStyle,
          ]}
        >
          {children}
        </Animated.ScrollView>
      </KeyboardRoom>
    </View>
  );
}

/**
 * The title's box in its strip, `padding` narrower than the strip: the bar's room for the title,
 * but no wider than the open header's room (`openExtra` more) at the open title's `scale`. On the
 * web in CSS, against the strip's width; on phones for the strip's measured `stripWidth`, and
 * the bar's room alone until then.
 */
function titleBoxStyle(
  openExtra: number,
  scale: number,
  stripWidth: number | null,
  padding: number,
): ViewStyle {
  if (Platform.OS === 'web') {
    return {
      width: '100%',
      maxWidth: `calc((100% + ${openExtra}px) / ${scale})` as DimensionValue,
    };
  }
  if (stripWidth === null) return { width: '100%' };
  return { width: '100%', maxWidth: (stripWidth - padding + openExtra) / scale };
}

/** Every value the header derives from the scroll offset. */
function headerMotion(scrollY: Animated.Value, expandedTitleScale: number) {
  const over = (outputRange: number[], inputRange = [0, TRAVEL]) =>
    scrollY.interpolate({ inputRange, outputRange, extrapolate: 'clamp' });
  return {
    headerShift: over([0, -TRAVEL]),
    // Keeps the back arrow at the top of the screen while the header slides up.
    barShift: over([0, TRAVEL]),
    artworkOpacity: over([1, 1, 0], [0, FADE_START, TRAVEL]),
    barOpacity: over([0, 0, 1], [0, FADE_START, TRAVEL]),
    titleScale: over([expandedTitleScale, 1]),
    titleShift: over([TITLE_INSET_OPEN - TITLE_INSET_BAR, 0]),
  };
}

/** The back arrow, crossfading to the bar's colour as the header collapses. */
function HeaderBackButton({
  color,
  collapsedColor,
  collapsedOpacity,
}: {
  color: string;
  collapsedColor?: string;
  collapsedOpacity: Animated.AnimatedInterpolation<number>;
}) {
  const back = useBack();
  return (
    <TouchableRipple
      onPress={back}
      accessibilityRole="button"
      accessibilityLabel="Back"
      borderless
      style={styles.back}
    >
      <View aria-hidden>
        <Icon source="arrow-left" size={24} color={color} />
        {collapsedColor && (
          <Animated.View style={[StyleSheet.absoluteFill, { opacity: collapsedOpacity }]}>
            <Icon source="arrow-left" size={24} color={collapsedColor} />
          </Animated.View>
        )}
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden', zIndex: 1 },
  artwork: { alignItems: 'center', justifyContent: 'center' },
  bar: {
    position: 'absolute',
    left: 0,
    height: COLLAPSED_HEADER_HEIGHT,
    paddingHorizontal: 4,
    justifyContent: 'center',
  },
  back: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  barEdge: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLORS.separator,
  },
  titleStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: COLLAPSED_HEADER_HEIGHT,
    justifyContent: 'center',
  },
  titleCentred: { alignItems: 'center', paddingHorizontal: BACK_WIDTH },
  titleStart: {
    alignItems: 'flex-start',
    paddingLeft: TITLE_INSET_BAR,
    paddingRight: TITLE_END_INSET,
  },
  scaleFromStart: { transformOrigin: 'left center' },
  title: { ...FONT.bold, fontSize: 20, lineHeight: 28 },
  titleTextCentred: { textAlign: 'center' },
});

// The modal dialog: a title, a text (or other content) and one text button that closes it.
// A tap outside, Android's back, Escape and the browser's Back close it too; the screen beneath
// stays. A picture above the text gives way first on a short screen (landscape); text still
// taller than the room left scrolls between the title and the button, with a line at each edge
// where it is cut.
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { NO_SCROLL_EXTENT, scrollCues } from '@/logic/scroll_cues';
import { COLORS } from '@/theme/colors';
import { FONT } from '@/theme/fonts';
import { withOpacity } from '@/theme/palette';
import { SPACING } from '@/theme/spacing';
import { ModalFrame } from '@/widgets/modal_frame';

/**
 * How much more readily the picture gives up height than the text: a column takes the room it
 * lacks from each in proportion to its height times this, so the text gives up less than a
 * rendering unit until the picture is at its least height.
 */
const PICTURE_GIVES_WAY = 1e6;

interface AppDialogProps {
  visible: boolean;
  title: string;
  /** The dialog's text; `children` may stand in or follow it. */
  text?: string;
  children?: ReactNode;
  /**
   * Shown above the text and never scrolled: where the screen is too short for the whole
   * dialog it gives up height first, down to `pictureMinHeight`, so the text stays in view (its
   * own boxes shrink with it, `flexShrink`).
   */
  picture?: ReactNode;
  /** The least height the picture keeps, its padding included. */
  pictureMinHeight?: number;
  /** Label of the one button. */
  actionLabel: string;
  /** Closes the dialog (button, tap outside, back, Escape). */
  onDismiss: () => void;
  /** Extra title styling (weight, size). */
  titleStyle?: StyleProp<TextStyle>;
  colors?: {
    background?: string;
    title?: string;
    text?: string;
    action?: string;
    /** The lines where scrolling text is cut; the text's colour, faint, by default. */
    cut?: string;
  };
}

export function AppDialog({
  visible,
  title,
  text,
  children,
  picture,
  pictureMinHeight = 0,
  actionLabel,
  onDismiss,
  titleStyle,
  colors = {},
}: AppDialogProps) {
  const [extent, setExtent] = useState(NO_SCROLL_EXTENT);
  const cues = scrollCues(extent);
  const cutColor = colors.cut ?? withOpacity(colors.text ?? COLORS.dialogText, 0.3);
  const cut = (shown: boolean, testID: string) => (
    <View
      testID={testID}
      aria-hidden
      style={[styles.cut, { backgroundColor: shown ? cutColor : 'transparent' }]}
    />
  );
  return (
    <ModalFrame
      visible={visible}
      onDismiss={onDismiss}
      accessibilityLabel={title}
      placement="centre"
    >
      <View
        style={[styles.surface, colors.background ? { backgroundColor: colors.background } : null]}
      >
        <Text
          role="heading"
          style={[styles.title, colors.title ? { color: colors.title } : null, titleStyle]}
        >
          {title}
        </Text>
        {picture !== undefined && (
          <View style={[styles.picture, { minHeight: pictureMinHeight }]}>{picture}</View>
        )}
        {cut(cues.above, 'dialog-more-above')}
        <ScrollView
          style={styles.body}
          testID="dialog-body"
          scrollEventThrottle={16}
          onLayout={(event) => {
            const viewport = event.nativeEvent.layout.height;
            setExtent((current) => ({ ...current, viewport }));
          }}
          onContentSizeChange={(_, content) => setExtent((current) => ({ ...current, content }))}
          onScroll={(event) => {
            const offset = event.nativeEvent.contentOffset.y;
            setExtent((current) => ({ ...current, offset }));
          }}
        >
          {text !== undefined && (
            <Text style={[styles.text, colors.text ? { color: colors.text } : null]}>{text}</Text>
          )}
          {children}
        </ScrollView>
        {cut(cues.below, 'dialog-more-below')}
        <View style={styles.actions}>
          <Button
            mode="text"
            onPress={onDismiss}
            textColor={colors.action ?? COLORS.tint}
            labelStyle={FONT.bold}
          >
            {actionLabel}
          </Button>
        </View>
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  surface: {
    width: '100%',
    maxWidth: 400,
    maxHeight: '100%',
    borderRadius: 28,
    backgroundColor: COLORS.surface,
    paddingTop: SPACING.xl,
    paddingHorizontal: SPACING.xl,
    paddingBottom: SPACING.sm,
  },
  title: {
    ...FONT.regular,
    fontSize: 24,
    lineHeight: 32,
    color: COLORS.text,
    // The cut's line below keeps the space to the text as it was.
    marginBottom: SPACING.md - StyleSheet.hairlineWidth,
  },
  picture: { flexShrink: PICTURE_GIVES_WAY, marginBottom: SPACING.md },
  body: { flexGrow: 0, flexShrink: 1 },
  cut: { height: StyleSheet.hairlineWidth },
  text: { ...FONT.regular, fontSize: 14, lineHeight: 20, color: COLORS.dialogText },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: SPACING.md - StyleSheet.hairlineWidth,
  },
});

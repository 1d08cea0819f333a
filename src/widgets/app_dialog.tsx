// The modal dialog: a title, a text (or other content) and one text button that closes it.
// A tap outside, Android's back, Escape and the browser's Back close it too; the screen beneath
// stays. Content taller than the screen scrolls between the title and the button.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { COLORS } from '@/theme/colors';
import { FONT } from '@/theme/fonts';
import { SPACING } from '@/theme/spacing';
import { ModalFrame } from '@/widgets/modal_frame';

interface AppDialogProps {
  visible: boolean;
  title: string;
  /** The dialog's text; `children` may stand in or follow it. */
  text?: string;
  children?: ReactNode;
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
  };
}

export function AppDialog({
  visible,
  title,
  text,
  children,
  actionLabel,
  onDismiss,
  titleStyle,
  colors = {},
}: AppDialogProps) {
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
        <ScrollView style={styles.body} testID="dialog-body">
          {text !== undefined && (
            <Text style={[styles.text, colors.text ? { color: colors.text } : null]}>{text}</Text>
          )}
          {children}
        </ScrollView>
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
    marginBottom: SPACING.md,
  },
  body: { flexGrow: 0, flexShrink: 1 },
  text: { ...FONT.regular, fontSize: 14, lineHeight: 20, color: COLORS.dialogText },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: SPACING.md },
});

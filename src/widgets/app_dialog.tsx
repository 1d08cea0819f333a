// The modal dialog: a title, a text (or other content) and one text button that closes it.
// A tap outside, Android's back and Escape on the web close it too; the screen beneath stays.
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { COLORS } from '@/theme/colors';
import { FONT } from '@/theme/fonts';
import { SPACING } from '@/theme/spacing';

export interface AppDialogProps {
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
  const webDialogName = { 'aria-label': title } as object;
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onDismiss}
      statusBarTranslucent
      {...webDialogName}
    >
      <View style={styles.centre}>
        <Pressable
          style={styles.backdrop}
          onPress={onDismiss}
          accessible={false}
          focusable={false}
          importantForAccessibility="no"
        />
        <View
          style={[
            styles.surface,
            colors.background ? { backgroundColor: colors.background } : null,
          ]}
        >
          <Text
            role="heading"
            style={[styles.title, colors.title ? { color: colors.title } : null, titleStyle]}
          >
            {title}
          </Text>
          {text !== undefined && (
            <Text style={[styles.text, colors.text ? { color: colors.text } : null]}>{text}</Text>
          )}
          {children}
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
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SPACING.xl },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.backdrop },
  surface: {
    width: '100%',
    maxWidth: 400,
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
  text: { ...FONT.regular, fontSize: 14, lineHeight: 20, color: COLORS.dialogText },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: SPACING.md },
});

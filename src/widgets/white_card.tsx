// A white card with rounded corners and a soft shadow, holding a form or a calculator.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@/theme/colors';
import { ELEVATION } from '@/theme/elevation';
import { RADIUS, SPACING } from '@/theme/spacing';

export function WhiteCard({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return <View style={[styles.card, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.surface,
    borderRadius: RADIUS.xl,
    padding: SPACING.lg,
    ...ELEVATION.card,
  },
});

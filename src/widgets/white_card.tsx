// A white card with rounded corners and a soft shadow, holding a form or a calculator.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { NEUTRAL } from '@/theme/palette';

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
    backgroundColor: NEUTRAL.white,
    borderRadius: 20,
    padding: 20,
    shadowColor: NEUTRAL.black,
    shadowOpacity: 0.05,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 2,
  },
});

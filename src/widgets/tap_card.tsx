// A raised, pressable card that is one control: a button named by its visible title, on the web an
// anchor when it opens a path. (Paper's pressable Card puts its role on the outer surface and its
// focus on an inner view.)
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Surface, TouchableRipple } from 'react-native-paper';

import type { LinkPress } from '@/platform/links';
import { COLORS } from '@/theme/colors';

export interface TapCardProps {
  /** The accessible name: the card's visible title. */
  label: string;
  onPress?: (press?: LinkPress) => void;
  /** On the web, the path the card opens: it is an anchor to it (still named a button). */
  href?: string;
  /** The card's outer style (size, margins, radius, ground). */
  style?: StyleProp<ViewStyle>;
  /** Layout of the content inside the card. */
  contentStyle?: StyleProp<ViewStyle>;
  borderRadius?: number;
  elevation?: 0 | 1 | 2 | 3 | 4 | 5;
  children: ReactNode;
}

export function TapCard({
  label,
  onPress,
  href,
  style,
  contentStyle,
  borderRadius = 12,
  elevation = 1,
  children,
}: TapCardProps) {
  return (
    <Surface elevation={elevation} style={[styles.card, { borderRadius }, style]}>
      <TouchableRipple
        onPress={onPress}
        href={href}
        accessibilityRole="button"
        accessibilityLabel={label}
        borderless
        style={[styles.touch, { borderRadius }]}
      >
        <View style={[styles.content, contentStyle]}>{children}</View>
      </TouchableRipple>
    </Surface>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.surface },
  touch: { flexGrow: 1 },
  content: { flexGrow: 1 },
});

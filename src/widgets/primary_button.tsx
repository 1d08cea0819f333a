// The filled button of forms and cards: a coloured ground and a label, or a spinner in the
// label's place while the work it started runs. Each screen gives its colour, height, corners
// and label style; without them it draws as Paper's contained button.
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ActivityIndicator, TouchableRipple } from 'react-native-paper';

import { COLORS } from '@/theme/colors';
import { withOpacity } from '@/theme/palette';
import { MarkedText } from '@/widgets/marked_text';

interface PrimaryButtonProps {
  label: string;
  onPress: () => void;
  /** The button's ground. */
  color: string;
  /** Label and spinner colour; white by default. */
  textColor?: string;
  /** While true a spinner stands in for the label and taps are ignored. */
  busy?: boolean;
  /** What the spinner announces while busy. */
  busyLabel?: string;
  /** The accessible name when it is not the label (for instance one that says it is busy). */
  accessibilityLabel?: string;
  /** The button's height, which a label too long for one line grows past; without it the
   * label's line and margins make 40. */
  height?: number;
  /** A least height, for a touch target taller than the label. */
  minHeight?: number;
  /** Corner radius; Material's fully rounded 20 by default. */
  radius?: number;
  /** Narrow side margins, for a button sitting in a row. */
  compact?: boolean;
  /** The press ripple; the label colour at 12 % by default. */
  rippleColor?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** The outer box: margins, a shadow. */
  style?: StyleProp<ViewStyle>;
}

export function PrimaryButton({
  label,
  onPress,
  color,
  textColor = COLORS.textInverse,
  busy = false,
  busyLabel,
  accessibilityLabel,
  height,
  minHeight,
  radius = 20,
  compact = false,
  rippleColor,
  labelStyle,
  style,
}: PrimaryButtonProps) {
  return (
    <View
      style={[
        styles.button,
        compact && styles.compact,
        { backgroundColor: color, borderRadius: radius },
        style,
      ]}
    >
      <TouchableRipple
        onPress={onPress}
        disabled={busy}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? label}
        accessibilityState={{ disabled: busy, busy }}
        rippleColor={rippleColor ?? withOpacity(textColor, 0.12)}
        borderless
        style={{ borderRadius: radius }}
      >
        <View style={[styles.content, { minHeight: Math.max(height ?? 0, minHeight ?? 0) }]}>
          {busy ? (
            <ActivityIndicator color={textColor} accessibilityLabel={busyLabel} />
          ) : (
            <MarkedText
              variant="labelLarge"
              selectable={false}
              style={[
                styles.label,
                compact && styles.compactLabel,
                { color: textColor },
                labelStyle,
              ]}
            >
              {label}
            </MarkedText>
          )}
        </View>
      </TouchableRipple>
    </View>
  );
}

// Paper's contained button, measure for measure.
const styles = StyleSheet.create({
  button: { minWidth: 64 },
  compact: { minWidth: 'auto' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center', marginVertical: 10, marginHorizontal: 24 },
  compactLabel: { marginHorizontal: 8 },
});

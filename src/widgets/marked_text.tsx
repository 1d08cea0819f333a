// A text whose check marks ("✓") are drawn as a stroke of the text's own colour and weight:
// Poppins has no such glyph, and the system face that would stand in draws it at its own weight.
// The mark stays in the text, unseen, so the text reads (and is found) as written.
import {
  Text as NestedText,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text, type TextProps } from 'react-native-paper';

const CHECK_MARK = '✓';

interface MarkedTextProps {
  children: string;
  style?: StyleProp<TextStyle>;
  variant?: TextProps<never>['variant'];
  selectable?: boolean;
  numberOfLines?: number;
}

/** The stroke of a check mark beside text of `fontSize` in the face `fontFamily`, in points. */
export function checkStroke(fontSize: number, fontFamily: string | undefined): number {
  const heavy = fontFamily !== undefined && /semibold|bold|black/i.test(fontFamily);
  return Math.max(1, Math.round(fontSize * (heavy ? 0.18 : 0.1) * 2) / 2);
}

export function MarkedText({ children, style, ...rest }: MarkedTextProps) {
  const parts = children.split(CHECK_MARK);
  if (parts.length === 1) {
    return (
      <Text {...rest} style={style}>
        {children}
      </Text>
    );
  }
  const flat = StyleSheet.flatten(style) ?? {};
  const size = flat.fontSize ?? 14;
  const stroke = checkStroke(size, flat.fontFamily);
  // A check drawn as the two lower sides of a narrow box turned by 45 degrees.
  const mark: ViewStyle = {
    width: size * 0.32,
    height: size * 0.62,
    borderRightWidth: stroke,
    borderBottomWidth: stroke,
    borderColor: (flat.color as string | undefined) ?? 'black',
    transform: [{ rotate: '45deg' }],
    marginLeft: size * 0.3,
    marginRight: size * 0.15,
    marginBottom: size * 0.12,
  };
  return (
    <Text {...rest} style={style}>
      {parts.map((part, index) => (
        // React Native's own text inherits the outer style; Paper's would reset it to the theme's.
        <NestedText key={index}>
          {part}
          {index < parts.length - 1 && (
            <>
              <View style={mark} aria-hidden />
              <NestedText style={styles.unseen}>{CHECK_MARK}</NestedText>
            </>
          )}
        </NestedText>
      ))}
    </Text>
  );
}

const styles = StyleSheet.create({
  // Kept for screen readers and searches: too small and clear to be seen or take room.
  unseen: { fontSize: 1, color: 'transparent' },
});

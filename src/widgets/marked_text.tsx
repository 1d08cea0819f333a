// A text whose check marks ("✓") are drawn as a check icon: Poppins has no such glyph, and the
// system face that would stand in draws it at its own weight. The mark stays in the text, unseen,
// so the text reads (and is found) as written.
import {
  Text as NestedText,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Icon, Text, type TextProps } from 'react-native-paper';

const CHECK_MARK = '✓';

interface MarkedTextProps {
  children: string;
  style?: StyleProp<TextStyle>;
  variant?: TextProps<never>['variant'];
  selectable?: boolean;
  numberOfLines?: number;
}

/** The icon that matches a face's weight: the heavier check beside semi-bold and bolder text. */
export function checkIconFor(fontFamily: string | undefined): 'check' | 'check-bold' {
  return fontFamily && /semibold|bold|black/i.test(fontFamily) ? 'check-bold' : 'check';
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
  const icon = checkIconFor(flat.fontFamily);
  return (
    <Text {...rest} style={style}>
      {parts.map((part, index) => (
        // React Native's own text inherits the outer style; Paper's would reset it to the theme's.
        <NestedText key={index}>
          {part}
          {index < parts.length - 1 && (
            <>
              <View style={styles.mark} aria-hidden>
                <Icon source={icon} size={size} color={flat.color as string | undefined} />
              </View>
              <NestedText style={styles.unseen}>{CHECK_MARK}</NestedText>
            </>
          )}
        </NestedText>
      ))}
    </Text>
  );
}

const styles = StyleSheet.create({
  // Sits on the text's line like a letter.
  mark: { verticalAlign: 'middle' } as ViewStyle,
  // Kept for screen readers and searches: too small and clear to be seen or take room.
  unseen: { fontSize: 1, color: 'transparent' },
});

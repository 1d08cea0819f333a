// A drop-down list: a field-like button showing the choice (or a hint), opening a menu of options,
// and named by its label or hint whatever it shows.
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon, Menu, Text } from 'react-native-paper';

import { useOverlayBack } from '@/platform/overlay_back';
import { COLORS } from '@/theme/colors';
import { FONT } from '@/theme/fonts';
import { SPACING } from '@/theme/spacing';

/** One choice of a drop-down: the text shown and the value kept. */
interface DropDownOption<V extends string = string> {
  label: string;
  value: V;
}

interface DropDownProps<V extends string> {
  options: readonly DropDownOption<V>[];
  /** The chosen value; null shows the hint. */
  value: V | null;
  onChange: (value: V) => void;
  /** A label above the choice (like a text field's label); the control's name. */
  label?: string;
  /** Shown while nothing is chosen; the control's name when it has no label. */
  hint?: string;
  /** A leading icon. */
  icon?: string;
  style?: StyleProp<ViewStyle>;
  colors?: {
    /** Field ground; transparent by default. */
    background?: string;
    /** Outline; `COLORS.border` grey by default, none when null. */
    border?: string | null;
    text?: string;
    label?: string;
    icon?: string;
    menuBackground?: string;
    menuText?: string;
  };
  borderRadius?: number;
}

export function DropDown<V extends string>({
  options,
  value,
  onChange,
  label,
  hint,
  icon,
  style,
  colors = {},
  borderRadius = 4,
}: DropDownProps<V>) {
  const [open, setOpen] = useState(false);
  useOverlayBack(open, () => setOpen(false));
  // Counts openings: each opening mounts a fresh menu.
  const [opening, setOpening] = useState(0);
  // The list is never wider than its field: Paper right-aligns a list that would not fit beside
  // its anchor and starts its opening slide half a list further right, past a narrow screen's
  // edge, which widens the page.
  const [fieldWidth, setFieldWidth] = useState<number | null>(null);
  const chosen = options.find((option) => option.value === value);
  const shown = chosen?.label ?? hint ?? '';
  // The name stays put as choices change; the choice is told as the hint. A list with neither a
  // label nor a hint is named by its choice.
  const name = label ?? hint ?? shown;
  const textColor = chosen ? (colors.text ?? COLORS.text) : (colors.label ?? COLORS.textDim);
  const border = colors.border === undefined ? COLORS.border : colors.border;

  const anchor = (
    <Pressable
      onPress={() => {
        setOpening((n) => n + 1);
        setOpen(true);
      }}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityHint={name === shown ? undefined : shown}
      onLayout={(event) => setFieldWidth(event.nativeEvent.layout.width)}
      style={[
        styles.field,
        { borderRadius, backgroundColor: colors.background ?? 'transparent' },
        border ? { borderWidth: 1, borderColor: border } : null,
        style,
      ]}
    >
      {icon && (
        <Icon source={icon} size={18} color={colors.icon ?? colors.label ?? COLORS.textDim} />
      )}
      <View style={styles.texts}>
        {label && (
          <Text style={[styles.label, { color: colors.label ?? COLORS.textDim }]}>{label}</Text>
        )}
        <Text style={[styles.value, { color: textColor }]} numberOfLines={1}>
          {shown}
        </Text>
      </View>
      <Icon
        source={open ? 'menu-up' : 'menu-down'}
        size={24}
        color={colors.icon ?? COLORS.tintInactive}
      />
    </Pressable>
  );

  // A closed Paper menu still moves focus to its anchor on the web, so it is mounted only while
  // open.
  if (!open) return anchor;

  return (
    <Menu
      key={opening}
      visible={open}
      onDismiss={() => setOpen(false)}
      anchor={anchor}
      anchorPosition="bottom"
      contentStyle={[
        fieldWidth !== null && { maxWidth: fieldWidth },
        colors.menuBackground ? { backgroundColor: colors.menuBackground } : null,
      ]}
    >
      {options.map((option) => (
        <Menu.Item
          key={option.value}
          title={option.label}
          titleStyle={colors.menuText ? { color: colors.menuText } : undefined}
          contentStyle={styles.itemTitle}
          onPress={() => {
            setOpen(false);
            onChange(option.value);
          }}
        />
      ))}
    </Menu>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    minHeight: 56,
    paddingHorizontal: 14,
  },
  texts: { flex: 1 },
  label: { ...FONT.regular, fontSize: 12 },
  value: { ...FONT.regular, fontSize: 16 },
  // A title longer than a narrowed list ends in an ellipsis inside it.
  itemTitle: { flexShrink: 1 },
});

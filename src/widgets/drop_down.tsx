// A drop-down list: a field-like button showing the choice (or a hint), opening a menu of options,
// and named by its label or hint whatever it shows. Shut, it gives the focus back to the field.
import { type ComponentRef, useEffect, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Icon, Menu, Text, TouchableRipple } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { placeList } from '@/logic/list_placement';
import { useFocusReturn } from '@/platform/focus';
import { useOverlayBack } from '@/platform/overlay_back';
import { useWindowSize } from '@/platform/window_size';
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
  // Where the field stands on the screen, measured as it opens: the list takes the field's width
  // and its left edge, and goes under the field or over it (placeList).
  const [field, setField] = useState<FieldBox | null>(null);
  // The list's own height, all items shown; an estimate until it has been laid out.
  const [listHeight, setListHeight] = useState<number | null>(null);
  const anchorRef = useRef<ComponentRef<typeof View>>(null);
  const listRef = useRef<ComponentRef<typeof ScrollView>>(null);
  // The field that opened the list is not the one drawn once it is shut (that is a new view), and
  // the shut list leaves the page a moment after (Paper's portal redraws on its own).
  const returnFocus = useFocusReturn(open, { overlay: listRef, fallback: anchorRef });
  useEffect(() => {
    if (!open) returnFocus();
  }, [open, returnFocus]);
  const screenSize = useWindowSize();
  const insets = useSafeAreaInsets();
  // The field is measured once it stands inside the open menu (opening moves it there, a new
  // view); the menu waits, hidden, for its own measuring, which takes longer.
  useEffect(() => {
    if (opening > 0) {
      anchorRef.current?.measureInWindow((x, y, width, height) =>
        setField({ x, y, width, height }),
      );
    }
  }, [opening]);
  const chosen = options.find((option) => option.value === value);
  const shown = chosen?.label ?? hint ?? '';
  // The name stays put as choices change; the choice is told as the hint. A list with neither a
  // label nor a hint is named by its choice.
  const name = label ?? hint ?? shown;
  const textColor = chosen ? (colors.text ?? COLORS.text) : (colors.label ?? COLORS.textDim);
  const border = colors.border === undefined ? COLORS.border : colors.border;

  const anchor = (
    <Pressable
      ref={anchorRef}
      onPress={() => {
        setField(null);
        setListHeight(null);
        setOpening((n) => n + 1);
        setOpen(true);
      }}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityHint={name === shown ? undefined : shown}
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
        {/* A long choice wraps: the field grows rather than cut it. */}
        <Text style={[styles.value, { color: textColor }]}>{shown}</Text>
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

  const placement = field
    ? placeList({
        fieldTop: field.y,
        fieldHeight: field.height,
        listHeight: listHeight ?? options.length * ITEM_HEIGHT + 2 * LIST_PADDING,
        windowHeight: screenSize.height,
        margin: SCREEN_MARGIN,
      })
    : null;
  // Android measures the field from below the status bar, and the list from the screen's top.
  const statusBar = Platform.OS === 'android' ? insets.top : 0;

  return (
    <Menu
      key={opening}
      visible={open}
      onDismiss={() => setOpen(false)}
      anchor={anchor}
      anchorPosition="bottom"
      style={field && placement ? { left: field.x, top: placement.top + statusBar } : undefined}
      contentStyle={[
        styles.list,
        field && { width: field.width },
        placement?.maxHeight != null && { maxHeight: placement.maxHeight },
        colors.menuBackground ? { backgroundColor: colors.menuBackground } : null,
      ]}
    >
      <ScrollView
        ref={listRef}
        style={placement?.maxHeight != null ? { maxHeight: placement.maxHeight } : undefined}
        contentContainerStyle={styles.listContent}
        onContentSizeChange={(_, height) => setListHeight(height)}
        keyboardShouldPersistTaps="handled"
      >
        {options.map((option) => (
          <ListItem
            key={option.value}
            label={option.label}
            selected={option.value === value}
            color={colors.menuText ?? COLORS.text}
            onPress={() => {
              setOpen(false);
              onChange(option.value);
            }}
          />
        ))}
      </ScrollView>
    </Menu>
  );
}

/** Where the field stands in the window, in points. */
interface FieldBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Height of a one-line item, and the list's padding above and below its items. */
const ITEM_HEIGHT = 48;
const LIST_PADDING = 8;
/** The least gap between the list and the screen's top and bottom edges. */
const SCREEN_MARGIN = 8;

// The web tells the current choice as `aria-current` (a menu item may not carry
// `aria-selected`); the phones' readers announce the selected state.
const currentChoice = (selected: boolean) =>
  Platform.OS === 'web'
    ? ({ 'aria-current': selected ? 'true' : undefined } as object)
    : { accessibilityState: { selected } };

/** One choice of the open list: its label, wrapped when long, after a check on the current one. */
function ListItem({
  label,
  selected,
  color,
  onPress,
}: {
  label: string;
  selected: boolean;
  color: string;
  onPress: () => void;
}) {
  return (
    <TouchableRipple
      onPress={onPress}
      accessibilityRole="menuitem"
      accessibilityLabel={label}
      {...currentChoice(selected)}
      style={styles.item}
    >
      <View style={styles.itemRow}>
        <View style={styles.check}>
          {selected && <Icon source="check" size={20} color={color} />}
        </View>
        <Text style={[styles.itemLabel, { color }, selected && styles.itemLabelSelected]}>
          {label}
        </Text>
      </View>
    </TouchableRipple>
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
  // The list's own padding replaces the menu's, so that its height is the scrolled content's.
  list: { paddingVertical: 0 },
  listContent: { paddingVertical: LIST_PADDING },
  item: { minHeight: ITEM_HEIGHT, justifyContent: 'center', paddingHorizontal: SPACING.sm },
  itemRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm, paddingVertical: 12 },
  check: { width: 20, alignItems: 'center' },
  itemLabel: { ...FONT.regular, fontSize: 16, flexShrink: 1 },
  itemLabelSelected: FONT.medium,
});

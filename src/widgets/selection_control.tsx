// Check boxes and radio buttons as one control each: a pressable with its role, its checked state
// and its label as name, drawing Paper's mark inside. (Paper's own *.Item rows nest a second
// control inside the row, and their checked state never reaches the web's accessibility tree.)
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { spacePresses } from '@/platform/keyboard';

export interface SelectionControlProps {
  kind: 'checkbox' | 'radio';
  /** The accessible name; also drawn beside the mark unless `showLabel` is false. */
  label: string;
  checked: boolean;
  onPress: () => void;
  color: string;
  uncheckedColor: string;
  showLabel?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function SelectionControl({
  kind,
  label,
  checked,
  onPress,
  color,
  uncheckedColor,
  showLabel = true,
  labelStyle,
  style,
  children,
}: SelectionControlProps) {
  const markColor = checked ? color : uncheckedColor;
  return (
    <Pressable
      role={kind}
      aria-checked={checked}
      accessibilityState={{ checked }}
      accessibilityLabel={label}
      onPress={onPress}
      {...spacePresses(onPress)}
      style={[styles.row, style]}
    >
      <View style={styles.markBox} aria-hidden>
        {kind === 'checkbox' ? (
          <Icon
            source={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
            size={24}
            color={markColor}
          />
        ) : (
          <View style={[styles.radioRing, { borderColor: markColor }]}>
            {checked && <View style={[styles.radioDot, { backgroundColor: color }]} />}
          </View>
        )}
      </View>
      {showLabel && <Text style={labelStyle}>{label}</Text>}
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, minWidth: 48 },
  markBox: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  radioRing: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 10, height: 10, borderRadius: 5 },
});

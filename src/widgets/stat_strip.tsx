// A row of figures, each over its label: the hub's analytics and the counting screens' stats.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { COLORS } from '@/theme/colors';
import { FONT } from '@/theme/fonts';

/** One figure of a strip, as shown, and what it counts. */
interface StatFigure {
  value: string;
  label: string;
}

/** How a strip draws its figures. */
export interface StatStripLook {
  valueColor: string;
  valueSize: number;
  labelSize: number;
  /** The strip's box: ground, corners, padding, margins, shadow. */
  style?: StyleProp<ViewStyle>;
}

interface StatStripProps extends StatStripLook {
  /** The figures, left to right; each label is used once. */
  stats: readonly StatFigure[];
}

export function StatStrip({ stats, valueColor, valueSize, labelSize, style }: StatStripProps) {
  return (
    <View style={[styles.strip, style]}>
      {stats.map((stat) => (
        <View key={stat.label} style={styles.stat}>
          <Text style={[styles.value, { color: valueColor, fontSize: valueSize }]}>
            {stat.value}
          </Text>
          <Text style={[styles.label, { fontSize: labelSize }]}>{stat.label}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', justifyContent: 'space-evenly' },
  stat: { alignItems: 'center' },
  value: FONT.bold,
  label: { ...FONT.regular, color: COLORS.textDim },
});

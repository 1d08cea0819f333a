// The GST calculator: an amount, a rate and a mode, recalculated on every keystroke and choice.
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, Icon, Text, TouchableRipple } from 'react-native-paper';

import {
  GST_MODES,
  GST_RATES,
  NO_GST_RESULT,
  gstForText,
  type GstMode,
  type GstResult,
} from '@/logic/gst';
import { formatRupeesToPaise } from '@/logic/money';
import { COLORS } from '@/theme/colors';
import { FONT } from '@/theme/fonts';
import { withOpacity } from '@/theme/palette';
import { GST_COLORS } from '@/theme/screen_colors';
import { RADIUS, SPACING } from '@/theme/spacing';
import { ScreenPage } from '@/widgets/screen_page';
import { SelectionControl } from '@/widgets/selection_control';
import { TextField, fieldIcon } from '@/widgets/text_field';
import { WhiteCard } from '@/widgets/white_card';

/** The rate selected when the screen opens. */
const INITIAL_RATE = 18;

export function GSTCalculatorScreen() {
  const [amountText, setAmountText] = useState('');
  const [selectedRate, setSelectedRate] = useState<number>(INITIAL_RATE);
  const [gstType, setGstType] = useState<GstMode>('exclusive');
  const [result, setResult] = useState<GstResult>(NO_GST_RESULT);

  // Unusable text, zero and negative amounts leave the last figures in place.
  const calculate = (text: string, rate: number, mode: GstMode) => {
    const next = gstForText(text, rate, mode);
    if (next) setResult(next);
  };

  return (
    <ScreenPage
      title="GST Expert Calculator"
      ground={GST_COLORS.pageGround}
      contentContainerStyle={styles.scroll}
      keyboardShouldPersistTaps="handled"
    >
      <ProfessionalQuote />
      <CalculatorCard
        amountText={amountText}
        selectedRate={selectedRate}
        gstType={gstType}
        onAmountChange={(text) => {
          setAmountText(text);
          calculate(text, selectedRate, gstType);
        }}
        onRate={(rate) => {
          setSelectedRate(rate);
          calculate(amountText, rate, gstType);
        }}
        onMode={(mode) => {
          setGstType(mode);
          calculate(amountText, selectedRate, mode);
        }}
      />
      {result.totalAmount > 0 && <ResultCard result={result} selectedRate={selectedRate} />}
    </ScreenPage>
  );
}

function ProfessionalQuote() {
  return (
    <LinearGradient
      colors={GST_COLORS.quoteShade}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.quote}
    >
      <Icon source="format-quote-open" size={40} color={COLORS.tint} />
      <Text style={styles.quoteText}>
        “Accuracy in taxation is the foundation of a growing nation.”
      </Text>
      <Text style={styles.attribution}>- Kirvanta Financial Excellence</Text>
    </LinearGradient>
  );
}

interface CalculatorCardProps {
  amountText: string;
  selectedRate: number;
  gstType: GstMode;
  onAmountChange: (text: string) => void;
  onRate: (rate: number) => void;
  onMode: (mode: GstMode) => void;
}

function CalculatorCard({
  amountText,
  selectedRate,
  gstType,
  onAmountChange,
  onRate,
  onMode,
}: CalculatorCardProps) {
  return (
    <WhiteCard>
      <Text style={styles.label}>Enter Base Amount (₹)</Text>
      <TextField
        mode="outlined"
        value={amountText}
        onChangeText={onAmountChange}
        keyboardType="numeric"
        placeholder="e.g. 50000"
        left={fieldIcon('currency-inr', COLORS.tint)}
        activeOutlineColor={COLORS.tint}
        style={styles.field}
      />
      <Text style={styles.label}>Select GST Rate</Text>
      <View style={styles.rates}>
        {GST_RATES.map((rate) => (
          <RateButton
            key={rate}
            rate={rate}
            selected={rate === selectedRate}
            onPress={() => onRate(rate)}
          />
        ))}
      </View>
      <View style={styles.modes}>
        {GST_MODES.map(({ label, key }) => (
          <RadioOption
            key={key}
            label={label}
            selected={key === gstType}
            onSelect={() => onMode(key)}
          />
        ))}
      </View>
    </WhiteCard>
  );
}

function RateButton({
  rate,
  selected,
  onPress,
}: {
  rate: number;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableRipple
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${rate}%`}
      accessibilityState={{ selected }}
      borderless
      style={[styles.rate, selected && styles.rateSelected]}
    >
      <Text style={[styles.rateText, selected && styles.rateTextSelected]}>{rate}%</Text>
    </TouchableRipple>
  );
}

// Only the radio button takes taps; its label beside it is plain text.
function RadioOption({
  label,
  selected,
  onSelect,
}: {
  label: string;
  selected: boolean;
  onSelect: () => void;
}) {
  return (
    <View style={styles.mode}>
      <SelectionControl
        kind="radio"
        label={label}
        showLabel={false}
        checked={selected}
        onPress={onSelect}
        color={COLORS.tint}
        uncheckedColor={COLORS.tintInactive}
      />
      <Text style={styles.modeLabel}>{label}</Text>
    </View>
  );
}

function ResultCard({ result, selectedRate }: { result: GstResult; selectedRate: number }) {
  return (
    <View style={styles.result}>
      <ResultRow label="Net Amount" value={result.netAmount} />
      <Divider style={styles.divider} />
      <ResultRow label={`GST Amount (${selectedRate}%)`} value={result.gstAmount} />
      <Divider style={styles.divider} />
      <ResultRow label="Total Amount" value={result.totalAmount} isBold />
    </View>
  );
}

function ResultRow({
  label,
  value,
  isBold = false,
}: {
  label: string;
  value: number;
  isBold?: boolean;
}) {
  return (
    <View style={styles.row}>
      <Text style={[styles.rowText, isBold && styles.rowLabelBold]}>{label}</Text>
      <Text style={[styles.rowText, styles.rowValue, isBold && styles.rowValueBold]}>
        {formatRupeesToPaise(value)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { padding: SPACING.lg, gap: 25 },
  quote: { borderRadius: RADIUS.xl, padding: 25 },
  quoteText: {
    ...FONT.bold,
    fontStyle: 'italic',
    fontSize: 18,
    lineHeight: 27,
    color: COLORS.textInverse,
    marginTop: SPACING.xs,
  },
  attribution: {
    ...FONT.regular,
    fontSize: 12,
    color: COLORS.textInverseDim,
    marginTop: SPACING.sm,
  },
  label: { ...FONT.bold, fontSize: 15, color: COLORS.text },
  field: { marginTop: 10, marginBottom: SPACING.lg, backgroundColor: COLORS.surface },
  rates: { flexDirection: 'row', justifyContent: 'space-between', marginTop: SPACING.sm },
  rate: {
    backgroundColor: COLORS.controlGround,
    borderRadius: RADIUS.sm,
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  rateSelected: { backgroundColor: COLORS.tint },
  rateText: { ...FONT.bold, fontSize: 14, color: COLORS.textStrong },
  rateTextSelected: { color: COLORS.textInverse },
  modes: { flexDirection: 'row', marginTop: SPACING.md },
  mode: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  modeLabel: { ...FONT.regular, fontSize: 14, color: COLORS.text },
  result: {
    backgroundColor: withOpacity(COLORS.tint, 0.1),
    borderColor: withOpacity(COLORS.tint, 0.3),
    borderWidth: 1,
    borderRadius: RADIUS.xl,
    padding: SPACING.lg,
  },
  divider: { backgroundColor: withOpacity(COLORS.tint, 0.2) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: SPACING.sm,
    paddingVertical: 10,
  },
  rowText: { ...FONT.regular, fontSize: 16, color: COLORS.text },
  rowLabelBold: { ...FONT.bold },
  rowValue: { flexShrink: 1, textAlign: 'right', color: COLORS.textStrong },
  rowValueBold: { ...FONT.bold, color: COLORS.tint },
});

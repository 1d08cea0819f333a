// The GST calculator: an amount, a rate and a mode, recalculated on every keystroke and choice.
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, HelperText, Icon, Text, TouchableRipple } from 'react-native-paper';

import {
  GST_MODES,
  GST_RATES,
  GST_TOO_LARGE_MESSAGE,
  NO_GST_RESULT,
  isAmountTooLarge,
  nextGstResult,
  type GstMode,
  type GstResult,
} from '@/logic/gst';
import { formatRupeesToPaise } from '@/logic/money';
import { ROUTES } from '@/navigation/routes';
import { COLORS } from '@/theme/colors';
import { FONT } from '@/theme/fonts';
import { withOpacity } from '@/theme/palette';
import { SCREEN_COLORS } from '@/theme/screen_colors';
import { RADIUS, SPACING } from '@/theme/spacing';
import { FittedFigure, LabelledFigure, LabelledFigureGroup } from '@/widgets/fitted_figure';
import { ScreenPage } from '@/widgets/screen_page';
import { SelectionControl } from '@/widgets/selection_control';
import { TextField, fieldIcon } from '@/widgets/text_field';
import { WhiteCard } from '@/widgets/white_card';

/** This screen's own palette. */
const GST_COLORS = SCREEN_COLORS['/gst'];

/** The rate selected when the screen opens. */
const INITIAL_RATE = 18;

/** The element id of the note under the amount field, which the field names as its description. */
const AMOUNT_NOTE_ID = 'gst-amount-note';

/** Between two rate buttons. */
const RATE_GAP = SPACING.sm;

/** Between a result row's label and its figure. */
const ROW_GAP = SPACING.sm;
/** A result figure shrinks only a little beside its label (from 16) before it moves under it. */
const ROW_MIN_SIZE_BESIDE = 14;

/**
 * Holds the inputs and the result for the whole screen; the cards below keep no state of their
 * own. A choice goes up through a callback, which stores it and recalculates, and comes back down
 * as props.
 */
export function GSTCalculatorScreen() {
  // Kept as the typed text rather than a number, so a half-typed entry such as "12." stays in the
  // field as it is. Reading it as an amount is left to nextGstResult and isAmountTooLarge.
  const [amountText, setAmountText] = useState('');
  // A rate button shows as selected only when its rate is strictly equal to this number, so the
  // starting rate has to be one of GST_RATES for a button to be lit at first.
  const [selectedRate, setSelectedRate] = useState<number>(INITIAL_RATE);
  const [gstType, setGstType] = useState<GstMode>('exclusive');
  // Stored rather than worked out from the three inputs at render, because the next result can
  // depend on the previous one. That is also why calculate passes an updater function: it receives
  // the latest result even when several updates are queued.
  const [result, setResult] = useState<GstResult>(NO_GST_RESULT);

  // Unusable text, zero and negative amounts leave the last figures in place; an amount too
  // large to calculate takes them away.
  const calculate = (text: string, rate: number, mode: GstMode) =>
    setResult((previous) => nextGstResult(previous, text, rate, mode));

  // With the "handled" setting, a tap on a rate or mode while the keyboard is open reaches that
  // control at once instead of being spent on closing the keyboard.
  return (
    <ScreenPage
      title={ROUTES['/gst'].title}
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
          // The new text is passed in because amountText in this closure still holds the value of
          // the last render. Reading it here would run one keystroke behind: on typing the last 0
          // of "500", the calculation would still see "50".
          calculate(text, selectedRate, gstType);
        }}
        onRate={(rate) => {
          setSelectedRate(rate);
          // Only the rate has changed, so it comes from the argument, while the text and the mode
          // are current in this render. Reading selectedRate here would calculate with the rate
          // just left.
          calculate(amountText, rate, gstType);
        }}
        onMode={(mode) => {
          setGstType(mode);
          // The same rule for the mode: the fresh value comes from the argument, the other two
          // from state.
          calculate(amountText, selectedRate, mode);
        }}
      />
      {result.totalAmount > 0 && <ResultCard result={result} selectedRate={selectedRate} />}
    </ScreenPage>
  );
}

function ProfessionalQuote() {
  // The start and end points are fractions of the box, so the shade runs from the top left corner
  // to the bottom right one whatever size the text gives the box.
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
  /**
   * Receives the field's whole text after each edit, unfiltered; nothing in the card rejects or
   * trims it.
   */
  onAmountChange: (text: string) => void;
  onRate: (rate: number) => void;
  /**
   * Receives the mode's key, not the label shown beside the radio button.
   */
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
  // Worked out from the text at each render, so it cannot fall out of step with the field. It
  // switches the error outline, the note, the field's margin and its description together; the
  // description is set only while the note is mounted, since otherwise it would name an element
  // that does not exist.
  const tooLarge = isAmountTooLarge(amountText);
  // While the note shows, the field gives up its bottom margin so that the note sits directly
  // beneath it, and the note's own bottom margin spaces the next label instead.
  return (
    <WhiteCard>
      <Text style={styles.label}>Enter Base Amount (₹)</Text>
      <TextField
        mode="outlined"
        value={amountText}
        onChangeText={onAmountChange}
        // Amounts take fractions ("12.5"): the keypad needs its decimal point.
        keyboardType="decimal-pad"
        placeholder="e.g. 50000"
        left={fieldIcon('currency-inr', COLORS.tint)}
        activeOutlineColor={COLORS.tint}
        error={tooLarge}
        aria-describedby={tooLarge ? AMOUNT_NOTE_ID : undefined}
        style={[styles.field, tooLarge && styles.fieldWithNote]}
      />
      {tooLarge && (
        <HelperText
          type="error"
          nativeID={AMOUNT_NOTE_ID}
          accessibilityLiveRegion="polite"
          style={styles.note}
        >
          {GST_TOO_LARGE_MESSAGE}
        </HelperText>
      )}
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
  /**
   * Takes no argument because the caller's closure already holds the rate. Pressing the selected
   * button again recalculates from the same inputs.
   */
  onPress: () => void;
}) {
  // The selection is given as accessibility state as well as by colour, so a screen reader can
  // tell which rate is in use.
  return (
    <TouchableRipple
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${rate}%`}
      accessibilityState={{ selected }}
      borderless
      style={[styles.rate, selected && styles.rateSelected]}
    >
      <FittedFigure
        text={`${rate}%`}
        style={[styles.rateText, selected && styles.rateTextSelected]}
      />
    </TouchableRipple>
  );
}

// Only the radio button takes taps; its label beside it is plain text.
function RadioOption({
  label,
  selected,
  onSelect,
}: {
  /**
   * Goes both to the control, with its own label switched off, and to the text drawn beside it, so
   * the two cannot differ.
   */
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

/**
 * Mounted only while the total is above zero. The rate serves just the middle row's label; the
 * figures arrive already calculated.
 */
function ResultCard({ result, selectedRate }: { result: GstResult; selectedRate: number }) {
  return (
    // One layout for the three rows: when one figure needs a line of its own, each gets one.
    <LabelledFigureGroup style={styles.result}>
      <ResultRow label="Net Amount" value={result.netAmount} />
      <Divider style={styles.divider} />
      <ResultRow label={`GST Amount (${selectedRate}%)`} value={result.gstAmount} />
      <Divider style={styles.divider} />
      <ResultRow label="Total Amount" value={result.totalAmount} isBold />
    </LabelledFigureGroup>
  );
}

function ResultRow({
  label,
  value,
  isBold = false,
}: {
  label: string;
  /**
   * Stays a plain number until this row formats it, so no earlier step has to read a rupee string
   * back.
   */
  value: number;
  isBold?: boolean;
}) {
  // Later styles in an array win, so the order matters: rowValueBold comes last and its tint
  // replaces the colour set by rowValue, which in turn replaces the one in rowText.
  return (
    <LabelledFigure
      label={label}
      labelStyle={[styles.rowText, isBold && styles.rowLabelBold]}
      figure={formatRupeesToPaise(value)}
      figureStyle={[styles.rowText, styles.rowValue, isBold && styles.rowValueBold]}
      gap={ROW_GAP}
      minSizeBeside={ROW_MIN_SIZE_BESIDE}
      style={styles.row}
    />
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
  fieldWithNote: { marginBottom: 0 },
  note: { ...FONT.regular, paddingHorizontal: 0, marginBottom: SPACING.sm },
  // Four equal buttons with equal gaps from the field's one edge to the other, at any width: a
  // label that no longer fits its button shrinks.
  rates: { flexDirection: 'row', gap: RATE_GAP, marginTop: SPACING.sm },
  rate: {
    flex: 1,
    minWidth: 0,
    backgroundColor: COLORS.controlGround,
    borderRadius: RADIUS.sm,
    paddingHorizontal: SPACING.xs,
    paddingVertical: 10,
  },
  rateSelected: { backgroundColor: COLORS.tint },
  rateText: { ...FONT.bold, fontSize: 14, color: COLORS.textStrong, textAlign: 'center' },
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
  row: { paddingVertical: 10 },
  rowText: { ...FONT.regular, fontSize: 16, color: COLORS.text },
  rowLabelBold: { ...FONT.bold },
  rowValue: { color: COLORS.textStrong },
  rowValueBold: { ...FONT.bold, color: COLORS.tint },
});

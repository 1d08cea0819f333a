// Income-tax consultation: two figures counting up under a collapsing header, and a free
// consultation form acknowledged at once with a snack bar.
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { Icon, Text, TouchableRipple } from 'react-native-paper';

import { TAX_COUNTERS } from '@/logic/counter';
import { ROUTES } from '@/navigation/routes';
import { COLORS } from '@/theme/colors';
import { ELEVATION } from '@/theme/elevation';
import { FONT } from '@/theme/fonts';
import { withOpacity } from '@/theme/palette';
import { SCREEN_COLORS } from '@/theme/screen_colors';
import { RADIUS, SPACING } from '@/theme/spacing';
import { useAppTheme } from '@/theme/theme';
import { CollapsingHeaderPage } from '@/widgets/collapsing_header';
import { CountingStats } from '@/widgets/counting_stats';
import { useSnackbar } from '@/widgets/snackbar';
import { TextField, fieldIcon } from '@/widgets/text_field';

/** This screen's own palette. */
const TAX_COLORS = SCREEN_COLORS['/tax'];

/**
 * The first colour is the left end. The header artwork and the submit button both draw this pair,
 * so a change here recolours both. `as const` keeps it a tuple of exactly two colours instead of
 * an array of unknown length.
 */
const GRADIENT = [TAX_COLORS.teal, TAX_COLORS.lightGreen] as const;
/**
 * Gradient points are fractions of the box, not pixels: x runs from 0 to 1 while y stays 0, so the
 * colour changes only across the width, whatever the box's size. The object is spread straight
 * into the gradient's props, so its keys must stay `start` and `end`.
 */
const LEFT_TO_RIGHT = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } } as const;

/** What the counting figures count, in the counter's order. */
const STAT_LABELS = ['Visitors', 'Success Clients'] as const;

const ACKNOWLEDGEMENT = 'Consultation Request Received! ✓';

/**
 * Keeps no form state: the form only signals that its button was pressed, passing no values, and
 * the screen answers with the snack bar. The bar and the collapsed title take their colours from
 * the theme hook, while the title over the artwork uses the inverse text colour.
 */
export function TaxConsultationScreen() {
  const theme = useAppTheme();
  // The hook has to run during render; the function it returns is what the submit callback calls
  // later.
  const showSnackbar = useSnackbar();

  return (
    <CollapsingHeaderPage
      title={ROUTES['/tax'].title}
      background={<CollapsingHeaderArtwork />}
      barColor={theme.colors.surface}
      foreground={COLORS.textInverse}
      collapsedForeground={theme.colors.onSurface}
      titleStyle={styles.headerTitle}
      contentContainerStyle={styles.content}
    >
      <CountingStats
        plan={TAX_COUNTERS}
        labels={STAT_LABELS}
        valueColor={TAX_COLORS.teal}
        valueSize={28}
        labelSize={14}
        style={styles.stats}
      />
      <ConsultationForm onSubmit={() => showSnackbar(ACKNOWLEDGEMENT, TAX_COLORS.lightGreen)} />
    </CollapsingHeaderPage>
  );
}

function CollapsingHeaderArtwork() {
  return (
    <LinearGradient colors={GRADIENT} {...LEFT_TO_RIGHT} style={styles.artwork}>
      <Icon source="bank" size={100} color={withOpacity(COLORS.textInverse, 0.24)} />
    </LinearGradient>
  );
}

/**
 * The button calls `onSubmit` directly, with no check between, so an empty form gets the same
 * acknowledgement as a filled one.
 */
function ConsultationForm({ onSubmit }: { onSubmit: () => void }) {
  return (
    <View style={styles.formCard}>
      <Text role="heading" style={styles.formHeading}>
        Free Consultation
      </Text>
      <Field label="Full Name" icon="account" />
      <Field label="PAN Number" icon="card-account-details" isUpperCase />
      <Field label="Monthly Income" icon="cash" isNumber />
      <SubmitButton onPress={onSubmit} />
    </View>
  );
}

/** One outlined field; it keeps its own text, which nothing reads. */
function Field({
  label,
  icon,
  isUpperCase = false,
  isNumber = false,
}: {
  label: string;
  icon: string;
  /**
   * Only asks the on-screen keyboard for capitals; text that arrives in lower case, such as a
   * paste, is not converted.
   */
  isUpperCase?: boolean;
  /**
   * Chooses the keypad only. The entry stays text, and a paste or a hardware keyboard can still
   * put letters in it.
   */
  isNumber?: boolean;
}) {
  // No `value` is passed, so the input is uncontrolled: a re-render of the screen leaves the typed
  // text alone, and unmounting drops it.
  return (
    <TextField
      mode="outlined"
      label={label}
      outlineStyle={styles.fieldOutline}
      activeOutlineColor={TAX_COLORS.teal}
      style={styles.field}
      autoCapitalize={isUpperCase ? 'characters' : 'none'}
      // An income may carry paise: the number keypad with its decimal point.
      keyboardType={isNumber ? 'decimal-pad' : 'default'}
      // The leading icon is a picture, not a control (a tap on it still focuses the field).
      left={fieldIcon(icon, TAX_COLORS.teal)}
    />
  );
}

function SubmitButton({ onPress }: { onPress: () => void }) {
  // The rounded, clipping style sits on the ripple so that both the gradient and the press effect
  // stop at the corners. The spoken label repeats the visible text, so change the two together.
  return (
    <TouchableRipple
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Get Free Consultation"
      borderless
      style={styles.submit}
    >
      <LinearGradient colors={GRADIENT} {...LEFT_TO_RIGHT} style={styles.submitFill}>
        <Text style={styles.submitLabel}>Get Free Consultation</Text>
      </LinearGradient>
    </TouchableRipple>
  );
}

/**
 * `submitFill` grows so that the gradient covers the whole button when the label needs less than
 * the minimum height. Where a font is spread first, the keys after it win; `formCard` spreads its
 * elevation last, so there the elevation's keys win.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  headerTitle: { fontSize: 18 },
  artwork: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  stats: { paddingVertical: SPACING.xl, paddingHorizontal: SPACING.md },
  formCard: {
    marginHorizontal: SPACING.lg,
    padding: SPACING.lg,
    borderRadius: RADIUS.xl,
    backgroundColor: COLORS.surface,
    ...ELEVATION.lifted,
  },
  formHeading: { ...FONT.bold, fontSize: 20, color: TAX_COLORS.heading, marginBottom: SPACING.md },
  field: { marginBottom: 14, backgroundColor: COLORS.surface },
  fieldOutline: { borderRadius: RADIUS.md },
  // At least 55 high; as high as its label when large text wraps it.
  submit: { minHeight: 55, borderRadius: RADIUS.md, marginTop: SPACING.xs, overflow: 'hidden' },
  submitFill: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.sm,
  },
  submitLabel: { ...FONT.bold, fontSize: 16, color: COLORS.textInverse, textAlign: 'center' },
});

// Trademark and IP protection: two figures counting up, a choice of one of four kinds of
// protection, and a consultation request thanked at once in a dialog.
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { IP_COUNTERS } from '@/logic/counter';
import { IP_TYPES, consultationThanks, type IpType } from '@/logic/trademark';
import { ROUTES } from '@/navigation/routes';
import { spacePresses } from '@/platform/keyboard';
import { useTimers } from '@/platform/use_timers';
import { COLORS } from '@/theme/colors';
import { ELEVATION } from '@/theme/elevation';
import { FONT } from '@/theme/fonts';
import { SCREEN_COLORS } from '@/theme/screen_colors';
import { RADIUS, SPACING } from '@/theme/spacing';
import { AppDialog } from '@/widgets/app_dialog';
import { CountingStats } from '@/widgets/counting_stats';
import { GridCell } from '@/widgets/grid_cell';
import { PrimaryButton } from '@/widgets/primary_button';
import { ScreenPage } from '@/widgets/screen_page';
import { TextField } from '@/widgets/text_field';

/** This screen's own palette. */
const IP_COLORS = SCREEN_COLORS['/ip'];

/** The icon of each kind of protection. */
const IP_ICONS: Record<IpType, string> = {
  Trademark: 'check-decagram',
  Copyright: 'copyright',
  Patents: 'lightbulb-on-outline',
  Design: 'draw-pen',
};

/** What the counting figures count, in the counter's order. */
const STAT_LABELS = ['Total IP Registered', 'Cases Resolved'] as const;

/** How long the button shows its acknowledgement after a press. */
const BUTTON_RESET_MS = 3000;

/**
 * The starting state and what every reset restores. Because it is one shared object, a reset that
 * arrives when the button is already idle hands React the same reference and changes nothing.
 */
const IDLE_BUTTON = { label: 'Get Free Consultation', color: IP_COLORS.indigo } as const;
const SUBMITTED_BUTTON = { label: 'Submitted Successfully! ✓', color: IP_COLORS.green } as const;

/**
 * Holds all the screen's state and passes it down; the cards and the form keep none of their own.
 * The chosen kind lives here, above both, because the cards set it and submitForm reads it.
 */
export function TrademarkIPScreen() {
  const timers = useTimers();
  // Starts on a real kind, and IpType has no empty value, so the radio group has a checked card
  // from the first render.
  const [selectedIpType, setSelectedIpType] = useState<IpType>('Trademark');
  const [nameInput, setNameInput] = useState('');
  const [brandInput, setBrandInput] = useState('');
  // The explicit type is needed: inferred from IDLE_BUTTON, whose label is a literal type, the
  // state would not accept SUBMITTED_BUTTON.
  const [button, setButton] = useState<{ label: string; color: string }>(IDLE_BUTTON);
  // Null means closed. The dialog's visibility is a test against null, so one state carries both
  // the text and whether it shows.
  const [dialogText, setDialogText] = useState<string | null>(null);

  // Everything happens within the press: the button changes, the dialog opens and a reset is
  // scheduled. The button stays pressable meanwhile, so with presses at 0 s and 2 s the first
  // reset restores the idle label at 3 s, and the one at 5 s finds it idle already.
  const submitForm = () => {
    setButton(SUBMITTED_BUTTON);
    // The text is built once, from the name and kind as they stand at the press. Later typing or
    // another choice leaves an open dialog's wording alone.
    setDialogText(consultationThanks(nameInput, selectedIpType));
    // Each press has its own reset, due 3 s after it whatever came in between.
    timers.after(BUTTON_RESET_MS, () => setButton(IDLE_BUTTON));
  };

  return (
    <ScreenPage
      title={ROUTES['/ip'].title}
      foreground={IP_COLORS.navy}
      ground={IP_COLORS.pageGround}
      contentContainerStyle={styles.content}
      modals={
        <AppDialog
          visible={dialogText !== null}
          title="Request Received! 🎉"
          text={dialogText ?? ''}
          actionLabel="Close"
          onDismiss={() => setDialogText(null)}
          // The deeper purple: indigo text on white is too faint to read (3.7:1).
          colors={{ action: IP_COLORS.purple }}
        />
      }
    >
      <CountingStats
        plan={IP_COUNTERS}
        labels={STAT_LABELS}
        valueColor={IP_COLORS.indigo}
        valueSize={24}
        labelSize={12}
        style={styles.stats}
      />
      <ProtectionKinds selected={selectedIpType} onSelect={setSelectedIpType} />
      <ConsultationForm
        nameInput={nameInput}
        onNameChange={setNameInput}
        brandInput={brandInput}
        onBrandChange={setBrandInput}
        button={button}
        onSubmit={submitForm}
      />
    </ScreenPage>
  );
}

/** The four kinds as one choice: exactly one is selected. */
function ProtectionKinds({
  selected,
  onSelect,
}: {
  selected: IpType;
  /**
   * Also called when the selected card is pressed again; setting the same string leaves the state
   * as it was, so a choice can be moved but not cleared.
   */
  onSelect: (type: IpType) => void;
}) {
  return (
    <View style={styles.grid} role="radiogroup" aria-label="Kind of protection">
      {IP_TYPES.map((type) => (
        <GridCell key={type} aspectRatio={1} padding={7.5}>
          <ProtectionCard
            title={type}
            selected={type === selected}
            onPress={() => onSelect(type)}
          />
        </GridCell>
      ))}
    </View>
  );
}

function ProtectionCard({
  title,
  selected,
  onPress,
}: {
  /**
   * Serves as visible title, accessibility label and key into IP_ICONS, whose Record type stops
   * compilation if a kind has no icon.
   */
  title: IpType;
  selected: boolean;
  onPress: () => void;
}) {
  // The gradient comes first among the children because later siblings are painted over it; placed
  // last, it would cover the icon and title. The icon is hidden from assistive technology, leaving
  // the label and checked state to describe the card.
  return (
    <Pressable
      onPress={onPress}
      {...spacePresses(onPress)}
      role="radio"
      aria-checked={selected}
      accessibilityLabel={title}
      style={[styles.card, selected && styles.cardSelected]}
    >
      {selected && (
        <LinearGradient
          colors={[IP_COLORS.indigo, IP_COLORS.purple]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.cardGradient}
        />
      )}
      <View aria-hidden>
        <Icon
          source={IP_ICONS[title]}
          size={40}
          color={selected ? COLORS.textInverse : IP_COLORS.indigo}
        />
      </View>
      <Text style={[styles.cardTitle, { color: selected ? COLORS.textInverse : IP_COLORS.navy }]}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * A controlled form: each keystroke goes up through a callback and returns as the field's value,
 * and the button's label and colour come from the parent too.
 */
function ConsultationForm({
  nameInput,
  onNameChange,
  brandInput,
  onBrandChange,
  button,
  onSubmit,
}: {
  nameInput: string;
  onNameChange: (text: string) => void;
  brandInput: string;
  onBrandChange: (text: string) => void;
  button: { label: string; color: string };
  onSubmit: () => void;
}) {
  return (
    <View style={styles.formCard}>
      <Text role="heading" style={styles.formHeading}>
        Secure Your Brand
      </Text>
      <TextField
        mode="outlined"
        label="Full Name"
        value={nameInput}
        onChangeText={onNameChange}
        activeOutlineColor={IP_COLORS.indigo}
        style={styles.field}
      />
      <TextField
        mode="outlined"
        label="Brand Name"
        value={brandInput}
        onChangeText={onBrandChange}
        activeOutlineColor={IP_COLORS.indigo}
        style={styles.field}
      />
      <PrimaryButton
        label={button.label}
        onPress={onSubmit}
        color={button.color}
        height={55}
        radius={RADIUS.md}
        labelStyle={styles.submitLabel}
        style={styles.submit}
      />
    </View>
  );
}

/**
 * The grid's -7.5 side margins offset the 7.5 padding given to each GridCell, so outer cards line
 * up with the stats and form while neighbours sit 15 apart. The gradient repeats the card's radius
 * because the card does not clip its children; without it, square corners would show.
 */
const styles = StyleSheet.create({
  content: { padding: SPACING.lg, paddingBottom: 32 },
  stats: {
    backgroundColor: COLORS.surface,
    borderRadius: RADIUS.xl,
    paddingVertical: SPACING.lg,
    marginBottom: SPACING.lg,
    ...ELEVATION.strip,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -7.5, marginBottom: 12.5 },
  card: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.sm,
    borderRadius: RADIUS.lg,
    backgroundColor: COLORS.surface,
    ...ELEVATION.tile,
  },
  cardSelected: { backgroundColor: IP_COLORS.indigo },
  cardGradient: { ...StyleSheet.absoluteFill, borderRadius: RADIUS.lg },
  cardTitle: { ...FONT.bold, fontSize: 15 },
  formCard: { backgroundColor: COLORS.surface, borderRadius: RADIUS.xl, padding: SPACING.lg },
  formHeading: { ...FONT.bold, fontSize: 20, color: IP_COLORS.navy, marginBottom: SPACING.md },
  field: { marginBottom: 14, backgroundColor: COLORS.surface },
  submit: { marginTop: 6 },
  submitLabel: { ...FONT.bold, fontSize: 16 },
});

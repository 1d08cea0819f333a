// Trademark and IP protection: two figures counting up, a choice of one of four kinds of
// protection, and a consultation request thanked at once in a dialog.
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Icon, Text } from 'react-native-paper';

import { IP_COUNTERS } from '@/logic/counter';
import { IP_TYPES, consultationThanks, type IpType } from '@/logic/trademark';
import { spacePresses } from '@/platform/keyboard';
import { useCounter } from '@/platform/use_counter';
import { useTimers } from '@/platform/use_timers';
import { FONT } from '@/theme/fonts';
import { NEUTRAL } from '@/theme/palette';
import { AppDialog } from '@/widgets/app_dialog';
import { ScreenAppBar } from '@/widgets/screen_app_bar';
import { TextField } from '@/widgets/text_field';

/** Colours of this screen. */
const IP = {
  indigo: '#667EEA',
  purple: '#764BA2',
  navy: '#0F172A',
  green: '#48BB78',
  pageGround: '#F8FAFC',
} as const;

/** The icon of each kind of protection. */
const IP_ICONS: Record<IpType, string> = {
  Trademark: 'check-decagram',
  Copyright: 'copyright',
  Patents: 'lightbulb-on-outline',
  Design: 'draw-pen',
};

/** How long the button shows its acknowledgement after a press. */
export const BUTTON_RESET_MS = 3000;

const IDLE_BUTTON = { label: 'Get Free Consultation', color: IP.indigo } as const;
const SUBMITTED_BUTTON = { label: 'Submitted Successfully! ✓', color: IP.green } as const;

export function TrademarkIPScreen() {
  const [ipRegistered, casesResolved] = useCounter(IP_COUNTERS);
  const timers = useTimers();
  const [selectedIpType, setSelectedIpType] = useState<IpType>('Trademark');
  const [nameInput, setNameInput] = useState('');
  const [brandInput, setBrandInput] = useState('');
  const [button, setButton] = useState<{ label: string; color: string }>(IDLE_BUTTON);
  const [dialogText, setDialogText] = useState<string | null>(null);

  const submitForm = () => {
    setButton(SUBMITTED_BUTTON);
    setDialogText(consultationThanks(nameInput, selectedIpType));
    // Each press has its own reset, due 3 s after it whatever came in between.
    timers.after(BUTTON_RESET_MS, () => setButton(IDLE_BUTTON));
  };

  return (
    <View style={styles.page}>
      <ScreenAppBar title="Trademark & IP Protection" foreground={IP.navy} />
      <ScrollView contentContainerStyle={styles.content}>
        <StatsHeader ipRegistered={ipRegistered} casesResolved={casesResolved} />
        <IPCards selected={selectedIpType} onSelect={setSelectedIpType} />
        <ConsultationForm
          nameInput={nameInput}
          onNameChange={setNameInput}
          brandInput={brandInput}
          onBrandChange={setBrandInput}
          button={button}
          onSubmit={submitForm}
        />
      </ScrollView>
      <AppDialog
        visible={dialogText !== null}
        title="Request Received! 🎉"
        text={dialogText ?? ''}
        actionLabel="Close"
        onDismiss={() => setDialogText(null)}
        // The deeper purple: indigo text on white is too faint to read (3.7:1).
        colors={{ action: IP.purple }}
      />
    </View>
  );
}

function StatsHeader({
  ipRegistered,
  casesResolved,
}: {
  ipRegistered: number;
  casesResolved: number;
}) {
  return (
    <View style={styles.stats}>
      <StatBox label="Total IP Registered" value={ipRegistered} />
      <StatBox label="Cases Resolved" value={casesResolved} />
    </View>
  );
}

function StatBox({ label, value }: { label: string; value: number }) {
  return (
    <View style={styles.statBox}>
      <Text style={styles.statValue}>{`${value}+`}</Text>
      <Text style={styles.statLabel}>{label}</Text>
    </View>
  );
}

/** The four kinds as one choice: exactly one is selected. */
function IPCards({ selected, onSelect }: { selected: IpType; onSelect: (type: IpType) => void }) {
  return (
    <View style={styles.grid} role="radiogroup" aria-label="Kind of protection">
      {IP_TYPES.map((type) => (
        <View key={type} style={styles.gridCell}>
          <IpCard title={type} selected={type === selected} onPress={() => onSelect(type)} />
        </View>
      ))}
    </View>
  );
}

function IpCard({
  title,
  selected,
  onPress,
}: {
  title: IpType;
  selected: boolean;
  onPress: () => void;
}) {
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
          colors={[IP.indigo, IP.purple]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.cardGradient}
        />
      )}
      <View aria-hidden>
        <Icon source={IP_ICONS[title]} size={40} color={selected ? NEUTRAL.white : IP.indigo} />
      </View>
      <Text style={[styles.cardTitle, { color: selected ? NEUTRAL.white : IP.navy }]}>{title}</Text>
    </Pressable>
  );
}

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
        activeOutlineColor={IP.indigo}
        style={styles.field}
      />
      <TextField
        mode="outlined"
        label="Brand Name"
        value={brandInput}
        onChangeText={onBrandChange}
        activeOutlineColor={IP.indigo}
        style={styles.field}
      />
      <Button
        mode="contained"
        onPress={onSubmit}
        buttonColor={button.color}
        textColor={NEUTRAL.white}
        style={styles.submit}
        contentStyle={styles.submitContent}
        labelStyle={styles.submitLabel}
      >
        {button.label}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: IP.pageGround },
  content: { padding: 20, paddingBottom: 32 },
  stats: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: NEUTRAL.white,
    borderRadius: 20,
    paddingVertical: 20,
    marginBottom: 20,
    elevation: 2,
    shadowColor: NEUTRAL.black,
    shadowOpacity: 0.06,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
  },
  statBox: { alignItems: 'center' },
  statValue: { ...FONT.bold, fontSize: 24, color: IP.indigo },
  statLabel: { ...FONT.regular, fontSize: 12, color: NEUTRAL.grey },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -7.5, marginBottom: 12.5 },
  gridCell: { width: '50%', aspectRatio: 1, padding: 7.5 },
  card: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    borderRadius: 15,
    backgroundColor: NEUTRAL.white,
    elevation: 3,
    shadowColor: NEUTRAL.black,
    shadowOpacity: 0.06,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
  },
  cardSelected: { backgroundColor: IP.indigo },
  cardGradient: { ...StyleSheet.absoluteFill, borderRadius: 15 },
  cardTitle: { ...FONT.bold, fontSize: 15 },
  formCard: { backgroundColor: NEUTRAL.white, borderRadius: 20, padding: 20 },
  formHeading: { ...FONT.bold, fontSize: 20, color: IP.navy, marginBottom: 16 },
  field: { marginBottom: 14, backgroundColor: NEUTRAL.white },
  submit: { borderRadius: 12, marginTop: 6 },
  submitContent: { height: 55 },
  submitLabel: { ...FONT.bold, fontSize: 16 },
});

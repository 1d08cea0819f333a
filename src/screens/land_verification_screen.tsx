// Land Verification Pro: look up a plot or khasra number, mark the registry document and submit
// a verification request, acknowledged by a dialog.
import { useReducer, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Divider, Icon, Text } from 'react-native-paper';

import {
  INITIAL_LAND_STATE,
  isBlankPlotNumber,
  landVerificationReducer,
  submitTone,
  type SubmitTone,
} from '@/logic/land_verification';
import { useTimers } from '@/platform/use_timers';
import { FONT } from '@/theme/fonts';
import { BRAND, NEUTRAL, withOpacity } from '@/theme/palette';
import { AppDialog } from '@/widgets/app_dialog';
import { ScreenAppBar } from '@/widgets/screen_app_bar';
import { useSnackbar } from '@/widgets/snackbar';
import { TextField, searchButton } from '@/widgets/text_field';

/** This screen's colours. */
export const LAND_COLOURS = {
  emerald: '#10B981',
  navy: '#0F172A',
  paleGreen: '#ECFDF5',
  pageGround: BRAND.pageGround,
  border: '#E0E0E0',
  darkGrey: '#616161',
  text: '#1E293B',
} as const;

/** The submit button's colour for each tone of its label. */
const SUBMIT_COLOURS: Record<SubmitTone, string> = {
  pending: LAND_COLOURS.navy,
  success: LAND_COLOURS.emerald,
};

/** The drop zone's look before and after the document is marked. */
const DROP_ZONE_LOOKS = {
  idle: {
    zone: { backgroundColor: NEUTRAL.white, borderColor: LAND_COLOURS.border },
    icon: NEUTRAL.grey,
    text: LAND_COLOURS.darkGrey,
  },
  picked: {
    zone: { backgroundColor: LAND_COLOURS.paleGreen, borderColor: LAND_COLOURS.emerald },
    icon: LAND_COLOURS.emerald,
    text: LAND_COLOURS.emerald,
  },
} as const;

export const SEARCH_DELAY_MS = 1500;
export const SUBMIT_DELAY_MS = 2000;

const BLANK_PLOT_MESSAGE = 'Please enter a Plot or Khasra Number.';

export function LandVerificationScreen() {
  const timers = useTimers();
  const showSnackbar = useSnackbar();
  const [plotInput, setPlotInput] = useState('');
  const [state, dispatch] = useReducer(landVerificationReducer, INITIAL_LAND_STATE);

  const searchLand = () => {
    if (isBlankPlotNumber(plotInput)) {
      showSnackbar(BLANK_PLOT_MESSAGE);
      return;
    }
    dispatch({ type: 'searchStarted' });
    timers.after(SEARCH_DELAY_MS, () => dispatch({ type: 'searchCompleted' }));
  };

  const submitRequest = () => {
    dispatch({ type: 'submitStarted' });
    timers.after(SUBMIT_DELAY_MS, () => dispatch({ type: 'submitCompleted' }));
  };

  return (
    <View style={styles.page}>
      <ScreenAppBar title="Land Verification Pro" foreground={LAND_COLOURS.navy} />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <InfoCard />
        <SearchSection
          plot={plotInput}
          onPlotChange={setPlotInput}
          onSearch={searchLand}
          isSearching={state.isSearching}
          recordFound={state.recordFound}
        />
        <UploadSection
          fileName={state.fileName}
          isFileSelected={state.isFileSelected}
          onPick={() => dispatch({ type: 'documentMarked' })}
        />
        <SubmitButton label={state.submitLabel} onPress={submitRequest} />
      </ScrollView>
      <AppDialog
        visible={state.openDialogs > 0}
        title="Success!"
        text="Your documents have been received! Our legal team will contact you within 24 hours."
        actionLabel="OK"
        onDismiss={() => dispatch({ type: 'dialogClosed' })}
        colors={{ action: LAND_COLOURS.emerald }}
      />
    </View>
  );
}

function InfoCard() {
  return (
    <View style={styles.infoCard}>
      <Icon source="gavel" size={30} color={LAND_COLOURS.emerald} />
      <Text style={styles.infoText}>
        Expert land verification to protect your investments from legal disputes.
      </Text>
    </View>
  );
}

function SearchSection({
  plot,
  onPlotChange,
  onSearch,
  isSearching,
  recordFound,
}: {
  plot: string;
  onPlotChange: (text: string) => void;
  onSearch: () => void;
  isSearching: boolean;
  recordFound: boolean;
}) {
  return (
    <View style={styles.section}>
      <Text role="heading" style={styles.heading}>
        Verify Plot/Khasra Records
      </Text>
      <TextField
        mode="outlined"
        placeholder="Enter Plot or Khasra Number"
        value={plot}
        onChangeText={onPlotChange}
        style={styles.field}
        outlineStyle={styles.fieldOutline}
        outlineColor={LAND_COLOURS.border}
        activeOutlineColor={LAND_COLOURS.emerald}
        right={searchButton(LAND_COLOURS.emerald, onSearch)}
      />
      {isSearching && (
        <ActivityIndicator
          color={LAND_COLOURS.emerald}
          style={styles.progress}
          accessibilityLabel="Searching records"
        />
      )}
      {recordFound && <ResultBox />}
    </View>
  );
}

function ResultBox() {
  return (
    <View style={styles.resultBox}>
      <View style={styles.resultHeader}>
        <Icon source="check-circle" size={24} color={NEUTRAL.green} />
        <Text style={styles.resultTitle}>Record Found in Database</Text>
      </View>
      <Divider style={styles.resultDivider} />
      <Text style={styles.resultStatus}>Land Status: Verified & Clear</Text>
    </View>
  );
}

function UploadSection({
  fileName,
  isFileSelected,
  onPick,
}: {
  fileName: string;
  isFileSelected: boolean;
  onPick: () => void;
}) {
  const look = DROP_ZONE_LOOKS[isFileSelected ? 'picked' : 'idle'];
  return (
    <View style={styles.section}>
      <Text role="heading" style={styles.heading}>
        Upload Registry Documents
      </Text>
      <Pressable
        onPress={onPick}
        accessibilityRole="button"
        accessibilityLabel={fileName}
        accessibilityHint="Attaches the registry document"
        testID="drop-zone"
        style={[styles.dropZone, look.zone]}
      >
        <Icon source="cloud-upload" size={44} color={look.icon} />
        <Text style={[styles.fileName, { color: look.text }]}>{fileName}</Text>
      </Pressable>
    </View>
  );
}

function SubmitButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Button
      mode="contained"
      onPress={onPress}
      buttonColor={SUBMIT_COLOURS[submitTone(label)]}
      textColor={NEUTRAL.white}
      labelStyle={styles.submitLabel}
      contentStyle={styles.submitContent}
      style={styles.submit}
    >
      {label}
    </Button>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: LAND_COLOURS.pageGround },
  scroll: { padding: 20, paddingBottom: 40 },
  infoCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 15,
    padding: 15,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: withOpacity(LAND_COLOURS.emerald, 0.3),
    backgroundColor: LAND_COLOURS.paleGreen,
  },
  infoText: { ...FONT.medium, flex: 1, fontSize: 13, color: LAND_COLOURS.text },
  section: { marginTop: 25 },
  heading: { ...FONT.bold, fontSize: 18, color: LAND_COLOURS.navy, marginBottom: 12 },
  field: { backgroundColor: NEUTRAL.white },
  fieldOutline: { borderRadius: 10 },
  progress: { alignSelf: 'center', marginTop: 20 },
  resultBox: {
    marginTop: 15,
    padding: 15,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: LAND_COLOURS.border,
    backgroundColor: NEUTRAL.white,
  },
  resultHeader: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  resultTitle: { ...FONT.semibold, fontSize: 15, color: LAND_COLOURS.text },
  resultDivider: { marginVertical: 10 },
  resultStatus: { ...FONT.bold, fontSize: 14, color: NEUTRAL.green },
  dropZone: {
    height: 150,
    borderRadius: 15,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  fileName: { ...FONT.medium, fontSize: 14 },
  submit: { marginTop: 30, borderRadius: 10 },
  submitContent: { height: 55 },
  submitLabel: { ...FONT.bold, fontSize: 15, color: NEUTRAL.white },
});

// Land Verification Pro: look up a plot or khasra number, mark the registry document and submit
// a verification request, acknowledged by a dialog.
import { useReducer, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Divider, Icon, Text } from 'react-native-paper';

import {
  INITIAL_LAND_STATE,
  isBlankPlotNumber,
  landVerificationReducer,
  submitTone,
  type SubmitTone,
} from '@/logic/land_verification';
import { ROUTES } from '@/navigation/routes';
import { useTimers } from '@/platform/use_timers';
import { COLORS } from '@/theme/colors';
import { FONT } from '@/theme/fonts';
import { withOpacity } from '@/theme/palette';
import { SCREEN_COLORS } from '@/theme/screen_colors';
import { RADIUS, SPACING } from '@/theme/spacing';
import { AppDialog } from '@/widgets/app_dialog';
import { PrimaryButton } from '@/widgets/primary_button';
import { ScreenPage } from '@/widgets/screen_page';
import { useSnackbar } from '@/widgets/snackbar';
import { TextField, searchButton } from '@/widgets/text_field';

/** This screen's own palette. */
const LAND_COLORS = SCREEN_COLORS['/land'];

/** The submit button's colour for each tone of its label. */
const SUBMIT_COLORS: Record<SubmitTone, string> = {
  pending: LAND_COLORS.navy,
  success: LAND_COLORS.emerald,
};

/** The drop zone's look before and after the document is marked. */
const DROP_ZONE_LOOKS = {
  idle: {
    zone: { backgroundColor: COLORS.surface, borderColor: LAND_COLORS.border },
    icon: COLORS.tintInactive,
    text: LAND_COLORS.darkGrey,
  },
  picked: {
    zone: { backgroundColor: LAND_COLORS.paleGreen, borderColor: LAND_COLORS.emerald },
    icon: LAND_COLORS.emerald,
    text: LAND_COLORS.emerald,
  },
} as const;

/**
 * Wait in milliseconds between searchStarted and searchCompleted, so the progress indicator has
 * 1.5 seconds to show.
 */
const SEARCH_DELAY_MS = 1500;
/**
 * Wait in milliseconds between submitStarted and submitCompleted; it runs on its own timer,
 * independent of the search wait.
 */
const SUBMIT_DELAY_MS = 2000;

const BLANK_PLOT_MESSAGE = 'Please enter a Plot or Khasra Number.';

/**
 * Joins the typed plot number, the reducer's state and two timed actions. A search or a submission
 * dispatches its start action at once and its completion action from a timer; the sections below
 * only draw the state and report presses back here.
 */
export function LandVerificationScreen() {
  const timers = useTimers();
  const showSnackbar = useSnackbar();
  // Kept outside the reducer, as the text matters only to the field and to the blank check in
  // searchLand.
  const [plotInput, setPlotInput] = useState('');
  // Holds all that the actions change: the search flags, the marked document's name, the submit
  // label and the number of open dialogs.
  const [state, dispatch] = useReducer(landVerificationReducer, INITIAL_LAND_STATE);

  // Runs from the search button inside the field. It reads plotInput as it stood at the latest
  // render, so the check covers the text on display.
  const searchLand = () => {
    // Leaves before any dispatch, so a blank entry starts no timer and the reducer's state,
    // including an earlier result, stays as it was.
    if (isBlankPlotNumber(plotInput)) {
      showSnackbar(BLANK_PLOT_MESSAGE);
      return;
    }
    // Must come before the timer is set: the indicator follows isSearching, which has to be raised
    // before searchCompleted arrives.
    dispatch({ type: 'searchStarted' });
    timers.after(SEARCH_DELAY_MS, () => dispatch({ type: 'searchCompleted' }));
  };

  // Needs neither a plot number nor a marked document. Each call sets its own timer, so two
  // presses lead to two submitCompleted actions, which is why open dialogs are counted rather than
  // held as a yes or no.
  const submitRequest = () => {
    dispatch({ type: 'submitStarted' });
    timers.after(SUBMIT_DELAY_MS, () => dispatch({ type: 'submitCompleted' }));
  };

  // The dialogs go in through the modals prop, apart from the scrolling content, and each OK
  // dispatches one dialogClosed.
  return (
    <ScreenPage
      title={ROUTES['/land'].title}
      foreground={LAND_COLORS.navy}
      ground={LAND_COLORS.pageGround}
      contentContainerStyle={styles.scroll}
      keyboardShouldPersistTaps="handled"
      modals={
        <SuccessDialogs
          count={state.openDialogs}
          onClose={() => dispatch({ type: 'dialogClosed' })}
        />
      }
    >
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
    </ScreenPage>
  );
}

/**
 * One "Success!" dialog per completed request still open, each over the one before with its own
 * entrance; OK closes the top one. A closed dialog stays mounted, so it fades out as it goes.
 */
function SuccessDialogs({ count, onClose }: { count: number; onClose: () => void }) {
  // The highest count seen so far; it never goes down, which is what keeps closed dialogs mounted.
  const [mounted, setMounted] = useState(count);
  // Setting state while rendering makes React render again at once, before anything is painted.
  // The condition is essential: without it every render would set state again and React would stop
  // with an error.
  if (count > mounted) setMounted(count);
  // Index keys suit this list because it only grows at its end. With two open, closing one takes
  // count from 2 to 1 while mounted stays 2: index 0 stays visible and index 1 is still rendered
  // with visible false. A later completion brings count back to 2 and shows that same index 1
  // again.
  return Array.from({ length: Math.max(mounted, count) }, (_, index) => (
    <AppDialog
      key={index}
      visible={index < count}
      title="Success!"
      text="Your documents have been received! Our legal team will contact you within 24 hours."
      actionLabel="OK"
      onDismiss={onClose}
      colors={{ action: LAND_COLORS.emerald }}
    />
  ));
}

function InfoCard() {
  return (
    <View style={styles.infoCard}>
      <Icon source="gavel" size={30} color={LAND_COLORS.emerald} />
      <Text style={styles.infoText}>
        Expert land verification to protect your investments from legal disputes.
      </Text>
    </View>
  );
}

/**
 * Holds no state of its own. The indicator and the result box hang on separate flags, so the
 * reducer alone decides whether one, both or neither is on screen.
 */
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
        outlineColor={LAND_COLORS.border}
        activeOutlineColor={LAND_COLORS.emerald}
        right={searchButton(LAND_COLORS.emerald, onSearch)}
      />
      {isSearching && (
        <ActivityIndicator
          color={LAND_COLORS.emerald}
          style={styles.progress}
          accessibilityLabel="Searching records"
        />
      )}
      {recordFound && <ResultBox />}
    </View>
  );
}

/**
 * Takes no props; SearchSection mounts or drops it as a whole through recordFound.
 */
function ResultBox() {
  return (
    <View style={styles.resultBox}>
      <View style={styles.resultHeader}>
        <Icon source="check-circle" size={24} color={COLORS.success} />
        <Text style={styles.resultTitle}>Record Found in Database</Text>
      </View>
      <Divider style={styles.resultDivider} />
      <Text style={styles.resultStatus}>Land Status: Verified & Clear</Text>
    </View>
  );
}

/**
 * The whole zone is one button. Its accessibility label is the file name on display, so a screen
 * reader hears the same change that sighted users see.
 */
function UploadSection({
  fileName,
  isFileSelected,
  onPick,
}: {
  fileName: string;
  isFileSelected: boolean;
  onPick: () => void;
}) {
  // One key picks border, ground, icon and text colours together, so the zone can't show a mix of
  // the two looks.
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

/**
 * The colour is derived from the label through submitTone, so the label's wording matters: text
 * changed in the reducer has to stay recognisable to submitTone.
 */
function SubmitButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <PrimaryButton
      label={label}
      onPress={onPress}
      color={SUBMIT_COLORS[submitTone(label)]}
      height={55}
      radius={RADIUS.sm}
      labelStyle={styles.submitLabel}
      style={styles.submit}
    />
  );
}

/**
 * Font spreads come first in each text style so that the size and colour after them win. In
 * scroll, paddingBottom overrides the general padding at the bottom edge only.
 */
const styles = StyleSheet.create({
  scroll: { padding: SPACING.lg, paddingBottom: 40 },
  infoCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 15,
    padding: 15,
    borderRadius: RADIUS.md,
    borderWidth: 1,
    borderColor: withOpacity(LAND_COLORS.emerald, 0.3),
    backgroundColor: LAND_COLORS.paleGreen,
  },
  infoText: { ...FONT.medium, flex: 1, fontSize: 13, color: LAND_COLORS.text },
  section: { marginTop: 25 },
  heading: { ...FONT.bold, fontSize: 18, color: LAND_COLORS.navy, marginBottom: SPACING.sm },
  field: { backgroundColor: COLORS.surface },
  fieldOutline: { borderRadius: RADIUS.sm },
  progress: { alignSelf: 'center', marginTop: SPACING.lg },
  resultBox: {
    marginTop: 15,
    padding: 15,
    borderRadius: RADIUS.sm,
    borderWidth: 1,
    borderColor: LAND_COLORS.border,
    backgroundColor: COLORS.surface,
  },
  resultHeader: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  resultTitle: { ...FONT.semibold, fontSize: 15, color: LAND_COLORS.text },
  resultDivider: { marginVertical: 10 },
  resultStatus: { ...FONT.bold, fontSize: 14, color: COLORS.success },
  // Grows past its height with large text.
  dropZone: {
    minHeight: 150,
    padding: SPACING.md,
    borderRadius: RADIUS.lg,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.xs,
  },
  fileName: { ...FONT.medium, fontSize: 14 },
  submit: { marginTop: 30 },
  submitLabel: { ...FONT.bold, fontSize: 15 },
});

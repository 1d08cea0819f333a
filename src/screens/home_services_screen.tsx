// Home services: a live cost estimate for a chosen service and a simulated booking request.
import { useReducer, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Divider, Icon, Text, TouchableRipple } from 'react-native-paper';

import { HOME_SERVICES } from '@/data/home_services';
import {
  INITIAL_HOME_SERVICES_STATE,
  estimatedTotal,
  homeServicesReducer,
  type HomeServicesState,
} from '@/logic/home_services';
import { formatRupees } from '@/logic/money';
import { useRouteLink } from '@/navigation/navigation';
import { ROUTES } from '@/navigation/routes';
import { useTimers, type TimerHandle } from '@/platform/use_timers';
import { COLORS } from '@/theme/colors';
import { FONT } from '@/theme/fonts';
import { withOpacity } from '@/theme/palette';
import { SCREEN_COLORS } from '@/theme/screen_colors';
import { RADIUS, SPACING } from '@/theme/spacing';
import { BUTTON_TARGET } from '@/theme/touch';
import { DropDown } from '@/widgets/drop_down';
import { LabelledFigure } from '@/widgets/fitted_figure';
import { PrimaryButton } from '@/widgets/primary_button';
import { ScreenPage } from '@/widgets/screen_page';
import { SelectionControl } from '@/widgets/selection_control';
import { useSnackbar } from '@/widgets/snackbar';
import { WhiteCard } from '@/widgets/white_card';

/** This screen's own palette. */
const HOME_SERVICES_COLORS = SCREEN_COLORS['/services'];

/** How long the simulated booking request takes. */
export const BOOKING_DELAY_MS = 1500;

/** The estimated total shrinks from 24 to this beside its label before it moves under it. */
const TOTAL_MIN_SIZE_BESIDE = 16;

/** What the busy booking button and its progress indicator are called. */
export const BOOKING_BUSY_LABEL = 'Booking in progress';

/**
 * Built once when the module loads, as the list does not depend on state. The name serves as both
 * label and value, so it is what the drop-down reports and what the 'choose' action carries; two
 * services sharing a name could not be told apart.
 */
const SERVICE_OPTIONS = HOME_SERVICES.map(({ name }) => ({ label: name, value: name }));

/**
 * The reducer holds the choice, quantity, urgency and booking progress, and the cards only report
 * events that become actions. A booking takes two actions: startBooking at the tap and
 * completeBooking when the timer fires.
 */
export function HomeServicesScreen() {
  const teamLink = useRouteLink('/team');
  const showSnackbar = useSnackbar();
  const timers = useTimers();
  // The total is not part of this state: it is computed from the base price and quantity at each
  // render, so a change to either shows at once.
  const [state, dispatch] = useReducer(homeServicesReducer, INITIAL_HOME_SERVICES_STATE);
  // The booking in flight, so that a second tap before the button disables starts no other.
  const booking = useRef<TimerHandle | null>(null);

  // The checks come before any dispatch, so a refused tap leaves the state untouched and starts no
  // timer.
  const confirmBooking = () => {
    // A base price of zero is read as "no service chosen", so a service listed at a price of 0
    // would be refused here too.
    if (state.basePrice === 0) {
      showSnackbar('Please select a service first!');
      return;
    }
    // A ref is used because it changes at once, while state.isLoading in this closure keeps its
    // old value until the next render. Two quick taps could both see false there, but the second
    // already finds the handle here.
    if (booking.current) return;
    // Dispatched before the wait, so the busy look covers the whole 1500 ms.
    dispatch({ type: 'startBooking' });
    booking.current = timers.after(BOOKING_DELAY_MS, () => {
      // Cleared so that a later tap can book again; if the handle stayed, the check above would
      // silently ignore every further tap.
      booking.current = null;
      // Carries no details of the booking, so the reducer completes it from the state it holds
      // when the timer fires, not from a copy taken at the tap.
      dispatch({ type: 'completeBooking' });
    });
  };

  return (
    <ScreenPage
      title={ROUTES['/services'].title}
      ground={COLORS.pageGround}
      contentContainerStyle={styles.scroll}
      actions={
        <Button
          mode="text"
          icon={({ size }) => <Icon source="account-group" size={size} color={COLORS.tint} />}
          textColor={COLORS.text}
          labelStyle={FONT.bold}
          contentStyle={BUTTON_TARGET}
          {...teamLink}
        >
          Team
        </Button>
      }
    >
      <EstimatorCard
        state={state}
        total={estimatedTotal(state.basePrice, state.quantity)}
        onChoose={(name) => dispatch({ type: 'choose', name })}
        onStep={(step) => dispatch({ type: 'step', step })}
      />
      <BookingSection
        state={state}
        onToggleUrgent={() => dispatch({ type: 'toggleUrgent' })}
        onConfirm={confirmBooking}
      />
      {state.successMessage !== '' && <SuccessMessage message={state.successMessage} />}
    </ScreenPage>
  );
}

interface EstimatorCardProps {
  state: HomeServicesState;
  /**
   * Computed by the screen and passed in ready, so the card only formats it.
   */
  total: number;
  onChoose: (name: string) => void;
  /**
   * The type allows one unit up or down per press. The buttons do not look at the current
   * quantity, so any limit on it is the reducer's to apply.
   */
  onStep: (step: 1 | -1) => void;
}

function EstimatorCard({ state, total, onChoose, onStep }: EstimatorCardProps) {
  return (
    <WhiteCard>
      <Text style={styles.heading}>Live Cost Estimator</Text>
      <DropDown
        options={SERVICE_OPTIONS}
        value={state.chosenService}
        onChange={onChoose}
        hint="Choose a Service"
        borderRadius={12}
        style={styles.dropDown}
      />
      <View style={styles.row}>
        <Text style={styles.rowLabel}>Quantity / Units</Text>
        <View style={styles.quantity}>
          <QuantityButton icon="minus" label="Decrease quantity" onPress={() => onStep(-1)} />
          <Text style={styles.quantityValue}>{state.quantity}</Text>
          <QuantityButton icon="plus" label="Increase quantity" onPress={() => onStep(1)} />
        </View>
      </View>
      <Divider style={styles.divider} />
      <LabelledFigure
        label="Estimated Total:"
        labelStyle={styles.totalLabel}
        figure={formatRupees(total)}
        figureStyle={styles.total}
        gap={SPACING.sm}
        minSizeBeside={TOTAL_MIN_SIZE_BESIDE}
        style={styles.totalRow}
      />
    </WhiteCard>
  );
}

function QuantityButton({
  icon,
  label,
  onPress,
}: {
  icon: string;
  /**
   * The button shows only an icon, so this text is the name a screen reader announces.
   */
  label: string;
  onPress: () => void;
}) {
  // The size comes from the icon and its padding: 20 plus 6 on either side makes 32 each way.
  return (
    <TouchableRipple
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      borderless
      style={styles.quantityButton}
    >
      <Icon source={icon} size={20} color={COLORS.text} />
    </TouchableRipple>
  );
}

interface BookingSectionProps {
  state: HomeServicesState;
  /**
   * Passes no value: the action just asks for a toggle, and the new setting comes back through
   * state.isUrgent.
   */
  onToggleUrgent: () => void;
  onConfirm: () => void;
}

function BookingSection({ state, onToggleUrgent, onConfirm }: BookingSectionProps) {
  // There is no separate flag for a finished booking; a message that is not empty is the sign,
  // here and where the screen decides to show the success panel.
  const confirmed = state.successMessage !== '';
  const label = confirmed ? 'Booking Confirmed ✓' : 'Confirm Booking';
  // Loading is tested first, so it wins even if a message from an earlier booking is still
  // present. Idle with no message gives the tint, loading gives the disabled ground, and idle with
  // a message gives the success colour.
  const ground = state.isLoading
    ? HOME_SERVICES_COLORS.disabled
    : confirmed
      ? HOME_SERVICES_COLORS.success
      : COLORS.tint;

  // While loading, the accessibility label changes to the busy wording, so the button is not
  // announced as ready to confirm. Once confirmed it keeps the same handler, and confirmBooking
  // alone decides whether a tap starts anything.
  return (
    <View style={styles.panel}>
      <SelectionControl
        kind="checkbox"
        label="Urgent Service (Arrival within 60 mins)"
        checked={state.isUrgent}
        onPress={onToggleUrgent}
        color={COLORS.tint}
        uncheckedColor={COLORS.textInverse}
        labelStyle={styles.urgentLabel}
        style={styles.urgentRow}
      />
      <PrimaryButton
        label={label}
        onPress={onConfirm}
        busy={state.isLoading}
        busyLabel={BOOKING_BUSY_LABEL}
        accessibilityLabel={state.isLoading ? BOOKING_BUSY_LABEL : label}
        color={ground}
        height={55}
        radius={RADIUS.lg}
        labelStyle={styles.bookLabel}
      />
    </View>
  );
}

function SuccessMessage({ message }: { message: string }) {
  // The text takes the width left beside the icon (flex: 1), so a long message wraps inside the
  // box instead of running past its edge.
  return (
    <View style={styles.success}>
      <Icon source="check-circle" size={24} color={HOME_SERVICES_COLORS.success} />
      <Text style={styles.successText}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { padding: SPACING.lg, gap: SPACING.lg },
  heading: { ...FONT.bold, fontSize: 18, color: COLORS.text },
  dropDown: { marginTop: SPACING.md, marginBottom: SPACING.sm },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: SPACING.sm,
    paddingVertical: SPACING.xs,
  },
  rowLabel: { ...FONT.regular, fontSize: 15, color: COLORS.text },
  quantity: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  quantityButton: {
    backgroundColor: COLORS.controlGround,
    borderRadius: 8,
    padding: 6,
  },
  quantityValue: { ...FONT.bold, fontSize: 18, color: COLORS.text },
  divider: { marginVertical: SPACING.xs },
  totalLabel: { ...FONT.bold, fontSize: 16, color: COLORS.text },
  totalRow: { paddingVertical: SPACING.xs },
  total: { ...FONT.bold, fontSize: 24, color: COLORS.tint },
  panel: {
    backgroundColor: COLORS.panel,
    borderRadius: RADIUS.xl,
    padding: SPACING.lg,
    gap: SPACING.md,
  },
  urgentRow: { paddingHorizontal: 0, paddingVertical: 4 },
  urgentLabel: { ...FONT.regular, fontSize: 13, color: COLORS.textInverse, textAlign: 'left' },
  // Untracked, unlike Material's button labels.
  bookLabel: { ...FONT.bold, fontSize: 16, letterSpacing: 0 },
  success: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    padding: SPACING.md,
    borderRadius: RADIUS.lg,
    borderWidth: 1,
    borderColor: HOME_SERVICES_COLORS.success,
    backgroundColor: withOpacity(HOME_SERVICES_COLORS.success, 0.1),
  },
  successText: { ...FONT.medium, flex: 1, fontSize: 14, color: COLORS.text },
});

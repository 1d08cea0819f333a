// Home services: a live cost estimate for a chosen service and a simulated booking request.
import { useReducer, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  ActivityIndicator,
  Button,
  Divider,
  Icon,
  Text,
  TouchableRipple,
} from 'react-native-paper';

import { HOME_SERVICES } from '@/data/home_services';
import {
  INITIAL_HOME_SERVICES_STATE,
  estimatedTotal,
  homeServicesReducer,
  type HomeServicesState,
} from '@/logic/home_services';
import { formatRupees } from '@/logic/money';
import { usePushRoute } from '@/navigation/navigation';
import { useTimers, type TimerHandle } from '@/platform/use_timers';
import { FONT } from '@/theme/fonts';
import { BRAND, NEUTRAL, withOpacity } from '@/theme/palette';
import { BUTTON_TARGET } from '@/theme/touch';
import { DropDown } from '@/widgets/drop_down';
import { ScreenAppBar } from '@/widgets/screen_app_bar';
import { SelectionControl } from '@/widgets/selection_control';
import { useSnackbar } from '@/widgets/snackbar';
import { WhiteCard } from '@/widgets/white_card';

/** How long the simulated booking request takes. */
export const BOOKING_DELAY_MS = 1500;

/** What the busy booking button and its progress indicator are called. */
export const BOOKING_BUSY_LABEL = 'Booking in progress';

/** Colours of this screen beyond the brand palette. */
const COLORS = {
  /** Confirmed bookings: the button after a confirmation and the confirmation box. */
  success: '#10B981',
  quantityButton: NEUTRAL.lightGrey,
  /** The busy button: a disabled look that still shows on the dark panel. */
  disabled: withOpacity(NEUTRAL.white, 0.16),
} as const;

const SERVICE_OPTIONS = HOME_SERVICES.map(({ name }) => ({ label: name, value: name }));

export function HomeServicesScreen() {
  const pushRoute = usePushRoute();
  const showSnackbar = useSnackbar();
  const timers = useTimers();
  const [state, dispatch] = useReducer(homeServicesReducer, INITIAL_HOME_SERVICES_STATE);
  // The booking in flight, so that a second tap before the button disables starts no other.
  const booking = useRef<TimerHandle | null>(null);

  const confirmBooking = () => {
    if (state.basePrice === 0) {
      showSnackbar('Please select a service first!');
      return;
    }
    if (booking.current) return;
    dispatch({ type: 'startBooking' });
    booking.current = timers.after(BOOKING_DELAY_MS, () => {
      booking.current = null;
      dispatch({ type: 'completeBooking' });
    });
  };

  return (
    <View style={styles.page}>
      <ScreenAppBar
        title="Home Services"
        actions={
          <Button
            mode="text"
            icon={({ size }) => <Icon source="account-group" size={size} color={BRAND.accent} />}
            textColor={BRAND.dark}
            labelStyle={FONT.bold}
            contentStyle={BUTTON_TARGET}
            onPress={() => pushRoute('/team')}
          >
            Team
          </Button>
        }
      />
      <ScrollView contentContainerStyle={styles.scroll}>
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
      </ScrollView>
    </View>
  );
}

interface EstimatorCardProps {
  state: HomeServicesState;
  total: number;
  onChoose: (name: string) => void;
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
          <QtyBtn icon="minus" label="Decrease quantity" onPress={() => onStep(-1)} />
          <Text style={styles.quantityValue}>{state.quantity}</Text>
          <QtyBtn icon="plus" label="Increase quantity" onPress={() => onStep(1)} />
        </View>
      </View>
      <Divider style={styles.divider} />
      <View style={styles.row}>
        <Text style={styles.totalLabel}>Estimated Total:</Text>
        <Text style={styles.total}>{formatRupees(total)}</Text>
      </View>
    </WhiteCard>
  );
}

function QtyBtn({ icon, label, onPress }: { icon: string; label: string; onPress: () => void }) {
  return (
    <TouchableRipple
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      borderless
      style={styles.quantityButton}
    >
      <Icon source={icon} size={20} color={BRAND.dark} />
    </TouchableRipple>
  );
}

interface BookingSectionProps {
  state: HomeServicesState;
  onToggleUrgent: () => void;
  onConfirm: () => void;
}

function BookingSection({ state, onToggleUrgent, onConfirm }: BookingSectionProps) {
  const confirmed = state.successMessage !== '';
  const label = confirmed ? 'Booking Confirmed ✓' : 'Confirm Booking';
  const ground = state.isLoading ? COLORS.disabled : confirmed ? COLORS.success : BRAND.accent;

  return (
    <View style={styles.panel}>
      <SelectionControl
        kind="checkbox"
        label="Urgent Service (Arrival within 60 mins)"
        checked={state.isUrgent}
        onPress={onToggleUrgent}
        color={BRAND.accent}
        uncheckedColor={NEUTRAL.white}
        labelStyle={styles.urgentLabel}
        style={styles.urgentRow}
      />
      <TouchableRipple
        onPress={onConfirm}
        disabled={state.isLoading}
        accessibilityRole="button"
        accessibilityLabel={state.isLoading ? BOOKING_BUSY_LABEL : label}
        accessibilityState={{ disabled: state.isLoading, busy: state.isLoading }}
        borderless
        style={[styles.bookButton, { backgroundColor: ground }]}
      >
        {state.isLoading ? (
          <ActivityIndicator color={NEUTRAL.white} accessibilityLabel={BOOKING_BUSY_LABEL} />
        ) : (
          <Text style={styles.bookLabel}>{label}</Text>
        )}
      </TouchableRipple>
    </View>
  );
}

function SuccessMessage({ message }: { message: string }) {
  return (
    <View style={styles.success}>
      <Icon source="check-circle" size={24} color={COLORS.success} />
      <Text style={styles.successText}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BRAND.pageGround },
  scroll: { padding: 20, gap: 20 },
  heading: { ...FONT.bold, fontSize: 18, color: BRAND.dark },
  dropDown: { marginTop: 16, marginBottom: 12 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 8,
  },
  rowLabel: { ...FONT.regular, fontSize: 15, color: BRAND.dark },
  quantity: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  quantityButton: {
    backgroundColor: COLORS.quantityButton,
    borderRadius: 8,
    padding: 6,
  },
  quantityValue: { ...FONT.bold, fontSize: 18, color: BRAND.dark },
  divider: { marginVertical: 8 },
  totalLabel: { ...FONT.bold, fontSize: 16, color: BRAND.dark },
  total: { ...FONT.bold, flexShrink: 1, textAlign: 'right', fontSize: 24, color: BRAND.accent },
  panel: { backgroundColor: BRAND.dark, borderRadius: 20, padding: 20, gap: 16 },
  urgentRow: { paddingHorizontal: 0, paddingVertical: 4 },
  urgentLabel: { ...FONT.regular, fontSize: 13, color: NEUTRAL.white, textAlign: 'left' },
  bookButton: {
    height: 55,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bookLabel: { ...FONT.bold, fontSize: 16, color: NEUTRAL.white },
  success: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: COLORS.success,
    backgroundColor: withOpacity(COLORS.success, 0.1),
  },
  successText: { ...FONT.medium, flex: 1, fontSize: 14, color: BRAND.dark },
});

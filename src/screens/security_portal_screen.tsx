// The security force portal: staff packages with a UPI payment dialog, and the deployment
// calculator that turns a crowd size into guards, bouncers and their cost.
import { useState } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { PAYEE_UPI_ID, QR_SERVICE_URL, SECURITY_HERO_PHOTO_URL } from '@/config/settings';
import { STAFF_PACKAGES, type StaffPackage } from '@/data/security';
import { fitsInColumns } from '@/logic/figure_fit';
import { formatRupees } from '@/logic/money';
import { NO_SECURITY_PLAN, planForText, qrCodeUrl, type SecurityPlan } from '@/logic/security_plan';
import { ROUTES } from '@/navigation/routes';
import { useWindowSize } from '@/platform/window_size';
import { FONT } from '@/theme/fonts';
import { SCREEN_COLORS } from '@/theme/screen_colors';
import { RADIUS, SPACING } from '@/theme/spacing';
import { AppDialog } from '@/widgets/app_dialog';
import { FittedFigure } from '@/widgets/fitted_figure';
import { NetworkImage } from '@/widgets/network_image';
import { PrimaryButton } from '@/widgets/primary_button';
import { ScreenPage } from '@/widgets/screen_page';
import { TextField } from '@/widgets/text_field';

/** This screen's own palette. */
const SECURITY_COLORS = SCREEN_COLORS['/security'];

/** The payment dialog's QR code, carrying the payee's UPI address only. */
const PAYMENT_QR_URL = qrCodeUrl(QR_SERVICE_URL, PAYEE_UPI_ID);

/** A plan figure's full size, and the smallest it shrinks to in a column beside the others. */
const STAT_SIZE = 20;
const STAT_MIN_SIZE_BESIDE = 14;
/** Between the plan's figures, across or down. */
const STAT_GAP = SPACING.xs;

/** The payment code's height where the dialog has room, and its stand-in icon's size. */
const QR_HEIGHT = 180;
const QR_ICON_SIZE = 100;
/** The white margin around the code. */
const QR_PADDING = 10;

interface Payment {
  /** Counts openings, so that each "Deploy" opens a fresh dialog. */
  opening: number;
  name: string;
  amount: bigint;
}

export function SecurityPortalScreen() {
  const [crowdText, setCrowdText] = useState('');
  const [plan, setPlan] = useState<SecurityPlan>(NO_SECURITY_PLAN);
  const [payment, setPayment] = useState<Payment | null>(null);

  const openPayment = (name: string, amount: bigint) =>
    setPayment((previous) => ({ opening: (previous?.opening ?? 0) + 1, name, amount }));

  // A size that is not a whole number above 0 leaves the last plan in place.
  const calculateSecurity = () => {
    const next = planForText(crowdText);
    if (next) setPlan(next);
  };

  return (
    <ScreenPage
      title={ROUTES['/security'].title}
      background={SECURITY_COLORS.nearBlack}
      foreground={SECURITY_COLORS.gold}
      elevated={false}
      titleStyle={styles.appBarTitle}
      ground={SECURITY_COLORS.nearBlack}
      contentContainerStyle={styles.scroll}
      keyboardShouldPersistTaps="handled"
      modals={
        payment && (
          <PaymentDialog
            key={payment.opening}
            name={payment.name}
            amount={payment.amount}
            onDismiss={() => setPayment(null)}
          />
        )
      }
    >
      <Hero />
      <Packages onDeploy={openPayment} />
      <Planner
        crowdText={crowdText}
        onCrowdChange={setCrowdText}
        plan={plan}
        onGenerate={calculateSecurity}
      />
    </ScreenPage>
  );
}

function Hero() {
  return (
    <View style={styles.hero}>
      <NetworkImage uri={SECURITY_HERO_PHOTO_URL} style={styles.heroPhoto} />
      <Text style={styles.heroHeading}>NEXT-GEN PROTECTION</Text>
      <Text style={styles.heroLine}>Elite Staff & Tactical Tech</Text>
    </View>
  );
}

function Packages({ onDeploy }: { onDeploy: (name: string, amount: bigint) => void }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionHeading}>SELECT YOUR FORCE</Text>
      {STAFF_PACKAGES.map((staffPackage) => (
        <PackageCard
          key={staffPackage.name}
          staffPackage={staffPackage}
          onDeploy={() => onDeploy(staffPackage.name, staffPackage.amount)}
        />
      ))}
    </View>
  );
}

function PackageCard({
  staffPackage,
  onDeploy,
}: {
  staffPackage: StaffPackage;
  onDeploy: () => void;
}) {
  return (
    <View style={styles.packageCard}>
      <NetworkImage uri={staffPackage.photo} style={styles.packagePhoto} />
      <View style={styles.packageTexts}>
        <Text style={styles.packageName}>{staffPackage.name}</Text>
        <Text style={styles.packageDetail}>{staffPackage.feature}</Text>
        <Text style={styles.packageDetail}>{staffPackage.priceText} / shift</Text>
      </View>
      <PrimaryButton
        label="Deploy"
        onPress={onDeploy}
        color={SECURITY_COLORS.gold}
        textColor={SECURITY_COLORS.black}
        compact
        labelStyle={styles.deployLabel}
      />
    </View>
  );
}

interface PlannerProps {
  crowdText: string;
  onCrowdChange: (text: string) => void;
  plan: SecurityPlan;
  onGenerate: () => void;
}

function Planner({ crowdText, onCrowdChange, plan, onGenerate }: PlannerProps) {
  const [statsWidth, setStatsWidth] = useState<number | null>(null);
  const { fontScale } = useWindowSize();
  const stats = [
    { label: 'Guards', value: plan.guards.toString() },
    { label: 'Bouncers', value: plan.bouncers.toString() },
    { label: 'Est. Cost', value: formatRupees(plan.estimatedCost) },
  ];
  // Side by side while every figure fits its column at a readable size; otherwise a row each.
  const inColumns =
    statsWidth === null ||
    fitsInColumns(
      stats.map((stat) => stat.value),
      statsWidth,
      STAT_GAP,
      STAT_SIZE,
      'bold',
      // Scaled like the text, so large text puts a figure on a row of its own before it is small.
      STAT_MIN_SIZE_BESIDE * fontScale,
      fontScale,
    );
  return (
    <View style={styles.planner}>
      <Text style={styles.plannerHeading}>DEPLOYMENT CALCULATOR</Text>
      <TextField
        mode="outlined"
        value={crowdText}
        onChangeText={onCrowdChange}
        // Whole numbers only: the keypad without a decimal point.
        keyboardType="number-pad"
        placeholder="Enter Crowd Size (e.g. 500)"
        placeholderTextColor={SECURITY_COLORS.faintWhite}
        textColor={SECURITY_COLORS.white}
        outlineColor={SECURITY_COLORS.faintWhite}
        activeOutlineColor={SECURITY_COLORS.gold}
        style={styles.crowdField}
      />
      <View
        style={inColumns ? styles.statColumns : styles.statRows}
        onLayout={(event: LayoutChangeEvent) => setStatsWidth(event.nativeEvent.layout.width)}
      >
        {stats.map((stat) => (
          <ResultStat
            key={stat.label}
            label={stat.label}
            value={stat.value}
            style={inColumns ? styles.statInColumn : styles.statInRow}
          />
        ))}
      </View>
      <PrimaryButton
        label="GENERATE TACTICAL PLAN"
        onPress={onGenerate}
        color={SECURITY_COLORS.gold}
        textColor={SECURITY_COLORS.black}
        height={50}
        radius={RADIUS.md}
        labelStyle={styles.generateLabel}
      />
    </View>
  );
}

function ResultStat({
  label,
  value,
  style,
}: {
  label: string;
  value: string;
  style: StyleProp<ViewStyle>;
}) {
  return (
    <View style={style}>
      <FittedFigure text={value} style={styles.statValue} containerStyle={styles.statFigure} />
      <Text style={styles.statLabel}>{label}</Text>
    </View>
  );
}

interface PaymentDialogProps {
  name: string;
  amount: bigint;
  onDismiss: () => void;
}

function PaymentDialog({ name, amount, onDismiss }: PaymentDialogProps) {
  return (
    <AppDialog
      visible
      title={`Pay for ${name}`}
      actionLabel="I Have Paid"
      onDismiss={onDismiss}
      titleStyle={FONT.bold}
      colors={{
        background: SECURITY_COLORS.slate,
        title: SECURITY_COLORS.gold,
        action: SECURITY_COLORS.gold,
        cut: SECURITY_COLORS.faintWhite,
      }}
      // On a short screen (a phone held sideways) the code shrinks, so the address and the
      // amount stay in view.
      pictureMinHeight={QR_ICON_SIZE + 2 * QR_PADDING}
      picture={
        <View style={styles.qrBox}>
          <NetworkImage
            uri={PAYMENT_QR_URL}
            style={styles.qr}
            resizeMode="contain"
            accessibilityLabel="UPI payment QR code"
            fallback={
              <View style={styles.qrFallback}>
                <Icon source="qrcode" size={QR_ICON_SIZE} color={SECURITY_COLORS.black} />
              </View>
            }
          />
        </View>
      }
    >
      <Text style={styles.upi}>UPI ID: {PAYEE_UPI_ID}</Text>
      <FittedFigure
        text={`Total Amount: ${formatRupees(amount)}`}
        style={styles.amount}
        containerStyle={styles.amountBox}
      />
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  appBarTitle: { ...FONT.black, letterSpacing: 2 },
  scroll: { paddingBottom: 30 },
  // Grows past its height with large text.
  hero: {
    minHeight: 250,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACING.lg,
  },
  heroPhoto: { ...StyleSheet.absoluteFill, opacity: 0.4 },
  heroHeading: {
    ...FONT.bold,
    fontSize: 28,
    letterSpacing: 3,
    color: SECURITY_COLORS.gold,
    textAlign: 'center',
  },
  heroLine: { ...FONT.regular, fontSize: 15, color: SECURITY_COLORS.dimmedWhite, marginTop: 6 },
  section: { padding: SPACING.lg, gap: SPACING.sm },
  sectionHeading: { ...FONT.bold, fontSize: 18, color: SECURITY_COLORS.gold, marginBottom: 4 },
  packageCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    backgroundColor: SECURITY_COLORS.slate,
    borderRadius: RADIUS.lg,
    padding: 14,
  },
  packagePhoto: { width: 60, height: 60, borderRadius: RADIUS.sm },
  packageTexts: { flex: 1 },
  packageName: { ...FONT.bold, fontSize: 16, color: SECURITY_COLORS.white },
  packageDetail: { ...FONT.regular, fontSize: 12, color: SECURITY_COLORS.dimmedWhite },
  deployLabel: { ...FONT.bold, fontSize: 13 },
  planner: {
    marginHorizontal: SPACING.lg,
    padding: SPACING.lg,
    borderRadius: RADIUS.xl,
    backgroundColor: SECURITY_COLORS.slate,
    gap: SPACING.lg,
  },
  plannerHeading: { ...FONT.bold, fontSize: 18, color: SECURITY_COLORS.white },
  crowdField: { backgroundColor: SECURITY_COLORS.nearBlack },
  statColumns: { flexDirection: 'row', justifyContent: 'space-around', gap: STAT_GAP },
  statRows: { gap: STAT_GAP },
  // Labels line up along the bottom when one figure of the row is drawn smaller.
  statInColumn: { flex: 1, minWidth: 0, alignItems: 'center', justifyContent: 'flex-end' },
  statInRow: { alignItems: 'center' },
  statFigure: { alignSelf: 'stretch' },
  statValue: {
    ...FONT.bold,
    fontSize: STAT_SIZE,
    color: SECURITY_COLORS.gold,
    textAlign: 'center',
  },
  statLabel: { ...FONT.regular, fontSize: 12, color: SECURITY_COLORS.dimmedWhite },
  generateLabel: { ...FONT.bold, fontSize: 15 },
  qrBox: {
    flexShrink: 1,
    backgroundColor: SECURITY_COLORS.white,
    borderRadius: RADIUS.lg,
    padding: QR_PADDING,
  },
  // 180 high where there is room, down to the stand-in icon's height where there is not.
  qr: { height: QR_HEIGHT, minHeight: QR_ICON_SIZE, flexShrink: 1, width: '100%' },
  qrFallback: {
    height: QR_HEIGHT,
    minHeight: QR_ICON_SIZE,
    flexShrink: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  upi: { ...FONT.regular, fontSize: 13, color: SECURITY_COLORS.white },
  amountBox: { marginTop: 6 },
  amount: { ...FONT.bold, fontSize: 15, color: SECURITY_COLORS.dimmedWhite },
});

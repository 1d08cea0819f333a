// KIRVANTA MEDICAL: emergency helpline finder, medical services, nearby hospitals and a request
// for immediate help.
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import {
  HELP_SERVICES,
  HELPLINES,
  HOSPITALS,
  MEDICAL_SERVICES,
  type Helpline,
  type HelpService,
  type Hospital,
  type MedicalService,
} from '@/data/medical';
import { helplinesShownAfterLookup, hospitalBadgeTone, type BadgeTone } from '@/logic/medical';
import { ROUTES } from '@/navigation/routes';
import { COLORS } from '@/theme/colors';
import { ELEVATION } from '@/theme/elevation';
import { FONT } from '@/theme/fonts';
import { withOpacity } from '@/theme/palette';
import { SCREEN_COLORS } from '@/theme/screen_colors';
import { RADIUS, SPACING } from '@/theme/spacing';
import { DropDown } from '@/widgets/drop_down';
import { PrimaryButton } from '@/widgets/primary_button';
import { ScreenPage } from '@/widgets/screen_page';
import { useSnackbar } from '@/widgets/snackbar';
import { TextField, searchButton } from '@/widgets/text_field';

/** This screen's own palette. */
const MEDICAL_COLORS = SCREEN_COLORS['/medical'];

/** Fill of each helpline card. */
const HELPLINE_COLORS: Record<Helpline['colour'], string> = {
  emergency: MEDICAL_COLORS.emergencyRed,
  orange: MEDICAL_COLORS.orange,
  blue: MEDICAL_COLORS.blue,
};

/** Ground of a hospital's type badge: light blue for government, light red otherwise. */
const BADGE_COLORS: Record<BadgeTone, string> = {
  govt: MEDICAL_COLORS.govtBadge,
  private: MEDICAL_COLORS.privateBadge,
};

/**
 * Each service serves as both its own label and its value. Built once at module level, so the
 * drop-down gets the same array at every render.
 */
const HELP_OPTIONS = HELP_SERVICES.map((service) => ({ label: service, value: service }));

const HELP_REQUEST_SENT = 'Request Sent! Calling you in 10 mins.';

/**
 * Owns all of the screen's state and hands it down; the parts below keep none. The two inputs, the
 * chosen service and the helpline switch are independent, so using the helpline finder leaves the
 * help request form untouched, and the other way round.
 */
export function MedicalAidScreen() {
  const showSnackbar = useSnackbar();
  const [cityInput, setCityInput] = useState('');
  const [patientNameInput, setPatientNameInput] = useState('');
  // Decides whether HelplineResults is mounted at all; changed only by findEmergency, so typing in
  // the city field neither shows nor hides the cards.
  const [showHelplines, setShowHelplines] = useState(false);
  // Starts on a real service, so the drop-down has a value from the first render and needs no
  // empty choice. The type argument keeps the state to HelpService rather than any string.
  const [selectedService, setSelectedService] = useState<HelpService>('Ambulance');

  // The updater form hands helplinesShownAfterLookup the current switch along with the city text,
  // so the outcome of a lookup can depend on whether the cards are already showing. The rule
  // itself lives in that function; this one only stores its answer.
  const findEmergency = () =>
    setShowHelplines((shown) => helplinesShownAfterLookup(shown, cityInput));

  // The order of Hero and EmergencyCard matters: the card's negative top margin pulls it over
  // whatever comes just before it, and as the later sibling it is drawn on top.
  return (
    <ScreenPage
      title={ROUTES['/medical'].title}
      foreground={MEDICAL_COLORS.green}
      titleStyle={styles.appBarTitle}
      ground={MEDICAL_COLORS.pageGround}
      contentContainerStyle={styles.scroll}
      keyboardShouldPersistTaps="handled"
    >
      <Hero />
      <EmergencyCard city={cityInput} onCityChange={setCityInput} onSearch={findEmergency} />
      {showHelplines && <HelplineResults />}
      <ServiceCards />
      <HospitalLocator />
      <BookingForm
        patientName={patientNameInput}
        onPatientNameChange={setPatientNameInput}
        service={selectedService}
        onServiceChange={setSelectedService}
        onRequest={() => showSnackbar(HELP_REQUEST_SENT)}
      />
    </ScreenPage>
  );
}

/**
 * The gradient's points are fractions of its box, so it runs from the top left corner to the
 * bottom right at any width. The tall bottom padding leaves room for the emergency card that
 * overlaps it.
 */
function Hero() {
  return (
    <LinearGradient
      colors={[MEDICAL_COLORS.deepGreen, MEDICAL_COLORS.green]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.hero}
    >
      <Text role="heading" style={styles.heroTitle}>
        24/7 Medical Support
      </Text>
      <Text style={styles.heroSubtitle}>Emergency Assistance & Staff Hiring</Text>
    </LinearGradient>
  );
}

/**
 * A controlled field: each keystroke goes up through onCityChange and comes back as city. The
 * lookup runs only from the search button at the field's right.
 */
function EmergencyCard({
  city,
  onCityChange,
  onSearch,
}: {
  city: string;
  onCityChange: (text: string) => void;
  onSearch: () => void;
}) {
  return (
    <View style={styles.emergencyCard} testID="emergency-card">
      <View style={styles.emergencyHeader}>
        <Icon source="alert" size={24} color={MEDICAL_COLORS.emergencyRed} />
        <Text role="heading" style={styles.emergencyTitle}>
          Find Emergency Numbers
        </Text>
      </View>
      <TextField
        mode="outlined"
        placeholder="Enter City (e.g. Patna)"
        value={city}
        onChangeText={onCityChange}
        style={styles.field}
        outlineStyle={styles.fieldOutline}
        activeOutlineColor={MEDICAL_COLORS.green}
        right={searchButton(MEDICAL_COLORS.green, onSearch)}
      />
    </View>
  );
}

/**
 * Lists the same HELPLINES whatever city was typed. Labels are the React keys, so they must be
 * unique within that list.
 */
function HelplineResults() {
  return (
    <View style={styles.helplines}>
      {HELPLINES.map((helpline) => (
        <HelpCard key={helpline.label} {...helpline} />
      ))}
    </View>
  );
}

/**
 * The colour is a key into HELPLINE_COLORS, not a colour value. As that table is a Record over the
 * helpline's own type, a new key fails type checking until it is given a fill. Cards share the
 * row's width equally through flex.
 */
function HelpCard({ label, number, colour }: Helpline) {
  return (
    <View style={[styles.helpCard, { backgroundColor: HELPLINE_COLORS[colour] }]}>
      <Text style={styles.helpLabel}>{label}</Text>
      <Text style={styles.helpNumber}>{number}</Text>
    </View>
  );
}

/**
 * The heading is inset by a margin but the strip by padding inside its scrolled content, both
 * SPACING.lg. The first card therefore lines up with the heading at rest, yet cards can slide
 * right to the screen's edges instead of being cut off at an inset.
 */
function ServiceCards() {
  return (
    <View style={styles.section}>
      <Text role="heading" style={[styles.sectionTitle, styles.inset]}>
        Medical Services
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.serviceStrip}
        // Keyboard users scroll the strip with the arrow keys once it has focus.
        focusable
        role="region"
        aria-label="Medical Services"
      >
        {MEDICAL_SERVICES.map((service) => (
          <MedicalCard key={service.title} {...service} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Has a fixed width because a horizontal scroll gives its children no width to share. Of the 130,
 * padding takes 30 and the borders 2, which leaves 98 for the text before it wraps.
 */
function MedicalCard({ title, icon, subtitle }: MedicalService) {
  return (
    <View style={styles.medicalCard}>
      <Icon source={icon} size={32} color={MEDICAL_COLORS.green} />
      <Text style={styles.medicalTitle}>{title}</Text>
      <Text style={styles.medicalSubtitle}>{subtitle}</Text>
    </View>
  );
}

/**
 * Plain mapped rows, as the page itself does the scrolling. Names are the React keys, and also end
 * up in each badge's testID, so two hospitals must not share one.
 */
function HospitalLocator() {
  return (
    <View style={[styles.section, styles.inset]}>
      <Text role="heading" style={styles.sectionTitle}>
        Hospitals Near You
      </Text>
      {HOSPITALS.map((hospital) => (
        <HospitalRow key={hospital.name} {...hospital} />
      ))}
    </View>
  );
}

/**
 * The badge prints type as it is, while its ground goes through two steps: hospitalBadgeTone turns
 * the type into a tone, and BADGE_COLORS turns the tone into a colour. The texts take all the
 * spare width, which keeps the badge at the right edge and lets long names wrap.
 */
function HospitalRow({ name, type, loc }: Hospital) {
  return (
    <View style={styles.hospitalRow}>
      <Icon source="hospital-building" size={28} color={MEDICAL_COLORS.emergencyRed} />
      <View style={styles.hospitalTexts}>
        <Text style={styles.hospitalName}>{name}</Text>
        <Text style={styles.hospitalLocation}>{loc}</Text>
      </View>
      <View
        testID={`badge-${name}`}
        style={[styles.badge, { backgroundColor: BADGE_COLORS[hospitalBadgeTone(type)] }]}
      >
        <Text style={styles.badgeText}>{type}</Text>
      </View>
    </View>
  );
}

/**
 * A controlled form whose values live in MedicalAidScreen. Its button calls onRequest without
 * arguments, and the screen answers with a snackbar, so the name and the service stay filled in
 * afterwards.
 */
function BookingForm({
  patientName,
  onPatientNameChange,
  service,
  onServiceChange,
  onRequest,
}: {
  patientName: string;
  onPatientNameChange: (text: string) => void;
  service: HelpService;
  /**
   * Typed to HelpService, so the drop-down can report only a value that the screen's state
   * accepts.
   */
  onServiceChange: (service: HelpService) => void;
  onRequest: () => void;
}) {
  return (
    <View style={[styles.formCard, styles.inset]}>
      <Text role="heading" style={styles.sectionTitle}>
        Request Immediate Help
      </Text>
      <TextField
        mode="outlined"
        label="Patient Name"
        value={patientName}
        onChangeText={onPatientNameChange}
        style={styles.field}
        activeOutlineColor={MEDICAL_COLORS.green}
      />
      <DropDown
        options={HELP_OPTIONS}
        value={service}
        onChange={onServiceChange}
        colors={{ background: COLORS.surface, text: MEDICAL_COLORS.text }}
        borderRadius={8}
      />
      <PrimaryButton
        label="GET HELP NOW"
        onPress={onRequest}
        color={MEDICAL_COLORS.green}
        height={50}
        radius={RADIUS.sm}
        labelStyle={styles.helpButtonLabel}
        style={styles.helpButton}
      />
    </View>
  );
}

/**
 * Two numbers belong together: the hero's bottom padding of 60 and the emergency card's top margin
 * of -30. The card covers the lower 30 and the other 30 stays clear under the subtitle; a change
 * to one needs a look at the other. The inset style is shared by the headings, the hospital list
 * and the form, and sets only side margins, so it can be combined with section or formCard without
 * touching their top margin.
 */
const styles = StyleSheet.create({
  appBarTitle: { letterSpacing: 1 },
  scroll: { paddingBottom: 30 },
  inset: { marginHorizontal: SPACING.lg },
  hero: {
    alignItems: 'center',
    paddingTop: 30,
    paddingBottom: 60,
    paddingHorizontal: SPACING.lg,
  },
  heroTitle: { ...FONT.bold, fontSize: 24, color: COLORS.textInverse, textAlign: 'center' },
  heroSubtitle: {
    ...FONT.regular,
    fontSize: 13,
    color: COLORS.textInverseDim,
    textAlign: 'center',
    marginTop: 4,
  },
  // Drawn 30 higher than its place, over the hero's lower edge.
  emergencyCard: {
    marginTop: -30,
    marginHorizontal: SPACING.lg,
    padding: SPACING.lg,
    borderRadius: RADIUS.lg,
    borderTopWidth: 5,
    borderTopColor: MEDICAL_COLORS.emergencyRed,
    backgroundColor: COLORS.surface,
    ...ELEVATION.floating,
  },
  emergencyHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginBottom: SPACING.sm,
  },
  emergencyTitle: { ...FONT.bold, fontSize: 16, color: MEDICAL_COLORS.text },
  field: { backgroundColor: COLORS.surface, marginBottom: SPACING.sm },
  fieldOutline: { borderRadius: RADIUS.sm },
  helplines: { flexDirection: 'row', gap: 10, marginHorizontal: SPACING.lg, marginTop: SPACING.md },
  helpCard: { flex: 1, alignItems: 'center', paddingVertical: 14, borderRadius: RADIUS.md },
  helpLabel: { ...FONT.regular, fontSize: 12, color: COLORS.textInverse },
  helpNumber: { ...FONT.bold, fontSize: 22, color: COLORS.textInverse },
  section: { marginTop: SPACING.xl },
  sectionTitle: {
    ...FONT.bold,
    fontSize: 18,
    color: MEDICAL_COLORS.text,
    marginBottom: SPACING.sm,
  },
  serviceStrip: { paddingHorizontal: SPACING.lg, gap: SPACING.sm },
  medicalCard: {
    width: 130,
    alignItems: 'center',
    padding: 15,
    borderRadius: RADIUS.lg,
    borderWidth: 1,
    borderColor: withOpacity(MEDICAL_COLORS.green, 0.2),
    backgroundColor: COLORS.surface,
  },
  medicalTitle: { ...FONT.bold, fontSize: 14, color: MEDICAL_COLORS.text, marginTop: SPACING.xs },
  medicalSubtitle: { ...FONT.regular, fontSize: 11, color: COLORS.textDim, textAlign: 'center' },
  hospitalRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingVertical: SPACING.sm,
    paddingHorizontal: 14,
    marginBottom: 10,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.surface,
  },
  hospitalTexts: { flex: 1 },
  hospitalName: { ...FONT.semibold, fontSize: 15, color: MEDICAL_COLORS.text },
  hospitalLocation: { ...FONT.regular, fontSize: 12, color: COLORS.textDim },
  badge: { borderRadius: RADIUS.sm, paddingHorizontal: SPACING.xs, paddingVertical: 4 },
  badgeText: { ...FONT.bold, fontSize: 10, color: MEDICAL_COLORS.text },
  formCard: {
    marginTop: SPACING.xl,
    padding: SPACING.lg,
    borderRadius: RADIUS.lg,
    backgroundColor: COLORS.surface,
    ...ELEVATION.formCard,
  },
  helpButton: { marginTop: SPACING.md },
  helpButtonLabel: { ...FONT.bold, fontSize: 15, letterSpacing: 0.5 },
});

// KIRVANTA MEDICAL: emergency helpline finder, medical services, nearby hospitals and a request
// for immediate help.
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Icon, Text } from 'react-native-paper';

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
import { FONT } from '@/theme/fonts';
import { NEUTRAL, withOpacity } from '@/theme/palette';
import { DropDown } from '@/widgets/drop_down';
import { ScreenAppBar } from '@/widgets/screen_app_bar';
import { useSnackbar } from '@/widgets/snackbar';
import { TextField, searchButton } from '@/widgets/text_field';

/** This screen's colours; medical green stands in for the brand accent here. */
export const MEDICAL_COLOURS = {
  green: '#16A34A',
  deepGreen: '#064E3B',
  emergencyRed: '#EF4444',
  pageGround: '#F0FDF4',
  orange: '#FF9800',
  blue: '#2196F3',
  text: '#1E293B',
} as const;

/** Fill of each helpline card. */
const HELPLINE_COLOURS: Record<Helpline['colour'], string> = {
  emergency: MEDICAL_COLOURS.emergencyRed,
  orange: MEDICAL_COLOURS.orange,
  blue: MEDICAL_COLOURS.blue,
};

/** Ground of a hospital's type badge: light blue for government, light red otherwise. */
export const BADGE_COLOURS: Record<BadgeTone, string> = {
  govt: '#BBDEFB',
  private: '#FFCDD2',
};

const HELP_OPTIONS = HELP_SERVICES.map((service) => ({ label: service, value: service }));

const HELP_REQUEST_SENT = 'Request Sent! Calling you in 10 mins.';

export function MedicalAidScreen() {
  const showSnackbar = useSnackbar();
  const [cityInput, setCityInput] = useState('');
  const [patientNameInput, setPatientNameInput] = useState('');
  const [showHelplines, setShowHelplines] = useState(false);
  const [selectedService, setSelectedService] = useState<HelpService>('Ambulance');

  const findEmergency = () =>
    setShowHelplines((shown) => helplinesShownAfterLookup(shown, cityInput));

  return (
    <View style={styles.page}>
      <ScreenAppBar
        title="KIRVANTA MEDICAL"
        foreground={MEDICAL_COLOURS.green}
        titleStyle={styles.appBarTitle}
      />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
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
      </ScrollView>
    </View>
  );
}

function Hero() {
  return (
    <LinearGradient
      colors={[MEDICAL_COLOURS.deepGreen, MEDICAL_COLOURS.green]}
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
        <Icon source="alert" size={24} color={MEDICAL_COLOURS.emergencyRed} />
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
        activeOutlineColor={MEDICAL_COLOURS.green}
        right={searchButton(MEDICAL_COLOURS.green, onSearch)}
      />
    </View>
  );
}

function HelplineResults() {
  return (
    <View style={styles.helplines}>
      {HELPLINES.map((helpline) => (
        <HelpCard key={helpline.label} {...helpline} />
      ))}
    </View>
  );
}

function HelpCard({ label, number, colour }: Helpline) {
  return (
    <View style={[styles.helpCard, { backgroundColor: HELPLINE_COLOURS[colour] }]}>
      <Text style={styles.helpLabel}>{label}</Text>
      <Text style={styles.helpNumber}>{number}</Text>
    </View>
  );
}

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
          <MedCard key={service.title} {...service} />
        ))}
      </ScrollView>
    </View>
  );
}

function MedCard({ title, icon, subtitle }: MedicalService) {
  return (
    <View style={styles.medCard}>
      <Icon source={icon} size={32} color={MEDICAL_COLOURS.green} />
      <Text style={styles.medTitle}>{title}</Text>
      <Text style={styles.medSubtitle}>{subtitle}</Text>
    </View>
  );
}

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

function HospitalRow({ name, type, loc }: Hospital) {
  return (
    <View style={styles.hospitalRow}>
      <Icon source="hospital-building" size={28} color={MEDICAL_COLOURS.emergencyRed} />
      <View style={styles.hospitalTexts}>
        <Text style={styles.hospitalName}>{name}</Text>
        <Text style={styles.hospitalLoc}>{loc}</Text>
      </View>
      <View
        testID={`badge-${name}`}
        style={[styles.badge, { backgroundColor: BADGE_COLOURS[hospitalBadgeTone(type)] }]}
      >
        <Text style={styles.badgeText}>{type}</Text>
      </View>
    </View>
  );
}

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
        activeOutlineColor={MEDICAL_COLOURS.green}
      />
      <DropDown
        options={HELP_OPTIONS}
        value={service}
        onChange={onServiceChange}
        colors={{ background: NEUTRAL.white, text: MEDICAL_COLOURS.text }}
        borderRadius={8}
      />
      <Button
        mode="contained"
        buttonColor={MEDICAL_COLOURS.green}
        textColor={NEUTRAL.white}
        labelStyle={styles.helpButtonLabel}
        contentStyle={styles.helpButtonContent}
        style={styles.helpButton}
        onPress={onRequest}
      >
        GET HELP NOW
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MEDICAL_COLOURS.pageGround },
  appBarTitle: { letterSpacing: 1 },
  scroll: { paddingBottom: 30 },
  inset: { marginHorizontal: 20 },
  hero: {
    alignItems: 'center',
    paddingTop: 30,
    paddingBottom: 60,
    paddingHorizontal: 20,
  },
  heroTitle: { ...FONT.bold, fontSize: 24, color: NEUTRAL.white, textAlign: 'center' },
  heroSubtitle: {
    ...FONT.regular,
    fontSize: 13,
    color: withOpacity(NEUTRAL.white, 0.7),
    textAlign: 'center',
    marginTop: 4,
  },
  // Drawn 30 higher than its place, over the hero's lower edge.
  emergencyCard: {
    marginTop: -30,
    marginHorizontal: 20,
    padding: 20,
    borderRadius: 15,
    borderTopWidth: 5,
    borderTopColor: MEDICAL_COLOURS.emergencyRed,
    backgroundColor: NEUTRAL.white,
    elevation: 4,
    shadowColor: NEUTRAL.black,
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
  },
  emergencyHeader: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 12 },
  emergencyTitle: { ...FONT.bold, fontSize: 16, color: MEDICAL_COLOURS.text },
  field: { backgroundColor: NEUTRAL.white, marginBottom: 12 },
  fieldOutline: { borderRadius: 10 },
  helplines: { flexDirection: 'row', gap: 10, marginHorizontal: 20, marginTop: 16 },
  helpCard: { flex: 1, alignItems: 'center', paddingVertical: 14, borderRadius: 12 },
  helpLabel: { ...FONT.regular, fontSize: 12, color: NEUTRAL.white },
  helpNumber: { ...FONT.bold, fontSize: 22, color: NEUTRAL.white },
  section: { marginTop: 24 },
  sectionTitle: { ...FONT.bold, fontSize: 18, color: MEDICAL_COLOURS.text, marginBottom: 12 },
  serviceStrip: { paddingHorizontal: 20, gap: 12 },
  medCard: {
    width: 130,
    alignItems: 'center',
    padding: 15,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: withOpacity(MEDICAL_COLOURS.green, 0.2),
    backgroundColor: NEUTRAL.white,
  },
  medTitle: { ...FONT.bold, fontSize: 14, color: MEDICAL_COLOURS.text, marginTop: 8 },
  medSubtitle: { ...FONT.regular, fontSize: 11, color: NEUTRAL.grey, textAlign: 'center' },
  hospitalRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingVertical: 12,
    paddingHorizontal: 14,
    marginBottom: 10,
    borderRadius: 12,
    backgroundColor: NEUTRAL.white,
  },
  hospitalTexts: { flex: 1 },
  hospitalName: { ...FONT.semibold, fontSize: 15, color: MEDICAL_COLOURS.text },
  hospitalLoc: { ...FONT.regular, fontSize: 12, color: NEUTRAL.grey },
  badge: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 4 },
  badgeText: { ...FONT.bold, fontSize: 10, color: MEDICAL_COLOURS.text },
  formCard: {
    marginTop: 24,
    padding: 20,
    borderRadius: 15,
    backgroundColor: NEUTRAL.white,
    elevation: 2,
    shadowColor: NEUTRAL.black,
    shadowOpacity: 0.05,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  helpButton: { marginTop: 16, borderRadius: 10 },
  helpButtonContent: { height: 50 },
  helpButtonLabel: { ...FONT.bold, fontSize: 15, letterSpacing: 0.5 },
});

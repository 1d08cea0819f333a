// The medical aid screen's built-in lists: helplines, services, nearby hospitals and the
// choices of the help request.

/** An emergency helpline: its label, its number (a text, shown as it stands) and its card colour. */
export interface Helpline {
  label: string;
  number: string;
  colour: 'emergency' | 'orange' | 'blue';
}

export const HELPLINES: readonly Helpline[] = [
  { label: 'Ambulance', number: '102', colour: 'emergency' },
  { label: 'Fire', number: '101', colour: 'orange' },
  { label: 'Police', number: '100', colour: 'blue' },
];

/** A card of the "Medical Services" strip. */
export interface MedicalService {
  title: string;
  subtitle: string;
  icon: string;
}

export const MEDICAL_SERVICES: readonly MedicalService[] = [
  { title: 'Hire Nurse', subtitle: 'Home care staff', icon: 'account-plus' },
  { title: 'OT Booking', subtitle: 'Surgery Slots', icon: 'power-plug' },
  { title: 'Doctor Visit', subtitle: 'Home checkup', icon: 'medical-bag' },
];

/** A nearby hospital: name, type ("GOVT", "PVT"...) and place within the town. */
export interface Hospital {
  name: string;
  type: string;
  loc: string;
}

export const HOSPITALS: readonly Hospital[] = [
  { name: 'Sadar Hospital', type: 'GOVT', loc: 'Civil Lines' },
  { name: 'City Care Hospital', type: 'PVT', loc: 'Station Road' },
  { name: 'Trauma Centre', type: 'PVT (OT)', loc: 'Bypass' },
];

/** The help request's service choices; the first is chosen on opening. */
export const HELP_SERVICES = ['Ambulance', 'Hire Nurse', 'OT Booking', 'Doctor Visit'] as const;

export type HelpService = (typeof HELP_SERVICES)[number];

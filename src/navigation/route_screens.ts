// The screens module: every component the route table names, from its own file. Phones bundle it
// with the app; on the web it is the one chunk of screen code that screens.web.tsx fetches after
// the hub, with the screens' icons.
import '@/widgets/screen_icons';

export { GSTCalculatorScreen } from '@/screens/gst_calculator_screen';
export { HomeServicesScreen } from '@/screens/home_services_screen';
export { LandVerificationScreen } from '@/screens/land_verification_screen';
export { LoginScreen } from '@/screens/login_screen';
export { MaterialSupplyScreen } from '@/screens/material_supply_screen';
export { MedicalAidScreen } from '@/screens/medical_aid_screen';
export { SecurityPortalScreen } from '@/screens/security_portal_screen';
export { SignupScreen } from '@/screens/signup_screen';
export { TaxConsultationScreen } from '@/screens/tax_consultation_screen';
export { TeamScreen } from '@/screens/team_screen';
export { TrademarkIPScreen } from '@/screens/trademark_ip_screen';

// The hub footer's catalogues: its social links, and its service links, which are kept with the
// hub's other ways into a screen (hub.ts, which Node can read) and named here too.
import { FACEBOOK_URL, LINKEDIN_URL, WHATSAPP_URL } from '@/config/settings';

export { FOOTER_SERVICES } from './hub';

/** One social link: its icon, accessible name and address. */
interface SocialLink {
  icon: string;
  name: string;
  link: string;
}

/** The social links, left to right. */
export const SOCIAL_LINKS: readonly SocialLink[] = [
  { icon: 'facebook', name: 'Facebook', link: FACEBOOK_URL },
  { icon: 'whatsapp', name: 'WhatsApp', link: WHATSAPP_URL },
  { icon: 'linkedin', name: 'LinkedIn', link: LINKEDIN_URL },
];

// The hub footer's catalogues: its service links and its social links.
import { FACEBOOK_URL, LINKEDIN_URL, WHATSAPP_URL } from '@/config/settings';
import type { RouteName } from '@/navigation/routes';

/** One service link of the footer: its label and the route it opens. */
interface FooterService {
  name: string;
  route: RouteName;
}

/** The footer's service links, in display order. */
export const FOOTER_SERVICES: readonly FooterService[] = [
  { name: 'Construction', route: '/services' },
  { name: 'Material Supply', route: '/materials' },
  { name: 'Security Force', route: '/security' },
  { name: 'Medical Aid', route: '/medical' },
  { name: 'Legal & GST', route: '/land' },
  { name: 'GST Filing', route: '/gst' },
  { name: 'ITR Income Tax', route: '/tax' },
  { name: 'Trademark & IP', route: '/ip' },
  { name: 'Land Verification', route: '/land' },
];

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

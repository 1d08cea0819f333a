// The people behind the portal: the visionaries and the developer squad, built once and shared
// by every visit to the team screen.
import {
  AVATAR_SERVICE_URL,
  CEO_PORTRAIT_URL,
  CHIEF_DEVELOPER_PHOTO_URL,
  COO_PORTRAIT_URL,
  MAIL_DOMAIN,
  STRATEGY_PORTRAIT_URL,
} from '@/config/settings';
import { avatarUrl } from '@/logic/team';

/** One member of the team. */
export interface TeamMember {
  readonly name: string;
  readonly role: string;
  /** One sentence about the member (visionaries; optional). */
  readonly description?: string;
  /** The member's college (developers; optional). */
  readonly college?: string;
  /** Address of the member's picture. */
  readonly imageUrl: string;
  /** The member's mailbox (every visionary has one). */
  readonly email?: string;
}

/** A visionary always has a mailbox. */
export type Visionary = TeamMember & { readonly email: string };

const roleMailbox = (localPart: string) => `${localPart}@${MAIL_DOMAIN}`;

/** Founders and management, in display order. */
export const VISIONARIES: readonly Visionary[] = Object.freeze([
  {
    name: 'Bexa Morand',
    role: 'Founder & CEO',
    description: 'The core brain behind the Kirvanta ecosystem.',
    imageUrl: CEO_PORTRAIT_URL,
    email: roleMailbox('ceo'),
  },
  {
    name: 'Lira Vosk',
    role: 'Co-Founder & Strategy',
    description: 'Architect of long-term business goals.',
    imageUrl: STRATEGY_PORTRAIT_URL,
    email: roleMailbox('strategy'),
  },
  {
    name: 'Eddo Lamark',
    role: 'COO',
    description: 'Leading on-ground operations excellence.',
    imageUrl: COO_PORTRAIT_URL,
    email: roleMailbox('coo'),
  },
]);

const developer = (name: string, role: string, college: string): TeamMember => ({
  name,
  role,
  college,
  imageUrl: avatarUrl(AVATAR_SERVICE_URL, name),
});

/** The developer squad, in display order. */
export const DEVELOPERS: readonly TeamMember[] = Object.freeze([
  {
    name: 'Tavin Rolle',
    role: 'Chief Developer',
    college: 'ZEZ Vizizuzadu',
    imageUrl: CHIEF_DEVELOPER_PHOTO_URL,
  },
  developer('Selo Parvin', 'Co-Developer', 'ZEZ Jamui'),
  developer('Juno Ardell', 'Co-Developer', 'ZEZ Vizizuzadu'),
  developer('Omri Thale', 'Co-Developer', 'ZEZ Jamui'),
]);

// The security portal's staff packages: what each card shows and what its payment sheet charges.
import { ELITE_BOUNCER_PHOTO_URL, SITE_GUARD_PHOTO_URL } from '@/config/settings';
import { BOUNCER_RATE, GUARD_RATE } from '@/logic/security_plan';

/** One staff package: the card's texts, its picture and what the payment sheet charges. */
export interface StaffPackage {
  name: string;
  priceText: string;
  feature: string;
  photo: string;
  amount: bigint;
}

/** The packages, top to bottom. */
export const STAFF_PACKAGES: readonly StaffPackage[] = [
  {
    name: 'Site Guard',
    priceText: '₹800',
    feature: 'Gate & Parking Management',
    photo: SITE_GUARD_PHOTO_URL,
    amount: GUARD_RATE,
  },
  {
    name: 'Elite Bouncer',
    priceText: '₹1,500',
    feature: '6ft+ Crowd Control Expert',
    photo: ELITE_BOUNCER_PHOTO_URL,
    amount: BOUNCER_RATE,
  },
];

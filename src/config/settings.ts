// Build-time settings: every network address the app uses, each overridable by an EXPO_PUBLIC_*
// variable when the bundle is built. Nothing secret belongs here: it ships inside the bundle.
// Only literal `process.env.EXPO_PUBLIC_…` reads are inlined by the bundler; keep that form.

/** The brand's web host (scheme and host, no trailing slash); serves the logo and portraits. */
export const BRAND_HOST = process.env.EXPO_PUBLIC_BRAND_HOST ?? 'https://kirvanta.com';

/** The brand logo, at a fixed path on the brand host. */
export const LOGO_URL = `${BRAND_HOST}/images/logo1.png`;

/** The hub hero's background photograph. */
export const HERO_PHOTO_URL =
  process.env.EXPO_PUBLIC_HERO_PHOTO_URL ??
  'https://images.unsplash.com/photo-1503387762-592deb58ef4e?w=1200&q=80';

/** The security portal's header banner photograph. */
export const SECURITY_HERO_PHOTO_URL =
  process.env.EXPO_PUBLIC_SECURITY_HERO_PHOTO_URL ??
  'https://images.unsplash.com/photo-1557597774-9d273605dfa9?w=1200&q=80';

/** The "Site Guard" package picture. */
export const SITE_GUARD_PHOTO_URL =
  process.env.EXPO_PUBLIC_SITE_GUARD_PHOTO_URL ??
  'https://images.unsplash.com/photo-1582139329536-e7284fece509?w=200&q=80';

/** The "Elite Bouncer" package picture. */
export const ELITE_BOUNCER_PHOTO_URL =
  process.env.EXPO_PUBLIC_ELITE_BOUNCER_PHOTO_URL ??
  'https://images.unsplash.com/photo-1521119989659-a83eee488004?w=200&q=80';

/** Portraits of the three visionaries, on the brand host. */
export const CEO_PORTRAIT_URL =
  process.env.EXPO_PUBLIC_CEO_PORTRAIT_URL ?? `${BRAND_HOST}/images/team/ceo.jpg`;
export const STRATEGY_PORTRAIT_URL =
  process.env.EXPO_PUBLIC_STRATEGY_PORTRAIT_URL ?? `${BRAND_HOST}/images/team/strategy.jpg`;
export const COO_PORTRAIT_URL =
  process.env.EXPO_PUBLIC_COO_PORTRAIT_URL ?? `${BRAND_HOST}/images/team/coo.jpg`;

/** The chief developer's GitHub profile picture. */
export const CHIEF_DEVELOPER_PHOTO_URL =
  process.env.EXPO_PUBLIC_CHIEF_DEVELOPER_PHOTO_URL ?? 'https://github.com/tavinrolle.png';

/** The avatar service that draws a picture from a name (queried at /api/?name=…). */
export const AVATAR_SERVICE_URL =
  process.env.EXPO_PUBLIC_AVATAR_SERVICE_URL ?? 'https://ui-avatars.com';

/** The mail domain of the team's role mailboxes. */
export const MAIL_DOMAIN = process.env.EXPO_PUBLIC_MAIL_DOMAIN ?? 'kirvanta.com';

/** The QR-code image service (answers /v1/create-qr-code/?size=…&data=…). */
export const QR_SERVICE_URL = process.env.EXPO_PUBLIC_QR_SERVICE_URL ?? 'https://api.qrserver.com';

/** The payee's UPI address, shown in the payment dialog and carried in its QR code. */
export const PAYEE_UPI_ID = process.env.EXPO_PUBLIC_PAYEE_UPI_ID ?? 'kirvanta@upi';

/** The maker's Facebook page. */
export const FACEBOOK_URL =
  process.env.EXPO_PUBLIC_FACEBOOK_URL ?? 'https://www.facebook.com/kirvanta';

/** The chat phone number, international form, digits only. */
export const CHAT_PHONE = (process.env.EXPO_PUBLIC_CHAT_PHONE ?? '919876543210').replace(/\D/g, '');

/** The WhatsApp click-to-chat link for the chat phone number. */
export const WHATSAPP_URL = `https://wa.me/${CHAT_PHONE}`;

/** LinkedIn's home page. */
export const LINKEDIN_URL = process.env.EXPO_PUBLIC_LINKEDIN_URL ?? 'https://www.linkedin.com/';

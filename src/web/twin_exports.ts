// Type checks only (nothing imports this file): each web twin in swaps.js exports everything its
// phone module does, with types that code written against the phone module accepts, but for the
// names listed as phone-only. Code is typed by the phone module, so a missing export would
// otherwise show up only as `undefined` in the browser. (screen_icons exports nothing.)
import type * as AppStartPhone from '@/platform/app_start';
import type * as OfflineCachePhone from '@/platform/offline_cache';
import type * as SplashPhone from '@/platform/splash';
import type * as FontFamiliesPhone from '@/theme/font_families';
import type * as FontsPhone from '@/theme/fonts';
import type * as GestureRootPhone from '@/widgets/gesture_root';
import type * as KeyboardAwarePhone from '@/widgets/keyboard_aware';
import type * as NetworkImagePhone from '@/widgets/network_image';

import type * as AppStartWeb from './app_start';
import type * as FontFamiliesWeb from './font_families';
import type * as FontsWeb from './fonts';
import type * as GestureRootWeb from './gesture_root';
import type * as KeyboardAwareWeb from './keyboard_aware';
import type * as NetworkImageWeb from './network_image';
import type * as OfflineCacheWeb from './offline_cache';
import type * as SplashWeb from './splash';

/** Compiles when `Web` covers `Phone` but for the names in `PhoneOnly`. */
type Covers<Phone, Web extends Omit<Phone, PhoneOnly>, PhoneOnly extends keyof Phone = never> = Web;

export type WebTwins = [
  Covers<typeof GestureRootPhone, typeof GestureRootWeb>,
  Covers<typeof NetworkImagePhone, typeof NetworkImageWeb>,
  Covers<typeof KeyboardAwarePhone, typeof KeyboardAwareWeb>,
  // Only phones load or embed font files, and only fonts.ts picks names per platform.
  Covers<typeof FontsPhone, typeof FontsWeb, 'RUNTIME_POPPINS' | 'loadsPoppinsAtRunTime'>,
  Covers<
    typeof FontFamiliesPhone,
    typeof FontFamiliesWeb,
    'POPPINS_FACES' | 'poppinsFamily' | 'poppinsStyle'
  >,
  Covers<typeof SplashPhone, typeof SplashWeb>,
  Covers<typeof OfflineCachePhone, typeof OfflineCacheWeb>,
  Covers<typeof AppStartPhone, typeof AppStartWeb>,
];

// Entry point: hands the application root to the platform, and on the web keeps an offline copy.
import { registerRootComponent } from 'expo';

import { KirvantaApp } from '@/main';
import { registerOfflineCache } from '@/platform/offline_cache';

registerRootComponent(KirvantaApp);
registerOfflineCache();

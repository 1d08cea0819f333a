// Entry point: hands the application root to the platform, and on the web keeps an offline copy.
import { KirvantaApp, LINKING } from '@/main';
import { startApp } from '@/platform/app_start';
import { registerOfflineCache } from '@/platform/offline_cache';

startApp(KirvantaApp, LINKING);
registerOfflineCache();

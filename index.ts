// Entry point: hands the application root to the platform.
import { KirvantaApp, LINKING } from '@/main';
import { startApp } from '@/platform/app_start';

startApp(KirvantaApp, LINKING);

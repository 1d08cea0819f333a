// Entry point: hands the application root to the platform, and on the web keeps an offline copy.
// The web evaluates the app's modules in stages first (start_in_stages.web.ts): they are required
// here, inline, rather than imported, which would run them all before this file's first line.
/* eslint-disable @typescript-eslint/no-require-imports */
import type * as Main from '@/main';
import type * as AppStart from '@/platform/app_start';
import type * as OfflineCache from '@/platform/offline_cache';
import { startInStages } from '@/platform/start_in_stages';

startInStages(() => {
  const { KirvantaApp, LINKING } = require('@/main') as typeof Main;
  const { startApp } = require('@/platform/app_start') as typeof AppStart;
  const { registerOfflineCache } = require('@/platform/offline_cache') as typeof OfflineCache;
  startApp(KirvantaApp, LINKING);
  registerOfflineCache();
});

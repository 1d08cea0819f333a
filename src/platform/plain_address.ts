// On a page, the address bar shows the plain path (//gst is /gst) before anything reads it, and
// the page's language is the app's. Run as the app's code starts (main.tsx imports it; the web's
// start runs it first, as its code arrives, start_in_stages.web.ts).
import { Platform } from 'react-native';

import { normalizePath } from '@/logic/web_path';

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  // The app's only locale is en-US.
  document.documentElement.lang = 'en-US';
  const path = normalizePath(location.pathname);
  if (path !== location.pathname) {
    history.replaceState(history.state, '', path + location.search + location.hash);
  }
}

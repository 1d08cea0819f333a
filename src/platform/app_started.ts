// The event the web's start dispatches on the document once the app's first render is on the
// page (app_start.web.tsx). The page's own tap queue (public/index.html) waits for it by name.
export const APP_STARTED_EVENT = 'kirvanta:started';

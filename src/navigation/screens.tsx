// The route screens, as every opener imports them (never from their own files, so that all refer
// to the same component). Phones have them in the app's one bundle; the web build fetches them
// after the hub (screens.web.tsx; both files are .tsx, or Metro would prefer a .ts file over a
// .web.tsx one).
export * from './route_screens';

/** Nothing to fetch: phones have every screen in the bundle. */
export function prefetchScreens(): void {}

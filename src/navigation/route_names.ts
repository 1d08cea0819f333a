// The named routes, in route-table order. Plain data with no imports, so the browser tests can
// use the same list as the app.
export const ROUTE_NAMES = [
  '/login',
  '/signup',
  '/medical',
  '/land',
  '/gst',
  '/services',
  '/security',
  '/materials',
  '/tax',
  '/ip',
  '/team',
] as const;

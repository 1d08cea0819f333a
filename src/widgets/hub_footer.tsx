// The hub's footer as the hub draws it: on phones the footer itself; the web fetches its code once
// the app has started (hub_footer.web.tsx).
export { KirvantaFooter as HubFooter } from './footer_widget';

/** Resolves once the footer's code is here: on phones it always is. */
export function loadFooter(): Promise<void> {
  return Promise.resolve();
}

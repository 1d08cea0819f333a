// The hub's footer on the web, whose code (with its icons) is a chunk of its own, out of the hub's
// first load: it starts below the fold. The code is fetched once the app has started. A page
// pre-rendered with the footer keeps it as served until the code is here, then hydrates it in
// place: the footer is a Suspense boundary that React leaves as the server drew it while its
// code is on the way. The footer takes no props, so nothing the hub redraws reaches the boundary
// before then (an update to a boundary not yet hydrated would draw it afresh, empty). The
// pre-render fetches the code before it draws a page (`loadFooter`). Code that fails to arrive
// is asked for again when the browser comes back online; until then a served footer stays as
// served, its links plain links.
import { Suspense, lazy, memo, useEffect, type ComponentType } from 'react';

let Loaded: ComponentType | undefined;
let pending: Promise<void> | undefined;
let arrived: () => void = () => {};
/** Resolves once the footer's code is here. */
const arrival = new Promise<void>((resolve) => (arrived = resolve));

/** Fetches the footer's code, unless it is here or on its way; resolves once it is here. */
export function loadFooter(): Promise<void> {
  pending ??= import('./footer_widget').then(
    (code) => {
      Loaded = code.KirvantaFooter;
      arrived();
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

function requestFooter() {
  loadFooter().catch(() => addEventListener('online', requestFooter, { once: true }));
}

type FooterModule = { default: ComponentType };

const LazyFooter = lazy((): Promise<FooterModule> =>
  Loaded
    ? // Code that is here already is handed over at once, so the pre-render's single pass
      // draws the footer rather than its empty fallback.
      ({ then: (take: (code: FooterModule) => void) => take({ default: Loaded! }) } as never)
    : arrival.then(() => ({ default: Loaded! })),
);

/** The footer, drawn once its code is here (a served one stays as served until then). */
export const HubFooter = memo(function HubFooter() {
  useEffect(() => {
    // The start's own effect, which announces it, runs after this one: the request goes out in
    // the next task, after the start.
    const request = setTimeout(requestFooter, 0);
    return () => clearTimeout(request);
  }, []);
  return (
    <Suspense fallback={null}>
      <LazyFooter />
    </Suspense>
  );
});

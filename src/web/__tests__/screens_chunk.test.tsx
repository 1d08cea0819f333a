// The hub's first load on the web leaves the screens out: their module loads on the first push,
// and the pushed screen shows a spinner until it arrives.
import { click, closeWebApp, getByRole, openWebApp, waitFor } from '../../../test/render_web';

// Counted on the global object: the factory may run while this file's own imports load, before
// any of its constants exist.
const counter = globalThis as { screensLoads?: number };
jest.mock('@/navigation/route_screens', () => {
  const loads = globalThis as { screensLoads?: number };
  loads.screensLoads = (loads.screensLoads ?? 0) + 1;
  return jest.requireActual('@/navigation/route_screens');
});

const SPINNER = '[role="progressbar"][aria-label="Loading"]';

afterEach(closeWebApp);

// The first push compiles every screen (on a cold cache, seconds), hence the longer waits.
test('the hub draws without the screens; the first push fetches them behind a spinner', async () => {
  await openWebApp();
  await waitFor(() => getByRole('heading', 'Premium Services'));
  expect(counter.screensLoads).toBeUndefined();

  // The spinner may come and go between two looks: the page is watched for it.
  let spinnerShown = false;
  const observer = new MutationObserver(() => {
    spinnerShown ||= document.querySelector(SPINNER) !== null;
  });
  observer.observe(document.body, { childList: true, subtree: true });
  click(getByRole('button', 'Login'));
  await waitFor(() => getByRole('heading', 'Welcome Back!'), 25_000);
  observer.disconnect();

  expect(spinnerShown).toBe(true);
  expect(counter.screensLoads).toBe(1);
  expect(document.querySelector(SPINNER)).toBeNull();
}, 30_000);

// The hub's first load on the web leaves the screens out: their module loads on the first push,
// and the pushed screen shows a spinner until it arrives.
import { act } from 'react';

import { closeWebApp, getByRole, openWebApp, waitFor } from '../../../test/render_web';

// Counted on the global object: the factory may run while this file's own imports load, before
// any of its constants exist.
const counter = globalThis as { screensLoads?: number };
jest.mock('@/navigation/route_screens', () => {
  const loads = globalThis as { screensLoads?: number };
  loads.screensLoads = (loads.screensLoads ?? 0) + 1;
  return jest.requireActual('@/navigation/route_screens');
});

afterEach(closeWebApp);

// This test compiles every screen when it fetches them, hence the longer timeout.
test('the hub draws without the screens; the first push fetches them behind a spinner', async () => {
  await openWebApp();
  getByRole('heading', 'Premium Services');
  expect(counter.screensLoads).toBeUndefined();

  // Not awaited: the screens' module is on its way, not here yet.
  act(() => getByRole('button', 'Login').click());
  expect(document.querySelector('[role="progressbar"][aria-label="Loading"]')).not.toBeNull();
  await waitFor(() => getByRole('heading', 'Welcome Back!'));
  expect(counter.screensLoads).toBe(1);
  expect(document.querySelector('[aria-label="Loading"]')).toBeNull();
}, 30_000);

// The service worker's registration: production web builds register /sw.js once the page has
// loaded and, online, ask the worker in control to repair its precache; where browsers have no
// workers or refuse one, the app carries on without a word.
import { REPAIR_MESSAGE, registerOfflineCache } from '@/platform/offline_cache.web';

/**
 * Read once as the file loads, before a test overwrites it, so that afterEach has the runner's own
 * value to put back.
 */
const NODE_ENV = process.env.NODE_ENV;

/**
 * Gives the page a service worker container whose register() does `outcome`, and the worker in
 * control of the page, if `controller` is given.
 */
function withServiceWorkers(
  outcome: 'registers' | 'refuses',
  controller: { postMessage: jest.Mock } | null = null,
) {
  // The promise is made inside the mock, when register() is called: a rejection made up front
  // would count as unhandled in a test that never registers.
  const register = jest.fn(() =>
    outcome === 'registers' ? Promise.resolve({}) : Promise.reject(new Error('SecurityError')),
  );
  // Configurable, so that afterEach can delete the property and the next test define it again.
  Object.defineProperty(navigator, 'serviceWorker', {
    value: { register, controller },
    configurable: true,
  });
  return register;
}

/**
 * Defines an own property on navigator, which hides the getter on its prototype until afterEach
 * deletes it.
 */
function setOnline(online: boolean) {
  Object.defineProperty(navigator, 'onLine', { value: online, configurable: true });
}

function setReadyState(state: DocumentReadyState) {
  Object.defineProperty(document, 'readyState', { value: state, configurable: true });
}

// Deleting the own properties brings jsdom's own onLine and readyState back into view;
// serviceWorker, which jsdom lacks, is gone altogether, as the `in` check further down needs.
afterEach(() => {
  process.env.NODE_ENV = NODE_ENV;
  delete (navigator as { serviceWorker?: unknown }).serviceWorker;
  delete (navigator as { onLine?: unknown }).onLine;
  delete (document as { readyState?: unknown }).readyState;
});

describe('registerOfflineCache', () => {
  test('a production build registers the root worker at once on a loaded page', () => {
    process.env.NODE_ENV = 'production';
    const register = withServiceWorkers('registers');
    registerOfflineCache();
    expect(register).toHaveBeenCalledTimes(1);
    expect(register).toHaveBeenCalledWith('/sw.js', { scope: '/', updateViaCache: 'none' });
  });

  test('while the page loads, it waits for the load event', () => {
    process.env.NODE_ENV = 'production';
    setReadyState('loading');
    const register = withServiceWorkers('registers');
    registerOfflineCache();
    expect(register).not.toHaveBeenCalled();
    window.dispatchEvent(new Event('load'));
    // A second load event shows that the listener acts once: one that stayed would bring the count
    // to 2.
    window.dispatchEvent(new Event('load'));
    expect(register).toHaveBeenCalledTimes(1);
  });

  // Each row gives the test's name, navigator.onLine and the number of messages expected after
  // load: 1 online, 0 offline.
  test.each([
    ['online, the worker in control is asked to repair its precache once loaded', true, 1],
    ['offline, it is asked nothing', false, 0],
  ])('%s', (_, online, asks) => {
    process.env.NODE_ENV = 'production';
    setOnline(online);
    setReadyState('loading');
    const controller = { postMessage: jest.fn() };
    withServiceWorkers('registers', controller);
    registerOfflineCache();
    // Even online, nothing may be posted before the load event.
    expect(controller.postMessage).not.toHaveBeenCalled();
    window.dispatchEvent(new Event('load'));
    expect(controller.postMessage).toHaveBeenCalledTimes(asks);
    if (asks) expect(controller.postMessage).toHaveBeenCalledWith(REPAIR_MESSAGE);
  });

  test('a refused registration is no error', async () => {
    process.env.NODE_ENV = 'production';
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    const register = withServiceWorkers('refuses');
    registerOfflineCache();
    expect(register).toHaveBeenCalledTimes(1);
    // Node reports an unhandled rejection only after the pending microtasks have run, so the test
    // lets a timer pass before it looks.
    await new Promise((resolve) => setTimeout(resolve, 10));
    // Taken off before the last check, so that a failure there leaves no listener behind.
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  test('without service workers (insecure pages, some browsers) nothing happens', () => {
    process.env.NODE_ENV = 'production';
    // Checks the premise first: with a container left over from another test, the call below would
    // prove nothing.
    expect('serviceWorker' in navigator).toBe(false);
    expect(() => registerOfflineCache()).not.toThrow();
  });

  test('development builds and tests register nothing', () => {
    const register = withServiceWorkers('registers');
    // The page counts as loaded here and a container is present, so NODE_ENV alone holds
    // registration back; it has to be read at each call, as the module is imported just once.
    for (const env of ['development', 'test'] as const) {
      process.env.NODE_ENV = env;
      registerOfflineCache();
    }
    expect(register).not.toHaveBeenCalled();
  });
});

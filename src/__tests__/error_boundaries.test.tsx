/*
 * Checks that a fault thrown while drawing ends in a notice at the right level: on a pushed
 * screen, on the hub, or at the root when a provider fails. Three module mocks stand in for those
 * parts and read their flags in the shared mockFaults object, so a test can break a part, mend it
 * and then press "Try again". Before each test the flags are lowered and a spy is put behind
 * ErrorUtils, where the reported faults are counted.
 */
import { fireEvent, render } from '@testing-library/react-native';

import { KirvantaApp } from '@/main';

import { renderApp, screen, stackRoutes } from '../../test/render';

/** Which parts throw while they draw. */
const mockFaults = { team: false, hub: false, providers: false };

// Jest hoists this call above the imports, so the factory loads React through requireActual and
// may name an outer variable only if it starts with "mock". The flag is read at each draw, not
// when the module loads.
jest.mock('@/screens/team_screen', () => {
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return {
    TeamScreen: () => {
      if (mockFaults.team) throw new Error('team screen fault');
      return createElement(Text, null, 'The team, drawn');
    },
  };
});

jest.mock('@/screens/home_screen', () => {
  const { createElement } = jest.requireActual('react');
  const actual = jest.requireActual('@/screens/home_screen');
  return {
    HomeScreen: (props: object) => {
      if (mockFaults.hub) throw new Error('hub fault');
      // With the flag down the real hub is drawn, so tests can go on to press its buttons.
      return createElement(actual.HomeScreen, props);
    },
  };
});

jest.mock('@/widgets/snackbar', () => {
  const { createElement } = jest.requireActual('react');
  const actual = jest.requireActual('@/widgets/snackbar');
  return {
    ...actual,
    SnackbarProvider: (props: object) => {
      if (mockFaults.providers) throw new Error('provider fault');
      return createElement(actual.SnackbarProvider, props);
    },
  };
});

const report = jest.fn();

beforeEach(() => {
  mockFaults.team = false;
  mockFaults.hub = false;
  mockFaults.providers = false;
  report.mockClear();
  // A fault handed to the global handler lands in the spy, with the error first and the fatal flag
  // second.
  (globalThis as { ErrorUtils?: unknown }).ErrorUtils = { getGlobalHandler: () => report };
  // React logs every fault a boundary catches; the report above is what the tests read.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  // This global was assigned by hand, so restoreAllMocks would not remove it.
  delete (globalThis as { ErrorUtils?: unknown }).ErrorUtils;
  jest.restoreAllMocks();
});

/**
 * The button is looked up at every press, because a retry may have replaced the earlier notice.
 */
const tryAgain = () => fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

describe('a screen that throws while drawing', () => {
  test('shows its app bar, the notice and "Try again"; the fault is reported once', async () => {
    mockFaults.team = true;
    await renderApp(['/team']);
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByText('MEET OUR ELITE SQUAD')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'team screen fault' }),
      false,
    );
  });

  test('"Try again" draws it afresh: the notice again while it still throws, then the screen', async () => {
    mockFaults.team = true;
    await renderApp(['/team']);
    await tryAgain();
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    // One report comes from the first draw and one from the retry that threw again.
    expect(report).toHaveBeenCalledTimes(2);
    // The flag must drop before the press, which draws the screen again at once.
    mockFaults.team = false;
    await tryAgain();
    expect(screen.getByText('The team, drawn')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(stackRoutes()).toEqual(['Hub', '/team']);
  });

  test('Back returns to the hub, which works as before', async () => {
    mockFaults.team = true;
    await renderApp(['/team']);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stackRoutes()).toEqual(['Hub']);
    expect(screen.getByText('Premium Services')).toBeOnTheScreen();
    mockFaults.team = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Team' }));
    expect(screen.getByText('The team, drawn')).toBeOnTheScreen();
  });

  test('the hub has its own boundary, with no back arrow', async () => {
    mockFaults.hub = true;
    await renderApp();
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(report).toHaveBeenCalledTimes(1);
    mockFaults.hub = false;
    await tryAgain();
    expect(screen.getByText('Premium Services')).toBeOnTheScreen();
  });
});

test('a fault outside every screen leaves the root notice, and "Try again" draws the app', async () => {
  mockFaults.providers = true;
  // The whole app is rendered here, since the notice has to come from outside the failing
  // provider.
  await render(<KirvantaApp />);
  expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  expect(report).toHaveBeenCalledTimes(1);
  mockFaults.providers = false;
  await tryAgain();
  expect(await screen.findByText('Premium Services')).toBeOnTheScreen();
});

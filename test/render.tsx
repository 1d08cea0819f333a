// Renders the real app (providers and navigation stack) for screen tests.
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

import { AppProviders, RootNavigator } from '@/main';
import { navigationRef } from '@/navigation/navigation';
import { HUB_ROUTE, type RouteName } from '@/navigation/routes';

/**
 * Renders the app with the hub at the bottom of the stack and, optionally, the given routes
 * pushed over it (the last one on top).
 */
export function renderApp(routes: RouteName[] = []) {
  const initialState = {
    index: routes.length,
    routes: [{ name: HUB_ROUTE }, ...routes.map((name) => ({ name }))],
  };
  return render(
    <AppProviders>
      <RootNavigator initialState={initialState} />
    </AppProviders>,
  );
}

/** A user-event session that cooperates with Jest's fake timers. */
export function setupUser() {
  return userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });
}

/** The stack's route names, bottom first. */
export function stackRoutes(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** Performs the platform's back action on the top screen. */
export async function pressBack() {
  await act(() => navigationRef.goBack());
}

/**
 * Android's back while a modal is open: the platform asks the modal that holds `element` to close
 * (its onRequestClose), whatever touch handlers lie between them.
 */
export async function pressBackOnModal(element: TestInstance) {
  let modal: TestInstance | null = element;
  while (modal && modal.type !== 'Modal') modal = modal.parent;
  if (!modal) throw new Error('the element is in no modal');
  await fireEvent(modal, 'requestClose');
}

/** Advances fake timers in small steps so that follow-up renders and animations settle. */
export async function advance(ms: number, step = 100) {
  for (let done = 0; done < ms; done += step) {
    await act(() => jest.advanceTimersByTimeAsync(Math.min(step, ms - done)));
  }
}

export { screen };

/*
 * Follows sign-in from the button or the keyboard through its wait to the return to the screen
 * beneath, and checks that the other controls leave the route alone. The wait ends by popping a
 * route, so several tests put '/gst' under '/login': a pop too many would then show in the stack.
 * The fake clock decides what happens first, the end of the wait or the user leaving.
 */
import { fireEvent } from '@testing-library/react-native';

import { LOGIN_DELAY_MS } from '@/screens/login_screen';

import { watchFocus } from '../../../test/focus';
import {
  advance,
  pressBack,
  renderApp,
  screen,
  setupUser,
  stackRoutes,
} from '../../../test/render';

/**
 * Also finds the button during the wait: its accessible name stays 'Sign In' although the visible
 * text gives way to the progress indicator.
 */
const signIn = () => screen.getByRole('button', { name: 'Sign In' });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LoginScreen sign-in', () => {
  test('with empty fields: busy for 1500 ms, then back to the hub', async () => {
    await renderApp(['/login']);
    await fireEvent.press(signIn());
    expect(signIn()).toBeDisabled();
    expect(screen.getByLabelText('Signing in')).toBeOnTheScreen();
    expect(screen.queryByText('Sign In')).toBeNull();

    // Stops 100 ms before the end, while the screen must still be open; the next step lands on the
    // deadline.
    await advance(LOGIN_DELAY_MS - 100);
    expect(stackRoutes()).toEqual(['Hub', '/login']);
    await advance(100);
    expect(stackRoutes()).toEqual(['Hub']);
    expect(screen.getByText('Premium Services')).toBeOnTheScreen();
  });

  test('a second tap during the wait closes nothing more', async () => {
    await renderApp(['/gst', '/login']);
    await fireEvent.press(signIn());
    await advance(500);
    await fireEvent.press(signIn());
    // Long enough for a second wait, had the tap at 500 ms started one, to end at 2000 ms and pop
    // '/gst' too.
    await advance(3 * LOGIN_DELAY_MS);
    expect(stackRoutes()).toEqual(['Hub', '/gst']);
  });

  test('leaving with the back arrow during the wait: nothing is popped later', async () => {
    await renderApp(['/gst', '/login']);
    await fireEvent.press(signIn());
    await advance(500);
    // The wait still has 1000 ms to run. If it outlived the screen, its pop would hit '/gst',
    // which is now on top.
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stackRoutes()).toEqual(['Hub', '/gst']);
    await advance(2 * LOGIN_DELAY_MS);
    expect(stackRoutes()).toEqual(['Hub', '/gst']);
  });

  test('"Create Account" during the wait: that screen is popped, sign-in stays enabled', async () => {
    await renderApp(['/login']);
    await fireEvent.press(signIn());
    await advance(500);
    await fireEvent.press(screen.getByRole('link', { name: 'Create Account' }));
    expect(stackRoutes()).toEqual(['Hub', '/login', '/signup']);
    // Sign-in stays mounted under the pushed screen, so its wait runs on and pops whatever is on
    // top, here '/signup'. The form then comes back idle instead of remaining busy.
    await advance(LOGIN_DELAY_MS);
    expect(stackRoutes()).toEqual(['Hub', '/login']);
    expect(signIn()).toBeEnabled();
    expect(screen.queryByLabelText('Signing in')).toBeNull();
  });
});

describe('LoginScreen keyboard order', () => {
  test('"next" on the email moves to the password, whose "go" signs in as the button does', async () => {
    await renderApp(['/gst', '/login']);
    // The watch begins before the first submit, so it is in place when the focus moves.
    const focusedLabel = watchFocus();
    const email = screen.getByLabelText('Email Address');
    const password = screen.getByLabelText('Password');
    expect(email).toHaveProp('returnKeyType', 'next');
    expect(password).toHaveProp('returnKeyType', 'go');

    await fireEvent(email, 'submitEditing');
    expect(focusedLabel(['Email Address', 'Password'])).toBe('Password');
    // "next" only moves the focus; the button would be disabled if it had also begun to sign in.
    expect(signIn()).toBeEnabled();

    await fireEvent(password, 'submitEditing');
    // The same busy state, and below the same single pop, as after pressing the button.
    expect(signIn()).toBeDisabled();
    expect(screen.getByLabelText('Signing in')).toBeOnTheScreen();
    await advance(LOGIN_DELAY_MS);
    expect(stackRoutes()).toEqual(['Hub', '/gst']);
  });
});

describe('LoginScreen controls', () => {
  test('"Remember me", "Forgot Password?", "Google" and "Facebook" change nothing', async () => {
    await renderApp(['/login']);
    const remember = screen.getByRole('checkbox', { name: 'Remember me' });
    expect(remember).toBeChecked();
    // The box starts ticked and a press does not untick it. It is looked up again afterwards to
    // read the current state.
    await fireEvent.press(remember);
    expect(screen.getByRole('checkbox', { name: 'Remember me' })).toBeChecked();
    for (const name of ['Google', 'Facebook']) {
      const button = screen.getByRole('button', { name });
      expect(button).toBeEnabled();
      await fireEvent.press(button);
    }
    // Plain text: no control answers to it.
    expect(screen.getByText('Forgot Password?')).toBeOnTheScreen();
    // Neither role may match, so turning the text into a button or a link fails here.
    expect(screen.queryByRole('button', { name: 'Forgot Password?' })).toBeNull();
    expect(screen.queryByRole('link', { name: 'Forgot Password?' })).toBeNull();
    // Twice the sign-in wait, so a pop set off by one of these presses would have happened by now.
    await advance(3000);
    expect(stackRoutes()).toEqual(['Hub', '/login']);
    expect(signIn()).toBeEnabled();
  });

  test('the password is obscured; "Create Account" and back keep the fields as they were', async () => {
    // The simulated user types into the field character by character, unlike
    // `fireEvent.changeText`, which sets the text in one go.
    const user = setupUser();
    await renderApp(['/login']);
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
    expect(screen.getByLabelText('Email Address')).toHaveProp('secureTextEntry', false);
    await user.type(screen.getByLabelText('Email Address'), 'me@example.com');
    await fireEvent.press(screen.getByRole('link', { name: 'Create Account' }));
    expect(stackRoutes()).toEqual(['Hub', '/login', '/signup']);
    expect(screen.getByText('Join the Kirvanta Community')).toBeOnTheScreen();
    await pressBack();
    expect(stackRoutes()).toEqual(['Hub', '/login']);
    // The address survives because the sign-in screen is covered, not closed, while '/signup' is
    // open.
    expect(screen.getByLabelText('Email Address')).toHaveDisplayValue('me@example.com');
  });
});

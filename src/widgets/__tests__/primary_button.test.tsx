/*
 * Checks a button's two states: idle, where its label names it and presses reach the action, and
 * busy, where a spinner replaces the label and presses are dropped.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BRAND, NEUTRAL } from '@/theme/palette';
import { PrimaryButton } from '@/widgets/primary_button';

import { colourOf, fillOf } from '../../../test/colours';

describe('PrimaryButton', () => {
  test('named by its label, drawn in its colours; each press runs the action', async () => {
    const onPress = jest.fn();
    await render(
      <PrimaryButton
        label="Deploy"
        color={BRAND.dark}
        textColor={BRAND.accent}
        onPress={onPress}
      />,
    );
    const button = screen.getByRole('button', { name: 'Deploy' });
    expect(button).toBeEnabled();
    expect(fillOf(screen.getByText('Deploy'))).toBe(BRAND.dark);
    expect(colourOf(screen.getByText('Deploy'))).toBe(BRAND.accent);
    await fireEvent.press(button);
    // The second press shows that the button does not lock itself after the first; blocking
    // repeats is up to the owner, through busy.
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // An undefined name falls back to the label, so the button is still found as Sign In although
  // that text is no longer drawn.
  test.each([
    ['keeps its label as name', undefined, 'Sign In'],
    ['takes the name it is given', 'Booking in progress', 'Booking in progress'],
  ])('while busy: a named spinner, no label, no presses; %s', async (_, name, expected) => {
    const onPress = jest.fn();
    await render(
      <PrimaryButton
        label="Sign In"
        color={NEUTRAL.grey}
        busy
        busyLabel="Signing in"
        accessibilityLabel={name}
        onPress={onPress}
      />,
    );
    const button = screen.getByRole('button', { name: expected });
    expect(button).toBeDisabled();
    expect(button).toBeBusy();
    // The spinner has a name of its own, Signing in, apart from the button's.
    expect(screen.getByRole('progressbar', { name: 'Signing in' })).toBeOnTheScreen();
    expect(screen.queryByText('Sign In')).toBeNull();
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});

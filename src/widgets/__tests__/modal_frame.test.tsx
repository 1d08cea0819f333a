/*
 * Drives a modal frame as a controlled component: the owner passes visible and a dismiss callback,
 * and both ways of closing must only call back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ModalFrame } from '@/widgets/modal_frame';

import { pressBackOnModal } from '../../../test/render';

/**
 * A fresh mock stands in for onDismiss where a test does not look at it.
 */
const frame = (visible: boolean, onDismiss = jest.fn()) => (
  <ModalFrame
    visible={visible}
    onDismiss={onDismiss}
    accessibilityLabel="Pay"
    placement="centre"
    backdropTestID="backdrop"
  >
    <Text>Inside</Text>
  </ModalFrame>
);

describe('ModalFrame', () => {
  test.each([
    ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('backdrop'))],
    ['the back action', () => pressBackOnModal(screen.getByText('Inside'))],
  ])('%s asks to close; the content stays until the owner hides it', async (_, close) => {
    // The mock never changes visible, so content still on screen afterwards proves that the frame
    // does not hide itself.
    const onDismiss = jest.fn();
    await render(frame(true, onDismiss));
    await close();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Inside')).toBeOnTheScreen();
  });

  test('hidden, it shows nothing; the backdrop is no control of its own', async () => {
    const { rerender } = await render(frame(false));
    expect(screen.queryByText('Inside')).toBeNull();
    await rerender(frame(true));
    expect(screen.getByText('Inside')).toBeOnTheScreen();
    // The only child is plain text, so any button found here would have come from the frame.
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.getByTestId('backdrop').props.accessible).toBe(false);
  });
});

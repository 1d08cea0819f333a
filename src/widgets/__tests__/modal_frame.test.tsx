import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { ModalFrame } from '@/widgets/modal_frame';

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
    ['the back action', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
  ])('%s asks to close; the content stays until the owner hides it', (_, close) => {
    const onDismiss = jest.fn();
    render(frame(true, onDismiss));
    close();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Inside')).toBeOnTheScreen();
  });

  test('hidden, it shows nothing; the backdrop is no control of its own', () => {
    const { rerender } = render(frame(false));
    expect(screen.queryByText('Inside')).toBeNull();
    rerender(frame(true));
    expect(screen.getByText('Inside')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.getByTestId('backdrop').props.accessible).toBe(false);
  });
});

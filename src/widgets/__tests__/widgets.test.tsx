/*
 * Exercises several widgets and the timer hook through small host components that own the state,
 * the way a screen would. Tests press and choose by accessible role and name, then move fake time
 * forward with advance or Jest's own timer calls. Layout and scroll events are fired by hand with
 * chosen sizes, since no real layout happens here.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Button } from 'react-native-paper';

import { AppProviders } from '@/main';
import { useTimers } from '@/platform/use_timers';
import { AppDialog } from '@/widgets/app_dialog';
import { DropDown } from '@/widgets/drop_down';
import { NetworkImage } from '@/widgets/network_image';
import { SNACKBAR_DURATION_MS, useSnackbar } from '@/widgets/snackbar';

import { drawnPictures } from '../../../test/pictures';
import { advance } from '../../../test/render';

/**
 * Renders under the app's own providers; the timer and picture tests render bare instead.
 */
const wrap = (ui: React.ReactElement) => render(<AppProviders>{ui}</AppProviders>);

describe('DropDown', () => {
  type Letter = 'a' | 'b';
  const OPTIONS = [
    { label: 'Alpha', value: 'a' },
    { label: 'Beta', value: 'b' },
  ] as const;

  // Holds the choice as a screen would: the drop-down reports through onChange and shows only the
  // value it is handed back.
  function Harness({
    label,
    hint,
    initial = null,
  }: {
    label?: string;
    hint?: string;
    initial?: Letter | null;
  }) {
    const [value, setValue] = useState<Letter | null>(initial);
    return (
      <DropDown label={label} hint={hint} value={value} onChange={setValue} options={OPTIONS} />
    );
  }

  // The name must be the button's name at that moment; without a label or hint that is the current
  // choice, so it changes with each pick. The waits of 300 ms let the menu finish opening before
  // an item is pressed, and closing before the next check. They need the fake timers set up below.
  async function choose(name: string, option: string) {
    await fireEvent.press(screen.getByRole('button', { name }));
    await advance(300);
    await fireEvent.press(screen.getByRole('menuitem', { name: option }));
    await advance(300);
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('shows the hint, opens on press and shows the choice', async () => {
    await wrap(<Harness hint="Choose one" />);
    // The hint remains the button's accessible name after a choice, so the same query finds it
    // while the text inside changes to Beta and then Alpha.
    const dropDown = () => screen.getByRole('button', { name: 'Choose one' });
    expect(within(dropDown()).getByText('Choose one')).toBeOnTheScreen();
    await choose('Choose one', 'Beta');
    expect(within(dropDown()).getByText('Beta')).toBeOnTheScreen();
    expect(screen.queryByRole('menuitem', { name: 'Alpha' })).toBeNull();
    // It opens again after a choice.
    await choose('Choose one', 'Alpha');
    expect(within(dropDown()).getByText('Alpha')).toBeOnTheScreen();
  });

  // Naming goes by label first, then hint, then the chosen option. Only the last case is renamed
  // by choosing: it starts as Alpha and becomes Beta, while Role and Choose one stay.
  test.each([
    ['its label', { label: 'Role', hint: 'Choose one' }, 'Role', 'Role'],
    ['its hint, without a label', { hint: 'Choose one' }, 'Choose one', 'Choose one'],
    ['its choice, with neither', { initial: 'a' as const }, 'Alpha', 'Beta'],
  ])('is named by %s', async (_, props, name, nameAfterChoice) => {
    await wrap(<Harness {...props} />);
    await choose(name, 'Beta');
    expect(screen.getByRole('button', { name: nameAfterChoice })).toBeOnTheScreen();
  });

  test('the open list marks the current choice alone, and none before a choice', async () => {
    await wrap(<Harness hint="Choose one" />);
    await fireEvent.press(screen.getByRole('button', { name: 'Choose one' }));
    await advance(300);
    // With a value of null no option may count as selected.
    expect(screen.queryByRole('menuitem', { selected: true })).toBeNull();
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Beta' }));
    await advance(300);
    await fireEvent.press(screen.getByRole('button', { name: 'Choose one' }));
    await advance(300);
    expect(screen.getByRole('menuitem', { name: 'Beta' })).toBeSelected();
    expect(screen.getByRole('menuitem', { name: 'Alpha' })).not.toBeSelected();
  });
});

describe('useTimers', () => {
  // Starts a one-off timer at 1000 ms and a repeating one at 16 ms from a single press, so both
  // kinds are pending when a test takes the owner away.
  function Ticker({ onTick, onDone }: { onTick: () => void; onDone: () => void }) {
    const timers = useTimers();
    return (
      <Button
        onPress={() => {
          timers.after(1000, onDone);
          timers.every(16, onTick);
        }}
      >
        Start
      </Button>
    );
  }

  test('nothing fires after the owner unmounts', async () => {
    jest.useFakeTimers();
    const onTick = jest.fn();
    const onDone = jest.fn();
    const { unmount } = await render(<Ticker onTick={onTick} onDone={onDone} />);
    await fireEvent.press(screen.getByText('Start'));
    // 32 ms covers two ticks of 16 ms and stays well short of the completion at 1000 ms.
    await act(() => jest.advanceTimersByTimeAsync(32));
    expect(onTick).toHaveBeenCalledTimes(2);
    await unmount();
    // This passes the 1000 ms mark and over a hundred further ticks, so a timer that outlived its
    // owner would show up in the counts.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(onTick).toHaveBeenCalledTimes(2);
    expect(onDone).not.toHaveBeenCalled();
    // An empty queue proves that the timers were cancelled, not merely that their callbacks were
    // ignored.
    expect(jest.getTimerCount()).toBe(0);
    jest.useRealTimers();
  });

  test('a completion due after its screen left the stack does nothing, though still mounted', async () => {
    jest.useFakeTimers();
    const onDone = jest.fn();
    let routes = [{ key: 'hub' }, { key: 'mine' }];
    // getState reads the routes variable at each call, so reassigning it below changes the stack
    // that the hook sees without a rerender.
    const navigation = { getState: () => ({ routes }) } as never;
    await render(
      <NavigationContext.Provider value={navigation}>
        <NavigationRouteContext.Provider value={{ key: 'mine', name: '/x' } as never}>
          <Ticker onTick={() => {}} onDone={onDone} />
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>,
    );
    await fireEvent.press(screen.getByText('Start'));
    // Drops the screen's key, mine, from the stack while Ticker stays mounted. Unmount cleanup
    // therefore cannot be what keeps onDone quiet at 1000 ms; the hook has to compare its route
    // with the current stack.
    routes = [{ key: 'hub' }];
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(onDone).not.toHaveBeenCalled();
  });
});

describe('NetworkImage', () => {
  test('empty while loading; the chosen fallback once it fails', async () => {
    await render(<NetworkImage uri="https://x.invalid/a.png" fallback={<Text>broken</Text>} />);
    // No event has fired yet, so a picture still loading must not be taken for a failed one.
    expect(screen.queryByText('broken')).toBeNull();
    await fireEvent(drawnPictures()[0], 'error');
    expect(screen.getByText('broken')).toBeOnTheScreen();
  });
});

describe('AppDialog and snack bar', () => {
  function Harness() {
    const [open, setOpen] = useState(true);
    const show = useSnackbar();
    return (
      <>
        <Button onPress={() => show('Saved!')}>Snack</Button>
        <AppDialog
          visible={open}
          title="Done"
          text="All good."
          actionLabel="OK"
          onDismiss={() => setOpen(false)}
        />
      </>
    );
  }

  test('the button closes the dialog; the snack bar leaves after 4 s', async () => {
    jest.useFakeTimers();
    await wrap(<Harness />);
    expect(screen.getByText('All good.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('All good.')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Snack' }));
    expect(screen.getByText('Saved!')).toBeOnTheScreen();
    // Goes a second past the bar's set duration, so the check does not fall on the very moment it
    // is due to leave.
    await advance(SNACKBAR_DURATION_MS + 1000);
    expect(screen.queryByText('Saved!')).toBeNull();
    jest.useRealTimers();
  });

  test('text taller than its room draws a line at each edge where it is cut', async () => {
    await wrap(
      <AppDialog visible title="Terms" text="Long." actionLabel="OK" onDismiss={() => {}} />,
    );
    const body = screen.getByTestId('dialog-body');
    // The lines are drawn for the eye only.
    const HIDDEN = { includeHiddenElements: true };
    // Gives the upper line, then the lower. Both views are present throughout and turn transparent
    // when nothing is cut, so the colour has to be compared, not their presence.
    const drawn = () =>
      (['dialog-more-above', 'dialog-more-below'] as const).map(
        (id) =>
          StyleSheet.flatten(screen.getByTestId(id, HIDDEN).props.style).backgroundColor !==
          'transparent',
      );
    const scrollTo = (y: number) =>
      fireEvent.scroll(body, { nativeEvent: { contentOffset: { y } } });

    // Nothing has been measured yet, and unknown sizes must not draw a line.
    expect(drawn()).toEqual([false, false]);
    await fireEvent(body, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } },
    });
    // Content of 200 in a viewport of 200 fits exactly, which does not count as cut.
    await fireEvent(body, 'contentSizeChange', 300, 200);
    expect(drawn()).toEqual([false, false]);
    // Now 500 in 200 leaves 300 out of sight, all of it below while the offset is 0.
    await fireEvent(body, 'contentSizeChange', 300, 500);
    expect(drawn()).toEqual([false, true]);
    // Halfway, 150 is hidden above and 500 - 150 - 200 = 150 below.
    await scrollTo(150);
    expect(drawn()).toEqual([true, true]);
    // 300 + 200 reaches the content's end at 500, so only the upper line remains.
    await scrollTo(300);
    expect(drawn()).toEqual([true, false]);
  });
});

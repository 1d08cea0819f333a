// Controls with an href on the web, as patched (patches/README.md): a touchable with a button's
// role stays an anchor and answers Space as a button does (the browser turns Enter into a click on
// its own), and a Paper button with an href is one anchor, its touchable.
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Text } from 'react-native';
import { Button, PaperProvider, TouchableRipple } from 'react-native-paper';

// Renders and presses inside act(), which React asks to be told of.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root | undefined;
let container: HTMLElement | undefined;

function render(element: React.ReactNode): HTMLElement {
  const shown = document.createElement('div');
  document.body.append(shown);
  container = shown;
  root = createRoot(shown);
  act(() => root!.render(<PaperProvider>{element}</PaperProvider>));
  return shown;
}

afterEach(() => {
  act(() => root?.unmount());
  container?.remove();
  root = container = undefined;
});

function press(element: HTMLElement, key: string) {
  act(() => {
    element.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
    element.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true, cancelable: true }));
  });
}

function onlyAnchor(shown: HTMLElement): HTMLAnchorElement {
  const anchors = shown.querySelectorAll('a');
  expect(anchors).toHaveLength(1);
  return anchors[0];
}

describe('a touchable drawn as a button with an href', () => {
  const drawn = (onPress: (event?: { preventDefault(): void }) => void) =>
    render(
      <TouchableRipple
        href="/gst"
        accessibilityRole="button"
        accessibilityLabel="GST"
        onPress={onPress}
      >
        <Text>GST</Text>
      </TouchableRipple>,
    );

  test('is an anchor to it, named a button, in the Tab order', () => {
    const anchor = onlyAnchor(drawn(() => {}));
    expect(anchor.getAttribute('href')).toBe('/gst');
    expect(anchor.getAttribute('role')).toBe('button');
    expect(anchor.tabIndex).toBe(0);
  });

  test.each([
    // The key presses alone: the browser adds a click for Enter, not for Space.
    [' ', 1],
    ['Enter', 0],
  ])('the key %p presses it %p times', (key, times) => {
    const onPress = jest.fn();
    press(onlyAnchor(drawn(onPress)), key);
    expect(onPress).toHaveBeenCalledTimes(times);
  });

  test('a click presses it once', () => {
    // As the app's links do: the app follows the link, not the browser.
    const onPress = jest.fn((event?: { preventDefault(): void }) => event?.preventDefault());
    const anchor = onlyAnchor(drawn(onPress));
    act(() => anchor.click());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

test('a Paper button with an href is one anchor, its touchable, holding its label', () => {
  const anchor = onlyAnchor(
    render(
      <Button href="/team" onPress={() => {}}>
        Team
      </Button>,
    ),
  );
  expect(anchor.getAttribute('href')).toBe('/team');
  expect(anchor.getAttribute('role')).toBe('button');
  expect(anchor.getAttribute('data-testid')).toBe('button');
  expect(anchor.textContent).toBe('Team');
});

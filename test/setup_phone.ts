// Jest setup for the phones: the window and the native views that have no JavaScript
// implementation here.
import { Dimensions } from 'react-native';

// React Native's Jest window has a text size of 2; a phone's default is 1, and tests that want
// larger text set it (setFontScale in test/render.tsx).
Dimensions.set({
  window: { ...Dimensions.get('window'), fontScale: 1 },
  screen: { ...Dimensions.get('screen'), fontScale: 1 },
});

// expo-image's Image: its own native view, `ExpoImage`, drawn with every prop it was given. Its
// events carry their data as expo-image's do: an error's message, the loaded picture's source and
// size (`fireEvent(picture, 'load', { source: { width, height, … } })`).
jest.mock('expo-image', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  function Image(props: Record<string, unknown>) {
    return createElement('ExpoImage', props);
  }
  return { Image };
});

// The keyboard controller's own stand-ins: its scroll view is React Native's, its provider a view.
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);

// Jest setup for the phones' picture renderer: expo-image draws through React Native's Image here,
// with every prop it was given, so screen tests find and fail pictures the same way as on the web.
jest.mock('expo-image', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Image } = jest.requireActual<typeof import('react-native')>('react-native');
  function ExpoImage(props: Record<string, unknown>) {
    return createElement(Image, props);
  }
  return { Image: ExpoImage };
});

// The keyboard controller's own stand-ins: its scroll view is React Native's, its provider a view.
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);

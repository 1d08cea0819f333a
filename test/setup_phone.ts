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

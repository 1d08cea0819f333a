// The pictures on the screen, found by the native view that draws them, for what nobody sees or
// hears: the address a picture loads, how it fits its place. An unlabelled picture is hidden from
// screen readers, so no query by role or label reaches it.
import { screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

/** The view each picture widget draws: expo-image's on phones, React Native's Image on the web. */
export const PICTURE_VIEW = { phone: 'ExpoImage', web: 'Image' } as const;

/** The pictures drawn by `view`, in the order they are drawn. */
export function drawnPictures(view: string = PICTURE_VIEW.phone): TestInstance[] {
  return screen.container.queryAll((node) => node.type === view);
}

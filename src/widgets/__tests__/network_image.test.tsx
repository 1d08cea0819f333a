import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import type { ComponentType } from 'react';
import { Image as ReactNativeImage, Text, View } from 'react-native';

import { NetworkImage, type NetworkImageProps } from '@/widgets/network_image';
import { NetworkImage as WebNetworkImage } from '@/widgets/network_image.web';

const URI = 'https://x.invalid/a.png';
const PLACE = { width: 120, height: 80, borderRadius: 8 };

describe.each([
  ['phone (expo-image)', NetworkImage, ExpoImage],
  ['web (React Native Image)', WebNetworkImage, ReactNativeImage],
] as [string, ComponentType<NetworkImageProps>, ComponentType][])(
  'NetworkImage on the %s',
  (_, Subject, Drawn) => {
    test('an unlabelled picture is hidden from screen readers; a labelled one is announced', () => {
      const { rerender } = render(<Subject uri={URI} />);
      expect(screen.UNSAFE_getByType(Drawn).props.accessible).toBe(false);
      rerender(<Subject uri={URI} accessibilityLabel="Kirvanta logo" />);
      expect(screen.getByLabelText('Kirvanta logo')).toBeOnTheScreen();
    });

    test('a failed picture leaves its place empty, same size, unless a fallback is given', () => {
      render(<Subject uri={URI} style={PLACE} />);
      fireEvent(screen.UNSAFE_getByType(Drawn), 'error');
      expect(screen.UNSAFE_queryByType(Drawn)).toBeNull();
      expect(screen.UNSAFE_getByType(View).props.style).toEqual(PLACE);
    });

    test('a new address after a failure is tried again', () => {
      const { rerender } = render(<Subject uri={URI} fallback={<Text>broken</Text>} />);
      fireEvent(screen.UNSAFE_getByType(Drawn), 'error');
      expect(screen.getByText('broken')).toBeOnTheScreen();
      rerender(<Subject uri="https://x.invalid/b.png" fallback={<Text>broken</Text>} />);
      expect(screen.queryByText('broken')).toBeNull();
      expect(screen.UNSAFE_getByType(Drawn).props.source).toEqual({
        uri: 'https://x.invalid/b.png',
      });
    });
  },
);

describe('NetworkImage on phones', () => {
  test('keeps pictures in the memory and disk caches', () => {
    render(<NetworkImage uri={URI} />);
    expect(screen.UNSAFE_getByType(ExpoImage).props.cachePolicy).toBe('memory-disk');
  });

  test.each([
    ['cover', 'cover'],
    ['contain', 'contain'],
    ['stretch', 'fill'],
    ['center', 'scale-down'],
  ] as const)('resize mode %s is drawn as %s', (resizeMode, fit) => {
    render(<NetworkImage uri={URI} resizeMode={resizeMode} />);
    expect(screen.UNSAFE_getByType(ExpoImage).props.contentFit).toBe(fit);
  });

  test('covers its place by default, as the web does', () => {
    render(<NetworkImage uri={URI} />);
    expect(screen.UNSAFE_getByType(ExpoImage).props.contentFit).toBe('cover');
  });
});

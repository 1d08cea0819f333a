/*
 * Runs one set of checks against both the phone and the web picture component, so that the two
 * keep the same contract for labels, failures and changed addresses. Each run gets the component
 * and the name of the native view it draws, by which the drawn pictures are found. Load and error
 * events are fired by hand. A second group covers what only the phone component passes on to
 * expo-image.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { NetworkImage, type NetworkImageProps } from '@/widgets/network_image';
import { NetworkImage as WebNetworkImage } from '@/widgets/network_image.web';

import { PICTURE_VIEW, drawnPictures } from '../../../test/pictures';

const URI = 'https://x.invalid/a.png';
const PLACE = { width: 120, height: 80, borderRadius: 8 };

describe.each([
  ['phone (expo-image)', NetworkImage, PICTURE_VIEW.phone],
  ['web (React Native Image)', WebNetworkImage, PICTURE_VIEW.web],
] as [string, ComponentType<NetworkImageProps>, string][])(
  'NetworkImage on the %s',
  (_, Subject, view) => {
    // Looks the picture up anew on each call, because a failure removes it and a rerender may
    // bring another; with none drawn it is undefined.
    const picture = () => drawnPictures(view)[0];
    test('an unlabelled picture is hidden from screen readers; a labelled one is announced', async () => {
      const { rerender } = await render(<Subject uri={URI} />);
      expect(picture().props.accessible).toBe(false);
      await rerender(<Subject uri={URI} accessibilityLabel="Kirvanta logo" />);
      expect(screen.getByLabelText('Kirvanta logo')).toBeOnTheScreen();
    });

    test('a failed picture leaves its place empty, same size, unless a fallback is given', async () => {
      await render(<Subject uri={URI} style={PLACE} />);
      await fireEvent(picture(), 'error');
      expect(drawnPictures(view)).toEqual([]);
      // With the picture gone, the root left behind must still carry the whole style, 120 by 80
      // with its radius, so the layout around it does not move.
      expect(screen.root?.props.style).toEqual(PLACE);
    });

    test('a new address after a failure is tried again', async () => {
      const { rerender } = await render(<Subject uri={URI} fallback={<Text>broken</Text>} />);
      await fireEvent(picture(), 'error');
      expect(screen.getByText('broken')).toBeOnTheScreen();
      // The component stays mounted with only its uri changed, so a failure remembered from a.png
      // must not hold back b.png.
      await rerender(<Subject uri="https://x.invalid/b.png" fallback={<Text>broken</Text>} />);
      expect(screen.queryByText('broken')).toBeNull();
      expect(picture().props.source).toEqual({
        uri: 'https://x.invalid/b.png',
      });
    });
  },
);

describe('NetworkImage on phones', () => {
  test('keeps pictures in the memory and disk caches', async () => {
    await render(<NetworkImage uri={URI} />);
    expect(drawnPictures()[0].props.cachePolicy).toBe('memory-disk');
  });

  // expo-image has its own names for the fits: cover and contain carry over, while stretch becomes
  // fill and center becomes scale-down.
  test.each([
    ['cover', 'cover'],
    ['contain', 'contain'],
    ['stretch', 'fill'],
    ['center', 'scale-down'],
  ] as const)('resize mode %s is drawn as %s', async (resizeMode, fit) => {
    await render(<NetworkImage uri={URI} resizeMode={resizeMode} />);
    expect(drawnPictures()[0].props.contentFit).toBe(fit);
  });

  test("tells its natural size from expo-image's load event", async () => {
    const onSize = jest.fn();
    await render(<NetworkImage uri={URI} onSize={onSize} />);
    await fireEvent(drawnPictures()[0], 'load', {
      cacheType: 'none',
      source: { url: URI, width: 300, height: 120, mediaType: 'image/png' },
    });
    // The event holds the size under source, so 300 by 120 must be taken from there; other fields
    // may accompany it.
    expect(onSize).toHaveBeenCalledWith(expect.objectContaining({ width: 300, height: 120 }));
  });

  test('covers its place by default, as the web does', async () => {
    await render(<NetworkImage uri={URI} />);
    expect(drawnPictures()[0].props.contentFit).toBe('cover');
  });
});

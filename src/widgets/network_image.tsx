// A picture loaded from the network: its place stays empty while it loads, and each use decides
// what stands in when it cannot be loaded. Phones draw it with expo-image, which keeps it in a
// disk cache across launches; the web draws it with React Native's Image
// (network_image.web.tsx).
import { Image, type ImageContentFit } from 'expo-image';
import type { ImageResizeMode } from 'react-native';

import { usePictureFailure } from '@/widgets/use_picture_failure';

import type { NetworkImageProps } from './network_image_props';

export type { NetworkImageProps };

// How each of React Native's resize modes is drawn by expo-image.
const CONTENT_FIT: Readonly<Record<ImageResizeMode, ImageContentFit>> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
  none: 'none',
  // expo-image cannot tile a picture; covering the place is the nearest look.
  repeat: 'cover',
};

export function NetworkImage({
  uri,
  style,
  resizeMode = 'cover',
  fallback = null,
  accessibilityLabel,
  onSize,
}: NetworkImageProps) {
  const { standIn, onError } = usePictureFailure(uri, fallback, style);
  if (standIn) return standIn;
  return (
    <Image
      source={{ uri }}
      style={style}
      contentFit={CONTENT_FIT[resizeMode]}
      // Memory first, so a screen opened again draws its pictures at once; the disk keeps them
      // for the next launch.
      cachePolicy="memory-disk"
      onError={onError}
      onLoad={onSize && ((event) => onSize(event.source))}
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
      accessibilityIgnoresInvertColors
    />
  );
}

// A picture loaded from the network, on the web: React Native's Image (the browser's own <img>
// cache serves it), which keeps expo-image and its web renderer out of the bundle.
import { Image } from 'react-native';

import { usePictureFailure } from '@/widgets/use_picture_failure';

import type { NetworkImageProps } from './network_image_props';

export type { NetworkImageProps };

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
      resizeMode={resizeMode}
      onError={onError}
      // The loaded picture's size, read from the browser's cache without asking the network again.
      onLoad={onSize && (() => Image.getSize(uri, (width, height) => onSize({ width, height })))}
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
      accessibilityIgnoresInvertColors
    />
  );
}

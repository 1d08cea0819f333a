// What a network picture takes, on phones (network_image.tsx) and on the web
// (network_image.web.tsx) alike.
import type { ReactNode } from 'react';
import type { ImageResizeMode, ImageStyle, StyleProp } from 'react-native';

export interface NetworkImageProps {
  /** Address of the picture. */
  uri: string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  /** What shows when the picture cannot be loaded; nothing (an empty place) by default. */
  fallback?: ReactNode;
  /** Accessible description; decorative pictures leave it out. */
  accessibilityLabel?: string;
  /** Told the picture's own size, in pixels, once it has loaded. */
  onSize?: (size: { width: number; height: number }) => void;
}

// A picture loaded from the network: its place stays empty while it loads, and each use decides
// what stands in when it cannot be loaded.
import { useState, type ReactNode } from 'react';
import { Image, View, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';

export interface NetworkImageProps {
  /** Address of the picture. */
  uri: string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  /** What shows when the picture cannot be loaded; nothing (an empty place) by default. */
  fallback?: ReactNode;
  /** Accessible description; decorative pictures leave it out. */
  accessibilityLabel?: string;
}

export function NetworkImage({
  uri,
  style,
  resizeMode = 'cover',
  fallback = null,
  accessibilityLabel,
}: NetworkImageProps) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  if (failedUri === uri) {
    return fallback ? <>{fallback}</> : <View style={style} />;
  }
  return (
    <Image
      source={{ uri }}
      style={style}
      resizeMode={resizeMode}
      onError={() => setFailedUri(uri)}
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
      accessibilityIgnoresInvertColors
    />
  );
}

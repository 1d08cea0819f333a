// A picture loaded from the network, on the web: React Native's Image (the browser's own <img>
// cache serves it), which keeps expo-image and its web renderer out of the bundle.
import { useState } from 'react';
import { Image, View } from 'react-native';

import type { NetworkImageProps } from '@/widgets/network_image';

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

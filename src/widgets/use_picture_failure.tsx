// What a network picture shows once it cannot be loaded, for both of its widgets (expo-image on
// phones, React Native's Image on the web): the use's fallback, or else its place left empty at
// its size. A new address is tried afresh.
import { useCallback, useState, type ReactElement, type ReactNode } from 'react';
import { View, type ImageStyle, type StyleProp } from 'react-native';

/** A picture's failure, for the address it draws now. */
interface PictureFailure {
  /** What to draw in the picture's place once this address has failed; null until then. */
  standIn: ReactElement | null;
  /** The picture's error handler. */
  onError: () => void;
}

export function usePictureFailure(
  uri: string,
  fallback: ReactNode,
  style: StyleProp<ImageStyle>,
): PictureFailure {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const onError = useCallback(() => setFailedUri(uri), [uri]);
  if (failedUri !== uri) return { standIn: null, onError };
  return { standIn: fallback ? <>{fallback}</> : <View style={style} />, onError };
}

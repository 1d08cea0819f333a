// The app's one snack bar: a transient message at the bottom of the screen for 4 seconds.
// Screens show one with `useSnackbar()(text, colour?)`; a new message replaces the current one.
// On the web, Paper's Snackbar arrives once the browser is idle after start-up.
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/theme/colors';
import { FONT } from '@/theme/fonts';
import { Snackbar, preloadSnackbar } from '@/widgets/deferred_snackbar';
import { MarkedText } from '@/widgets/marked_text';

/** How long a snack bar stays, in milliseconds. */
export const SNACKBAR_DURATION_MS = 4000;

type ShowSnackbar = (message: string, backgroundColor?: string) => void;

const SnackbarContext = createContext<ShowSnackbar>(() => {});

/** Shows a snack bar message, optionally on a colour of its own. */
export const useSnackbar = () => useContext(SnackbarContext);

interface Shown {
  id: number;
  message: string;
  backgroundColor?: string;
}

/** How long the snack bar's code waits for the browser to be idle before it is fetched. */
const PRELOAD_TIMEOUT_MS = 3000;

/** Fetches the snack bar's code once the browser is idle. */
function usePreloadedSnackbar() {
  useEffect(() => {
    if (typeof requestIdleCallback !== 'function') {
      const id = setTimeout(preloadSnackbar, 0);
      return () => clearTimeout(id);
    }
    const id = requestIdleCallback(preloadSnackbar, { timeout: PRELOAD_TIMEOUT_MS });
    return () => cancelIdleCallback(id);
  }, []);
}

/** Light grounds get dark text, dark grounds white text. */
function textOn(background: string | undefined): string {
  if (!background || !background.startsWith('#')) return COLORS.textInverse;
  const value = parseInt(background.slice(1, 7), 16);
  const luminance =
    (0.299 * ((value >> 16) & 0xff) + 0.587 * ((value >> 8) & 0xff) + 0.114 * (value & 0xff)) / 255;
  return luminance > 0.6 ? COLORS.text : COLORS.textInverse;
}

export function SnackbarProvider({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState<Shown | null>(null);
  const show = useCallback<ShowSnackbar>(
    (message, backgroundColor) =>
      setShown((previous) => ({ id: (previous?.id ?? 0) + 1, message, backgroundColor })),
    [],
  );
  const dismiss = useCallback(() => setShown(null), []);
  const value = useMemo(() => show, [show]);
  usePreloadedSnackbar();

  return (
    <SnackbarContext.Provider value={value}>
      {children}
      <View style={styles.host} pointerEvents="box-none">
        {shown && (
          <Snackbar
            key={shown.id}
            visible
            onDismiss={dismiss}
            duration={SNACKBAR_DURATION_MS}
            style={shown.backgroundColor ? { backgroundColor: shown.backgroundColor } : undefined}
          >
            <MarkedText style={[styles.text, { color: textOn(shown.backgroundColor) }]}>
              {shown.message}
            </MarkedText>
          </Snackbar>
        )}
      </View>
    </SnackbarContext.Provider>
  );
}

const styles = StyleSheet.create({
  host: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  text: { ...FONT.regular, fontSize: 14 },
});

// Paper's Snackbar on the web, whose code is a chunk of its own, out of the hub's first load: only
// the screens show snack bars. `preloadSnackbar` fetches it (the app's snack bar does once the
// browser is idle after start-up); a snack bar drawn before it has arrived shows once it has.
// Code that fails to arrive is asked for again by the next snack bar.
import { useEffect, useReducer, type ComponentProps, type ComponentType } from 'react';
import type { Snackbar as PaperSnackbar } from 'react-native-paper';

type SnackbarProps = ComponentProps<typeof PaperSnackbar>;

let Loaded: ComponentType<SnackbarProps> | undefined;
let pending: Promise<void> | undefined;

function load(): Promise<void> {
  pending ??= import('./paper_snackbar').then(
    (code) => {
      Loaded = code.Snackbar;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** Starts fetching the snack bar's code, unless it is here or on its way. */
export function preloadSnackbar(): void {
  load().catch(() => {});
}

export function Snackbar(props: SnackbarProps) {
  const [, arrived] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    if (Loaded) return undefined;
    let mounted = true;
    load().then(
      () => mounted && arrived(),
      () => {},
    );
    return () => {
      mounted = false;
    };
  }, []);
  return Loaded ? <Loaded {...props} /> : null;
}

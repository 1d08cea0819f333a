// Opening links in outside applications, and the app-wide report of uncaught failures.
// React Native's Linking: on the web it opens links in a new tab, so the app stays as it was.
import { Linking, Platform } from 'react-native';

/**
 * Opens `link` in the platform's default way, without asking first. Rejects with
 * "Could not launch <link>" when the platform did not open it. Callers start it and do not wait,
 * so the failure reaches the top-level report of uncaught errors and nothing is shown.
 */
export async function launchURL(link: string): Promise<void> {
  let opened = true;
  try {
    await Linking.openURL(link);
  } catch {
    opened = false;
  }
  if (!opened) throw new Error(`Could not launch ${link}`);
}

/**
 * Opens `link` only when the platform says some application can open it; otherwise does
 * nothing. Errors the platform raises are left to the caller (uncaught, reported).
 */
export async function openIfSupported(link: string): Promise<void> {
  if (await Linking.canOpenURL(link)) {
    await Linking.openURL(link);
  }
}

type RejectionTracker = (options: {
  allRejections: boolean;
  onUnhandled: (id: number, error: unknown) => void;
  onHandled: () => void;
}) => void;

let installed = false;

/**
 * Makes unhandled promise rejections reach the platform's error report in release builds on
 * phones (development builds and browsers already report them). Installed once at start-up.
 */
export function installErrorReport(): void {
  if (installed || Platform.OS === 'web' || __DEV__) return;
  installed = true;
  const hermes = (
    globalThis as { HermesInternal?: { enablePromiseRejectionTracker?: RejectionTracker } }
  ).HermesInternal;
  const errorUtils = (
    globalThis as {
      ErrorUtils?: { getGlobalHandler(): (error: unknown, isFatal?: boolean) => void };
    }
  ).ErrorUtils;
  hermes?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, error) => {
      const report = errorUtils?.getGlobalHandler();
      if (report) report(error instanceof Error ? error : new Error(String(error)), false);
    },
    onHandled: () => {},
  });
}

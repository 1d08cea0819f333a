// Hands a fault that an error boundary caught to the platform's report of uncaught errors, as if
// nothing had caught it: the page's error event on the web, React Native's global handler on
// phones (as a fault the app survives).
import { Platform } from 'react-native';

type GlobalHandler = (error: Error, isFatal?: boolean) => void;

/** Reports `error` once, the way an uncaught error is reported, and returns at once. */
export function reportFault(error: unknown): void {
  const fault = error instanceof Error ? error : new Error(String(error));
  if (Platform.OS === 'web') return reportError(fault);
  const errorUtils = (globalThis as { ErrorUtils?: { getGlobalHandler(): GlobalHandler } })
    .ErrorUtils;
  errorUtils?.getGlobalHandler()(fault, false);
}

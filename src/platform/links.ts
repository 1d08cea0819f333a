// Opening links in outside applications, the presses a link's control takes for the app, and the
// app-wide report of uncaught failures. React Native's Linking: on the web it opens links in a new
// tab, so the app stays as it was.
import { Linking, Platform, type HrefAttrs } from 'react-native';

import { opensInPlace, type LinkActivation } from '@/logic/link_click';

/** A press on a link's control: on the web, the click (or key press) event. */
export type LinkPress = LinkActivation & { preventDefault?: () => void };

/**
 * Whether the app follows the link of this press itself, and if so keeps the browser from
 * following it too. On the web a click with a modifier key or another button is left to the
 * browser (a new tab or window, as with any link); phones have plain presses only.
 */
export function takesPress(press?: LinkPress): boolean {
  if (Platform.OS !== 'web' || !press) return true;
  if (!opensInPlace(press)) return false;
  press.preventDefault?.();
  return true;
}

/** A web page opens in a new tab, with no way back to this one. */
const NEW_TAB: HrefAttrs = { target: '_blank', rel: 'noopener noreferrer' };
const WEB_PAGE = /^https?:/i;

/** The props of a control that opens an outside link. */
export interface OutsideLinkProps {
  /** On the web the control is an anchor with the link's address. */
  href?: string;
  hrefAttrs?: HrefAttrs;
  onPress: (press?: LinkPress) => void;
}

/**
 * The props of a control that opens `link` with `open` (`launchURL` or `openIfSupported`): a press
 * starts `open` and does not wait, so a failure reaches the top-level report of uncaught errors.
 * On the web the control is also an anchor to the address, a web page's in a new tab, which the
 * browser follows itself before the app has started and for a click with a modifier key.
 */
export function outsideLink(link: string, open: (link: string) => Promise<void>): OutsideLinkProps {
  const onPress = (press?: LinkPress) => {
    if (takesPress(press)) void open(link);
  };
  if (Platform.OS !== 'web') return { onPress };
  return { href: link, hrefAttrs: WEB_PAGE.test(link) ? NEW_TAB : undefined, onPress };
}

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

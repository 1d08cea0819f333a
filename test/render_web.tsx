// Renders the whole app into jsdom with react-dom, as the web build runs it, and finds what a user
// sees by role and accessible name. (React Native Testing Library queries React Native's host
// components; on the web react-native-web draws DOM elements instead.) React schedules its work
// as in a browser, outside act(), and the helpers wait for what the user would see: act() would
// wait for every running timer (the counting figures) to rest first.
import { createRoot, type Root } from 'react-dom/client';

import { KirvantaApp } from '@/main';

let root: Root | undefined;
let container: HTMLElement | undefined;

/** Opens the app at the web path `path`, as a browser opening that address would. */
export async function openWebApp(path = '/') {
  window.history.replaceState(null, '', path);
  const shown = document.createElement('div');
  document.body.append(shown);
  container = shown;
  root = createRoot(shown);
  root.render(<KirvantaApp />);
  await waitFor(() => expect(shown.childElementCount).toBeGreaterThan(0));
}

/** Unmounts the app opened by `openWebApp`. */
export function closeWebApp() {
  root?.unmount();
  container?.remove();
  root = container = undefined;
}

/** Whether nothing hides `element`: the stack hides covered screens with display: none. */
function isShown(element: Element): boolean {
  for (let at: Element | null = element; at; at = at.parentElement) {
    if (at.getAttribute('aria-hidden') === 'true') return false;
    if (at instanceof HTMLElement && at.style.display === 'none') return false;
  }
  return true;
}

/** The text of `element` that assistive technology reads: none from aria-hidden parts. */
function spokenText(element: Element): string {
  if (element.getAttribute('aria-hidden') === 'true') return '';
  return [...element.childNodes]
    .map((node) => (node instanceof Element ? spokenText(node) : (node.textContent ?? '')))
    .join('');
}

/** The accessible name of a control or heading: its label, else its text. */
const nameOf = (element: Element) =>
  element.getAttribute('aria-label') ?? spokenText(element).trim();

/** The shown elements of `role` named exactly `name`, in document order. */
export function allByRole(role: 'button' | 'link' | 'heading', name: string): HTMLElement[] {
  const selector =
    role === 'heading' ? '[role="heading"], h1, h2, h3, h4, h5, h6' : `[role="${role}"]`;
  return [...document.querySelectorAll<HTMLElement>(selector)].filter(
    (element) => nameOf(element) === name && isShown(element),
  );
}

/** The one shown element of `role` named `name`; throws when there is none or more than one. */
export function getByRole(role: 'button' | 'link' | 'heading', name: string): HTMLElement {
  const found = allByRole(role, name);
  if (found.length !== 1) throw new Error(`${found.length} shown ${role}s named "${name}"`);
  return found[0];
}

/** Clicks `element`, as a mouse would; what follows shows through `waitFor`. */
export function click(element: HTMLElement) {
  element.click();
}

/** Retries `check` until it passes, as React renders and the screens chunk arrives; fails with
 * its last error once `timeoutMs` have passed. */
export async function waitFor(check: () => void, timeoutMs = 3000) {
  const until = Date.now() + timeoutMs;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() > until) throw error;
    }
    await new Promise((done) => setTimeout(done, 10));
  }
}

// Where a link opens when it is followed: in place, by the app, or where the browser takes it.

/** What tells a click, or the key press that stands for one, where its link opens. */
export interface LinkActivation {
  metaKey?: boolean;
  altKey?: boolean;
  ctrlKey?: boolean;
  shiftKey?: boolean;
  /** The mouse button: 0 (or none, for a key) is the main one. */
  button?: number | null;
}

/**
 * Whether following a link this way opens it in place: a plain click, Enter or Space. A modifier
 * key (a new tab or window, a download) or another button leaves it to the browser.
 */
export function opensInPlace(activation: LinkActivation): boolean {
  const { metaKey, altKey, ctrlKey, shiftKey, button } = activation;
  return !(metaKey || altKey || ctrlKey || shiftKey) && (button == null || button === 0);
}

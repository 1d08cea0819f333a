// Poppins on the web: compressed woff2 subsets declared as CSS font faces, so the browser fetches
// only the weights and scripts that text on screen draws, and shows text at once (swap).
import { FONT } from './font_families';

export { FONT };

/** Nothing to wait for on the web: the browser loads each face when text first needs it. */
export function usePoppinsReady(): boolean {
  return true;
}

/**
 * Declares the faces on a page that does not yet: a pre-rendered page has them in its head (the
 * pre-render writes them there); any other (the development server's, an export's before the
 * pre-render) fetches their declarations, a chunk of their own. Called by the web's start, once
 * Expo's runtime, which loads chunks, is set up.
 */
export function declareFacesIfMissing(): void {
  if (document.getElementById('poppins-faces')) return;
  void import('./poppins_faces').then(({ poppinsFontFaces }) => {
    if (document.getElementById('poppins-faces')) return;
    const style = document.createElement('style');
    style.id = 'poppins-faces';
    style.textContent = poppinsFontFaces();
    document.head.appendChild(style);
  });
}

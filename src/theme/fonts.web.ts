// Poppins on the web: compressed woff2 subsets declared as CSS font faces, so the browser fetches
// only the weights and scripts that text on screen draws, and shows text at once (swap).
import { FONT } from './font_families';

export { FONT };

/** Nothing to wait for on the web: the browser loads each face when text first needs it. */
export function usePoppinsReady(): boolean {
  return true;
}

// A pre-rendered page declares them in its head already (the pre-render writes them there); only a
// page that is not (the development server's, an export's before the pre-render) fetches their
// declarations, a chunk of its own. It asks once the entry has run: the loader of chunks is set up
// by Expo's runtime, which the entry runs after this module.
if (typeof document !== 'undefined' && !document.getElementById('poppins-faces')) {
  void Promise.resolve()
    .then(() => import('./poppins_faces'))
    .then(({ poppinsFontFaces }) => {
      if (document.getElementById('poppins-faces')) return;
      const style = document.createElement('style');
      style.id = 'poppins-faces';
      style.textContent = poppinsFontFaces();
      document.head.appendChild(style);
    });
}

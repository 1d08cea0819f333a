// Open overlays and the back action. Phones need nothing here: Android's back reaches a modal,
// Paper's menu and the side menu's own handler first. The web build takes overlay_back.web.ts,
// which gives each open overlay a browser history entry.

/** On the web, while `open`, the browser's Back calls `close`; phones leave it to the overlay. */
export function useOverlayBack(_open: boolean, _close: () => void): void {}

// Phones open the hub's side menu by the menu's own edge gesture; the web listens for the swipe
// itself (use_edge_swipe.web.ts).

/** Nothing to listen for on a phone. */
export function useEdgeSwipe(_active: boolean, _edgeWidth: number, _onSwipe: () => void): void {}

// Phones draw icons from the bundled icon font: nothing to add. The web adds the screens' SVG
// paths here (screen_icons.web.ts).
export {};

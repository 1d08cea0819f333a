// Phones draw icons from the bundled icon font: nothing to add. The web adds the footer's SVG
// paths here (footer_icons.web.ts).
export {};

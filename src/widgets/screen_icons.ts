// Phones draw icons from the bundled icon font: nothing to add (see screen_icons.web.ts).
export {};

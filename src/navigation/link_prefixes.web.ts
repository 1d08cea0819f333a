// None on the web: the navigation reads the path from the page's address there and never matches
// it against a prefix, so expo-linking stays out of the web build.
export const OWN_LINK_PREFIXES: readonly string[] = [];

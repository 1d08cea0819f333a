// The rules for the path part of a web address before it reaches the navigation state or the
// browser's history: a path that starts with two slashes would name another host.

/** A run of slashes or backslashes (browsers read a backslash in a path as a slash). */
const SEPARATORS = /[\\/]+/g;

/**
 * `path` (a location's path with its query and fragment, if any) with every run of slashes and
 * backslashes in the path part collapsed to one slash: "//gst" and "/\gst" -> "/gst",
 * "///team?x=1" -> "/team?x=1". The query and fragment are kept as they are. A result that starts
 * with a slash always stays on the page's own origin.
 */
export function normalizePath(path: string): string {
  return path.replace(/^[^?#]+/, (head) => head.replace(SEPARATORS, '/'));
}

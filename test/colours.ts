// What colour the user sees in a rendered tree: the fill behind an element, a text's colour.
import { StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

/** The nearest fill at or above `element` (a transparent one lets the next show through). */
export function fillOf(element: TestInstance): string | undefined {
  for (let node: TestInstance | null = element; node; node = node.parent) {
    const fill = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (fill !== undefined && fill !== null && fill !== 'transparent') return String(fill);
  }
  return undefined;
}

/** The text colour of a text element. */
export function colourOf(element: TestInstance): string | undefined {
  const colour = StyleSheet.flatten(element.props.style)?.color;
  return colour === undefined ? undefined : String(colour);
}

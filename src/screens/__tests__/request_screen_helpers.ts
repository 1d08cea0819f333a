// Helpers for the service-request and marketplace screen tests.
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The nearest fill colour at or above `element`: what the user sees behind it. */
export function fillOf(element: ReactTestInstance): string | undefined {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    const colour = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (typeof colour === 'string' && colour !== 'transparent') return colour;
  }
  return undefined;
}

/** The text colour of a text element. */
export function colourOf(element: ReactTestInstance): string | undefined {
  return StyleSheet.flatten(element.props.style)?.color;
}

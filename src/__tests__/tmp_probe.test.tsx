/*
 * Prints, for the hub and each route, the distinct font family and weight pairs of its texts and
 * the raised views without a background colour. It asserts nothing, so a case fails only if
 * rendering or the walk throws.
 */
import { Platform, StyleSheet } from 'react-native';
import { ROUTE_NAMES } from '@/navigation/routes';
import { renderApp, screen } from '../../test/render';
const all = () => screen.container.queryAll(() => true);
test.each([undefined, ...ROUTE_NAMES])('probe %s', async (name) => {
  // An undefined name gives an empty route list, which is the hub.
  await renderApp(name ? [name] : []);
  const fonts = new Set<string>();
  const noGround: string[] = [];
  for (const n of all()) {
    const s = StyleSheet.flatten(n.props.style) ?? {};
    if (n.type === 'Text' && n.children.some((c) => typeof c === 'string')) fonts.add(`${s.fontFamily}/${s.fontWeight}`);
    if (s.elevation > 0 && (!s.backgroundColor || s.backgroundColor === 'transparent')) noGround.push(`${n.type} el${s.elevation} ${JSON.stringify(n.props.testID)} ${String(n.children.map((c) => typeof c === 'string' ? c : c.type).join(','))}`);
  }
  console.log(Platform.OS, name, [...fonts].join(' '), '\nNOGROUND', noGround.join('\n'));
});

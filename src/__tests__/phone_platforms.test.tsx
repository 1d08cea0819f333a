// What each phone platform draws or handles its own way. These suites run as iOS and as Android
// (jest.config.js), and each test states what the platform it runs on must see.
import { act, fireEvent } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Platform, StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { ROUTE_NAMES, type RouteName } from '@/navigation/routes';
import { POPPINS_FACES, poppinsFamily, type PoppinsWeight } from '@/theme/font_families';

import { advance, renderApp, screen, stackRoutes } from '../../test/render';

jest.useFakeTimers();

/** Every host element drawn, in tree order. */
const drawn = () => screen.container.queryAll(() => true);

/** `element` and the elements around it, innermost first. */
function around(element: TestInstance): TestInstance[] {
  const chain: TestInstance[] = [];
  for (let node: TestInstance | null = element; node; node = node.parent) chain.push(node);
  return chain;
}

const WEIGHTS = Object.keys(POPPINS_FACES) as PoppinsWeight[];
/** The icon font's family: its glyphs are no text in Poppins. */
const ICON_FAMILY = 'material-community';

/** A font weight as a number; `normal` and no weight are 400. */
const weightOf = (fontWeight: unknown) =>
  fontWeight === undefined || fontWeight === 'normal'
    ? 400
    : fontWeight === 'bold'
      ? 700
      : Number(fontWeight);

describe.each<[string, RouteName[]]>([
  ['the hub', []],
  ...ROUTE_NAMES.map((name): [string, RouteName[]] => [name, [name]]),
])('%s on this platform', (_, routes) => {
  test('every text names an embedded Poppins face as the platform knows it; raised views have a ground', async () => {
    await renderApp(routes);
    await advance(500);
    const faults: string[] = [];
    for (const node of drawn()) {
      const style = StyleSheet.flatten(node.props.style) ?? {};
      const words = node.children.filter((child) => typeof child === 'string').join('');
      if (node.type === 'Text' && words.trim() !== '' && style.fontFamily !== ICON_FAMILY) {
        // iOS selects a face by its PostScript name and then draws the family member nearest
        // the style's weight, so the weight must be the face's own. Android selects the file by
        // its name and makes a bolder weight than the face's by emboldening it artificially.
        const weight = WEIGHTS.find((each) => poppinsFamily(each) === style.fontFamily);
        const face = weight && POPPINS_FACES[weight];
        const asked = weightOf(style.fontWeight);
        const drawsItsFace =
          face !== undefined &&
          (Platform.OS === 'ios'
            ? asked === Number(face.weight)
            : asked < 600 || asked <= Number(face.weight));
        if (!drawsItsFace) faults.push(`"${words}": ${style.fontFamily} at ${style.fontWeight}`);
      }
      // Android casts an elevation's shadow from the view's own ground; without one it draws none
      // (and iOS would shadow every glyph inside instead of the view's outline).
      const ground = style.backgroundColor;
      if (style.elevation > 0 && (ground === undefined || ground === 'transparent')) {
        faults.push(`a ${node.type} raised ${style.elevation} without a ground`);
      }
    }
    expect(faults).toEqual([]);
  });
});

describe('the keyboard over the tax consultation form', () => {
  test("makes room the platform's way: the page shrinks on Android, the scroll view insets on iOS", async () => {
    await renderApp(['/tax']);
    const field = screen.getByLabelText('Monthly Income');
    const room = around(field).find((node) => node.props.behavior === 'padding');
    const scroll = around(field).find((node) => node.type === 'RCTScrollView');
    // Both at once would leave the keyboard's height twice on iOS; neither would hide the lower
    // fields under it on Android.
    expect(room?.props.enabled).toBe(Platform.OS === 'android');
    expect(scroll?.props.automaticallyAdjustKeyboardInsets).toBe(true);
    expect(around(scroll!)).toContain(room);
  });
});

// iOS has no back button; Android's reaches the app as this device event.
const onAndroid = Platform.OS === 'android' ? describe : describe.skip;

onAndroid("Android's back button", () => {
  const pressBackButton = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

  test('pops the top screen; on the hub with nothing open it leaves the app', async () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    await renderApp(['/gst']);
    await pressBackButton();
    await advance(300);
    expect(stackRoutes()).toEqual(['Hub']);
    expect(exitApp).not.toHaveBeenCalled();
    await pressBackButton();
    expect(exitApp).toHaveBeenCalledTimes(1);
    exitApp.mockRestore();
  });

  test("closes the hub's open menu first, then leaves the app", async () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    await renderApp();
    await fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    await advance(500);
    expect(screen.getByText('Kirvanta Menu')).toBeOnTheScreen();
    await pressBackButton();
    await advance(500);
    expect(screen.queryByText('Kirvanta Menu')).toBeNull();
    expect(exitApp).not.toHaveBeenCalled();
    await pressBackButton();
    expect(exitApp).toHaveBeenCalledTimes(1);
    exitApp.mockRestore();
  });
});

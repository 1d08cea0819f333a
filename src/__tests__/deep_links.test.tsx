// Links from elsewhere on the phone: kirvanta://<path> opens that route's screen over the hub, with
// the same rules as the web paths.
import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { APP_SCHEME, AppProviders, LINKING, RootNavigator } from '@/main';

import APP_CONFIG from '../../app.json';
import { screen, stackRoutes } from '../../test/render';

/**
 * The stub goes in before the render, because the launch link is asked for while navigation
 * mounts; set later, it would be missed.
 */
async function openFromLink(url: string) {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
  await render(
    <AppProviders>
      <RootNavigator linking={LINKING} />
    </AppProviders>,
  );
}

afterEach(() => jest.restoreAllMocks());

describe('phone deep links', () => {
  test("the scheme is app.json's and a link prefix", () => {
    expect(APP_CONFIG.expo.scheme).toBe(APP_SCHEME);
    expect(LINKING.prefixes).toContain('kirvanta://');
  });

  // Two slashes and three lead to a route alike, while an unknown path and an empty one leave the
  // hub alone on the stack.
  test.each([
    ['kirvanta://gst', ['Hub', '/gst'], /GST Expert Calculator/],
    ['kirvanta:///team', ['Hub', '/team'], /MEET OUR ELITE SQUAD/],
    ['kirvanta://materials', ['Hub', '/materials'], /Material Marketplace/],
    ['kirvanta://nowhere', ['Hub'], /PREMIUM SERVICES/],
    ['kirvanta://', ['Hub'], /PREMIUM SERVICES/],
  ])('%s opens %j', async (url, stack, mark) => {
    await openFromLink(url);
    // This waits for the text, since the link arrives through a promise; the stack is read only
    // once the screen is drawn.
    expect((await screen.findAllByText(mark)).length).toBeGreaterThan(0);
    expect(stackRoutes()).toEqual(stack);
  });
});

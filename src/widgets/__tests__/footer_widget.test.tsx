/*
 * Presses the footer's links in the rendered app and checks where they lead. Service links are
 * judged by the navigation stack; social links by what reaches React Native's Linking, which is
 * mocked so that each test decides whether opening succeeds. The last tests call the two link
 * helpers directly.
 */
import { fireEvent } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { FACEBOOK_URL, LINKEDIN_URL, WHATSAPP_URL } from '@/config/settings';
import * as links from '@/platform/links';
import { launchURL, openIfSupported } from '@/platform/links';
import { sectionTitleText } from '@/widgets/footer_widget';

import { renderApp, screen, stackRoutes } from '../../../test/render';

jest.useFakeTimers();

describe('footer service links', () => {
  // Label and route are not one to one: two labels lead to /land.
  test.each([
    ['Construction', '/services'],
    ['Material Supply', '/materials'],
    ['Security Force', '/security'],
    ['Medical Aid', '/medical'],
    ['Legal & GST', '/land'],
    ['GST Filing', '/gst'],
    ['ITR Income Tax', '/tax'],
    ['Trademark & IP', '/ip'],
    ['Land Verification', '/land'],
  ])('"%s" opens %s', async (label, route) => {
    await renderApp();
    await fireEvent.press(screen.getByRole('link', { name: label }));
    expect(stackRoutes()).toEqual(['Hub', route]);
  });

  test('headings are upper-cased and the figures fixed', async () => {
    await renderApp();
    expect(screen.getByText('PREMIUM SERVICES')).toBeOnTheScreen();
    expect(screen.getByText('GLOBAL ANALYTICS')).toBeOnTheScreen();
    expect(sectionTitleText('Global Analytics')).toBe('GLOBAL ANALYTICS');
    expect(screen.getByText('Total Visitors')).toBeOnTheScreen();
    expect(screen.getByText('Online Now')).toBeOnTheScreen();
  });
});

describe('social links', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  // The spy is shared by the whole block, so its calls and results are cleared after each test;
  // the call counts at the end would otherwise include earlier launches.
  afterEach(() => openURL.mockReset());

  test('a link the platform cannot open fails with "Could not launch <link>", left uncaught, nothing on screen', async () => {
    openURL.mockRejectedValue(new Error('No activity found'));
    // Each launch is watched from its start, as the platform's report of uncaught errors is:
    // a rejection nobody watches would fail the test run before it is read here.
    const watched: Promise<PromiseSettledResult<void>>[] = [];
    // Taken before the spy goes in: read from the module inside the mock, it would be the mock
    // itself and call itself without end.
    const launchOriginal = links.launchURL;
    const launch = jest.spyOn(links, 'launchURL').mockImplementation((link) => {
      const started = launchOriginal(link);
      watched.push(Promise.allSettled([started]).then(([outcome]) => outcome));
      // The caller gets the very promise the helper returned, rejection included, so the footer
      // behaves as it would without the watcher.
      return started;
    });
    await renderApp();
    for (const name of ['Facebook', 'WhatsApp', 'LinkedIn']) {
      await fireEvent.press(screen.getByRole('link', { name }));
    }
    // Outcomes keep the order of the presses, whichever launch settles first. A launch that
    // succeeded would give false below and fail the comparison.
    const outcomes = await Promise.all(watched);
    expect(outcomes.map((o) => o.status === 'rejected' && (o.reason as Error).message)).toEqual([
      `Could not launch ${FACEBOOK_URL}`,
      `Could not launch ${WHATSAPP_URL}`,
      `Could not launch ${LINKEDIN_URL}`,
    ]);
    expect(stackRoutes()).toEqual(['Hub']);
    expect(screen.getByText('PREMIUM SERVICES')).toBeOnTheScreen();
    // The next test calls launchURL directly and should get the real one, without the watcher.
    launch.mockRestore();
  });

  test('launchURL opens without asking and completes once opened', async () => {
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
    openURL.mockResolvedValue();
    await expect(launchURL(LINKEDIN_URL)).resolves.toBeUndefined();
    expect(openURL).toHaveBeenCalledWith(LINKEDIN_URL);
    expect(canOpenURL).not.toHaveBeenCalled();
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('openIfSupported asks first (can open: %s)', async (can, opens) => {
    // The platform's answer decides alone, since opening itself would succeed in both cases: true
    // gives one openURL call, false none.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(can);
    openURL.mockResolvedValue();
    await openIfSupported('mailto:ceo@example.com');
    expect(openURL).toHaveBeenCalledTimes(opens);
  });
});

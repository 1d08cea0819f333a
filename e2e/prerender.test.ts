// The pages pre-rendered at export: each path's page shows its screen without JavaScript, its
// fields labelled as the started app labels them, the app hydrates it (keeping the page's own
// elements) without a mismatch at any window width and without a visible change, a link followed
// before the app has started loads its page at once, and a tap on another control made then is
// made once the app has started; one screen opens, whatever else is tapped meanwhile.
import type { Browser, Page, Route } from '@playwright/test';
import sharp from 'sharp';

import { fittedFontSize } from '../src/logic/figure_fit';
import { planFor } from '../src/logic/security_plan';
import { ROUTES, ROUTE_NAMES } from '../src/navigation/routes';
import { SCREEN_COLORS } from '../src/theme/screen_colors';
import { expect, test } from './fixtures';

const ENTRY_CODE = '**/_expo/static/js/web/index-*.js';
const SCREENS_CODE = '**/_expo/static/js/web/route_screens-*.js';

/** Every page: its path and a text its screen draws at the top. */
const PAGES: [path: string, text: string][] = [
  ['/', 'Premium Services'],
  ...ROUTE_NAMES.map((name): [string, string] => [`/${ROUTES[name].path}`, ROUTES[name].title]),
];

/** Console errors but the network pictures the fixture refuses. */
function collectConsoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
      errors.push(message.text());
    }
  });
  return errors;
}

/**
 * Notes when the page's entry code has run (a script's load event comes once it has); the
 * returned function waits for that. Call it before `goto`.
 */
async function watchEntry(page: Page) {
  await page.addInitScript(() =>
    document.addEventListener(
      'load',
      (event) => {
        const script = event.target;
        if (script instanceof HTMLScriptElement && /\/index-[\da-f]+\.js$/.test(script.src)) {
          (window as { entryRan?: boolean }).entryRan = true;
        }
      },
      true,
    ),
  );
  return () => page.waitForFunction(() => (window as { entryRan?: boolean }).entryRan === true);
}

/** Waits until the app has started: it takes the page's load notice away then. */
async function started(page: Page) {
  await expect(page.locator('#no-app')).toHaveCount(0, { timeout: 20_000 });
}

/** `path` in a page of its own with JavaScript, once the app has started there. */
async function startedApp(browser: Browser, path: string) {
  // (The test's own options stand, but for JavaScript.)
  const context = await browser.newContext({ javaScriptEnabled: true });
  const page = await context.newPage();
  // No other host answers, as in the fixture.
  await page.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort());
  await page.goto(path);
  await started(page);
  return page;
}

/**
 * How each text field shows what names it: its label (the copy Paper shows of the two it draws),
 * placed from the field's own box, its colour and whether its end is cut; or, for a field
 * without a label, its placeholder's colour.
 */
function fieldLabels(page: Page) {
  return page.getByRole('textbox').evaluateAll((inputs) =>
    inputs.map((input) => {
      const name = input.getAttribute('aria-label');
      const field = input.getBoundingClientRect();
      const opacity = (element: Element) => {
        let product = 1;
        for (let at: Element | null = element; at; at = at.parentElement) {
          product *= Number(getComputedStyle(at).opacity);
        }
        return product;
      };
      const labels = [...input.parentElement!.parentElement!.querySelectorAll('*')]
        .filter((element) => element.children.length === 0 && element.textContent === name)
        .filter((element) => opacity(element) > 0)
        .map((element) => {
          const box = element.getBoundingClientRect();
          return {
            x: Math.round(box.x - field.x),
            y: Math.round(box.y - field.y),
            color: getComputedStyle(element).color,
            cut: element.scrollWidth > element.clientWidth,
          };
        });
      const placeholder =
        input.getAttribute('placeholder') && getComputedStyle(input, '::placeholder').color;
      return { name, labels, placeholder };
    }),
  );
}

test.describe('without JavaScript', () => {
  test.use({ javaScriptEnabled: false });

  for (const [path, text] of PAGES) {
    test(`${path} shows "${text}"`, async ({ page }) => {
      await page.goto(path);
      await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
      // (Text queries pass over <noscript>.)
      await expect(page.locator('#no-script')).toHaveText(
        'You need to enable JavaScript to run this app.',
      );
      await expect(page.locator('#no-script')).toBeVisible();
      await expect(page.getByRole('alert')).toBeHidden();
    });
  }

  for (const [path] of PAGES) {
    test(`${path}: every field shows its label or placeholder where the started app does`, async ({
      page,
      browser,
    }) => {
      const startedPage = await startedApp(browser, path);
      const expected = await fieldLabels(startedPage);
      await startedPage.context().close();
      await page.goto(path);
      expect(await fieldLabels(page)).toEqual(expected);
    });
  }

  test('a title too long for its bar is drawn at the size that fits it', async ({ page }) => {
    const title = ROUTES['/ip'].title;
    const sizes: number[] = [];
    for (const width of [390, 320]) {
      await page.setViewportSize({ width, height: 844 });
      await page.goto('/ip');
      const { room, size } = await page
        .getByRole('heading', { name: title })
        .evaluate((heading) => ({
          room: heading.parentElement!.getBoundingClientRect().width,
          size: parseFloat(getComputedStyle(heading).fontSize),
        }));
      // The bar's title style is Poppins bold at 20.
      expect(size).toBe(fittedFontSize(title, room, 20, 'bold'));
      sizes.push(size);
    }
    expect(sizes[1]).toBeLessThan(sizes[0]);
  });

  // A slanted gradient runs from one corner to the other at any size: its bands stand square to
  // that line, so the other two corners take the colours of their places along it.
  for (const width of [390, 320]) {
    test(`at ${width} px, the medical hero's gradient runs corner to corner`, async ({ page }) => {
      await page.setViewportSize({ width, height: 844 });
      await page.goto('/medical');
      const hero = page.getByText('24/7 Medical Support', { exact: true }).locator('..');
      const { deepGreen, green } = SCREEN_COLORS['/medical'];
      const box = (await hero.boundingBox())!;
      const { data, info } = await sharp(await hero.screenshot())
        .raw()
        .toBuffer({ resolveWithObject: true });
      const inset = 3;
      const [right, bottom] = [box.width - inset, box.height - inset];
      for (const [x, y] of [
        [inset, inset],
        [right, inset],
        [inset, bottom],
        [right, bottom],
      ]) {
        // How far along the line from the top-left corner to the bottom-right the point stands.
        const along = (x * box.width + y * box.height) / (box.width ** 2 + box.height ** 2);
        const scale = info.width / box.width;
        const at = (Math.round(y * scale) * info.width + Math.round(x * scale)) * info.channels;
        const drawn = [...data.subarray(at, at + 3)];
        const expected = [0, 1, 2].map((channel) => {
          const [from, to] = [deepGreen, green].map((hex) =>
            parseInt(hex.slice(1 + 2 * channel, 3 + 2 * channel), 16),
          );
          return from + (to - from) * along;
        });
        drawn.forEach((value, channel) => expect(value).toBeCloseTo(expected[channel], -1));
      }
    });
  }

  test("the hub's faces are declared and preloaded: its text draws in Poppins", async ({
    page,
  }) => {
    await page.goto('/');
    const preloaded = page.locator('link[rel="preload"][as="font"][href*="poppins-latin-700"]');
    await expect(preloaded).toHaveCount(1);
    await expect
      .poll(() =>
        page.evaluate(() =>
          [...document.fonts]
            .filter((face) => face.status === 'loaded')
            .map((face) => face.family)
            .sort(),
        ),
      )
      .toEqual(expect.arrayContaining(['Poppins_400Regular', 'Poppins_700Bold']));
  });
});

/** The page's root view as it was served, once `markServedView` has marked it. */
const SERVED_VIEW = '#root > [data-served]';

/** Marks the page's root view once parsed, before the app's code runs. Call it before `goto`. */
async function markServedView(page: Page) {
  await page.addInitScript(() => {
    document.addEventListener('readystatechange', () => {
      const view = document.querySelector('#root > *');
      if (document.readyState === 'interactive' && view) view.setAttribute('data-served', '');
    });
  });
}

test.describe('hydration', () => {
  for (const width of [390, 1280]) {
    for (const [path, text] of PAGES) {
      test(`${path} at ${width} px keeps the page's elements and logs no error`, async ({
        page,
        pageErrors,
      }) => {
        await page.setViewportSize({ width, height: 844 });
        const consoleErrors = collectConsoleErrors(page);
        await markServedView(page);
        await page.goto(path);
        await started(page);
        await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
        await expect(page.locator(SERVED_VIEW)).toHaveCount(1);
        expect(pageErrors).toEqual([]);
        expect(consoleErrors).toEqual([]);
      });
    }
  }

  test('an address whose page is the hub\u2019s draws its own screen afresh', async ({
    page,
    pageErrors,
    baseURL,
  }) => {
    const consoleErrors = collectConsoleErrors(page);
    // "/\gst" (which the browser asks for as "//gst") answered with the hub's page, as a host that
    // keeps the doubled slash would answer it (this one finds the page of /gst).
    await page.route(
      (url) => url.pathname === '//gst',
      async (route) => route.fulfill({ response: await route.fetch({ url: `${baseURL}/` }) }),
    );
    await markServedView(page);
    await page.goto(`${baseURL}/\\gst`);
    await started(page);
    // Drawn afresh: the hub's page as served is gone.
    await expect(page.locator(SERVED_VIEW)).toHaveCount(0);
    await expect(page.getByText('Select GST Rate', { exact: true })).toBeVisible();
    expect(await page.evaluate(() => location.pathname)).toBe('/gst');
    expect(pageErrors).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });
});

/** Holds back the scripts `pattern` names; returns once one is asked for, with its release. */
async function holdCode(page: Page, pattern: string, open: () => Promise<unknown>) {
  const held: Route[] = [];
  await page.route(pattern, (route) => void held.push(route));
  await open();
  await expect.poll(() => held.length).toBeGreaterThan(0);
  return async () => {
    await page.unroute(pattern);
    await Promise.all(held.map((route) => route.fallback()));
  };
}

test.describe('the window while the page hydrates', () => {
  /** Where the page's text fields stand across the window, in pixels. */
  async function fieldBoxes(page: Page) {
    const fields = await page.getByRole('textbox').all();
    expect(fields.length).toBeGreaterThan(1);
    return Promise.all(
      fields.map(async (field) => {
        const box = (await field.boundingBox())!;
        return { x: Math.round(box.x), width: Math.round(box.width) };
      }),
    );
  }

  const SIZES = [
    { from: 390, to: 320 },
    { from: 320, to: 390 },
  ];

  /**
   * Has the page report a window `from` px wide, where react-native-web measures it (the visual
   * viewport), until the app hands its root to React; then the real one, with a resize event: a
   * resize that lands as the hydration begins, before React has drawn anything.
   */
  async function resizeAsHydrationBegins(page: Page, from: number) {
    await page.addInitScript((width) => {
      const viewport = VisualViewport.prototype;
      const realWidth = Object.getOwnPropertyDescriptor(viewport, 'width')!;
      Object.defineProperty(viewport, 'width', { configurable: true, get: () => width });
      const getRootNode = Node.prototype.getRootNode;
      // react-native-web asks the root for its document as it hands the root to React.
      Node.prototype.getRootNode = function (this: Node, options?: GetRootNodeOptions) {
        if (this instanceof Element && this.id === 'root') {
          Node.prototype.getRootNode = getRootNode;
          Object.defineProperty(viewport, 'width', realWidth);
          window.visualViewport!.dispatchEvent(new Event('resize'));
        }
        return getRootNode.call(this, options);
      };
    }, from);
  }

  /** Ways a resize from `from` to `to` px lands while `path` opens, the page left at `to`. */
  const LANDINGS: Record<string, (page: Page, path: string, from: number, to: number) => unknown> =
    {
      // The app's code has run and waits for the screens' code to hydrate the page.
      'before hydration': async (page, path, from, to) => {
        await page.setViewportSize({ width: from, height: 844 });
        const release = await holdCode(page, SCREENS_CODE, () =>
          page.goto(path, { waitUntil: 'commit' }),
        );
        await page.setViewportSize({ width: to, height: 844 });
        await release();
      },
      'as hydration begins': async (page, path, from) => {
        await resizeAsHydrationBegins(page, from);
        await page.goto(path);
      },
    };

  for (const path of ['/login', '/signup']) {
    for (const { from, to } of SIZES) {
      for (const [landing, open] of Object.entries(LANDINGS)) {
        test(`${path}: a ${from} to ${to} px resize ${landing} ends as a load at ${to} px`, async ({
          page,
          pageErrors,
        }) => {
          const consoleErrors = collectConsoleErrors(page);
          await page.setViewportSize({ width: to, height: 844 });
          await page.goto(path);
          await started(page);
          const fresh = await fieldBoxes(page);

          await open(page, path, from, to);
          await started(page);
          await expect.poll(() => fieldBoxes(page)).toEqual(fresh);
          expect(pageErrors).toEqual([]);
          expect(consoleErrors).toEqual([]);
        });
      }
    }
  }

  /**
   * Waits until the page has not changed for a while: what the app does by itself once started
   * (a layout it measures, a placeholder shown 50 ms after a field mounts, counters counting up)
   * has happened by then.
   */
  async function settled(page: Page) {
    await page.evaluate(() => {
      const record = window as unknown as { lastChange: number };
      record.lastChange = performance.now();
      new MutationObserver(() => (record.lastChange = performance.now())).observe(document, {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
      });
    });
    await expect
      .poll(() =>
        page.evaluate(
          () => performance.now() - (window as unknown as { lastChange: number }).lastChange,
        ),
      )
      .toBeGreaterThan(500);
  }

  /**
   * The window's look once its fonts are drawn, the caret kept out. Counting figures, which count
   * up from 0 once the app has started, are masked (each strip's box holds still as they count).
   */
  async function look(page: Page) {
    await page.evaluate(async () => void (await document.fonts.ready));
    return page.screenshot({
      animations: 'disabled',
      caret: 'hide',
      mask: [page.getByText(/^\d+\+$/).locator('../..')],
    });
  }

  for (const width of [390, 320]) {
    for (const [path] of PAGES) {
      test(`${path} at ${width} px looks the same before and after hydration`, async ({
        page,
      }, testInfo) => {
        await page.setViewportSize({ width, height: 844 });
        // Pictures from the network stay loading: a picture that arrives, or fails, after the
        // start is no change of the start's.
        await page.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, () => {});
        const release = await holdCode(page, ENTRY_CODE, () =>
          page.goto(path, { waitUntil: 'commit' }),
        );
        // The page as served, painted before any of the app's code has run.
        await page.locator('#root > *').waitFor({ state: 'attached' });
        const before = await look(page);
        await release();
        await started(page);
        await settled(page);
        const after = await look(page);
        if (!after.equals(before)) {
          await testInfo.attach('before', { body: before, contentType: 'image/png' });
          await testInfo.attach('after', { body: after, contentType: 'image/png' });
        }
        expect(after.equals(before), 'the screenshots before and after hydration differ').toBe(
          true,
        );
      });
    }
  }
});

test.describe('a tap before the app has started', () => {
  /** Opens `path` with the app's code held back, on that page and any it goes to; returns what
   * lets it through. */
  async function openHeld(page: Page, path = '/') {
    const held: Route[] = [];
    await page.route(ENTRY_CODE, (route) => void held.push(route));
    await page.goto(path, { waitUntil: 'commit' });
    await expect.poll(() => held.length).toBe(1);
    return async () => {
      await page.unroute(ENTRY_CODE);
      // (A page left meanwhile asks no more.)
      await Promise.all(held.map((route) => route.fallback().catch(() => {})));
    };
  }

  /** Holds the page of `path` back until the returned function lets it through. */
  async function holdPage(page: Page, path: string) {
    let release = () => {};
    const through = new Promise<void>((done) => (release = done));
    await page.route(
      (url) => url.pathname === path,
      async (route) => {
        await through;
        await route.fallback();
      },
    );
    return release;
  }

  const waitForHub = (page: Page) =>
    expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();

  /** Links on the hub's page, and the text their screens draw. */
  const LINKS: [control: string, role: 'button' | 'link', opens: string, path: string][] = [
    ['Finance & Loan', 'button', 'Select GST Rate', '/gst'],
    ['Login', 'button', 'Sign In', '/login'],
    ['Team', 'button', 'MEET OUR ELITE SQUAD', '/team'],
    ['Trademark & IP', 'link', 'Trademark & IP Protection', '/ip'],
  ];

  for (const [control, role, opens, path] of LINKS) {
    test(`"${control}" loads the page of ${path} at once, which starts there over the hub`, async ({
      page,
      pageErrors,
    }) => {
      const release = await openHeld(page);
      await page.getByRole(role, { name: control, exact: true }).first().click();
      // The browser follows the link while the hub's code is still held.
      await expect(page.getByText(opens, { exact: true }).first()).toBeVisible();
      expect(await page.evaluate(() => location.pathname)).toBe(path);
      await release();
      await started(page);
      await page.getByRole('button', { name: 'Back' }).last().click();
      await waitForHub(page);
      expect(await page.evaluate(() => location.pathname)).toBe('/');
      expect(pageErrors).toEqual([]);
    });
  }

  for (const key of ['Enter', 'Space']) {
    test(`${key} on a card loads its page, once`, async ({ page, pageErrors }) => {
      const release = await openHeld(page);
      await page.getByRole('button', { name: 'Medical Aid', exact: true }).focus();
      await page.keyboard.press(key);
      await expect(page.getByText(ROUTES['/medical'].title, { exact: true }).first()).toBeVisible();
      expect(await page.evaluate(() => location.pathname)).toBe('/medical');
      await release();
      await started(page);
      // One page was loaded: one Back returns to the hub's.
      await page.goBack();
      await waitForHub(page);
      expect(await page.evaluate(() => location.pathname)).toBe('/');
      expect(pageErrors).toEqual([]);
    });
  }

  test('the menu button opens the side menu', async ({ page, pageErrors }) => {
    const release = await openHeld(page);
    await page.getByRole('button', { name: 'Open menu' }).click();
    await release();
    await expect(page.getByText('Kirvanta Menu', { exact: true })).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  /**
   * The browser's own taps, for a page the browser is leaving: Playwright's clicks wait for the
   * next page to arrive then (and so does any evaluation in the page).
   */
  async function rawTaps(page: Page) {
    const cdp = await page.context().newCDPSession(page);
    return {
      cdp,
      /** The centre of the control of `role` named `name`, found while the page stays. */
      async centreOf(role: 'button' | 'link', name: string) {
        const box = (await page.getByRole(role, { name, exact: true }).first().boundingBox())!;
        return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      },
      async tap(at: { x: number; y: number }) {
        const press = { ...at, button: 'left', clickCount: 1 } as const;
        await cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...press });
        await cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', ...press });
      },
    };
  }

  test('only the first of several taps is made: one screen, and Back is the hub', async ({
    page,
    pageErrors,
  }) => {
    const letPageThrough = await holdPage(page, '/medical');
    const release = await openHeld(page);
    const taps = await rawTaps(page);
    const medical = await taps.centreOf('button', 'Medical Aid');
    const finance = await taps.centreOf('button', 'Finance & Loan');
    await taps.tap(medical);
    // The browser is leaving for its page: the hub's next tap is dropped, not followed instead.
    await taps.tap(finance);
    letPageThrough();
    await release();
    await expect(page.getByText(ROUTES['/medical'].title, { exact: true }).first()).toBeVisible();
    expect(await page.evaluate(() => location.pathname)).toBe('/medical');
    await started(page);
    await page.getByRole('button', { name: 'Back' }).last().click();
    await waitForHub(page);
    expect(await page.evaluate(() => location.pathname)).toBe('/');
    expect(pageErrors).toEqual([]);
  });

  test.describe('as the app starts', () => {
    // The first tap must land while the app's code runs, before it has started: a window that a
    // busy machine can miss (the app then starts first and the tap is its own), so this one test
    // may try again.
    test.describe.configure({ retries: 2 });

    test('on a slow network, a card tapped as the app starts and another once it has open one screen', async ({
      page,
      pageErrors,
    }) => {
      const taps = await rawTaps(page);
      await taps.cdp.send('Network.enable');
      // Slow 4G: 150 ms round trips, 1.6 Mbit/s down, 750 kbit/s up.
      await taps.cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: 150,
        downloadThroughput: (1.6 * 1024 * 1024) / 8,
        uploadThroughput: (750 * 1024) / 8,
      });
      await taps.cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      // The screen's page is slower still: the hub's app starts before it arrives.
      const letPageThrough = await holdPage(page, '/services');
      const codeArrived = page.waitForEvent('requestfinished', (request) =>
        /\/index-[\da-f]+\.js$/.test(request.url()),
      );
      await page.goto('/', { waitUntil: 'commit' });
      const construction = await taps.centreOf('button', 'Construction');
      const security = await taps.centreOf('button', 'Security Force');
      await codeArrived;
      // Made as the app's code runs, and answered by the browser before the app starts.
      await taps.tap(construction);
      // The started app fetches the screens' code as soon as it has started.
      await page.waitForRequest(SCREENS_CODE, { timeout: 30_000 });
      await taps.tap(security);
      // Nothing answers it on the page being left (a screen pushed there would change its address).
      await page.waitForTimeout(1000);
      expect(new URL(page.url()).pathname).toBe('/');
      letPageThrough();
      await expect(page.getByText(ROUTES['/services'].title, { exact: true }).first()).toBeVisible({
        timeout: 20_000,
      });
      expect(await page.evaluate(() => location.pathname)).toBe('/services');
      await started(page);
      await expect(page.getByText(ROUTES['/security'].title, { exact: true })).toHaveCount(0);
      await page.getByRole('button', { name: 'Back' }).last().click();
      await waitForHub(page);
      expect(await page.evaluate(() => location.pathname)).toBe('/');
      expect(pageErrors).toEqual([]);
    });
  });

  test('on a screen\u2019s page, its back arrow leads to the hub', async ({ page, pageErrors }) => {
    const release = await openHeld(page, '/gst');
    await page.getByRole('button', { name: 'Back' }).last().click();
    await release();
    await waitForHub(page);
    expect(await page.evaluate(() => location.pathname)).toBe('/');
    expect(pageErrors).toEqual([]);
  });

  test.describe('text typed then', () => {
    test('is the field\u2019s text once the app has started: a plan is made from it', async ({
      page,
      pageErrors,
    }) => {
      const release = await openHeld(page, '/security');
      const field = page.getByRole('textbox', { name: 'Enter Crowd Size (e.g. 500)' });
      await field.click();
      await page.keyboard.type('150');
      await release();
      await started(page);
      await page.getByRole('button', { name: 'GENERATE TACTICAL PLAN' }).click();
      const plan = planFor(150n);
      for (const [label, figure] of [
        ['Guards', plan.guards.toString()],
        ['Bouncers', plan.bouncers.toString()],
      ]) {
        await expect(page.getByText(label, { exact: true }).locator('..')).toContainText(figure);
      }
      await expect(field).toHaveValue('150');
      expect(pageErrors).toEqual([]);
    });

    test('keeps the label where the started app puts it over text, and takes more', async ({
      page,
      browser,
      pageErrors,
    }) => {
      const release = await openHeld(page, '/login');
      await page.getByRole('textbox', { name: 'Email Address' }).click();
      await page.keyboard.type('asha@example.in');
      await release();
      await started(page);
      const typedLive = await startedApp(browser, '/login');
      await typedLive.getByRole('textbox', { name: 'Email Address' }).fill('asha@example.in');
      // (Once Paper's label has moved in the page typed live.)
      const labels = await fieldLabels(page);
      await expect.poll(() => fieldLabels(typedLive)).toEqual(labels);
      await typedLive.context().close();
      await page.keyboard.type('m');
      await expect(page.getByRole('textbox', { name: 'Email Address' })).toHaveValue(
        'asha@example.inm',
      );
      expect(pageErrors).toEqual([]);
    });

    test('as the app starts stays in the field: the start takes no focus from it', async ({
      page,
      pageErrors,
    }) => {
      // The app's code runs, and waits for the screens' code to draw the page's screen.
      const entryRan = await watchEntry(page);
      const letScreensThrough = await holdCode(page, SCREENS_CODE, () =>
        page.goto('/login', { waitUntil: 'commit' }),
      );
      const field = page.getByRole('textbox', { name: 'Email Address' });
      await field.click();
      await entryRan();
      await page.keyboard.type('as');
      await letScreensThrough();
      await started(page);
      await page.keyboard.type('ha');
      await expect(field).toHaveValue('asha');
      await expect(field).toBeFocused();
      expect(pageErrors).toEqual([]);
    });
  });

  test('once a link is followed, a tap on the page being left is not the started app\u2019s', async ({
    page,
    pageErrors,
  }) => {
    // While the browser waits for the next page, the page being left runs but answers no
    // evaluation: it tells what happens on its console.
    const said: string[] = [];
    page.on('console', (message) => said.push(message.text()));
    await page.addInitScript(() => {
      document.addEventListener('kirvanta:started', () => console.log('started'));
      let path = location.pathname;
      setInterval(() => {
        if (location.pathname !== path) console.log(`at ${(path = location.pathname)}`);
      }, 50);
    });
    const letPageThrough = await holdPage(page, '/signup');
    const entryRan = await watchEntry(page);
    const letScreensThrough = await holdCode(page, SCREENS_CODE, () =>
      page.goto('/login', { waitUntil: 'commit' }),
    );
    const taps = await rawTaps(page);
    const createAccount = await taps.centreOf('link', 'Create Account');
    const back = await taps.centreOf('button', 'Back');
    await entryRan();
    await taps.tap(createAccount);
    // The app starts on the page the browser is leaving.
    await letScreensThrough();
    await expect.poll(() => said).toContain('started');
    await taps.tap(back);
    await new Promise((done) => setTimeout(done, 500));
    expect(said.filter((text) => text.startsWith('at '))).toEqual([]);
    letPageThrough();
    await expect(page.getByText('Create Account', { exact: true }).first()).toBeVisible();
    expect(await page.evaluate(() => location.pathname)).toBe('/signup');
    expect(pageErrors).toEqual([]);
  });
});

test.describe("the app's code, started once the page has painted", () => {
  type MarkedWindow = Window & { entryRanAt?: number };

  /**
   * Notes, from each document's start, when the app's entry code was put in the page: none of it
   * can run before. (The code runs in short tasks, which the browser's Long Animation Frame timing
   * need not list.)
   */
  async function watchEntryRun(page: Page) {
    await page.addInitScript(() => {
      new MutationObserver((records) => {
        for (const { addedNodes } of records) {
          for (const node of addedNodes) {
            if (node instanceof HTMLScriptElement && /\/index-[\da-f]+\.js$/.test(node.src)) {
              (window as MarkedWindow).entryRanAt ??= performance.now();
            }
          }
        }
      }).observe(document, { childList: true, subtree: true });
    });
  }

  /**
   * When the page's first frame with content was drawn (its rendering on the page's thread, not
   * its later presentation) and when its entry code began to run.
   */
  const paintAndRun = (page: Page) =>
    page.evaluate(() => {
      const paint = performance.getEntriesByName('first-contentful-paint')[0] as
        (PerformanceEntry & { paintTime?: number }) | undefined;
      return {
        painted: paint?.paintTime ?? paint?.startTime,
        ran: (window as MarkedWindow).entryRanAt,
      };
    });

  // Without the fixture's routing of requests, which would keep the code from the browser's cache.
  test('the hub paints before any of its code runs; so does the next page, the code at hand', async ({
    page,
  }) => {
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await watchEntryRun(page);
    for (const path of ['/', '/gst']) {
      await page.goto(path);
      await started(page);
      // The next page finds the code in the browser's cache, ready to run before the first frame.
      const { painted, ran } = await paintAndRun(page);
      expect(painted, path).toBeDefined();
      expect(ran, path).toBeGreaterThan(painted!);
    }
    expect(pageErrors).toEqual([]);
  });

  test('a card tapped as the hub first paints opens its screen once', async ({
    page,
    pageErrors,
  }) => {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript(() => {
      new PerformanceObserver((_, observer) => {
        observer.disconnect();
        (window as Window & { firstPaint?: boolean }).firstPaint = true;
      }).observe({ type: 'paint' });
    });
    await page.goto('/', { waitUntil: 'commit' });
    const card = page.getByRole('button', { name: 'Medical Aid', exact: true });
    const box = (await card.boundingBox())!;
    await page.waitForFunction(() => (window as Window & { firstPaint?: boolean }).firstPaint);
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 2, button: 'left' } as const;
    await cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', clickCount: 1, ...at });
    await cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', clickCount: 1, ...at });
    await expect(page.getByText(ROUTES['/medical'].title, { exact: true }).first()).toBeVisible();
    await started(page);
    expect(await page.evaluate(() => location.pathname)).toBe('/medical');
    // One screen opened: one Back is the hub.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
    expect(await page.evaluate(() => location.pathname)).toBe('/');
    await expect(page.getByText(ROUTES['/medical'].title, { exact: true })).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('code that fails as it runs: the page says so', async ({ page, pageErrors }) => {
    await page.route(ENTRY_CODE, (route) =>
      route.fulfill({ contentType: 'text/javascript', body: 'throw new Error("broken build");' }),
    );
    await page.goto('/gst');
    await expect(page.getByText('The Kirvanta Super Portal could not be loaded.')).toBeVisible();
    expect(pageErrors).toEqual(['broken build']);
  });
});

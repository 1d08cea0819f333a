// The hub's footer on the web: out of the first paint, drawn when the browser is idle or at the
// page's first scroll, and kept from the start where the page was pre-rendered.
import { act, useEffect, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Text } from 'react-native';

import { useLaterMount } from '@/platform/use_later_mount';

// The server renderer and hydration, which the project's react-dom declarations leave out.
/* eslint-disable @typescript-eslint/no-require-imports */
const { hydrateRoot } = require('react-dom/client') as {
  hydrateRoot: (
    container: Element,
    children: ReactNode,
    options: { onRecoverableError: (error: unknown) => void },
  ) => Root;
};
const { renderToString } = require('react-dom/server') as {
  renderToString: (children: ReactNode) => string;
};
/* eslint-enable @typescript-eslint/no-require-imports */

let scrolled: (() => void) | undefined;

function Page() {
  const later = useLaterMount();
  useEffect(() => {
    scrolled = later.now;
  });
  return <Text>{later.drawn ? 'footer' : 'page'}</Text>;
}

beforeEach(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

function container() {
  const element = document.createElement('div');
  document.body.append(element);
  return element;
}

test('a page drawn in the browser leaves the later part out of its first commit', async () => {
  const shown = container();
  const root = createRoot(shown);
  act(() => root.render(<Page />));
  expect(shown.textContent).toBe('page');
  // jsdom has no idle callbacks: the fallback timer stands in.
  await act(() => new Promise((done) => setTimeout(done, 20)));
  expect(shown.textContent).toBe('footer');
  act(() => root.unmount());
});

test('a scroll draws it at once', () => {
  const shown = container();
  const root = createRoot(shown);
  act(() => root.render(<Page />));
  expect(shown.textContent).toBe('page');
  act(() => scrolled?.());
  expect(shown.textContent).toBe('footer');
  act(() => root.unmount());
});

test('a pre-rendered page has it from the server on, with no hydration mismatch', () => {
  const html = renderToString(<Page />);
  expect(html).toContain('footer');
  const shown = container();
  shown.innerHTML = html;
  const errors: unknown[] = [];
  let root: Root | undefined;
  act(() => {
    root = hydrateRoot(shown, <Page />, { onRecoverableError: (error) => errors.push(error) });
  });
  expect(errors).toEqual([]);
  expect(shown.textContent).toBe('footer');
  act(() => root?.unmount());
});

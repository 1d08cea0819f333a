/*
 * Checks normalizePath against fixed pairs, then against random short strings for rules that must
 * hold whatever the input.
 */
import * as fc from 'fast-check';

import { normalizePath } from '@/logic/web_path';

describe('normalizePath', () => {
  // Runs of slashes and backslashes become one slash, but only before the first ? or #; %2F stays
  // encoded.
  test.each([
    ['/gst', '/gst'],
    ['/', '/'],
    ['', ''],
    ['gst', 'gst'],
    ['//gst', '/gst'],
    ['///team', '/team'],
    ['/\\gst', '/gst'],
    ['\\\\gst', '/gst'],
    ['//', '/'],
    ['/gst//extra\\deep/', '/gst/extra/deep/'],
    ['//gst?next=//elsewhere', '/gst?next=//elsewhere'],
    ['//gst#//part', '/gst#//part'],
    ['/gst?a=1#\\b', '/gst?a=1#\\b'],
    ['/%2F%2Fgst', '/%2F%2Fgst'],
  ])('%p -> %p', (path, normal) => {
    expect(normalizePath(path)).toBe(normal);
  });

  const pathLike = fc.stringMatching(/^[/\\a-z.?#=%:@]{0,12}$/);

  test('a path that starts with a separator always stays on the page origin', () => {
    fc.assert(
      fc.property(pathLike, (tail) => {
        // With tail "/gst" the input is "//gst", which URL would read as host gst if the slashes
        // were not merged; for https it treats backslashes alike.
        const url = new URL(normalizePath(`/${tail}`), 'https://portal.example/');
        expect(url.origin).toBe('https://portal.example');
      }),
    );
  });

  test('is stable: a normal path stays as it is', () => {
    fc.assert(
      fc.property(pathLike, (path) => {
        expect(normalizePath(normalizePath(path))).toBe(normalizePath(path));
      }),
    );
  });
});

/*
 * Checks which link activations are handled in place and which are left to the browser, such as
 * those for a new tab or a download.
 */
import { opensInPlace, type LinkActivation } from '@/logic/link_click';

describe('opensInPlace', () => {
  // A missing or null button counts as the main one, so a plain key press opens in place, but a
  // held modifier still rules it out.
  test.each<[string, LinkActivation, boolean]>([
    ['a plain main-button click', { button: 0 }, true],
    ['a key press (no button)', {}, true],
    ['a key press with a null button', { button: null }, true],
    ['Ctrl (new tab)', { button: 0, ctrlKey: true }, false],
    ['Cmd (new tab)', { button: 0, metaKey: true }, false],
    ['Shift (new window)', { button: 0, shiftKey: true }, false],
    ['Alt (download)', { button: 0, altKey: true }, false],
    ['Shift with Enter', { shiftKey: true }, false],
    ['the middle button', { button: 1 }, false],
    ['the secondary button', { button: 2 }, false],
  ])('%s -> %p', (_, activation, inPlace) => {
    expect(opensInPlace(activation)).toBe(inPlace);
  });
});

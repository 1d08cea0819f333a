/**
 * @jest-environment node
 */
// The bench reads a screen's paint by Element Timing on the element that shows its text: the
// page's instruments must mark that element, and only it, as it enters the page. Marked wrong,
// the browser reports another element's paint, or none.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { JSDOM } from 'jsdom';

interface Bench {
  watch(text: string, name: string, options?: { ready?: () => boolean }): string;
  seen: Record<string, number>;
}

const ROOT = join(__dirname, '..');
const READ =
  "const { INSTRUMENTS } = await import('./scripts/bench/instruments.mjs'); process.stdout.write(INSTRUMENTS);";
const INSTRUMENTS = execFileSync(process.execPath, ['--input-type=module', '-e', READ], {
  cwd: ROOT,
}).toString();

const { window } = new JSDOM('<!doctype html><body></body>', { runScripts: 'outside-only' });
const { document } = window;
window.eval(INSTRUMENTS);
const bench = (window as unknown as { __bench: Bench }).__bench;

afterEach(() => document.body.replaceChildren());

/** Adds `markup` to the page and lets the instruments' mutation records be handled. */
async function add(markup: string) {
  const holder = document.createElement('div');
  holder.innerHTML = markup;
  document.body.append(...holder.childNodes);
  await settled();
}

/** After the page's pending mutation records have been handled. */
const settled = () => new Promise((done) => window.setTimeout(done, 0));

const marked = (name: string) =>
  [...document.querySelectorAll(`[elementtiming="${name}"]`)].map((e) => e.id);

describe('the watched text', () => {
  test.each([
    [
      'marks the innermost element that reads it',
      '<div id="a"><div id="b">Home Services</div></div>',
      ['b'],
    ],
    [
      'marks an element whose text is split in pieces',
      '<h1 id="a">Welcome <span id="b">Back!</span></h1>',
      ['a'],
    ],
    [
      'marks every element that reads it at once',
      '<p id="a">Home Services</p><p id="b">Home Services</p>',
      ['a', 'b'],
    ],
    ['leaves an element that reads more', '<p id="a">Home Services and more</p>', []],
  ])('%s', async (_, markup, ids) => {
    const name = `case-${Math.random()}`;
    bench.watch(markup.includes('Welcome') ? 'Welcome Back!' : 'Home Services', name);
    await add(markup);
    expect(marked(name)).toEqual(ids);
  });

  test('counts only once ready, and only the first elements to read it', async () => {
    let ready = false;
    bench.watch('Team', 'later', { ready: () => ready });
    await add('<p id="before">Team</p>');
    ready = true;
    await add('<p id="first">Team</p>');
    await add('<p id="second">Team</p>');
    expect(marked('later')).toEqual(['first']);
    expect(bench.seen.later).toBeGreaterThan(0);
  });

  test('marks a text as its characters change to it', async () => {
    await add('<p id="a">Loading</p>');
    bench.watch('Tax Planning Strategy', 'changed');
    (document.getElementById('a')!.firstChild as Text).data = 'Tax Planning Strategy';
    await settled();
    expect(marked('changed')).toEqual(['a']);
  });
});

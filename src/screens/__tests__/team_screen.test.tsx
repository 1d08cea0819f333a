/*
 * Checks the '/team' route: the order, texts and pictures of the members, and the links that write
 * to the visionaries. Order is judged by position in the rendered tree, and the team's pictures
 * are taken from the end of the drawn ones, because the hub's come before them. The contact cases
 * put spies on Linking before rendering and flush promises after a press, since the answer on
 * whether an address can be opened arrives asynchronously.
 */
import { act, fireEvent, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { DEVELOPERS, VISIONARIES } from '@/data/team';

import { drawnPictures } from '../../../test/pictures';
import { pressBack, renderApp, screen, stackRoutes } from '../../../test/render';

const VISIONARY_NAMES = ['Bexa Morand', 'Lira Vosk', 'Eddo Lamark'];
const DEVELOPER_NAMES = ['Tavin Rolle', 'Selo Parvin', 'Juno Ardell', 'Omri Thale'];

/** Names in the order they are drawn. */
const drawnOrder = (names: string[]) =>
  names
    .map((name) => ({ name, at: treeIndex(screen.getByText(name)) }))
    .sort((a, b) => a.at - b.at)
    .map((entry) => entry.name);

/**
 * Lists the tree depth first, a parent ahead of its children, so a later index means drawn later.
 * Text appears among the children as plain strings, which have no children to walk and are
 * skipped.
 */
const everyNode = () => {
  const nodes: unknown[] = [];
  const walk = (node: { children: unknown[] }) => {
    nodes.push(node);
    for (const child of node.children) if (typeof child !== 'string') walk(child as typeof node);
  };
  walk(screen.root as unknown as { children: unknown[] });
  return nodes;
};
/**
 * Walks the tree again at each call, so the index fits the current render. The match is by
 * identity, and an element that is not in the tree gives -1, which would sort ahead of the others.
 */
const treeIndex = (element: unknown) => everyNode().indexOf(element);

// Linking is a Jest mock already: clear what earlier tests recorded on it.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

/** The team screen's pictures (the hub's lie beneath it). */
const teamPictures = () => drawnPictures().slice(-7);

describe('members', () => {
  test('visionaries in order with upper-cased roles and their descriptions', async () => {
    await renderApp(['/team']);
    expect(screen.getByRole('header', { name: 'MEET OUR ELITE SQUAD' })).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'The Visionaries' })).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'The Developer Squad' })).toBeOnTheScreen();
    // The names go in as expected and come back sorted by position, so the two lists are equal
    // only if the screen draws them in this order.
    expect(drawnOrder(VISIONARY_NAMES)).toEqual(VISIONARY_NAMES);
    for (const role of ['FOUNDER & CEO', 'CO-FOUNDER & STRATEGY', 'COO']) {
      expect(screen.getByText(role)).toBeOnTheScreen();
    }
    expect(screen.getByText('The core brain behind the Kirvanta ecosystem.')).toBeOnTheScreen();
  });

  test('developers in order with roles and colleges, names on one line', async () => {
    await renderApp(['/team']);
    expect(drawnOrder(DEVELOPER_NAMES)).toEqual(DEVELOPER_NAMES);
    expect(screen.getByText('Chief Developer')).toBeOnTheScreen();
    expect(screen.getAllByText('Co-Developer')).toHaveLength(3);
    expect(screen.getAllByText('ZEZ Jamui')).toHaveLength(2);
    expect(screen.getByText('Tavin Rolle').props.numberOfLines).toBe(1);
  });

  test('pictures: portraits, the profile picture and avatar addresses', async () => {
    await renderApp(['/team']);
    // Three visionaries come first, then four developers. The first developer has a picture
    // address in the data; the other three expect an avatar address with the space in the name
    // written as '+'.
    const sources = teamPictures().map((image) => image.props.source.uri);
    expect(sources).toEqual([
      ...VISIONARIES.map((m) => m.imageUrl),
      DEVELOPERS[0].imageUrl,
      'https://ui-avatars.com/api/?name=Selo+Parvin',
      'https://ui-avatars.com/api/?name=Juno+Ardell',
      'https://ui-avatars.com/api/?name=Omri+Thale',
    ]);
  });

  test('a picture that cannot load shows the grey person placeholder', async () => {
    await renderApp(['/team']);
    const images = teamPictures();
    // The seven images are collected before the first error is sent. Each failure replaces a
    // picture, so taking the last seven anew inside the loop would soon reach the hub's pictures.
    for (const image of images) await fireEvent(image, 'error');
    expect(
      screen.getAllByTestId('member-picture-placeholder', { includeHiddenElements: true }),
    ).toHaveLength(7);
    // Compared with the seven collected images, because the hub's own pictures may still be drawn.
    expect(drawnPictures().filter((i) => images.includes(i))).toHaveLength(0);
    expect(screen.getByText('Bexa Morand')).toBeOnTheScreen();
  });

  test('a second visit shows the same members from the same lists', async () => {
    // Two copies of the screen lie on the stack, both built from the same lists. A screen that
    // reordered a shared list in place would give itself away here.
    await renderApp(['/team', '/team']);
    expect(drawnOrder(VISIONARY_NAMES)).toEqual(VISIONARY_NAMES);
    await pressBack();
    expect(stackRoutes()).toEqual(['Hub', '/team']);
    expect(drawnOrder(DEVELOPER_NAMES)).toEqual(DEVELOPER_NAMES);
  });
});

describe('contact icons', () => {
  // Lets promises that are already settled run their callbacks inside act, so the answer and the
  // opening that follows it are done before the expectations.
  const flush = () => act(() => Promise.resolve());

  // The second value is both the expected number of openings and, as 0 or 1, the switch for the
  // address and order checks.
  test.each([
    [true, 1],
    [false, 0],
  ])(
    'the mail link, when the platform can open it = %s, is opened %i times',
    async (can, opened) => {
      const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(can);
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
      await renderApp(['/team']);
      await fireEvent.press(screen.getByRole('link', { name: 'Email Bexa Morand' }));
      await flush();
      // The question is put in both cases; a refusal stops the opening, not the asking.
      expect(canOpen).toHaveBeenCalledWith('mailto:ceo@kirvanta.com');
      expect(open).toHaveBeenCalledTimes(opened);
      if (opened) {
        expect(open).toHaveBeenCalledWith('mailto:ceo@kirvanta.com');
        // Asked first, opened after the answer.
        expect(canOpen.mock.invocationCallOrder[0]).toBeLessThan(open.mock.invocationCallOrder[0]);
      }
      expect(screen.getByText('Bexa Morand')).toBeOnTheScreen();
    },
  );

  test('each visionary has a mail link to their own mailbox', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await renderApp(['/team']);
    for (const name of ['Lira Vosk', 'Eddo Lamark']) {
      await fireEvent.press(screen.getByRole('link', { name: `Email ${name}` }));
    }
    // One flush serves both presses, and the recorded calls stand in pressing order.
    await flush();
    expect(open.mock.calls).toEqual([
      ['mailto:strategy@kirvanta.com'],
      ['mailto:coo@kirvanta.com'],
    ]);
  });

  test('the LinkedIn logo is no control and does nothing when tapped', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL');
    const open = jest.spyOn(Linking, 'openURL');
    await renderApp(['/team']);
    const logos = screen.getAllByRole('img', { name: 'LinkedIn' });
    expect(logos).toHaveLength(3);
    expect(screen.queryByRole('button', { name: 'LinkedIn' })).toBeNull();
    expect(screen.queryByRole('link', { name: 'LinkedIn' })).toBeNull();
    // fireEvent.press looks for a handler on the logo and then on its ancestors, so a surrounding
    // card that opened an address would be caught as well.
    await fireEvent.press(logos[0]);
    await flush();
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(within(logos[0]).queryByRole('button')).toBeNull();
  });
});

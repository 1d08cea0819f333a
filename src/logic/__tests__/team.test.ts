/*
 * Checks that a member's name is placed in the avatar service's address as a single query value,
 * form-encoded.
 */
import { avatarUrl } from '@/logic/team';

describe('avatarUrl', () => {
  const SERVICE = 'https://avatars.example';

  // Spaces become '+', and a plus in the name becomes %2B so the two stay apart. Outer and doubled
  // spaces are kept.
  test.each([
    ['Selo Parvin', 'https://avatars.example/api/?name=Selo+Parvin'],
    ['Juno', 'https://avatars.example/api/?name=Juno'],
    ['Ada  Lovelace', 'https://avatars.example/api/?name=Ada++Lovelace'],
    [' Ada ', 'https://avatars.example/api/?name=+Ada+'],
    ['', 'https://avatars.example/api/?name='],
    // Characters that would end the value, add a key or start a fragment stay in the name.
    ['A&size=1#x', 'https://avatars.example/api/?name=A%26size%3D1%23x'],
    ['C++ Dev', 'https://avatars.example/api/?name=C%2B%2B+Dev'],
    ['José Ñ', 'https://avatars.example/api/?name=Jos%C3%A9+%C3%91'],
  ])('%j', (name, url) => {
    expect(avatarUrl(SERVICE, name)).toBe(url);
  });

  test('the name reads back unchanged from the address', () => {
    for (const name of ['Omri Thale', 'a+b c', 'x&y=z', '100% sure']) {
      // Reading the address back catches a name that spills over: an unescaped '&' in 'x&y=z'
      // would show up as a second key.
      const query = new URL(avatarUrl(SERVICE, name)).searchParams;
      expect([...query.keys()]).toEqual(['name']);
      expect(query.get('name')).toBe(name);
    }
  });
});

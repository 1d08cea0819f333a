// The web export's order of local names: every name it hands out must be a valid identifier of its
// own, or two locals of a module would share one.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the minifier is CommonJS, for Metro
const { nthName } = require('../minifier') as { nthName: (n: number) => string };

test('the first 200,000 names are distinct identifiers, shortest first', () => {
  const names = Array.from({ length: 200_000 }, (_, n) => nthName(n));
  expect(new Set(names).size).toBe(names.length);
  expect(names.filter((name) => !/^[A-Za-z$_][\w$]*$/.test(name))).toEqual([]);
  const lengths = names.map((name) => name.length);
  expect(lengths).toEqual([...lengths].sort((a, b) => a - b));
});

// Stands in, in web builds, for Animated.FlatList and Animated.SectionList (Metro resolves them
// here): the app never animates a list, and the real ones would bring the whole virtualized-list
// machinery into the hub's first load. Plain FlatList is unaffected.
export default function NoAnimatedList(): never {
  throw new Error('Animated.FlatList and Animated.SectionList are left out of the web build');
}

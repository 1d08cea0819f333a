// Stands in, in web builds, for Paper's Material 2 palette as its shadow helper imports it
// (`import * as MD2Colors`, which keeps every one of the palette's 250 colours in the bundle): the
// one colour the helper reads. Paper's other modules import the palette by name, so the bundle
// keeps only the colours they name.
export { black } from 'react-native-paper/src/styles/themes/v2/colors';

// Paper's Snackbar on its own, for the web build to fetch as a chunk of its own. (Imported, then
// exported: Paper's Babel plugin takes each component from its own file only in an import.)
import { Snackbar } from 'react-native-paper';

export { Snackbar };

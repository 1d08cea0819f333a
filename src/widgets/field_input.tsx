// The input inside a text field on phones: Paper's own. The web hands Paper an input that keeps
// typed text out of the page's markup (field_input.web.tsx).
import type { TextInputProps } from 'react-native-paper';

/** Paper's `render` for a field's input: none, so Paper draws its own. */
export const renderFieldInput: TextInputProps['render'] = undefined;

// Which text field has the focus, under Jest's stand-in inputs (their `focus` does nothing).
import { TextInput } from 'react-native';

/**
 * Records every `focus()` on a text input; `focusedLabel(labels)` then names the one of the
 * labelled fields that took the focus last (undefined when none did).
 */
export function watchFocus() {
  const focus = jest.spyOn(TextInput.prototype, 'focus');
  return function focusedLabel<Label extends string>(labels: readonly Label[]): Label | undefined {
    // The stand-in input whose focus() ran, and the name it gives its field.
    const input = focus.mock.contexts.at(-1) as
      { props: { accessibilityLabel?: string } } | undefined;
    return labels.find((label) => input?.props.accessibilityLabel === label);
  };
}

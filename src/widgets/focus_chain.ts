// The order of a form's text fields for the keyboard's action key: "next" on each field moves to
// the one after it, and the last field's key submits the form as its button does.
import { useState } from 'react';
import type { ReturnKeyTypeOptions, TextInputProps } from 'react-native';

/** A field that can take the focus (Paper's and React Native's inputs both can). */
interface Focusable {
  focus(): void;
}

/** Props that place one text field in the chain; spread them onto the field. */
export interface ChainedFieldProps {
  ref: (input: Focusable | null) => void;
  returnKeyType: ReturnKeyTypeOptions;
  submitBehavior: TextInputProps['submitBehavior'];
  onSubmitEditing: () => void;
}

/**
 * A chain of `count` fields ending in `submit`. The result gives the props of the field at an
 * index, the first field 0; `lastKey` labels the last field's action key.
 */
export function useFocusChain(
  count: number,
  submit: () => void,
  lastKey: ReturnKeyTypeOptions = 'done',
): (index: number) => ChainedFieldProps {
  const [chain] = useState(() => {
    const inputs: (Focusable | null)[] = [];
    const refs = Array.from({ length: count }, (_, index) => (input: Focusable | null) => {
      inputs[index] = input;
    });
    return { inputs, refs };
  });
  return (index) => {
    const last = index === count - 1;
    return {
      ref: chain.refs[index],
      returnKeyType: last ? lastKey : 'next',
      // The keyboard stays up while the focus moves on; the last key puts it away.
      submitBehavior: last ? 'blurAndSubmit' : 'submit',
      onSubmitEditing: last ? submit : () => chain.inputs[index + 1]?.focus(),
    };
  };
}

// A Paper text field whose accessible name is its label or, without one, its hint (Paper's own
// field gives none on the web).
import { forwardRef } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';
import { TextInput, type TextInputProps } from 'react-native-paper';

export type TextFieldProps = Omit<TextInputProps, 'label'> & { label?: string };

export const TextField = forwardRef<NativeTextInput, TextFieldProps>(function TextField(
  { label, placeholder, accessibilityLabel, ...rest },
  ref,
) {
  return (
    <TextInput
      ref={ref}
      label={label}
      placeholder={placeholder}
      accessibilityLabel={accessibilityLabel ?? label ?? placeholder}
      {...rest}
    />
  );
});

// A Paper text field whose accessible name is its label or, without one, its hint (Paper's own
// field gives none on the web), and whose text on the web stays out of the page's markup
// (field_input.web.tsx).
import { TextInput as NativeTextInput, type StyleProp, type TextStyle } from 'react-native';
import { TextInput, type TextInputProps } from 'react-native-paper';

import { renderFieldInput } from './field_input';

/**
 * A field's leading icon as a picture rather than a control: no name, no tab stop, hidden from
 * assistive technology (a tap on it still focuses the field). Pass it as the field's `left`.
 */
export function fieldIcon(icon: string, color: string, size?: number) {
  return (
    <TextInput.Icon
      icon={icon}
      color={color}
      size={size}
      accessible={false}
      focusable={false}
      tabIndex={-1}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    />
  );
}

export type TextFieldProps = Omit<TextInputProps, 'label' | 'render'> & {
  label?: string;
  /**
   * The typed text's own style, over what Paper gives it: Paper draws the typed text and the
   * resting label at the field's one `fontSize`, so a field whose text is larger than its label
   * names the label's size as its `fontSize` and the text's here.
   */
  inputStyle?: StyleProp<TextStyle>;
};

type RenderProps = Parameters<NonNullable<TextInputProps['render']>>[0];

/** Paper's own input, where the app has none of its own (phones). */
const paperInput = ({ ref, ...props }: RenderProps) => (
  // Paper types the instance as the component class of older React Native versions.
  <NativeTextInput {...props} ref={ref as never} />
);

/** A Paper field; a `ref` passes through to Paper's input (React 19 takes it as a prop). */
export function TextField({
  label,
  placeholder,
  accessibilityLabel,
  inputStyle,
  ...rest
}: TextFieldProps) {
  const render = renderFieldInput ?? paperInput;
  return (
    <TextInput
      label={label}
      placeholder={placeholder}
      accessibilityLabel={accessibilityLabel ?? label ?? placeholder}
      render={
        inputStyle === undefined
          ? renderFieldInput
          : (props) => render({ ...props, style: [props.style, inputStyle] })
      }
      {...rest}
    />
  );
}

/**
 * A field's trailing search button, named "Search". Only a press on it runs the search: the
 * keyboard's action key does not.
 */
export function searchButton(color: string, onSearch: () => void) {
  return (
    <TextInput.Icon icon="magnify" color={color} onPress={onSearch} accessibilityLabel="Search" />
  );
}

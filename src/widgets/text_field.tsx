// A Paper text field whose accessible name is its label or, without one, its hint (Paper's own
// field gives none on the web), and whose text on the web stays out of the page's markup.
import { Platform, TextInput as NativeTextInput } from 'react-native';
import { TextInput, type TextInputProps } from 'react-native-paper';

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

export type TextFieldProps = Omit<TextInputProps, 'label' | 'render'> & { label?: string };

/** A Paper field; a `ref` passes through to Paper's input (React 19 takes it as a prop). */
export function TextField({ label, placeholder, accessibilityLabel, ...rest }: TextFieldProps) {
  return (
    <TextInput
      label={label}
      placeholder={placeholder}
      accessibilityLabel={accessibilityLabel ?? label ?? placeholder}
      render={Platform.OS === 'web' ? renderWebInput : undefined}
      {...rest}
    />
  );
}

type RenderProps = Parameters<NonNullable<TextInputProps['render']>>[0];

/** Paper's own input, with the element handed to `keepTextOutOfMarkup` as well. */
function renderWebInput({ ref, ...props }: RenderProps) {
  return (
    <NativeTextInput
      {...props}
      ref={(input) => {
        // Paper types the instance as the component class of older React Native versions.
        ref(input as unknown as Parameters<typeof ref>[0]);
        keepTextOutOfMarkup(input as unknown as HTMLInputElement | HTMLTextAreaElement | null);
      }}
    />
  );
}

const guarded = new WeakSet<Element>();

/**
 * React keeps a controlled input's `value` attribute (a textarea's text) in step with what is
 * typed, by writing its `defaultValue`, so the markup and CSS attribute selectors would see a
 * password. Here `defaultValue` becomes a plain property of the element, as React's own value
 * tracker does with `value`: React reads back what it wrote and the markup stays empty. The
 * field's value, selection and events are untouched.
 */
function keepTextOutOfMarkup(input: HTMLInputElement | HTMLTextAreaElement | null) {
  if (!input || guarded.has(input)) return;
  guarded.add(input);
  let mirrored = input.defaultValue;
  Object.defineProperty(input, 'defaultValue', {
    configurable: true,
    get: () => mirrored,
    set: (text: unknown) => {
      mirrored = String(text);
    },
  });
  // What React wrote when it made the element, before this ran.
  const value = input.value;
  if (input instanceof HTMLTextAreaElement) input.textContent = '';
  else input.removeAttribute('value');
  if (input.value !== value) input.value = value;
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

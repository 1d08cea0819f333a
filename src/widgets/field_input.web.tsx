// The input inside a text field on the web: Paper's own, with the element handed to
// `keepTextOutOfMarkup` as well, so that what is typed stays out of the page's markup, and to
// `adoptTypedText`, so that what was typed into the pre-rendered page before the app started is
// the field's text. Phones draw Paper's input as it is (field_input.tsx).
import { TextInput as NativeTextInput } from 'react-native';
import type { TextInputProps } from 'react-native-paper';

type RenderProps = Parameters<NonNullable<TextInputProps['render']>>[0];

/** Paper's own input, with the element handed to `keepTextOutOfMarkup` and `adoptTypedText`. */
export function renderFieldInput({ ref, ...props }: RenderProps) {
  return (
    <NativeTextInput
      {...props}
      ref={(input) => {
        // Paper types the instance as the component class of older React Native versions.
        ref(input as unknown as Parameters<typeof ref>[0]);
        const element = input as unknown as FieldElement | null;
        adoptTypedText(element, props.value, props.onChangeText);
        keepTextOutOfMarkup(element);
      }}
    />
  );
}

type FieldElement = HTMLInputElement | HTMLTextAreaElement;

const seen = new WeakSet<Element>();

/**
 * A pre-rendered page's fields take typing before the app has started, and hydration keeps what
 * the element holds while the field's own text is still the one it was drawn with; the next
 * render would then wipe it, and a calculation would run on the old text. So, the first time the
 * field meets its element, text that differs from the field's is handed to the field as typed.
 * (An element the app drew itself always holds the field's text.)
 */
function adoptTypedText(
  input: FieldElement | null,
  text: string | undefined,
  onChangeText: ((text: string) => void) | undefined,
) {
  if (!input || seen.has(input)) return;
  seen.add(input);
  if (input.value !== (text ?? '')) onChangeText?.(input.value);
}

const guarded = new WeakSet<Element>();

/**
 * React keeps a controlled input's `value` attribute (a textarea's text) in step with what is
 * typed, by writing its `defaultValue`, so the markup and CSS attribute selectors would see a
 * password. Here `defaultValue` becomes a plain property of the element, as React's own value
 * tracker does with `value`: React reads back what it wrote and the markup stays empty. The
 * field's value, selection and events are untouched.
 */
function keepTextOutOfMarkup(input: FieldElement | null) {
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

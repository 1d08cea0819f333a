// The link props of react-native-web, which React Native's types do not know: on the web a View,
// Text or Pressable (and so a Paper touchable) with an `href` is drawn as an anchor, `hrefAttrs`
// giving its target and rel. Phones leave both unused.
import 'react-native';

declare module 'react-native' {
  /** An anchor's attributes beside its href. */
  interface HrefAttrs {
    /** Where the link opens: "_blank" for a new tab. */
    target?: string;
    rel?: string;
    download?: boolean | string;
  }

  interface ViewProps {
    /** On the web, the control is an anchor to this address. */
    href?: string;
    hrefAttrs?: HrefAttrs;
  }

  interface TextProps {
    href?: string;
    hrefAttrs?: HrefAttrs;
  }
}

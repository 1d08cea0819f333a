// Stands in, in web builds, for @react-navigation/elements as the native stack's web view imports
// it (Metro resolves that one request here): the same pieces, but no default header. Every screen
// hides the stack's header (`headerShown: false`, the screens draw their own app bars), and the
// real header would bring its search bar, a text input, its back button and their icons into the
// hub's first load. The view still creates a header element for each screen, which the screen
// never renders while its header is hidden; one that did would fail loudly here.
export {
  HeaderBackContext,
  SafeAreaProviderCompat,
  Screen,
  getHeaderTitle,
  useHeaderHeight,
} from '@react-navigation/elements';

function leftOut(): never {
  throw new Error("The stack's own header is left out of the web build: set headerShown: false");
}

export const Header = leftOut;
export const HeaderBackButton = leftOut;

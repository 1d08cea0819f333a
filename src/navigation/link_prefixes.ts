// The address this build's links start with on a phone: exp://… in Expo Go, the app's scheme in a
// build of its own.
import * as Linking from 'expo-linking';

export const OWN_LINK_PREFIXES: readonly string[] = [Linking.createURL('/')];

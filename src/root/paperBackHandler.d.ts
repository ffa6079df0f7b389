// The web build takes Paper from lib/module; its web stand-in for BackHandler is patched there.
declare module 'react-native-paper/lib/module/utils/BackHandler/BackHandler' {
  export const BackHandler: { addEventListener: unknown };
}

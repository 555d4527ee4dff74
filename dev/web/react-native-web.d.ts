// react-native-web ships no types; it answers the same interface as react-native.
declare module 'react-native-web' {
  export * from 'react-native';
}

// react-native-web ships no types; it stands in for React Native's API, so
// the preview reads it under React Native's.
declare module 'react-native-web' {
  export * from 'react-native';
}

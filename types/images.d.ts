// Metro turns an imported picture into an asset id; Vite, for the preview,
// into its address, which react-native-web's Image takes as well.
declare module '*.png' {
  import type {ImageRequireSource} from 'react-native';
  const source: ImageRequireSource;
  export default source;
}

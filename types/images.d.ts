/**
 * Types `.png` imports as React Native image sources; the import sits inside so the declaration
 * stays ambient.
 */
declare module '*.png' {
  import type { ImageRequireSource } from 'react-native';
  const content: ImageRequireSource;
  export default content;
}

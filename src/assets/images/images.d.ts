/**
 * Types PNG imports as image sources; the type import stays inside the block because one at the
 * top level would turn this ambient declaration into a module augmentation.
 */
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';

  const source: ImageSourcePropType;
  export default source;
}

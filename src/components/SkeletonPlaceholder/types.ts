import type { DimensionValue } from 'react-native';

/** One bone of a placeholder layout; a bone with children only groups and spaces them. */
export interface SkeletonLayoutItem {
  key: string;
  width?: DimensionValue;
  height?: DimensionValue;
  marginTop?: number;
  marginHorizontal?: number;
  marginLeft?: DimensionValue;
  marginRight?: DimensionValue;
  /** Takes the space its row leaves. */
  flex?: number;
  /** Lays the children out side by side instead of one under the other. */
  row?: boolean;
  /** With `row`: the first child on the right, the row packed to the left edge. */
  reverse?: boolean;
  /** A rim drawn around the bone. */
  borderWidth?: number;
  borderColor?: string;
  borderRadius?: number;
  children?: SkeletonLayoutItem[];
}

import type { DimensionValue } from 'react-native';

/** One bone of a placeholder layout; a bone with children only groups and spaces them. */
export interface SkeletonLayoutItem {
  key: string;
  width?: DimensionValue;
  height?: DimensionValue;
  marginTop?: number;
  marginHorizontal?: number;
  marginLeft?: DimensionValue;
  /** Lays the children out side by side instead of one under the other. */
  row?: boolean;
  borderRadius?: number;
  children?: SkeletonLayoutItem[];
}

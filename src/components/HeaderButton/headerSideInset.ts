import { Platform, type ViewStyle } from 'react-native';

/** How far a stack header's side element stands in from the screen's edge. */
export const HEADER_SIDE_INSET = 16;

/**
 * The space that keeps a stack header's left or right element in from the screen's edge.
 * The iOS header already keeps its items that far in; elsewhere the space is added here.
 */
export const headerSideInset = (side: 'left' | 'right'): ViewStyle | undefined =>
  Platform.OS === 'ios'
    ? undefined
    : side === 'left'
      ? { paddingLeft: HEADER_SIDE_INSET }
      : { paddingRight: HEADER_SIDE_INSET };

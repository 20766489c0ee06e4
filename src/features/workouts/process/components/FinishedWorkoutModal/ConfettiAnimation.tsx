import type { StyleProp, ViewStyle } from 'react-native';

/** In the browser the badge stands still: the animation player is a phone library. */
export const ConfettiAnimation = (_props: { style?: StyleProp<ViewStyle> }) => null;

import { StyleSheet } from 'react-native';

import { HEADER_SIDE_INSET } from '../HeaderButton';
import { MainButton, type MainButtonProps } from './MainButton';

/** The height of a pill in a header row, which leaves room above and below it. */
export const HEADER_PILL_HEIGHT = 32;

const styles = StyleSheet.create({
  // As wide as its label and kept in from the screen's edge, not the full width of the slot.
  container: {
    width: 'auto',
    minWidth: 72,
    height: HEADER_PILL_HEIGHT,
    marginRight: HEADER_SIDE_INSET,
  },
  // The fill takes the pill's height, so it is not drawn past the header's top.
  gradient: { width: 'auto', height: HEADER_PILL_HEIGHT, paddingHorizontal: 16 },
  label: { fontSize: 16, lineHeight: 22 },
});

/** The app's main button made small, for the right of a screen header ("Post", "OK"). */
export const HeaderPillButton = ({
  style,
  gradientContainerStyle,
  textStyle,
  ...props
}: MainButtonProps) => (
  <MainButton
    {...props}
    style={[styles.container, style]}
    gradientContainerStyle={[styles.gradient, gradientContainerStyle]}
    textStyle={[styles.label, textStyle]}
  />
);

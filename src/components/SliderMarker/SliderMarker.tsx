import { View } from 'react-native';

import { useStyles } from '@/theme';

import { getStyles, SLIDER_MARKER_SIZE } from './styles';

export { SLIDER_MARKER_SIZE };

/** The thumb of a slider: a white disc with a thin border and a soft shadow. */
export const SliderMarker = () => {
  const styles = useStyles(getStyles);

  return <View style={styles.marker} testID="slider-marker" />;
};

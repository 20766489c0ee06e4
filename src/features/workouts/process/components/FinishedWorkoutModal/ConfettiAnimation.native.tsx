import LottieView from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { AnimationConfetti } from '@/assets/animations';

/** The confetti over the badge of a finished workout, played once when shown. */
export const ConfettiAnimation = ({ style }: { style?: StyleProp<ViewStyle> }) => (
  <LottieView source={AnimationConfetti} autoPlay loop={false} style={style} />
);

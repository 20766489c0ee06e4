/*
 * Plays the like animation once through the Lottie player, coloured by the theme, and tells the
 * owner through onFinish when the player reports its end.
 */
import LottieView from 'lottie-react-native';
import { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { AnimationLike } from '@/assets/animations';
import { useAppTheme } from '@/theme';

export interface LikeAnimationProps {
  onFinish: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The heart burst over a post's media after the double tap that likes it, played once. */
export const LikeAnimation = ({ onFinish, style }: LikeAnimationProps) => {
  const theme = useAppTheme();
  const player = useRef<LottieView>(null);
  // With autoPlay off, this mount effect is what starts playback; its empty dependency list keeps
  // later renders from starting it again.
  useEffect(() => {
    player.current?.play(0);
  }, []);
  return (
    <LottieView
      ref={player}
      source={AnimationLike}
      loop={false}
      autoPlay={false}
      colorFilters={[...theme.animations.like]}
      onAnimationFinish={() => onFinish()}
      style={style}
      testID="like-animation"
    />
  );
};

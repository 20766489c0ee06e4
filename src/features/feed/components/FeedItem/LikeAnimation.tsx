import { useEffect, useLayoutEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/theme';

import { IconHeart } from '../icons';

export interface LikeAnimationProps {
  onFinish: () => void;
  style?: StyleProp<ViewStyle>;
}

/** How long the browser's heart stays over the media. */
const LIKE_ANIMATION_MS = 800;

/**
 * In the browser the vector player is not there: a red heart shows over the media for a
 * moment, growing in by a CSS transition, then the post removes it.
 */
export const LikeAnimation = ({ onFinish, style }: LikeAnimationProps) => {
  const theme = useAppTheme();
  const finish = useRef(onFinish);
  useLayoutEffect(() => {
    finish.current = onFinish;
  });
  useEffect(() => {
    const timer = setTimeout(() => finish.current(), LIKE_ANIMATION_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View
      style={[style, { alignItems: 'center', justifyContent: 'center' }]}
      pointerEvents="none"
      testID="like-animation"
    >
      <IconHeart
        color={theme.palette.red.main}
        fill={theme.palette.red.main}
        width={96}
        height={96}
      />
    </View>
  );
};

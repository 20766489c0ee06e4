import { useEffect, useId, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle, Defs, Image as SvgImage, Pattern } from 'react-native-svg';

import { getOptimizedUri, ImageQuality } from '@/api/cdnPictures';
import { ImageMomentumGradientMask } from '@/assets/images';
import { MainText } from '@/components/MainText';
import { UserAvatar } from '@/components/UserAvatar';
import { useAppTheme, type Theme, useStyles } from '@/theme';
import { makeOnPressWithHaptic } from '@/utils/haptics';

export interface ProfilePictureProps {
  picture?: string | null;
  /** The weekly momentum score, 0 to 10 with one decimal; null or missing shows 0.0. */
  momentumScore?: number | null;
  /** Leaves out the score badge under the picture. */
  hideScoreLabel?: boolean;
  /** Turns pressing off. */
  disabled?: boolean;
  onPress?: () => void;
  /** Merged after the container's own style. */
  style?: StyleProp<ViewStyle>;
}

const RING_SIZE = 120;
const STROKE_WIDTH = 8;
const AVATAR_SIZE = 96;
const RADIUS = (RING_SIZE - STROKE_WIDTH) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
/** The ring is an arc of 280 degrees, its opening centred at the bottom. */
const ARC_DEGREES = 280;
const ARC_LENGTH = (CIRCUMFERENCE * ARC_DEGREES) / 360;
/** Where the arc starts, clockwise from the top. */
const ARC_START_DEGREES = 221;
/** Milliseconds the fill takes to reach a new score. */
export const RING_FILL_DURATION = 5000;

const scoreOf = (score: number | null | undefined) =>
  typeof score === 'number' && Number.isFinite(score) ? score : 0;

/** A momentum score as the badge shows it: rounded to exactly one decimal, 0.0 when missing. */
export const formatMomentumScore = (score: number | null | undefined): string =>
  (Math.round(scoreOf(score) * 10) / 10).toFixed(1);

/** The filled share of the ring in percent: score × 10 + 1, at most 100. */
export const momentumRingFill = (score: number | null | undefined): number =>
  Math.min(100, Math.max(0, scoreOf(score) * 10 + 1));

/** The dash offset that leaves `fill` percent of the arc drawn. */
const offsetOf = (fill: number) => ARC_LENGTH * (1 - fill / 100);

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** A user's picture inside the ring of their momentum score, the score beneath it. */
export const ProfilePicture = ({
  picture = null,
  momentumScore = 0,
  hideScoreLabel = false,
  disabled = false,
  onPress,
  style,
}: ProfilePictureProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const score = formatMomentumScore(momentumScore);
  const fill = momentumRingFill(momentumScore);
  const [offset] = useState(() => new Animated.Value(offsetOf(0)));
  const patternId = `momentum-gradient-${useId().replace(/:/g, '')}`;

  useEffect(() => {
    const animation = Animated.timing(offset, {
      toValue: offsetOf(fill),
      duration: RING_FILL_DURATION,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
      isInteraction: false,
    });
    animation.start();
    return () => animation.stop();
  }, [fill, offset]);

  const pressable = !!onPress && !disabled;
  const center = RING_SIZE / 2;
  const arc = {
    cx: center,
    cy: center,
    r: RADIUS,
    strokeWidth: STROKE_WIDTH,
    strokeLinecap: 'round' as const,
    strokeDasharray: [ARC_LENGTH, CIRCUMFERENCE],
    fill: 'none',
    // A circle's stroke starts at three o'clock (90 degrees from the top).
    transform: `rotate(${ARC_START_DEGREES - 90} ${center} ${center})`,
  };
  return (
    <Pressable
      onPress={pressable ? makeOnPressWithHaptic(onPress) : undefined}
      disabled={!pressable}
      accessibilityRole={pressable ? 'button' : 'image'}
      accessibilityLabel={`Profile picture, momentum score ${score}`}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fill) }}
      style={[styles.container, style]}
    >
      <Svg width={RING_SIZE} height={RING_SIZE} style={StyleSheet.absoluteFill}>
        <Defs>
          <Pattern
            id={patternId}
            patternUnits="userSpaceOnUse"
            width={RING_SIZE}
            height={RING_SIZE}
          >
            <SvgImage
              href={ImageMomentumGradientMask}
              width={RING_SIZE}
              height={RING_SIZE}
              preserveAspectRatio="xMidYMid slice"
            />
          </Pattern>
        </Defs>
        <Circle {...arc} stroke={theme.colors.MomentumScore.avatarProgressBackground} />
        <AnimatedCircle
          {...arc}
          stroke={`url(#${patternId})`}
          strokeDashoffset={offset}
          testID="momentum-ring-fill"
        />
      </Svg>
      <View style={styles.avatar}>
        <UserAvatar
          pictureUri={
            picture ? getOptimizedUri({ url: picture, quality: ImageQuality.LIGHTEST }) : ''
          }
          width={AVATAR_SIZE}
          height={AVATAR_SIZE}
        />
      </View>
      {!hideScoreLabel && (
        <View style={styles.score}>
          <MainText style={styles.scoreText}>{score}</MainText>
        </View>
      )}
    </Pressable>
  );
};

const getStyles = (theme: Theme) =>
  StyleSheet.create({
    container: {
      width: RING_SIZE,
      height: RING_SIZE,
      alignItems: 'center',
      justifyContent: 'center',
    },
    avatar: {
      width: AVATAR_SIZE,
      height: AVATAR_SIZE,
      borderRadius: AVATAR_SIZE / 2,
      overflow: 'hidden',
    },
    score: {
      position: 'absolute',
      bottom: 0,
      width: 48,
      height: 20,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: theme.colors.MomentumScore.avatarScoreBorder,
      backgroundColor: theme.colors.MomentumScore.avatarScoreBackground,
      alignItems: 'center',
      justifyContent: 'center',
    },
    scoreText: {
      color: theme.colors.MomentumScore.avatarScoreText,
      fontSize: 13,
      fontWeight: 'bold',
    },
  });

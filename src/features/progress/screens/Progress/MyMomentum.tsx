/*
 * Draws the pressable card at the top of the hub, with the profile picture on the left and the
 * heading, score and caption in a column beside it. It keeps no state: the picture, score and
 * press handler all come from the caller, and the handler is wrapped so that a press also gives
 * haptic feedback.
 */
import { Pressable, View } from 'react-native';

import { IconArrowRight } from '@/components/icons';
import { MainText } from '@/components/MainText';
import { ProfilePicture } from '@/features/momentum';
import { useStyles } from '@/theme';
import { makeOnPressWithHaptic } from '@/utils/haptics';
import { noop } from '@/utils/noop';

import { MyMomentumScoreValue } from '../../components/MyMomentumScoreValue';
import { getProgressStyles } from './styles';

export interface MyMomentumProps {
  picture?: string | null;
  /**
   * Feeds both the ring and the number beside it, so the two agree; when it is left out, both get
   * 0.
   */
  momentumScore?: number;
  onPress?: () => void;
}

/** The card of the weekly momentum score: the picture in its ring and the score. */
export const MyMomentum = ({
  picture = null,
  momentumScore = 0,
  onPress = noop,
}: MyMomentumProps) => {
  const styles = useStyles(getProgressStyles);
  const press = makeOnPressWithHaptic(onPress);
  return (
    <Pressable
      style={[styles.card, styles.momentumCard]}
      onPress={press}
      accessibilityRole="button"
      testID="my-momentum-card"
    >
      {/* A press on the ring is a press on the card, which holds it. */}
      <ProfilePicture picture={picture} momentumScore={momentumScore} hideScoreLabel disabled />
      <View style={styles.momentumColumn}>
        <View style={styles.momentumHeadingRow}>
          <MainText style={styles.momentumHeading}>My Momentum</MainText>
          <IconArrowRight width={20} height={20} />
        </View>
        <MyMomentumScoreValue value={momentumScore} />
        <MainText style={styles.momentumCaption}>Weekly Momentum Score</MainText>
      </View>
    </Pressable>
  );
};

/*
 * Renders a card that invites the user to set up their score: a row with the icon of every entry
 * in metricValues, a sentence and a button. The icons come from that map, so an entry added there
 * adds an icon here. The card holds no state; the button hands its press to onPressStart, which
 * does nothing when left out.
 */
import { View } from 'react-native';

import { MainButton } from '@/components/MainButton';
import { MainText } from '@/components/MainText';
import { metricValues } from '@/features/momentum';
import { useAppTheme, useStyles } from '@/theme';
import { noop } from '@/utils/noop';

import { getProgressStyles } from './styles';

export interface MomentumScoreSetUpBannerProps {
  onPressStart?: () => void;
}

/** Shown while no metric is on: the five metrics' icons and "Start Now". */
export const MomentumScoreSetUpBanner = ({
  onPressStart = noop,
}: MomentumScoreSetUpBannerProps) => {
  const styles = useStyles(getProgressStyles);
  const theme = useAppTheme();
  return (
    <View style={[styles.card, styles.banner]} testID="momentum-set-up-banner">
      <View style={styles.bannerIcons}>
        {Object.values(metricValues).map(({ value, icon: Icon }) => (
          <Icon key={value} color={theme.colors.Icon.main} />
        ))}
      </View>
      <MainText style={styles.bannerText}>
        Maintain and improve your results by setting up your Momentum Score.
      </MainText>
      <MainButton label="Start Now" onPress={onPressStart} style={styles.bannerButton} />
    </View>
  );
};

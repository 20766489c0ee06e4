/*
 * Draws a full-width pressable row of progress icon, text and arrow, and leaves what a press does
 * to the caller.
 */
import { TouchableOpacity } from 'react-native';

import { IconArrowRight } from '@/components/icons';
import { MainText } from '@/components/MainText';
import { useAppTheme, useStyles } from '@/theme';
import { makeOnPressWithHaptic } from '@/utils/haptics';
import { noop } from '@/utils/noop';

import { IconAccountProgress } from './icons';
import { getHomeStyles } from './styles';

/** The banner over a feed that invites the user to finish the questionnaire. */
export const IncompleteAccountAlert = ({ onPress = noop }: { onPress?: () => void }) => {
  const theme = useAppTheme();
  const styles = useStyles(getHomeStyles);
  const white = theme.palette.white.main;

  // The handler is wrapped on each render, so a changed `onPress` takes effect at once. Without
  // one, the `noop` default is wrapped, and makeOnPressWithHaptic still gets a function.
  return (
    <TouchableOpacity
      style={styles.incompleteAccount}
      onPress={makeOnPressWithHaptic(onPress)}
      accessibilityRole="button"
      testID="incomplete-account-alert"
    >
      <IconAccountProgress color={white} />
      <MainText style={styles.incompleteAccountText}>
        Complete your account, get more features and recommendations!
      </MainText>
      <IconArrowRight color={white} />
    </TouchableOpacity>
  );
};

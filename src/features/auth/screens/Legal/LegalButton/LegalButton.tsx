/*
 * Draws a pressable bar with a label and an arrow, leaving the action to the caller's onPress.
 */
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { MainText } from '@/components/MainText';
import { useAppTheme, useStyles } from '@/theme';
import { noop } from '@/utils/noop';

import { IconArrowMore } from '../../../components/AccountIcons';
import { getStyles } from './styles';

export interface LegalButtonProps {
  /**
   * Also read out by screen readers as the button's name.
   */
  label?: string;
  /**
   * Without a handler a press does nothing.
   */
  onPress?: () => void;
  /**
   * Applied after the bar's own style, so it wins on conflicts; Legal uses it for spacing.
   */
  style?: StyleProp<ViewStyle>;
}

/** A full-width bar that opens one of the legal documents. */
export const LegalButton = ({ label = '', onPress = noop, style }: LegalButtonProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);

  return (
    <TouchableOpacity
      style={[styles.button, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <MainText style={styles.label}>{label}</MainText>
      <View style={styles.chevron}>
        <IconArrowMore color={theme.colors.Text.purple} />
      </View>
    </TouchableOpacity>
  );
};

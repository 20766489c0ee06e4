/*
 * Draws one tappable row of a group's settings by handing its name, value and icon to
 * ActionMenuItem, with an arrow on the right. It holds no state: the value comes in through props
 * and a press goes out through onPress.
 */
import { type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { ActionMenuItem } from '@/components/ActionMenuItem';
import { IconArrowRight, type IconProps } from '@/components/icons';
import { useAppTheme, type Theme, useStyles } from '@/theme';
import { hapticFeedBack } from '@/utils/haptics';
import { noop } from '@/utils/noop';

export interface WorkoutExerciseGroupOptionProps {
  name?: string;
  value?: string;
  /**
   * Passed as a component rather than an element, so the row itself sets its size and takes its
   * colour from the theme; left out, no icon is drawn.
   */
  Icon?: ComponentType<IconProps>;
  bordered?: boolean;
  onPress?: () => void;
}

/** One parameter of a group with its value; the row (its arrow with it) opens the parameter's picker. */
export const WorkoutExerciseGroupOption = ({
  name = '',
  value = '',
  Icon,
  bordered = false,
  onPress = noop,
}: WorkoutExerciseGroupOptionProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const press = () => {
    hapticFeedBack();
    onPress();
  };
  return (
    <ActionMenuItem
      text={name}
      subText={value}
      icon={Icon ? <Icon width={24} height={24} color={theme.colors.Text.main} /> : undefined}
      bordered={bordered}
      borderRadius
      onPress={press}
      accessibilityLabel={`${name}: ${value}`}
      subTextStyle={styles.value}
      rightContent={<IconArrowRight color={theme.colors.Icon.main} />}
    />
  );
};

const getStyles = (theme: Theme) =>
  StyleSheet.create({ value: { ...theme.fonts.main.medium, marginTop: 4 } });

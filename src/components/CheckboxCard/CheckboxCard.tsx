import { type ReactNode } from 'react';
import {
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useAppTheme, useStyles } from '@/theme';
import { hapticFeedBack, HapticTypes } from '@/utils/haptics';
import { noop } from '@/utils/noop';

import { Checkbox } from '../Checkbox';
import { Icon3Dot } from '../icons/Icon3Dot';
import { Loader } from '../Loader';
import { MainText } from '../MainText';
import { getStyles } from './styles';
import { accessibleState } from '../accessibleState';

export interface CheckboxCardProps {
  title?: string;
  subtitle?: string;
  /** The last line. */
  text?: string;
  /** Between the subtitle and the last line. */
  children?: ReactNode;
  /** Ticked, with a muted title. */
  completed?: boolean;
  /** The menu button shows a spinner; check box and menu ignore taps. */
  loading?: boolean;
  disabled?: boolean;
  /** After the check box's light haptic, with the press event. */
  onPressCheckBox?: (event: GestureResponderEvent) => void;
  /** Called without arguments; a light haptic follows. */
  onPressMenu?: () => void;
  textStyle?: StyleProp<TextStyle>;
  childrenContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A card with a round check box, a title, a subtitle, a last line and a three-dot menu (reminders, goals). */
export const CheckboxCard = ({
  title = '',
  subtitle = '',
  text = '',
  children,
  completed = false,
  loading = false,
  disabled = false,
  onPressCheckBox = noop,
  onPressMenu = noop,
  textStyle,
  childrenContainerStyle,
  testID,
}: CheckboxCardProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const inactive = disabled || loading;

  const handleMenu = () => {
    onPressMenu();
    hapticFeedBack(HapticTypes.light);
  };

  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.header}>
        <Checkbox
          rounded
          active={completed}
          activeColor={theme.palette.purple.purpleHeart}
          disabled={inactive}
          onPress={onPressCheckBox}
          style={styles.checkbox}
          accessibilityLabel={title || undefined}
        />
        <MainText style={[styles.title, completed && styles.titleCompleted]} numberOfLines={1}>
          {title}
        </MainText>
        <TouchableOpacity
          style={styles.menu}
          onPress={inactive ? undefined : handleMenu}
          disabled={inactive}
          accessibilityRole="button"
          accessibilityLabel="Options"
          {...accessibleState('button', { disabled: inactive, busy: loading })}
        >
          {loading ? <Loader /> : <Icon3Dot color={theme.colors.Text.main} />}
        </TouchableOpacity>
      </View>
      {subtitle ? <MainText style={styles.subtitle}>{subtitle}</MainText> : null}
      {children ? <View style={childrenContainerStyle}>{children}</View> : null}
      {text ? (
        <MainText style={[styles.text, textStyle]} numberOfLines={1}>
          {text}
        </MainText>
      ) : null}
    </View>
  );
};

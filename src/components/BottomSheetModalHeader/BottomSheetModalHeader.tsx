/*
 * Lays out a sheet's top row in three columns: a left element or close button, a centred title,
 * and a right element. A press on the close button goes through the haptic wrapper to `onDismiss`,
 * unless closing is disabled. Theme values supply the default icon colour and the base styles,
 * over which the caller's styles are laid.
 */
import { type ReactNode } from 'react';
import {
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useAppTheme, useStyles } from '@/theme';
import { makeOnPressWithHaptic } from '@/utils/haptics';
import { noop } from '@/utils/noop';

import { MainText } from '../MainText';
import { IconClose } from './IconClose';
import { CLOSE_ICON_SIZE, getStyles } from './styles';

export interface BottomSheetModalHeaderProps {
  /** What the close button runs, with no arguments. */
  onDismiss?: () => void;
  /**
   * An empty title still renders the middle column, with its horizontal padding.
   */
  headerTitle?: string;
  /** Replaces the close button. */
  headerLeft?: ReactNode;
  /**
   * The right column is drawn even without this, since it balances the left one and keeps the
   * title centred.
   */
  headerRight?: ReactNode;
  /** The theme's main text colour when none is given. */
  closeIconColor?: string;
  /** Disables the close button. */
  disabledCloseModal?: boolean;
  /**
   * Applied after the row's own style, so it overrides matching keys; the three styles below do
   * the same for their parts.
   */
  style?: StyleProp<ViewStyle>;
  headerLeftStyle?: StyleProp<ViewStyle>;
  headerRightStyle?: StyleProp<ViewStyle>;
  headerTitleStyle?: StyleProp<TextStyle>;
}

/** The header of a bottom sheet: close button, title of up to three lines, optional right element. */
export const BottomSheetModalHeader = ({
  onDismiss = noop,
  headerTitle = '',
  headerLeft,
  headerRight,
  closeIconColor,
  disabledCloseModal = false,
  style,
  headerLeftStyle,
  headerRightStyle,
  headerTitleStyle,
}: BottomSheetModalHeaderProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);

  // `??` falls back to the close button only for null or undefined, so `headerLeft={false}` leaves
  // the left side empty.
  return (
    <View style={[styles.row, style]}>
      <View style={[styles.left, headerLeftStyle]}>
        {headerLeft ?? (
          <TouchableOpacity
            style={disabledCloseModal && styles.disabled}
            onPress={disabledCloseModal ? undefined : makeOnPressWithHaptic(() => onDismiss())}
            disabled={disabledCloseModal}
            accessibilityRole="button"
            accessibilityLabel="Close"
            accessibilityState={{ disabled: disabledCloseModal }}
          >
            <IconClose
              color={closeIconColor ?? theme.colors.Text.main}
              width={CLOSE_ICON_SIZE}
              height={CLOSE_ICON_SIZE}
            />
          </TouchableOpacity>
        )}
      </View>
      <View style={styles.middle}>
        <MainText style={[styles.title, headerTitleStyle]} numberOfLines={3}>
          {headerTitle}
        </MainText>
      </View>
      <View style={[styles.right, headerRightStyle]}>{headerRight}</View>
    </View>
  );
};

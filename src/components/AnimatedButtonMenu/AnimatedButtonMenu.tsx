import { useBottomTabBarHeight } from '@react-navigation/bottom-tabs';
import { useMemo, useRef, useState, type ComponentType } from 'react';
import { Animated, Modal, Platform, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { IconClose, type IconProps } from '@/components/icons';
import { useAppTheme, useStyles } from '@/theme';
import { AppConstants } from '@/utils/constants';
import { hapticFeedBack, HapticTypes } from '@/utils/haptics';
import { noop } from '@/utils/noop';

import { RoundIconButton } from '../RoundIconButton';
import { AnimatedButtonMenuItem } from './AnimatedButtonMenuItem';
import { bottomOffset, getStyles } from './styles';
import { useSheet } from '../hooks/useSheet';

/** How far the items travel: the value of the animation while the menu is open. */
export const MENU_OPEN_VALUE = -112;

/** In a browser, the longest the menu's fade may take before its chosen action runs anyway. */
const MENU_FADE_LIMIT = 1000;

export interface AnimatedButtonMenuProps {
  /** The add button's icon, in the theme's main icon colour and fill. */
  Icon: ComponentType<IconProps>;
  firstButtonTitle?: string;
  secondButtonTitle?: string;
  thirdButtonTitle?: string;
  firstButtonIcon?: ComponentType;
  secondButtonIcon?: ComponentType;
  thirdButtonIcon?: ComponentType;
  firstButtonDisabled?: boolean;
  secondButtonDisabled?: boolean;
  thirdButtonDisabled?: boolean;
  onFirstButtonPress?: () => void;
  onSecondButtonPress?: () => void;
  onThirdButtonPress?: () => void;
  /** Added to the add button's frame. */
  style?: StyleProp<ViewStyle>;
  /** Raises the add button and the open menu above a running workout's bar. */
  extraMarginBottom?: boolean;
}

const spring = (value: Animated.Value, toValue: number) =>
  Animated.spring(value, { toValue, useNativeDriver: true, isInteraction: false }).start();

/**
 * The floating add button of a tab screen. A tap darkens the screen and fans out up to
 * three labelled actions: the first straight up, the second diagonally up and to the
 * left, the third to the left, a little up, so that its label stays clear of the tab bar
 * beneath; a slot shows only with both its title and its icon.
 * Choosing an action closes the menu first and runs the action once it has gone.
 */
export const AnimatedButtonMenu = ({
  Icon,
  firstButtonTitle,
  secondButtonTitle,
  thirdButtonTitle,
  firstButtonIcon,
  secondButtonIcon,
  thirdButtonIcon,
  firstButtonDisabled = false,
  secondButtonDisabled = false,
  thirdButtonDisabled = false,
  onFirstButtonPress = noop,
  onSecondButtonPress = noop,
  onThirdButtonPress = noop,
  style,
  extraMarginBottom = false,
}: AnimatedButtonMenuProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const tabBarHeight = useBottomTabBarHeight();
  const { visible, open: openSheet, close: closeSheet } = useSheet();
  const [value] = useState(() => new Animated.Value(0));

  const offsets = useMemo(() => {
    const along = (factor: number) => Animated.multiply(value, factor);
    return {
      first: { transform: [{ translateX: along(12 / 112) }, { translateY: value }] },
      second: { transform: [{ translateX: value }, { translateY: along(96 / 112) }] },
      third: { transform: [{ translateX: value }, { translateY: along(8 / 112) }] },
    };
  }, [value]);

  const open = () => {
    openSheet();
    spring(value, MENU_OPEN_VALUE);
  };

  // The hiding and the deferred action are plain timers: they run out even when the
  // screen goes away in between.
  const close = () => {
    spring(value, 0);
    setTimeout(closeSheet, AppConstants.ANIMATED_DELAY);
  };

  const closeWithHaptic = () => {
    hapticFeedBack();
    close();
  };

  // In a browser the menu holds the focus until it has faded out, then hands it back to its
  // button: the chosen action waits for that, so a screen it opens can take the focus.
  const chosen = useRef<(() => void) | null>(null);
  const runChosen = () => {
    const action = chosen.current;
    chosen.current = null;
    action?.();
  };
  const choose = (action: () => void) => () => {
    close();
    if (Platform.OS === 'web') {
      chosen.current = action;
      // Should the fade never report its end, the action still runs.
      setTimeout(runChosen, AppConstants.ANIMATED_DELAY + MENU_FADE_LIMIT);
    } else setTimeout(action, AppConstants.ANIMATED_DELAY);
  };

  const slots = [
    {
      key: 'first',
      title: firstButtonTitle,
      SlotIcon: firstButtonIcon,
      disabled: firstButtonDisabled,
      onPress: onFirstButtonPress,
    },
    {
      key: 'second',
      title: secondButtonTitle,
      SlotIcon: secondButtonIcon,
      disabled: secondButtonDisabled,
      onPress: onSecondButtonPress,
    },
    {
      key: 'third',
      title: thirdButtonTitle,
      SlotIcon: thirdButtonIcon,
      disabled: thirdButtonDisabled,
      onPress: onThirdButtonPress,
    },
  ] as const;

  const addBottom = bottomOffset(extraMarginBottom);
  const menuBottom = tabBarHeight + addBottom;

  return (
    <>
      <RoundIconButton
        Icon={<Icon color={theme.colors.Icon.main} fill={theme.colors.Icon.fill} />}
        onPress={open}
        hapticType={HapticTypes.light}
        styleContainer={[styles.addButton, { bottom: addBottom }, style]}
        styleIconContainer={styles.buttonFace}
        accessibilityLabel="Open menu"
        testID="animated-menu-add"
      />
      <Modal
        transparent
        animationType="fade"
        visible={visible}
        onRequestClose={close}
        onDismiss={runChosen}
      >
        <Pressable
          style={styles.backdrop}
          onPress={closeWithHaptic}
          accessibilityLabel="Close menu"
          accessibilityRole="button"
          testID="animated-menu-backdrop"
        />
        {slots.map(({ key, title, SlotIcon, disabled, onPress }) =>
          title && SlotIcon ? (
            <AnimatedButtonMenuItem
              key={key}
              Icon={SlotIcon}
              description={title}
              onPress={choose(onPress)}
              transformStyle={offsets[key]}
              disabled={disabled}
              extraMarginBottom={extraMarginBottom}
            />
          ) : null,
        )}
        <RoundIconButton
          Icon={<IconClose color={theme.colors.Icon.main} />}
          onPress={close}
          styleContainer={[styles.closeButton, { bottom: menuBottom }]}
          styleIconContainer={styles.buttonFace}
          accessibilityLabel="Close"
          testID="animated-menu-close"
        />
      </Modal>
    </>
  );
};

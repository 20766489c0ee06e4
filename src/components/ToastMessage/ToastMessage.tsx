import { ThemeProvider } from '@react-navigation/native';
import { useMemo, type ComponentType } from 'react';
import { Platform, StatusBar, TouchableOpacity, View } from 'react-native';

import { LightTheme, type Theme } from '@/theme';
import { AppConstants } from '@/utils/constants';
import { hapticFeedBack, HapticTypes } from '@/utils/haptics';

import type { IconProps } from '../icons';
import { MainText } from '../MainText';
import { useModalStatusBar } from '../PageSheetModal/useModalStatusBar';
import { useSafeInsets } from '../ScreenContainer/useSafeInsets';
import { IconCheckGreen } from './IconCheckGreen';
import { IconErrorCircle } from './IconErrorCircle';
import { IconInfoNotify } from './IconInfoNotify';
import { ProgressRing } from './ProgressRing';
import { getStyles, PROGRESS_RING_SIZE, PROGRESS_RING_STROKE, TOAST_TOP_OFFSET } from './styles';
import type { ToastProps } from './types';

const { SUCCESS, INFO, ERROR } = AppConstants.toastMessageTypes;

/** The icon each toast type shows unless its `props` say otherwise; other types show none. */
export const defaultToastIcons: Readonly<Record<string, ComponentType<IconProps>>> = {
  [SUCCESS]: IconCheckGreen,
  [INFO]: IconInfoNotify,
  [ERROR]: IconErrorCircle,
};

export interface ToastMessageProps {
  /** One of `AppConstants.toastMessageTypes`. */
  type: string;
  text?: string;
  props?: ToastProps;
  /** Drawn by a host inside a native modal: starts at the modal's top edge and leaves the status bar alone. */
  insideModal?: boolean;
  theme?: Theme;
  /** Whether the toast facility shows this banner right now. */
  visible?: boolean;
}

const NO_PROPS: ToastProps = {};

/** Keeps clear of the status bar in the root host; starts at the content's top edge in a modal host. */
const useTopPlacement = (insideModal: boolean) => {
  const { top } = useSafeInsets();
  if (insideModal) return { marginTop: -TOAST_TOP_OFFSET, paddingTop: 10 };
  const statusBarHeight = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;
  return {
    marginTop: -(top + statusBarHeight),
    paddingTop: top + (Platform.OS === 'ios' ? 10 : statusBarHeight),
  };
};

/** The toast banner: icon, progress ring, text and action button on dark navy. */
export const ToastMessage = ({
  type,
  text = '',
  props = NO_PROPS,
  insideModal = false,
  theme = LightTheme,
  visible = false,
}: ToastMessageProps) => {
  // The toast layer draws above the navigation container, with the theme it is given.
  const styles = useMemo(() => getStyles(theme), [theme]);
  const placement = useTopPlacement(insideModal);
  useModalStatusBar(visible, 'light-content', insideModal);

  const {
    Icon,
    progress,
    buttonLabel,
    onPressButton,
    containerStyle,
    titleStyle,
    iconStyle,
    buttonStyle,
    iconColor,
  } = { Icon: defaultToastIcons[type], ...props };

  const handlePressButton = () => {
    onPressButton?.();
    hapticFeedBack(HapticTypes.light);
  };

  const textStyle = [styles.text, titleStyle];

  return (
    <ThemeProvider value={theme}>
      <View
        style={[styles.container, placement, containerStyle]}
        accessibilityRole="alert"
        aria-hidden={!visible}
        // While it slides away it lets touches through to the header it passes over.
        pointerEvents={visible ? 'auto' : 'none'}
        testID="toastMessage"
      >
        {Icon ? (
          <View style={[styles.icon, iconStyle]}>
            <Icon color={iconColor} />
          </View>
        ) : null}
        {progress ? (
          <View style={styles.progress}>
            <ProgressRing
              progress={progress}
              size={PROGRESS_RING_SIZE}
              strokeWidth={PROGRESS_RING_STROKE}
              trackColor={theme.palette.white.main + theme.transparency[20]}
              fillColor={theme.palette.white.main}
            />
          </View>
        ) : null}
        <MainText style={textStyle} maxFontSizeMultiplier={1}>
          {text}
        </MainText>
        {onPressButton ? (
          <TouchableOpacity
            style={[styles.button, buttonStyle]}
            onPress={handlePressButton}
            accessibilityRole="button"
            accessibilityLabel={buttonLabel || 'Toast action'}
          >
            <MainText style={textStyle} maxFontSizeMultiplier={1}>
              {buttonLabel ?? ''}
            </MainText>
          </TouchableOpacity>
        ) : null}
      </View>
    </ThemeProvider>
  );
};

import { type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { DimmedModal } from '../DimmedModal';

import { useAppTheme, useStyles } from '@/theme';
import { noop } from '@/utils/noop';

import { BottomSheetModalHeader } from '../BottomSheetModalHeader';
import { escapeClose } from '../escapeClose';
import { ToastAlert } from '../ToastAlert';
import { getStyles } from './styles';

export interface BottomSheetModalProps {
  visible?: boolean;
  /**
   * Called with false whenever the sheet asks to close (backdrop press, close button, Escape in
   * a browser), never with anything else: a state setter goes in as it is.
   */
  setModalVisible?: (visible: boolean) => void;
  /** Called once the sheet has finished hiding. */
  onModalHidden?: () => void;
  headerTitle?: string;
  /** Replaces the close button. */
  headerLeft?: ReactNode;
  headerRight?: ReactNode;
  closeIconColor?: string;
  /** The backdrop press does nothing and the close button is disabled. */
  disabledCloseModal?: boolean;
  /** Added to the modal, which holds the sheet at the bottom. */
  style?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  headerLeftStyle?: StyleProp<ViewStyle>;
  headerRightStyle?: StyleProp<ViewStyle>;
  headerTitleStyle?: StyleProp<TextStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * How long the sheet takes to hide. A chosen action waits for it (`useSheet().closeThen`);
 * in the browser, where the slide is drawn without the native driver, a short hide keeps the
 * next screen from waiting on an idle animation.
 */
const sheetHideMs = () => (Platform.OS === 'web' ? 80 : 300);

/** What the screen keeps above a sheet's body: the status bar and the sheet's header. */
const ROOM_ABOVE_BODY = 100;

/**
 * The body's height as the screen allows it. A height in percent is a share of the screen:
 * the sheet's own box takes its height from its content, so a percentage of it means
 * nothing (in the browser it cuts the body short of the sheet). No body grows past the
 * screen; what it holds scrolls instead, so its last row ("Delete") stays reachable.
 */
export const sheetBodyHeight = (
  contentStyle: StyleProp<ViewStyle>,
  windowHeight: number,
): ViewStyle => {
  const room = Math.max(0, windowHeight - ROOM_ABOVE_BODY);
  const { height } = StyleSheet.flatten(contentStyle) ?? {};
  const percent = typeof height === 'string' ? /^(\d+(?:\.\d+)?)%$/.exec(height) : null;
  if (percent) return { height: Math.min((windowHeight * Number(percent[1])) / 100, room) };
  if (typeof height === 'number' && height > room) return { height: room };
  return { maxHeight: room };
};

/**
 * The short modal: a panel with rounded top corners rising from the bottom
 * edge over a dimmed screen. The owner keeps the visible flag; the system back
 * button leaves it open. It mounts its own toast host, so toasts raised while
 * it is open show inside it.
 */
export const BottomSheetModal = ({
  visible = false,
  setModalVisible = noop,
  onModalHidden = noop,
  headerTitle = '',
  headerLeft,
  headerRight,
  closeIconColor,
  disabledCloseModal = false,
  style,
  headerStyle,
  headerLeftStyle,
  headerRightStyle,
  headerTitleStyle,
  contentStyle,
  children,
}: BottomSheetModalProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const hideMs = sheetHideMs();
  const { height: windowHeight } = useWindowDimensions();
  const close = () => setModalVisible(false);

  return (
    <DimmedModal
      visible={visible}
      setModalVisible={disabledCloseModal ? undefined : setModalVisible}
      onBackButtonPress={disabledCloseModal ? undefined : escapeClose(close)}
      onModalHide={onModalHidden}
      animationOutTiming={hideMs}
      backdropTransitionOutTiming={hideMs}
      statusBarTranslucent
      hideModalContentWhileAnimating
      useNativeDriver
      style={[styles.modal, style]}
    >
      <View>
        <BottomSheetModalHeader
          onDismiss={close}
          headerTitle={headerTitle}
          headerLeft={headerLeft}
          headerRight={headerRight}
          closeIconColor={closeIconColor}
          disabledCloseModal={disabledCloseModal}
          style={[styles.header, headerStyle]}
          headerLeftStyle={headerLeftStyle}
          headerRightStyle={headerRightStyle}
          headerTitleStyle={headerTitleStyle}
        />
        <View style={[styles.body, contentStyle, sheetBodyHeight(contentStyle, windowHeight)]}>
          {children}
        </View>
        <ToastAlert theme={theme} insideModal />
      </View>
    </DimmedModal>
  );
};

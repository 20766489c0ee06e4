import { type ReactNode } from 'react';
import {
  Modal,
  Platform,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { DimmedModal } from '../DimmedModal';

import { useAppTheme, useStyles } from '@/theme';
import { noop } from '@/utils/noop';

import { escapeClose } from '../escapeClose';
import {
  KeyboardAvoidingContainer,
  type KeyboardAvoidingContainerProps,
} from '../KeyboardAvoidingContainer';
import { ModalHeader, type ModalHeaderProps } from '../ModalHeader';
import { ScreenContainer } from '../ScreenContainer';
import { ToastAlert } from '../ToastAlert';
import { DEFAULT_KEYBOARD_OFFSET, getStyles } from './styles';
import { useModalStatusBar } from './useModalStatusBar';

/**
 * The header row's props (`ModalHeader`); its left button closes the sheet unless `onCancel`
 * is given.
 */
type SheetHeaderProps = Omit<ModalHeaderProps, 'onDismiss' | 'disabledCancelButton' | 'testID'>;

export interface PageSheetModalProps extends SheetHeaderProps {
  visible: boolean;
  /** Called with false whenever the sheet asks to close. */
  setModalVisible: (visible: boolean) => void;
  /** Called once the sheet has finished hiding. */
  onModalHidden?: () => void;
  disableCancelButton?: boolean;
  children?: ReactNode;
  /** Shown under the body, outside the keyboard avoidance and below the bottom safe area. */
  footer?: ReactNode;
  withScroll?: boolean;
  withKeyboardAvoiding?: boolean;
  /** Extra keyboard offset; 0 counts as the default. */
  additionalOffset?: number;
  androidBehavior?: KeyboardAvoidingContainerProps['androidBehavior'];
  bottomSafeArea?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  scrollContainerStyle?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Android and web: opacity of the dimmed backdrop. */
  backdropOpacity?: number;
}

/**
 * The tall modal for forms, editors and long texts: a native page sheet on
 * iOS, a full-screen modal over a dimmed backdrop elsewhere. The owner keeps
 * the visible flag. It mounts its own toast host, so toasts raised while it
 * is open show inside it.
 */
export const PageSheetModal = ({
  visible,
  setModalVisible,
  onModalHidden = noop,
  disableCancelButton = false,
  children,
  footer,
  withScroll = false,
  withKeyboardAvoiding = true,
  additionalOffset = DEFAULT_KEYBOARD_OFFSET,
  androidBehavior = 'padding',
  bottomSafeArea = true,
  containerStyle,
  contentContainerStyle,
  scrollContainerStyle,
  onLayout = noop,
  backdropOpacity = 0.5,
  ...header
}: PageSheetModalProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  useModalStatusBar(visible);

  const close = () => setModalVisible(false);
  const contentStyle = [styles.content, contentContainerStyle];

  const sheet = (
    <View style={styles.sheet}>
      <ModalHeader {...header} onDismiss={close} disabledCancelButton={disableCancelButton} />
      <ScreenContainer
        withoutSidesPadding
        withScroll={withScroll}
        bottomSafeArea={bottomSafeArea}
        style={styles.body}
        containerStyle={containerStyle}
        scrollContainerStyle={scrollContainerStyle}
        onLayout={onLayout}
      >
        {withKeyboardAvoiding ? (
          <KeyboardAvoidingContainer
            androidBehavior={androidBehavior}
            additionalOffset={additionalOffset || DEFAULT_KEYBOARD_OFFSET}
            style={contentStyle}
          >
            {children}
          </KeyboardAvoidingContainer>
        ) : (
          <View style={contentStyle}>{children}</View>
        )}
      </ScreenContainer>
      <View style={styles.footer}>{footer}</View>
      <ToastAlert theme={theme} insideModal />
    </View>
  );

  if (Platform.OS === 'ios') {
    return (
      <Modal
        visible={visible}
        presentationStyle="pageSheet"
        animationType="slide"
        onRequestClose={close}
        onDismiss={() => {
          // iOS reports the dismissal after every close, its owner's own included: only a
          // sheet its owner still shows (one the system took away) asks to be closed then.
          if (visible) close();
          onModalHidden();
        }}
      >
        {sheet}
      </Modal>
    );
  }

  return (
    <DimmedModal
      visible={visible}
      style={styles.modal}
      backdropOpacity={backdropOpacity}
      setModalVisible={setModalVisible}
      onBackButtonPress={escapeClose(close)}
      onModalHide={onModalHidden}
      statusBarTranslucent
      hideModalContentWhileAnimating
      useNativeDriver
    >
      {sheet}
    </DimmedModal>
  );
};

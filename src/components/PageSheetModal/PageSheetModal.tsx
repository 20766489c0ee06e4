import { type ComponentType, type ReactNode } from 'react';
import {
  Modal,
  Platform,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { useAppTheme, useStyles } from '@/theme';

import { escapeClose } from '../escapeClose';
import type { IconProps } from '../icons';
import {
  KeyboardAvoidingContainer,
  type KeyboardAvoidingContainerProps,
} from '../KeyboardAvoidingContainer';
import { ModalHeader } from '../ModalHeader';
import { ScreenContainer } from '../ScreenContainer';
import { ToastAlert } from '../ToastAlert';
import { DEFAULT_KEYBOARD_OFFSET, getStyles } from './styles';
import { useModalStatusBar } from './useModalStatusBar';

export interface PageSheetModalProps {
  modalVisible: boolean;
  /** Called with false whenever the sheet asks to close. */
  setModalVisible: (visible: boolean) => void;
  /** Called once the sheet has finished hiding. */
  onModalHidden?: () => void;
  headingTitle?: string;
  headingTitleStyle?: StyleProp<TextStyle>;
  headingTitleComponent?: ReactNode;
  customHeadingComponent?: ReactNode;
  modalHeadingStyle?: StyleProp<ViewStyle>;
  headerBottomSeparator?: boolean;
  IconLeft?: ComponentType<IconProps>;
  /** Run by the left button instead of closing the sheet. */
  onCancel?: () => void;
  hideCancelButton?: boolean;
  hideCancelButtonContainer?: boolean;
  disableCancelButton?: boolean;
  actionButtonText?: string;
  IconRight?: ComponentType<IconProps> | false;
  onAction?: () => void;
  hideActionButton?: boolean;
  disableActionButton?: boolean;
  actionButtonTextStyle?: StyleProp<TextStyle>;
  /** Names an icon-only action for screen readers. */
  actionButtonAccessibilityLabel?: string;
  iconsColor?: string;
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

const noop = () => {};

/**
 * The tall modal for forms, editors and long texts: a native page sheet on
 * iOS, a full-screen modal over a dimmed backdrop elsewhere. The owner keeps
 * the visible flag. It mounts its own toast host, so toasts raised while it
 * is open show inside it.
 */
export const PageSheetModal = ({
  modalVisible,
  setModalVisible,
  onModalHidden = noop,
  headingTitle = '',
  headingTitleStyle,
  headingTitleComponent,
  customHeadingComponent,
  modalHeadingStyle,
  headerBottomSeparator = true,
  IconLeft,
  onCancel,
  hideCancelButton = false,
  hideCancelButtonContainer = false,
  disableCancelButton = false,
  actionButtonText = '',
  IconRight,
  onAction = noop,
  hideActionButton = false,
  disableActionButton = false,
  actionButtonTextStyle,
  actionButtonAccessibilityLabel,
  iconsColor,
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
}: PageSheetModalProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  useModalStatusBar(modalVisible);

  const close = () => setModalVisible(false);
  const contentStyle = [styles.content, contentContainerStyle];

  const sheet = (
    <View style={styles.sheet}>
      <ModalHeader
        onDismiss={close}
        headingTitle={headingTitle}
        headingTitleStyle={headingTitleStyle}
        headingTitleComponent={headingTitleComponent}
        customHeadingComponent={customHeadingComponent}
        modalHeadingStyle={modalHeadingStyle}
        headerBottomSeparator={headerBottomSeparator}
        IconLeft={IconLeft}
        onCancel={onCancel}
        hideCancelButton={hideCancelButton}
        hideCancelButtonContainer={hideCancelButtonContainer}
        disabledCancelButton={disableCancelButton}
        actionButtonText={actionButtonText}
        IconRight={IconRight}
        onAction={onAction}
        hideActionButton={hideActionButton}
        disableActionButton={disableActionButton}
        actionButtonTextStyle={actionButtonTextStyle}
        actionButtonAccessibilityLabel={actionButtonAccessibilityLabel}
        iconsColor={iconsColor}
      />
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
      <View>{footer}</View>
      <ToastAlert theme={theme} insideModal />
    </View>
  );

  if (Platform.OS === 'ios') {
    return (
      <Modal
        visible={modalVisible}
        presentationStyle="pageSheet"
        animationType="slide"
        onRequestClose={close}
        onDismiss={() => {
          close();
          onModalHidden();
        }}
      >
        {sheet}
      </Modal>
    );
  }

  return (
    <ReactNativeModal
      isVisible={modalVisible}
      style={styles.modal}
      backdropOpacity={backdropOpacity}
      onBackdropPress={close}
      onBackButtonPress={escapeClose(close)}
      onModalHide={onModalHidden}
      statusBarTranslucent
      hideModalContentWhileAnimating
      useNativeDriver
    >
      {sheet}
    </ReactNativeModal>
  );
};

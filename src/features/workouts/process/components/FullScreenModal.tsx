import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DimmedModal } from '@/components/DimmedModal';
import { ScreenContainer } from '@/components/ScreenContainer';
import { noop } from '@/utils/noop';

export interface FullScreenModalProps {
  children?: ReactNode;
  /** The content scrolls. */
  withScroll?: boolean;
  /** The content keeps clear of the bottom safe area. */
  bottomSafeArea?: boolean;
  visible?: boolean;
  /** Called with false on a press on the backdrop. */
  setModalVisible?: (visible: boolean) => void;
  /** Called once the hide animation has ended. */
  onModalHidden?: () => void;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  scrollContainerStyle?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({ modal: { margin: 0 } });

/** A modal over the whole screen, its content starting below the status bar. */
export const FullScreenModal = ({
  children,
  withScroll = false,
  bottomSafeArea = false,
  visible = false,
  setModalVisible = noop,
  onModalHidden = noop,
  style,
  containerStyle,
  scrollContainerStyle,
}: FullScreenModalProps) => {
  const { top } = useSafeAreaInsets();
  return (
    <DimmedModal
      visible={visible}
      setModalVisible={setModalVisible}
      onModalHide={onModalHidden}
      statusBarTranslucent
      hideModalContentWhileAnimating
      useNativeDriver
      style={[styles.modal, style]}
    >
      <ScreenContainer
        withoutSidesPadding
        withScroll={withScroll}
        bottomSafeArea={bottomSafeArea}
        style={[{ paddingTop: top }, containerStyle]}
        scrollContainerStyle={scrollContainerStyle}
      >
        {children}
      </ScreenContainer>
    </DimmedModal>
  );
};

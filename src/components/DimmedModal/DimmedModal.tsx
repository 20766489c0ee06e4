import type { ComponentProps, JSX } from 'react';
import ReactNativeModal from 'react-native-modal';

import { trackModalDialog } from '@/utils/webElements';

import { TouchBackdrop } from '../TouchBackdrop';
import { inAppColumn } from './inColumn';

/** The library's props as a caller gives them: those with defaults may be left out. */
export type ModalLibraryProps = JSX.LibraryManagedAttributes<
  typeof ReactNativeModal,
  ComponentProps<typeof ReactNativeModal>
>;

/**
 * The library's props, with the kit's sheet contract in place of its own names: whether the
 * modal shows is `visible`, and a touch on the dimmed screen calls `setModalVisible(false)`.
 */
export type DimmedModalProps = Omit<ModalLibraryProps, 'isVisible' | 'onBackdropPress'> & {
  visible: boolean;
  /** Called with false when the dimmed screen is touched; without it a touch does nothing. */
  setModalVisible?: (visible: boolean) => void;
};

/**
 * A modal over the dimmed screen (react-native-modal) whose backdrop is only a picture to
 * touch (`TouchBackdrop`): a touch on it calls `setModalVisible(false)`. The library's own backdrop
 * is a focusable control without a name in the browser, where the modal's focus trap even
 * puts the focus on it. In the browser a modal covered by another one stops claiming to be modal
 * (`trackModalDialog`), so only the one on top is, and its content sits in the app's column.
 */
export const DimmedModal = ({
  backdropColor = 'black',
  visible,
  setModalVisible,
  ...props
}: DimmedModalProps) => {
  const onBackdropPress = () => setModalVisible?.(false);
  return (
    <ReactNativeModal
      {...inAppColumn(props)}
      isVisible={visible}
      onBackdropPress={onBackdropPress}
      customBackdrop={
        <TouchBackdrop
          viewRef={trackModalDialog}
          style={{ backgroundColor: backdropColor }}
          onPress={onBackdropPress}
          testID="modal-backdrop"
        />
      }
    />
  );
};

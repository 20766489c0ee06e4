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

/** The library's props, with the app's one name for whether a sheet shows: `visible`. */
export type DimmedModalProps = Omit<ModalLibraryProps, 'isVisible'> & { visible: boolean };

/**
 * A modal over the dimmed screen (react-native-modal) whose backdrop is only a picture to
 * touch (`TouchBackdrop`): a touch on it calls `onBackdropPress`. The library's own backdrop
 * is a focusable control without a name in the browser, where the modal's focus trap even
 * puts the focus on it. In the browser a modal covered by another one stops claiming to be modal
 * (`trackModalDialog`), so only the one on top is, and its content sits in the app's column.
 */
export const DimmedModal = ({ backdropColor = 'black', visible, ...props }: DimmedModalProps) => (
  <ReactNativeModal
    {...inAppColumn(props)}
    isVisible={visible}
    customBackdrop={
      <TouchBackdrop
        viewRef={trackModalDialog}
        style={{ backgroundColor: backdropColor }}
        onPress={() => props.onBackdropPress?.()}
        testID="modal-backdrop"
      />
    }
  />
);

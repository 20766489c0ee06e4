import type { ComponentProps, JSX } from 'react';
import { StyleSheet, View } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { trackModalDialog } from '@/utils/webElements';

/** The library's props as a caller gives them: those with defaults may be left out. */
export type DimmedModalProps = JSX.LibraryManagedAttributes<
  typeof ReactNativeModal,
  ComponentProps<typeof ReactNativeModal>
>;

const takeTouch = () => true;

/**
 * A modal over the dimmed screen (react-native-modal) whose backdrop is only a picture to
 * touch: a touch on it calls `onBackdropPress`, but it takes no focus and is hidden from
 * assistive technology, which close the modal by its own buttons (and, in a browser, Escape).
 * The library's own backdrop is a focusable control without a name in the browser, where the
 * modal's focus trap even puts the focus on it; so is any pressable, hence a plain view that
 * answers touches. In the browser a modal covered by another one stops claiming to be modal
 * (`trackModalDialog`), so only the one on top is.
 */
export const DimmedModal = ({ backdropColor = 'black', ...props }: DimmedModalProps) => (
  <ReactNativeModal
    {...props}
    customBackdrop={
      <View
        ref={trackModalDialog}
        style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }]}
        onStartShouldSetResponder={takeTouch}
        onResponderRelease={() => props.onBackdropPress?.()}
        aria-hidden
        testID="modal-backdrop"
      />
    }
  />
);

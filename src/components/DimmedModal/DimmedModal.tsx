import type { ComponentProps, JSX } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import ReactNativeModal from 'react-native-modal';

/** The library's props as a caller gives them: those with defaults may be left out. */
export type DimmedModalProps = JSX.LibraryManagedAttributes<
  typeof ReactNativeModal,
  ComponentProps<typeof ReactNativeModal>
>;

/**
 * A modal over the dimmed screen (react-native-modal) whose backdrop is only a picture to
 * press: a press on it calls `onBackdropPress`, but it is no Tab stop and is hidden from
 * assistive technology, which close the modal by its own buttons (and, in a browser, Escape).
 * The library's own backdrop would be an unnamed control in the browser's Tab order.
 */
export const DimmedModal = ({ backdropColor = 'black', ...props }: DimmedModalProps) => (
  <ReactNativeModal
    {...props}
    customBackdrop={
      <Pressable
        style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }]}
        onPress={props.onBackdropPress}
        tabIndex={-1}
        aria-hidden
        testID="modal-backdrop"
      />
    }
  />
);

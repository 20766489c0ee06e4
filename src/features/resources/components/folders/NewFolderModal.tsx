/*
 * Shows a sheet with one text field and a submit button in its footer. The text lives with the
 * caller: edits go out through onChange and come back as value, so a caller that ignores onChange
 * freezes the field. Showing the sheet also starts a short timer that focuses the input.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { View, type TextInput } from 'react-native';

import { FooterFixedButton } from '@/components/FooterFixedButton';
import { InputLabel } from '@/components/InputLabel';
import { MainInput } from '@/components/MainInput';
import { PageSheetModal } from '@/components/PageSheetModal';
import { useStyles } from '@/theme';
import { HapticTypes } from '@/utils/haptics';

import { getFolderStyles } from './FolderStyles';

export interface NewFolderModalProps {
  visible: boolean;
  setModalVisible: (visible: boolean) => void;
  onChange: (text: string) => void;
  /**
   * Called without the text; the caller uses the value it holds, which may still have spaces
   * around it.
   */
  onSubmit: () => void;
  /** Run by the header's left button instead of closing the sheet. */
  onCancel?: () => void;
  value?: string;
  placeholder?: string;
  headingTitle?: string;
  submitButtonText?: string;
  /**
   * Blocks the submit in addition to the check for a blank name; false does not enable a blank
   * one.
   */
  submitDisabled?: boolean;
  /**
   * Drawn below the name input, inside the scrolling body.
   */
  additionalField?: ReactNode;
}

/** The folder-name sheet; the caller holds the text and decides what a submit does. */
export const NewFolderModal = ({
  visible,
  setModalVisible,
  onChange,
  onSubmit,
  onCancel,
  value = '',
  placeholder = '',
  headingTitle = 'Add New Folder',
  submitButtonText = 'Next',
  submitDisabled = false,
  additionalField,
}: NewFolderModalProps) => {
  const styles = useStyles(getFolderStyles);
  const input = useRef<TextInput>(null);

  useEffect(() => {
    if (!visible) return undefined;
    // The input may be gone when the timer fires, hence the optional call. The cleanup cancels a
    // pending focus if the sheet is hidden or unmounted within the 150 ms.
    const timer = setTimeout(() => input.current?.focus(), 150);
    return () => clearTimeout(timer);
  }, [visible]);

  return (
    <PageSheetModal
      visible={visible}
      setModalVisible={setModalVisible}
      headingTitle={headingTitle}
      hideActionButton
      onCancel={onCancel}
      withScroll
      footer={
        <FooterFixedButton
          label={submitButtonText}
          onPress={onSubmit}
          hapticType={HapticTypes.heavy}
          disabled={!value.trim() || submitDisabled}
        />
      }
    >
      <View style={styles.sheetModalBody}>
        <InputLabel style={styles.sheetModalInputLabel}>Folder Name</InputLabel>
        <MainInput
          ref={input}
          value={value}
          onChangeText={onChange}
          placeholder={placeholder}
          maxLength={55}
          accessibilityLabel="Folder Name"
        />
        {additionalField}
      </View>
    </PageSheetModal>
  );
};

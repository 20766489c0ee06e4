/*
 * Offers three sources for a certificate in a bottom sheet. A press does not start its picker
 * directly: the action goes to `closeThen`, the sheet hides, and the sheet's hidden callback,
 * `onHidden`, lets the hook run the action after the delay.
 */
import { useMemo } from 'react';

import { ActionMenuItem } from '@/components/ActionMenuItem';
import { BottomSheetModal } from '@/components/BottomSheetModal';
import { useCloseThen } from '@/components/hooks/useSheet';
import { useAppTheme } from '@/theme';

import { IconCamera, IconFiles, IconImage } from '../icons';

export interface AddQualificationsModalProps {
  visible: boolean;
  setModalVisible: (visible: boolean) => void;
  pickFile: () => void;
  pickPhoto: () => void;
  openCamera: () => void;
}

/** Milliseconds between the sheet having hidden and the chosen picker opening. */
const PICKER_DELAY = 300;

/** Where a certificate comes from: a PDF, the camera or the photo library. */
export const AddQualificationsModal = ({
  visible,
  setModalVisible,
  pickFile,
  pickPhoto,
  openCamera,
}: AddQualificationsModalProps) => {
  const theme = useAppTheme();
  const iconColor = theme.colors.Icon.main;
  // The two functions work as a pair: `closeThen` is given the action, `onHidden` reports that the
  // sheet has gone. Keep both wired when the sheet changes.
  const { closeThen, onHidden } = useCloseThen(setModalVisible, PICKER_DELAY);
  // Each text is also the React key and the accessibility label of its row, so the texts must
  // differ. The last row has no border: index 2 is not below 3 - 1.
  const rows = useMemo(
    () => [
      { text: 'Open Files', icon: <IconFiles color={iconColor} />, action: pickFile },
      { text: 'Open Camera', icon: <IconCamera color={iconColor} />, action: openCamera },
      { text: 'Open Photo Library', icon: <IconImage color={iconColor} />, action: pickPhoto },
    ],
    [iconColor, pickFile, openCamera, pickPhoto],
  );
  return (
    <BottomSheetModal
      visible={visible}
      setModalVisible={setModalVisible}
      onModalHidden={onHidden}
      headerTitle="Add Qualification"
    >
      {rows.map(({ text, icon, action }, index) => (
        <ActionMenuItem
          key={text}
          text={text}
          accessibilityLabel={text}
          icon={icon}
          bordered={index < rows.length - 1}
          onPress={() => closeThen(action)}
        />
      ))}
    </BottomSheetModal>
  );
};

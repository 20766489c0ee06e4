/*
 * Provides the two halves of attaching a file: the composer's button and the sheet of sources.
 * Neither holds state or knows the other; the parent is told of a press through `onAddAttachment`,
 * controls the sheet with `visible`, and supplies the function behind each row.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Loader } from '@/components/Loader';
import { IconFile, IconVideo } from '@/components/icons';
import { OptionsModal } from '@/components/OptionsModal';
import { useAppTheme } from '@/theme';
import { hapticFeedBack, HapticTypes } from '@/utils/haptics';

import { IconCamera } from '../../../components/chatIcons';
import { IconAttachment } from '../icons';

/** A row of the attachments sheet runs its picker this long after the sheet has hidden. */
export const ATTACHMENT_ACTION_DELAY = 300;

export interface MessageFormAttachmentsButtonProps {
  /** A loader stands in for the button. */
  isLoadingMedia?: boolean;
  /**
   * Called on each press, after the haptic; it cannot fire while the loader is shown.
   */
  onAddAttachment: () => void;
}

/** The composer's attach button. */
export const MessageFormAttachmentsButton = ({
  isLoadingMedia = false,
  onAddAttachment,
}: MessageFormAttachmentsButtonProps) => {
  const theme = useAppTheme();
  // The loader sits in a box with the button's own style, so the composer's layout does not shift
  // when they swap, and no second attachment can be started meanwhile.
  if (isLoadingMedia) {
    return (
      <View style={styles.button}>
        <Loader />
      </View>
    );
  }
  return (
    <Pressable
      style={styles.button}
      onPress={() => {
        hapticFeedBack(HapticTypes.light);
        onAddAttachment();
      }}
      accessibilityRole="button"
      accessibilityLabel="Add attachment"
      hitSlop={8}
    >
      <IconAttachment color={theme.colors.Icon.main} />
    </Pressable>
  );
};

/**
 * The three callbacks take no arguments and return nothing, so a picked file has to reach the
 * parent by another way than this sheet.
 */
export interface MessageFormAttachmentsModalProps {
  visible: boolean;
  setModalVisible: (visible: boolean) => void;
  openCamera: () => void;
  pickPhoto: () => void;
  pickFile: () => void;
}

/** The sheet of the three pickers an attachment comes from. */
export const MessageFormAttachmentsModal = ({
  visible,
  setModalVisible,
  openCamera,
  pickPhoto,
  pickFile,
}: MessageFormAttachmentsModalProps) => (
  <OptionsModal
    visible={visible}
    setModalVisible={setModalVisible}
    name="Attachments"
    actionTimeout={ATTACHMENT_ACTION_DELAY}
    firstBlockAvailable={false}
    secondBlockAvailable={false}
    options={[
      { id: 'camera', label: 'Open Camera', Icon: IconCamera, onAction: openCamera },
      { id: 'library', label: 'Open Photo Library', Icon: IconVideo, onAction: pickPhoto },
      { id: 'files', label: 'Open Files', Icon: IconFile, onAction: pickFile },
    ]}
  />
);

/**
 * No colour comes from the theme here, so one static sheet is enough. In a row, `alignSelf` keeps
 * the button at the bottom when its neighbour grows taller.
 */
const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 12,
    marginBottom: 8,
    alignSelf: 'flex-end',
  },
});

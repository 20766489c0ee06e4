/*
 * Draws a bottom sheet whose rows depend on `modalType`, keeping no state of its own. The possible
 * rows are built first, a subset is picked from them, and the delete card is added separately for
 * a view inside a folder. Presses go straight to the caller's handlers and nothing here calls
 * `setModalVisible` after one, so a handler that should close the sheet has to do so itself.
 */
import { View } from 'react-native';

import { BottomSheetModal } from '@/components/BottomSheetModal';
import { SettingsItem } from '@/components/SettingsItem';
import { useAppTheme } from '@/theme';

import { FolderType } from '../folders';
import { IconAddFolder, IconDelete, IconMoveToFolder } from '../icons';

export interface FolderViewOptionsModalProps {
  title: string;
  /**
   * Typed as a plain string, so an unknown kind still compiles and is treated like a folder's
   * inside, minus the delete card.
   */
  modalType: string;
  visible?: boolean;
  setModalVisible: (visible: boolean) => void;
  onNewPostPress: () => void;
  onNewFolderPress: () => void;
  onOrganizeResourcesPress: () => void;
  /**
   * Read only when the kind is neither GENERAL nor FOLDERS; a GENERAL view offers the organize row
   * even for an empty list.
   */
  hasResources?: boolean;
  onDeleteFolderPress?: () => void;
  deleteDisabled?: boolean;
}

/** The options sheet of a post folder view; its rows follow the view kind. */
export const FolderViewOptionsModal = ({
  title,
  modalType,
  visible = false,
  setModalVisible,
  onNewPostPress,
  onNewFolderPress,
  onOrganizeResourcesPress,
  hasResources = true,
  onDeleteFolderPress = () => {},
  deleteDisabled = false,
}: FolderViewOptionsModalProps) => {
  const theme = useAppTheme();
  const rows = {
    newPost: { title: 'New Post', Icon: IconAddFolder, onPress: onNewPostPress },
    newFolder: { title: 'New Folder', Icon: IconAddFolder, onPress: onNewFolderPress },
    organize: {
      title: 'Organize Resources',
      Icon: IconMoveToFolder,
      onPress: onOrganizeResourcesPress,
    },
  };
  // Inside a folder with 3 posts this gives `[rows.organize]`; with none it gives `[]`, the card
  // of rows is skipped, and the delete card drops its 16-point top margin because nothing stands
  // above it.
  const shown =
    modalType === FolderType.GENERAL
      ? [rows.newPost, rows.newFolder, rows.organize]
      : modalType === FolderType.FOLDERS
        ? [rows.newFolder]
        : hasResources
          ? [rows.organize]
          : [];
  return (
    <BottomSheetModal
      visible={visible}
      setModalVisible={setModalVisible}
      headerTitle={title}
      contentStyle={{ height: '40%' }}
    >
      {shown.length ? (
        <View style={{ backgroundColor: theme.colors.Card.light, borderRadius: 14 }}>
          {shown.map((row) => (
            <SettingsItem
              key={row.title}
              title={row.title}
              Icon={row.Icon}
              onPress={row.onPress}
              withArrow={false}
            />
          ))}
        </View>
      ) : null}
      {modalType === FolderType.INSIDE_FOLDER ? (
        <View
          style={{
            marginTop: hasResources ? 16 : 0,
            backgroundColor: theme.colors.Card.light,
            borderRadius: 14,
          }}
        >
          <SettingsItem
            title="Delete Folder"
            value="Your posts will remain available"
            Icon={IconDelete}
            textColor={theme.palette.red.main}
            valueTextColor={theme.colors.Text.muted}
            onPress={onDeleteFolderPress}
            disabled={deleteDisabled}
            withArrow={false}
            withBottomBorder={false}
          />
        </View>
      ) : null}
    </BottomSheetModal>
  );
};

/*
 * Draws a row of folder cards, optionally under a title line with a "View All" link. It holds no
 * state: the caller chooses the folders and handles the presses, while the data keys are handed on
 * to the cards unchanged.
 */
import { View } from 'react-native';

import { MainText } from '@/components/MainText';
import { TextButton } from '@/components/TextButton';
import { useStyles } from '@/theme';

import { FolderItem, getFolderStyles } from '../../components/folders';
import type { ProfilePostFolderRecord } from '../../types';

/**
 * All props are optional. Without folders the row is empty, and title has no effect unless
 * withTitle is set.
 */
export interface FolderPreviewProps {
  folders?: ProfilePostFolderRecord[];
  title?: string;
  withTitle?: boolean;
  onPress?: (folder: { name?: string; folderId?: number }) => void;
  /**
   * The link needs this handler, withTitle and at least four folders. A caller that cuts its list
   * to four, as ResourcesSectionFolder does, still gets the link: 4 >= 4.
   */
  onViewAll?: () => void;
  folderDataKey?: string;
  coverInfoKey?: string;
  folderItemsTitle?: string;
}

/** The row of folder cards above a section's posts. */
export const FolderPreview = ({
  folders = [],
  title = 'Folders',
  withTitle = false,
  onPress,
  onViewAll,
  folderDataKey = 'shared_resources',
  coverInfoKey = 'display_images_and_videos_info',
  folderItemsTitle = 'Post',
}: FolderPreviewProps) => {
  const styles = useStyles(getFolderStyles);
  return (
    <View>
      {withTitle ? (
        <View style={[styles.folderTitleRow, { paddingHorizontal: 16 }]}>
          <MainText style={styles.listTitle}>{title}</MainText>
          {folders.length >= 4 && onViewAll ? (
            <TextButton label="View All" onPress={onViewAll} style={styles.viewAllLink} />
          ) : null}
        </View>
      ) : null}
      <View style={styles.foldersListContainer}>
        {folders.map((folder) => (
          <FolderItem
            key={folder.id}
            folderItem={folder}
            withTextPosts
            folderDataKey={folderDataKey}
            coverInfoKey={coverInfoKey}
            folderItemsTitle={folderItemsTitle}
            onPress={onPress}
          />
        ))}
      </View>
    </View>
  );
};

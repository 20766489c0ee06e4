/*
 * Supplies the grid of a folder view, the floating row of organise actions and two sheets, one to
 * pick posts and one to choose a destination folder. Selections are not stored here: ids come in
 * as props, presses go out through callbacks, and the parent passes the new ids back. The grid is
 * shared by the view and the post picking sheet. Only the search text and focus of that sheet are
 * local state. All of them take their styles from one hook, which accounts for the bottom safe
 * area.
 */
import { useMemo, useState, type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ImageQuality, getOptimizedUri } from '@/api/mediaUpload';
import { EmptySearchResult } from '@/components/EmptySearchResult';
import { HeaderSearchField } from '@/components/HeaderSearchField';
import { Loader } from '@/components/Loader';
import { MainButton } from '@/components/MainButton';
import { MainText } from '@/components/MainText';
import { Media } from '@/components/MediaView';
import { PageSheetModal } from '@/components/PageSheetModal';
import { SelectableItem } from '@/components/SelectableItem';
import { useAppSelector } from '@/store/hooks';
import { useAppTheme } from '@/theme';
import { accessibleName } from '@/utils/accessibleName';
import { HapticTypes, hapticFeedBack } from '@/utils/haptics';
import { getFileType } from '@/utils/mediaHelpers';
import { noop } from '@/utils/noop';
import { selectOwnProfile } from '@/features/users';

import { countPhrase } from '../../countPhrase';
import type { ProfilePostFolderRecord, SharedResourceRecord } from '../../types';
import { FolderItem, getFolderStyles } from '../folders';
import { IconAddFolder, IconBack, IconCheckMark, IconDelete, IconMoveToFolder } from '../icons';
import {
  pictureTileName,
  PreviewSharedResourcesList,
  PreviewSharedResourcesListItem,
} from '../PreviewSharedResources';

/**
 * What `onItemPress` may receive for a folder card, while a post tile passes its whole record.
 */
export type FolderPressArg = { name?: string; folderId?: number };

/**
 * The themed styles for these components, with the bottom inset included. They are rebuilt only
 * when the theme, the inset or the disabled flag changes.
 */
const useFolderStyles = (flags: { organizeButtonsDisabled?: boolean } = {}) => {
  const theme = useAppTheme();
  const { bottom } = useSafeAreaInsets();
  // `flags` is usually a new object on each render, so the memo depends on its one field instead.
  // A further flag has to be added to the dependencies too, or its changes would leave old styles
  // in place.
  return useMemo(
    () => getFolderStyles(theme, { ...flags, bottomInset: bottom }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [theme, bottom, flags.organizeButtonsDisabled],
  );
};

export interface ResourceItemProps {
  item: SharedResourceRecord;
  selectedItems?: number[];
  onItemPress?: (item: SharedResourceRecord) => void;
}

/** One post tile with its selected state. */
export const ResourceItem = ({
  item,
  selectedItems = [],
  onItemPress = noop,
}: ResourceItemProps) => {
  const styles = useFolderStyles();
  // Membership is decided by id, so a record that was loaded again stays selected.
  const selected = selectedItems.includes(item.id);
  // Named by the title under it; a picture without a title is named as every picture tile is.
  const pictureName = item.title ? undefined : pictureTileName(item);
  // Without a picture name the label stays undefined and the texts inside name the tile. With one,
  // the state is added to it: a selected "Post Easy 5k" becomes "Post Easy 5k, Selected".
  return (
    <View style={styles.resourceItemContainer}>
      <PreviewSharedResourcesListItem
        item={item}
        onPress={() => onItemPress(item)}
        accessibilityLabel={pictureName && accessibleName(pictureName, selected && 'Selected')}
        mediaStyle={[styles.previewMedia, selected && styles.previewMediaSelected]}
        resourcesSize={20}
      >
        <MainText style={styles.previewTitle} numberOfLines={1}>
          {item.title ?? ''}
        </MainText>
        {/* Drawn over the picture's corner, read after the title. */}
        {selected ? (
          <View style={styles.checked} accessibilityRole="image" accessibilityLabel="Selected">
            <IconCheckMark />
          </View>
        ) : null}
      </PreviewSharedResourcesListItem>
    </View>
  );
};

export interface FolderViewResourcesListProps {
  resourcesList?: SharedResourceRecord[];
  /**
   * One or more folders replace the posts entirely; the two are not mixed in one grid.
   */
  foldersList?: ProfilePostFolderRecord[];
  /**
   * Ids of selected posts. Folder cards do not receive them.
   */
  selectedItems?: number[];
  /**
   * Receives the pressed post, or the folder card's argument when folders are shown, so a caller
   * that uses both must tell them apart.
   */
  onItemPress?: (item: SharedResourceRecord | FolderPressArg) => void;
  onEndReached?: () => void;
  onRefresh?: () => void;
  ListEmptyComponent?: ReactElement | null;
  ListHeaderComponent?: ReactElement | null;
  stickyHeaderIndices?: number[];
  listStyle?: object;
  /**
   * Names the folder field that holds its items. It is passed on to the folder cards, and the
   * default fits folders of posts.
   */
  folderDataKey?: string;
  folderCoverKey?: string;
  /**
   * The singular noun passed to the folder cards for their items.
   */
  folderItemsTitle?: string;
  footerLoading?: boolean;
}

/** The grid of folder cards when folders are given, else of post tiles. */
export const FolderViewResourcesList = ({
  resourcesList = [],
  foldersList = [],
  selectedItems = [],
  onItemPress = noop,
  onEndReached = noop,
  onRefresh = noop,
  ListEmptyComponent,
  ListHeaderComponent,
  stickyHeaderIndices,
  listStyle,
  folderDataKey = 'shared_resources',
  folderCoverKey = 'display_images_and_videos_info',
  folderItemsTitle = 'Post',
  footerLoading = false,
}: FolderViewResourcesListProps) => {
  const styles = useFolderStyles();
  /** The same for a list of folders and of posts. */
  const listProps = {
    onEndReached,
    onRefresh,
    ListEmptyComponent,
    ListHeaderComponent,
    stickyHeaderIndices,
    contentContainerStyle: [styles.listStyle, listStyle],
    footerLoading,
  };
  // An empty folder list falls through to the posts, so `ListEmptyComponent` appears only when the
  // posts are empty as well.
  if (foldersList.length) {
    return (
      <PreviewSharedResourcesList<ProfilePostFolderRecord>
        list={foldersList}
        renderItem={({ item }) => (
          <FolderItem
            folderItem={item}
            withTextPosts
            folderDataKey={folderDataKey}
            coverInfoKey={folderCoverKey}
            folderItemsTitle={folderItemsTitle}
            onPress={onItemPress}
            style={{ width: '94%' }}
          />
        )}
        {...listProps}
      />
    );
  }
  // Each tile gets the whole list of selected ids and works out its own state from it.
  return (
    <PreviewSharedResourcesList<SharedResourceRecord>
      list={resourcesList}
      renderItem={({ item }) => (
        <ResourceItem item={item} selectedItems={selectedItems} onItemPress={onItemPress} />
      )}
      {...listProps}
    />
  );
};

export interface OrganizeButtonsProps {
  visible?: boolean;
  /**
   * Applies to all three buttons at once and also selects their disabled styling.
   */
  disabled?: boolean;
  onMoveToPress?: () => void;
  onNewFolderPress?: () => void;
  onDeletePress?: () => void;
}

/** The floating row of the organise mode: move, new folder, delete. */
export const OrganizeButtons = ({
  visible = false,
  disabled = false,
  onMoveToPress = noop,
  onNewFolderPress = noop,
  onDeletePress = noop,
}: OrganizeButtonsProps) => {
  // The hooks run before the check of `visible`, because their number and order must not change
  // between renders.
  const styles = useFolderStyles({ organizeButtonsDisabled: disabled });
  const theme = useAppTheme();
  if (!visible) return null;
  // Each entry holds the label, icon, action and haptic strength. The label is also the React key
  // and the accessible name, so it must be unique. `as const` keeps the entries as tuples, which
  // gives each destructured part its own type.
  const buttons = [
    ['Move to folder', IconMoveToFolder, onMoveToPress, HapticTypes.light],
    ['New folder', IconAddFolder, onNewFolderPress, HapticTypes.light],
    ['Delete', IconDelete, onDeletePress, HapticTypes.medium],
  ] as const;
  return (
    <View style={styles.organizeButtonsContainer}>
      {buttons.map(([label, Icon, onPress, haptic]) => (
        <Pressable
          key={label}
          style={styles.organizeButtons}
          disabled={disabled}
          onPress={() => {
            // The feedback comes before the action here, so it is felt even if the action then
            // takes time.
            hapticFeedBack(haptic);
            onPress();
          }}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled }}
        >
          <View style={styles.organizeButtonsIcon}>
            <Icon color={theme.colors.Icon.main} />
          </View>
        </Pressable>
      ))}
    </View>
  );
};

export interface SelectSharedResourceModalProps {
  visible: boolean;
  setModalVisible: (visible: boolean) => void;
  /**
   * Runs when the sheet's cancel icon is pressed, so the caller decides whether that closes the
   * sheet or returns to a previous step.
   */
  onBackPress: () => void;
  /**
   * Posts to choose from. When it is empty the sheet falls back to the user's own posts in the
   * store.
   */
  resourcesList?: SharedResourceRecord[];
  selectedItems?: number[];
  /**
   * The key under which the user's own posts are looked up in the store; it matters only for that
   * fallback.
   */
  resourceType?: string;
  onItemPress?: (item: SharedResourceRecord) => void;
  /**
   * Typing changes only the local text. This is called when the field submits its search, and with
   * an empty string when it is cleared.
   */
  onSearch?: (text: string) => void;
  onSubmit?: () => void;
  onEndReached?: () => void;
  /**
   * Gets the text now in the field, so the caller can reload the same search instead of the full
   * list.
   */
  onRefresh?: (arg: { searchValue: string }) => void;
  submitDisabled?: boolean;
}

/**
 * A count of 2 gives "Move (2)". A count of 0 gives the word and a trailing blank, which the tests
 * compare exactly.
 */
const countLabel = (word: string, count: number) => (count ? `${word} (${count})` : `${word} `);

/** "Select Posts": picks the posts of a new folder. */
export const SelectSharedResourceModal = ({
  visible,
  setModalVisible,
  onBackPress,
  resourcesList = [],
  selectedItems = [],
  resourceType = '',
  onItemPress = noop,
  onSearch = noop,
  onSubmit = noop,
  onEndReached,
  onRefresh = noop,
  submitDisabled = false,
}: SelectSharedResourceModalProps) => {
  const styles = useFolderStyles();
  const [searchValue, setSearchValue] = useState('');
  const [focused, setFocused] = useState(false);
  // Returns undefined while the profile, the owner's feed or this kind of post is not loaded. The
  // empty array is supplied outside the selector, because a new array from inside it would count
  // as a change on each store update.
  const ownPosts = useAppSelector((state) => {
    const owner = selectOwnProfile(state)?.owner;
    return owner === undefined
      ? undefined
      : state.getSharedResourcesProfileFeed.dataByOwnerId[String(owner)]?.[resourceType]?.results;
  });
  // The caller's list wins while it has entries, then the stored posts, then an empty list.
  const posts = resourcesList.length ? resourcesList : (ownPosts ?? []);
  // The cast on `onItemPress` holds because no folders are passed to the grid, so each press
  // carries a post. The search field is the list's header at index 0 and sticks to the top. An
  // empty list shows the "no result" view if there is search text and a loader if there is none.
  // Done needs at least one selected post.
  return (
    <PageSheetModal
      visible={visible}
      setModalVisible={setModalVisible}
      headingTitle="Select Posts"
      IconLeft={IconBack}
      onCancel={onBackPress}
      hideActionButton
      withKeyboardAvoiding={false}
      bottomSafeArea={false}
    >
      {/* Filled, not grown: in a browser a grown box would push the floating button out of view. */}
      <View style={StyleSheet.absoluteFill}>
        <FolderViewResourcesList
          resourcesList={posts}
          selectedItems={selectedItems}
          onItemPress={onItemPress as FolderViewResourcesListProps['onItemPress']}
          onEndReached={onEndReached}
          onRefresh={() => onRefresh({ searchValue })}
          listStyle={{ paddingTop: 0 }}
          stickyHeaderIndices={[0]}
          ListHeaderComponent={
            <View style={styles.selectModalSearchContainer}>
              <HeaderSearchField
                searchValue={searchValue}
                onChangeValue={setSearchValue}
                searchFieldFocused={focused}
                onFocus={() => setFocused(true)}
                onBlur={() => setFocused(false)}
                onCancel={() => setFocused(false)}
                onClear={() => {
                  setSearchValue('');
                  setFocused(false);
                  // The empty string is passed explicitly, since `searchValue` in this closure
                  // still holds the old text after the setter call.
                  onSearch('');
                }}
                onSearch={() => onSearch(searchValue)}
              />
            </View>
          }
          ListEmptyComponent={
            searchValue ? (
              <EmptySearchResult searchText={searchValue} />
            ) : (
              <Loader fullScreen size="large" />
            )
          }
        />
        <MainButton
          label={countLabel('Done', selectedItems.length)}
          onPress={onSubmit}
          disabled={!selectedItems.length || submitDisabled}
          style={styles.selectResourceDoneButton}
          accessibilityLabel="Done"
        />
      </View>
    </PageSheetModal>
  );
};

export interface MoveToModalProps {
  visible: boolean;
  setModalVisible: (visible: boolean) => void;
  /**
   * Reports the pressed folder's id. Choosing a folder moves nothing yet; that waits for
   * `onSubmit`.
   */
  setSelectedFolder: (id: number) => void;
  /**
   * Called without arguments, so the caller must already hold the chosen folder and the selected
   * posts.
   */
  onSubmit: () => void;
  foldersList?: ProfilePostFolderRecord[];
  selectedItems?: number[];
  /**
   * Null or undefined means that no folder is chosen. The Move button tests for a truthy value, so
   * folder ids are taken to be other than 0.
   */
  selectedFolder?: number | null;
  submitDisabled?: boolean;
  folderItemsTitle?: string;
}

/** "Move to": picks the folder the selected posts go into. */
export const MoveToModal = ({
  visible,
  setModalVisible,
  setSelectedFolder,
  onSubmit,
  foldersList = [],
  selectedItems = [],
  selectedFolder,
  submitDisabled = false,
  folderItemsTitle = 'Post',
}: MoveToModalProps) => {
  const styles = useFolderStyles();
  // The list and the button share one filled box. Move is enabled only with a chosen folder, at
  // least one selected post and `submitDisabled` unset.
  return (
    <PageSheetModal
      visible={visible}
      setModalVisible={setModalVisible}
      headingTitle="Move to"
      hideActionButton
      bottomSafeArea={false}
    >
      <View style={StyleSheet.absoluteFill}>
        <FlatList
          data={foldersList}
          keyExtractor={(folder) => String(folder.id)}
          contentContainerStyle={styles.moveToFolderList}
          renderItem={({ item, index }) => {
            // The preview is the first file of the folder's first post. If any step on that path
            // is missing, as in an empty folder, the result is undefined and the preview box stays
            // blank.
            const file = item.shared_resources?.[0]?.display_images_and_videos_info?.files?.[0];
            // A missing post list counts as 0 and reads "0 Posts", while one post reads "1 Post".
            // The first and last flags come from the index, so a lone folder is both. Previews use
            // the lightest image quality for their 40 by 40 box, and a video is kept paused and
            // muted.
            return (
              <SelectableItem
                name={item.name}
                description={countPhrase(item.shared_resources?.length ?? 0, folderItemsTitle)}
                selected={item.id === selectedFolder}
                firstItem={index === 0}
                lastItem={index === foldersList.length - 1}
                style={styles.moveToFolderItem}
                onPress={() => setSelectedFolder(item.id)}
                leftComponent={
                  <View style={styles.moveToFolderPreview}>
                    {file ? (
                      <Media
                        uri={getOptimizedUri({ file, quality: ImageQuality.LIGHTEST })}
                        isImage={!getFileType(file).isVideo}
                        videoPaused
                        videoMuted
                        width={40}
                        height={40}
                      />
                    ) : null}
                  </View>
                }
              />
            );
          }}
        />
        <MainButton
          label={countLabel('Move', selectedItems.length)}
          onPress={onSubmit}
          disabled={!selectedFolder || !selectedItems.length || submitDisabled}
          style={styles.selectResourceDoneButton}
          accessibilityLabel="Move"
        />
      </View>
    </PageSheetModal>
  );
};

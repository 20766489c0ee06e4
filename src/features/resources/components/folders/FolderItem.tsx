/*
 * Turns a folder record into a pressable card with a fan of preview tiles, a name and an item
 * count. A pure function first reduces the record to three tile descriptions, and the component
 * then draws each one as text, media or an empty box. Both read the items under a key chosen by
 * the caller, so one card serves records that keep their lists under different names.
 */
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { ImageQuality, getOptimizedUri } from '@/api/mediaUpload';
import { MainText } from '@/components/MainText';
import { Media, TextMedia } from '@/components/MediaView';
import { useStyles } from '@/theme';
import { hapticFeedBack } from '@/utils/haptics';
import { getFileType } from '@/utils/mediaHelpers';
import type { MediaFile } from '@/utils/mediaTypes';

import { countPhrase } from '../../countPhrase';
import type { ResourceFolderRecord } from '../../types';
import { getFolderStyles } from './FolderStyles';

/**
 * The index signature is what lets an item be read under the caller's coverInfoKey; the value
 * found there is untyped and is cast where it is used.
 */
type Item = {
  id?: number | string;
  cover_image?: string | null;
  caption?: string | null;
  title?: string | null;
  [key: string]: unknown;
};

export interface FolderTile {
  key: string;
  kind: 'media' | 'text';
  /**
   * Undefined for text tiles and for media tiles with nothing to show, which are drawn as an empty
   * box.
   */
  uri?: string;
  isImage: boolean;
  text?: string;
}

/**
 * The three preview tiles of a folder card, back (right) to front (left): pads first, then
 * the first three items. The front tile falls back to the folder's own cover.
 */
export const prepareFolderTiles = (
  folder: ResourceFolderRecord,
  {
    folderDataKey = 'shared_resources',
    coverInfoKey = 'display_images_and_videos_info',
    withTextPosts = false,
  } = {},
): FolderTile[] => {
  // A missing list counts as empty, and items past the third are dropped here.
  const items = ((folder[folderDataKey] as Item[] | undefined) ?? []).slice(0, 3);
  // Pads go in front so that real items fill the front of the fan. Two items a and b give [null,
  // a, b]; an empty folder gives three nulls.
  const entries: (Item | null)[] = [...Array(3 - items.length).fill(null), ...items];
  return entries.map((item, index) => {
    // Only the item's first file is considered; a pad, or an item without file info, gives
    // undefined.
    const file = (item?.[coverInfoKey] as { files?: MediaFile[] } | undefined)?.files?.[0];
    const lightest = (url?: string | null) =>
      url ? getOptimizedUri({ url, quality: ImageQuality.LIGHTEST }) : undefined;
    // The first source that yields something wins: the item's cover, then its first file, then,
    // for index 2 alone, the folder's cover. An empty result for the file is turned into
    // undefined, because ?? would otherwise stop at the empty string. An empty folder with a cover
    // therefore shows that cover in front of two blank tiles.
    const uri =
      lightest(item?.cover_image) ??
      (file ? getOptimizedUri({ file, quality: ImageQuality.LIGHTEST }) || undefined : undefined) ??
      (index === 2 ? lightest(folder.cover_image) : undefined);
    // Keys must differ within the fan. An item with id 7 gives "7", an item without an id at index
    // 1 gives "preview_1", and a pad at index 0 gives "empty_0".
    const key =
      item?.id !== undefined
        ? String(item.id)
        : entries[index]
          ? `preview_${index}`
          : `empty_${index}`;
    // A text tile needs an item with no file and a nonzero numeric id. A pad or an item with a
    // string id stays a media tile.
    if (withTextPosts && item && !file && typeof item.id === 'number' && item.id !== 0) {
      return { key, kind: 'text', isImage: true, text: item.caption || item.title || '' };
    }
    return { key, kind: 'media', uri, isImage: !getFileType(file).isVideo };
  });
};

export interface FolderItemProps {
  folderItem?: ResourceFolderRecord;
  folderDataKey?: string;
  coverInfoKey?: string;
  folderItemsTitle?: string;
  withTextPosts?: boolean;
  /**
   * The folderId is undefined when the record has no id, as with the default folder.
   */
  onPress?: (folder: { name?: string; folderId?: number }) => void;
  style?: StyleProp<ViewStyle>;
  previewContainerStyle?: StyleProp<ViewStyle>;
}

/** A folder card: a fan of three preview tiles over the name and the item count. */
export const FolderItem = ({
  folderItem = { name: '' },
  folderDataKey = 'shared_resources',
  coverInfoKey = 'display_images_and_videos_info',
  folderItemsTitle = 'Post',
  withTextPosts = false,
  onPress = () => {},
  style,
  previewContainerStyle,
}: FolderItemProps) => {
  const styles = useStyles(getFolderStyles);
  const tiles = prepareFolderTiles(folderItem, { folderDataKey, coverInfoKey, withTextPosts });
  // Counts the full list, not the tiles: a folder of five items shows three previews and the count
  // 5.
  const count = ((folderItem[folderDataKey] as unknown[] | undefined) ?? []).length;
  return (
    <Pressable
      style={[styles.folderItem, style]}
      onPress={() => {
        onPress({ name: folderItem.name, folderId: folderItem.id });
        hapticFeedBack();
      }}
      accessibilityRole="button"
    >
      {/* The tile is named by its name and count; the previews are only pictures of it. */}
      <View style={[styles.folderResourcePreviewContainer, previewContainerStyle]} aria-hidden>
        {tiles.map((tile) =>
          tile.kind === 'text' ? (
            <TextMedia
              key={tile.key}
              text={tile.text}
              numberOfLines={5}
              style={styles.folderResourcePreviewMedia}
            />
          ) : (
            <View
              key={tile.key}
              style={styles.folderResourcePreviewMedia}
              testID={`tile-${tile.key}`}
            >
              {tile.uri ? (
                <Media
                  uri={tile.uri}
                  isImage={tile.isImage}
                  videoPaused
                  videoMuted
                  width="100%"
                  height="100%"
                />
              ) : null}
            </View>
          ),
        )}
      </View>
      <MainText style={styles.folderTitle} numberOfLines={1}>
        {folderItem.name ?? ''}
      </MainText>
      <MainText style={styles.folderResources}>{countPhrase(count, folderItemsTitle)}</MainText>
    </Pressable>
  );
};

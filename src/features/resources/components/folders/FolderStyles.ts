/*
 * Holds the sizes, styles and loading placeholders shared by folder cards and post folder screens.
 * Two measures derived from the screen width, W and T, feed both the style sheet and the skeleton,
 * so placeholders keep the size of the tiles they stand for. Change the overlap or tile size in
 * both places, or the layout will jump when loading ends. The sheet also takes a few options for
 * values that depend on a screen's state.
 */
import { Dimensions, StyleSheet } from 'react-native';

import type { SkeletonLayoutItem } from '@/components/SkeletonPlaceholder';
import type { Theme } from '@/theme';

/**
 * Read on each call instead of once at import, so a later call sees the current width. It measures
 * the whole screen, not the app's window.
 */
const screenWidth = () => Dimensions.get('screen').width;
/** W: a post tile's width; T: a folder preview tile's side. */
export const postTileWidth = () => screenWidth() / 2 - 20;
/**
 * On a screen 400 wide, W is 400 / 2 - 20 = 180 and T is 180 * 0.65 = 117.
 */
export const folderTileSide = () => postTileWidth() * 0.65;

/** The shared style sheet of the folder cards and the post folder screens. */
export const getFolderStyles = (
  theme: Theme,
  { organizeButtonsDisabled = false, hasResources = false, bottomInset = 0 } = {},
) => {
  // Both sizes are fixed into the sheet when it is built; a change of screen width shows up only
  // after this function runs again.
  const W = postTileWidth();
  // The negative margin of 0.75 * T leaves a step of a quarter tile between neighbors. With T =
  // 117 the step is 29.25, so three tiles span 117 + 2 * 29.25 = 175.5. The row is reversed, so
  // the first tile lies rightmost and at the back, and later tiles are painted over it.
  const T = folderTileSide();
  // An inset of 0 becomes 24, so the floating buttons keep a gap from the edge; an inset of 34 is
  // used as it is, without adding the 24.
  const bottom = bottomInset || 24;
  return StyleSheet.create({
    foldersListContainer: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
    },
    folderItem: { width: '47%' },
    folderResourcePreviewContainer: { flexDirection: 'row-reverse', justifyContent: 'flex-end' },
    folderResourcePreviewMedia: {
      width: T,
      height: T,
      borderRadius: 14,
      borderWidth: 2,
      borderColor: theme.colors.Folder.border,
      backgroundColor: theme.colors.Folder.emptyBackground,
      marginRight: -0.75 * T,
      overflow: 'hidden',
    },
    folderSectionContainer: { paddingHorizontal: 16, marginBottom: 8 },
    folderTitleRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginBottom: 16,
    },
    viewAllLink: { color: theme.colors.Text.purple },
    listTitle: {
      ...theme.fonts.main.bold,
      fontSize: 20,
      lineHeight: 26,
      color: theme.colors.Text.main,
    },
    folderTitle: { fontSize: 13, marginTop: 10, marginBottom: 4, color: theme.colors.Text.main },
    folderResources: { fontSize: 13, color: theme.colors.Text.muted, marginBottom: 24 },
    listStyle: { paddingTop: 24, paddingHorizontal: 16, paddingBottom: 55 },
    resourceItemContainer: { width: W, marginBottom: 16 },
    previewMedia: {
      width: W,
      height: W,
      borderRadius: 14,
      overflow: 'hidden',
      backgroundColor: theme.colors.Folder.emptyBackground,
    },
    previewMediaSelected: { borderWidth: 2, borderColor: theme.colors.Text.purple },
    checked: {
      position: 'absolute',
      top: 10,
      left: 10,
      width: 28,
      height: 28,
      borderRadius: 6,
      backgroundColor: theme.palette.purple.main,
      alignItems: 'center',
      justifyContent: 'center',
    },
    previewTitle: {
      ...theme.fonts.main.medium,
      fontSize: 13,
      lineHeight: 18,
      marginTop: 8,
      color: theme.colors.Text.main,
    },
    sheetModalInputLabel: { marginBottom: 8, color: theme.colors.Text.muted },
    sheetModalBody: { padding: 16 },
    selectModalSearchContainer: {
      paddingVertical: 16,
      paddingHorizontal: 16,
      backgroundColor: theme.colors.Card.main,
    },
    selectResourceDoneButton: { position: 'absolute', bottom, width: 210, alignSelf: 'center' },
    headerRightContainer: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    organizeButtonsContainer: {
      position: 'absolute',
      bottom,
      left: 0,
      right: 0,
      flexDirection: 'row',
      justifyContent: 'center',
    },
    organizeButtons: {
      width: 56,
      height: 56,
      borderRadius: 28,
      marginHorizontal: 8,
      backgroundColor: theme.colors.Card.light,
      alignItems: 'center',
      justifyContent: 'center',
      ...theme.boxShadow,
    },
    organizeButtonsIcon: { opacity: organizeButtonsDisabled ? 0.3 : 1 },
    moveToFolderList: { margin: 16, borderRadius: 14, paddingBottom: 95 },
    moveToFolderItem: { backgroundColor: theme.colors.Card.light },
    moveToFolderPreview: {
      width: 40,
      height: 40,
      borderRadius: 8,
      overflow: 'hidden',
      backgroundColor: theme.colors.Folder.emptyBackground,
    },
    deleteButtonContainer: { marginTop: hasResources ? 16 : 0 },
  });
};

/** A grid of four folder placeholders. */
export const foldersSkeleton = (theme: Theme): SkeletonLayoutItem[] => {
  // The placeholder uses the same side, overlap and reversed row as the real tiles. Below the
  // tiles, two bars of 16 with margins of 8 take 48 of the extra 74, which leaves 26 as space
  // before the next row. For T = 117 each placeholder is 191 high.
  const T = folderTileSide();
  return [0, 1, 2, 3].map((index) => ({
    key: `folder_${index}`,
    width: '47%',
    height: T + 74,
    children: [
      {
        key: `tiles_${index}`,
        row: true,
        reverse: true,
        height: T,
        children: [0, 1, 2].map((tile) => ({
          key: `tile_${index}_${tile}`,
          width: T,
          height: T,
          borderRadius: 14,
          borderWidth: 2,
          borderColor: theme.colors.background,
          marginRight: -0.75 * T,
        })),
      },
      { key: `name_${index}`, width: '100%', height: 16, marginTop: 8 },
      { key: `count_${index}`, width: '50%', height: 16, marginTop: 8 },
    ],
  }));
};

/** One full-width card placeholder. */
export const ResourceListSkeleton: SkeletonLayoutItem[] = [
  { key: 'card', width: '100%', height: 228, borderRadius: 14, marginTop: 12 },
];

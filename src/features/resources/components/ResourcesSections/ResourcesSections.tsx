/*
 * Lays out a profile's posts as one card per kind, with a header above a row of tiles.
 * buildSections gives the list either the whole SECTIONS table or nothing; each row names the keys
 * under which its posts and count sit in profileResources. The posts pass through padTiles to
 * SectionBody, which skips a kind without posts, reports header presses through onSectionPress and
 * opens a pressed tile's post by navigation. With no rows, the list shows nothing, a loader or
 * EmptySection, depending on the block and loading flags.
 */
import type { ComponentType, ReactElement } from 'react';
import {
  Dimensions,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ImageQuality, getOptimizedUri } from '@/api/mediaUpload';
import {
  IconArrowRight,
  IconExercise,
  IconNutrition,
  IconRecipesSection,
  IconVideo,
  type IconProps,
} from '@/components/icons';
import { Loader } from '@/components/Loader';
import { MainText } from '@/components/MainText';
import { Media, TextMedia } from '@/components/MediaView';
import { IconFlag } from '@/components/OptionsModal';
import { useAppTheme, type Theme } from '@/theme';
import { accessibleName } from '@/utils/accessibleName';
import { hapticFeedBack } from '@/utils/haptics';
import { getFileType } from '@/utils/mediaHelpers';
import type { SectionKindValue } from '@/utils/resourceTypes';
import { useRootStackNavigation } from '@/utils/routeHooks';

import type { ProfileResourcesSummary, SummaryPost } from '../../types';
import { IconEmptyPost } from '../icons';

/**
 * What a header press reports: the title as written in the table, not the upper-case text on
 * screen, and the row's pressType.
 */
export interface SectionPressArg {
  title: string;
  type: SectionKindValue;
}

/**
 * A filler tile. Its id is a string such as "empty_0" while a post's is a number, and the typeof
 * checks below rely on that to tell them apart.
 */
type PadTile = { id: string };
type Tile = SummaryPost | PadTile;

/**
 * Describes one kind of post: how it is labelled, what its header reports and where its data sits
 * in the summary.
 */
interface SectionRow {
  title: string;
  /**
   * Used only as the row's key in the list, so it must be unique within the table.
   */
  type: string;
  /**
   * Sent to onSectionPress. It differs from type in one row: Programs is keyed
   * "workout_program_resources" but reports "program_resources".
   */
  pressType: SectionKindValue;
  Icon?: ComponentType<IconProps>;
  /**
   * keyof admits the count keys here and the list keys below, so the compiler does not catch a
   * swap; the casts in renderItem rely on this table being right.
   */
  list: keyof ProfileResourcesSummary;
  count: keyof ProfileResourcesSummary;
}

/**
 * Table order is screen order. A new kind needs a row here whose list and count keys exist in
 * ProfileResourcesSummary.
 */
export const SECTIONS: SectionRow[] = [
  {
    title: 'All posts',
    type: 'general',
    pressType: 'general',
    list: 'general',
    count: 'general_count',
  },
  {
    title: 'Videos',
    type: 'video_resources',
    pressType: 'video_resources',
    Icon: IconVideo,
    list: 'video',
    count: 'video_count',
  },
  {
    title: 'Workouts',
    type: 'workout_resources',
    pressType: 'workout_resources',
    Icon: IconExercise,
    list: 'workout',
    count: 'workout_count',
  },
  {
    title: 'Programs',
    type: 'workout_program_resources',
    pressType: 'program_resources',
    Icon: IconFlag as ComponentType<IconProps>,
    list: 'programs',
    count: 'programs_count',
  },
  {
    title: 'Recipes',
    type: 'recipe_resources',
    pressType: 'recipe_resources',
    Icon: IconRecipesSection,
    list: 'recipes',
    count: 'recipes_count',
  },
  {
    title: 'Meal plans',
    type: 'meal_plan_resources',
    pressType: 'meal_plan_resources',
    Icon: IconNutrition,
    list: 'meal_plans',
    count: 'meal_plans_count',
  },
];

/** The list followed by pad tiles up to three entries; nothing for a missing list. */
export const padTiles = (list?: SummaryPost[] | null): Tile[] =>
  list
    ? [
        ...list,
        ...Array.from({ length: Math.max(0, 3 - list.length) }, (_, i) => ({ id: `empty_${i}` })),
      ]
    : [];

/** The sections a summary shows: none while blocked or without any post. */
export const buildSections = (summary: ProfileResourcesSummary, isBlock = false) =>
  isBlock || !summary.general?.length ? [] : SECTIONS;

/**
 * Tile widths are tuned to the row: on a screen 400 wide, margins of 16 and paddings of 9 on both
 * sides leave 350; three tiles of 0.285 * 400 = 114 take 342, and space-between splits the other 8
 * into two gaps of 4. Changing a margin, padding or the factor shifts those gaps.
 */
const getStyles = (theme: Theme) =>
  StyleSheet.create({
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: theme.colors.Card.main,
      paddingHorizontal: 16,
      paddingVertical: 15,
      marginHorizontal: 16,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
    },
    headerRounded: { borderBottomLeftRadius: 20, borderBottomRightRadius: 20 },
    headerTitle: {
      ...theme.fonts.main.bold,
      fontSize: 13,
      lineHeight: 18,
      flex: 1,
      color: theme.colors.Text.main,
      marginLeft: 9,
    },
    headerCount: {
      ...theme.fonts.main.medium,
      fontSize: 13,
      color: theme.colors.Text.description,
      marginRight: 9,
    },
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingHorizontal: 9,
      paddingBottom: 9,
      minHeight: 116,
      backgroundColor: theme.colors.Card.main,
      borderBottomLeftRadius: 20,
      borderBottomRightRadius: 20,
      marginHorizontal: 16,
      marginBottom: 8,
    },
    tile: {
      height: 108,
      width: Dimensions.get('screen').width * 0.285,
      backgroundColor: theme.colors.Folder.emptyBackground,
      overflow: 'hidden',
    },
    tileLeft: { borderTopLeftRadius: 16, borderBottomLeftRadius: 16 },
    tileRight: { borderTopRightRadius: 16, borderBottomRightRadius: 16 },
    emptyBody: {
      height: 116,
      backgroundColor: theme.colors.Card.main,
      borderBottomLeftRadius: 20,
      borderBottomRightRadius: 20,
      marginHorizontal: 16,
      alignItems: 'center',
      justifyContent: 'flex-end',
      paddingBottom: 37,
    },
    emptyText: {
      ...theme.fonts.main.medium,
      fontSize: 18,
      lineHeight: 24,
      marginTop: 8,
      color: theme.colors.Text.main,
    },
  });

export interface SectionHeaderProps {
  title?: string;
  /**
   * Shown as the count, and at 0 it also rounds the header's lower corners, since no row of tiles
   * is expected to join on below.
   */
  itemsLength?: number;
  Icon?: ComponentType<IconProps>;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The count and title form one accessibility label, such as "Programs 1", in the title's original
 * case; only the visible title is upper-cased.
 */
export const SectionHeader = ({
  title = '',
  itemsLength = 0,
  Icon,
  onPress = () => {},
  disabled = false,
  style,
}: SectionHeaderProps) => {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  return (
    <Pressable
      style={[styles.header, !itemsLength && styles.headerRounded, style]}
      onPress={() => {
        hapticFeedBack();
        onPress();
      }}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={`${title} ${itemsLength}`}
    >
      {Icon ? <Icon color={theme.colors.Icon.main} width={20} height={20} /> : null}
      <MainText style={styles.headerTitle}>{title.toUpperCase()}</MainText>
      <MainText style={styles.headerCount}>{itemsLength}</MainText>
      <IconArrowRight color={theme.colors.Icon.arrowRight} />
    </Pressable>
  );
};

/** A tile of a post without media reads its text; one showing only a picture, its number. */
const tileName = (post: SummaryPost) =>
  firstFile(post) || !(post.caption || post.title) ? `Post ${post.id}` : undefined;

/** The picture or video a tile shows, if its post has one. */
const firstFile = (item: Tile) =>
  'display_images_and_videos_info' in item
    ? item.display_images_and_videos_info?.files?.[0]
    : undefined;

/**
 * Picks one of three looks: a bare box for a pad, the first file for a post with media, else its
 * text. It handles no presses; SectionBody wraps the post tiles for that.
 */
export const SectionItem = ({ item, style }: { item: Tile; style?: StyleProp<ViewStyle> }) => {
  // Comes back undefined for a pad too, since the lookup first tests that the media field is
  // present.
  const file = firstFile(item);
  if (typeof item.id !== 'number') return <View style={style} />;
  const post = item as SummaryPost;
  // Media wins over text, so a captioned post with a picture shows only the picture. Videos are
  // mounted paused and muted, as still tiles.
  if (file) {
    return (
      <View style={style}>
        <Media
          uri={getOptimizedUri({ file, quality: ImageQuality.LIGHTEST })}
          isImage={getFileType(file).isImage}
          skeletonBorderRadius={14}
          videoPaused
          videoMuted
          width="100%"
          height="100%"
        />
      </View>
    );
  }
  // Uses || rather than ??, so an empty caption also falls through: caption "" with title "Title
  // 2" shows "Title 2".
  return <TextMedia text={post.caption || post.title || ''} numberOfLines={4} style={style} />;
};

export interface SectionBodyProps {
  title: string;
  type: SectionKindValue;
  /**
   * The kind's posts without pads; used only to decide whether the section is drawn at all.
   */
  sectionData?: SummaryPost[];
  /**
   * The same posts with pads added, as drawn. Its length also decides which tile gets the rounded
   * right edge.
   */
  displayedData: Tile[];
  /**
   * The total from the summary, shown in the header; it is separate from the number of tiles and
   * may exceed it.
   */
  count?: number;
  Icon?: ComponentType<IconProps>;
  onSectionPress: (arg: SectionPressArg) => void;
  disabled?: boolean;
}

/**
 * Joins a header and its tiles for one kind. The header reports the kind upwards through
 * onSectionPress, while a tile navigates from here by itself.
 */
export const SectionBody = ({
  title,
  type,
  sectionData,
  displayedData,
  count = 0,
  Icon,
  onSectionPress,
  disabled = false,
}: SectionBodyProps) => {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const navigation = useRootStackNavigation();
  // Tests the unpadded posts, because padTiles turns an empty list into three pads and
  // displayedData would never look empty. It stands after the hooks, which must run on every
  // render.
  if (!sectionData?.length) return null;
  return (
    <View>
      <SectionHeader
        title={title}
        itemsLength={count}
        Icon={Icon}
        onPress={() => onSectionPress({ title, type })}
      />
      <View style={styles.row}>
        {displayedData.map((item, index) => {
          // Corners go by position, pads included: one post gives [post, empty_0, empty_1], so the
          // post is rounded on the left and empty_1 on the right. padTiles does not cut longer
          // lists, so four posts would give four tiles in the row.
          const tile = (
            <SectionItem
              item={item}
              style={[
                styles.tile,
                index === 0 && styles.tileLeft,
                index === displayedData.length - 1 && styles.tileRight,
              ]}
            />
          );
          // A pad fills the row and opens nothing.
          if (typeof item.id !== 'number') return <View key={item.id}>{tile}</View>;
          // Keeps the id as a number for the press handler, since the typeof check on item.id does
          // not carry into a later callback.
          const postId = item.id;
          return (
            <Pressable
              key={String(postId)}
              disabled={disabled}
              accessibilityRole="button"
              accessibilityLabel={tileName(item as SummaryPost)}
              onPress={() => {
                hapticFeedBack();
                navigation.navigate('SharedResource', { sharedResourceId: postId });
              }}
            >
              {tile}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
};

/**
 * Mimics a section with no posts, but as a single button: the header is drawn with plain views,
 * because SectionHeader is itself pressable and would put one button inside another.
 */
export const EmptySection = ({ onPress }: { onPress: () => void }) => {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  return (
    <Pressable
      onPress={() => {
        onPress();
        hapticFeedBack();
      }}
      accessibilityRole="button"
      accessibilityLabel={accessibleName('All posts 0', 'No posts yet')}
    >
      <View style={styles.header} pointerEvents="none">
        <MainText style={styles.headerTitle}>ALL POSTS</MainText>
        <MainText style={styles.headerCount}>0</MainText>
        <IconArrowRight color={theme.colors.Icon.arrowRight} />
      </View>
      <View style={styles.emptyBody}>
        <IconEmptyPost color={theme.colors.Icon.main} />
        <MainText style={styles.emptyText}>No posts yet</MainText>
      </View>
    </Pressable>
  );
};

export interface ResourcesSectionsProps {
  profileResources?: ProfileResourcesSummary;
  /**
   * Turns the pull-to-refresh spinner and, while there are no sections, puts a loader where the
   * empty block would be.
   */
  loading?: boolean;
  listHeader?: ReactElement;
  onSectionPress?: (arg: SectionPressArg) => void;
  onRefresh?: () => void;
  /**
   * Hides the sections, the loader and the empty block alike; only the list header stays.
   */
  isBlock?: boolean;
  /**
   * Stops the post tiles only; section headers and the empty block still answer presses.
   */
  disabled?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** A profile's posts grouped by kind, each with its count and three tiles. */
export const ResourcesSections = ({
  profileResources = {},
  loading = false,
  listHeader,
  onSectionPress = () => {},
  onRefresh = () => {},
  isBlock = false,
  disabled = false,
  contentContainerStyle,
}: ResourcesSectionsProps) => {
  // All or nothing: with any general post this is the full table, and kinds without posts are
  // dropped later by SectionBody; with none it is empty, even if another kind has posts, and
  // ListEmptyComponent takes over.
  const sections = buildSections(profileResources, isBlock);
  return (
    <FlatList
      data={sections}
      keyExtractor={(section) => section.type}
      ListHeaderComponent={listHeader}
      contentContainerStyle={contentContainerStyle}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={onRefresh} />}
      renderItem={({ item }) => (
        <SectionBody
          title={item.title}
          type={item.pressType}
          Icon={item.Icon}
          sectionData={profileResources[item.list] as SummaryPost[] | undefined}
          displayedData={padTiles(profileResources[item.list] as SummaryPost[] | undefined)}
          count={(profileResources[item.count] as number | undefined) ?? 0}
          onSectionPress={onSectionPress}
          disabled={disabled}
        />
      )}
      ListEmptyComponent={
        isBlock ? null : loading ? (
          <Loader fullScreen size="large" />
        ) : (
          <EmptySection onPress={() => onSectionPress({ title: 'All Posts', type: 'general' })} />
        )
      }
    />
  );
};

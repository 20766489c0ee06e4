/*
 * Draws records as cards in a FlashList and leaves paging, refreshing and selection to callbacks
 * from the caller, keeping no state of its own. Loading and data together pick what else is shown:
 * loading without records gives a skeleton or spinner, loading with records adds a spinner below
 * them, and no records without loading gives the empty text. A card's press handlers pass back the
 * whole record.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { type ReactElement } from 'react';
import { RefreshControl, View, type StyleProp, type ViewStyle } from 'react-native';

import { EmptyList } from '@/components/EmptyList';
import { IconCollectionEmpty } from '@/components/icons';
import { Loader } from '@/components/Loader';
import { SkeletonPlaceholder } from '@/components/SkeletonPlaceholder';
import { useAppTheme, useStyles } from '@/theme';
import { noop } from '@/utils/noop';

import { SharedResourceItem } from '../SharedResourceItem';
import { getStyles } from './styles';

/** A workout or program card record, as the default card reads it. */
export interface ResourceCardRecord {
  /**
   * Turned into a string for the list key, so 1 and "1" would collide within one list.
   */
  id: number | string;
  name?: string;
  prepared_subtitle?: string;
  prepared_cover?: string;
  is_resource_shared?: boolean;
  /**
   * Lets a caller's fuller record through; a field not named above reads as unknown and must be
   * narrowed before use.
   */
  [field: string]: unknown;
}

export interface ResourcesListEmptyComponentProps {
  loading?: boolean;
  showRegularLoader?: boolean;
  emptyTitle?: string;
  emptyMessage?: string;
}

/**
 * Three blocks of 200 with 16 above each, 648 in all; built once at module level, so each render
 * passes the same array.
 */
const SKELETON = [0, 1, 2].map((index) => ({
  key: `block_${index}`,
  width: '100%' as const,
  height: 200,
  borderRadius: 20,
  marginTop: 16,
}));

/** The spinner or skeleton while the first page loads, else the empty state. */
export const ResourcesListEmptyComponent = ({
  loading = false,
  showRegularLoader = false,
  emptyTitle = '',
  emptyMessage = '',
}: ResourcesListEmptyComponentProps) => {
  // Both hooks run before the early returns below, so their order stays the same when loading
  // changes.
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  // Must be tested before the plain loading case, which would otherwise catch it and show the
  // skeleton.
  if (loading && showRegularLoader) return <Loader fullScreen size="large" testID="list-loader" />;
  if (loading) return <SkeletonPlaceholder layout={SKELETON} testID="list-skeleton" />;
  return (
    <EmptyList
      icon={<IconCollectionEmpty color={theme.colors.Text.main} />}
      title={emptyTitle}
      message={emptyMessage}
      titleStyle={styles.emptyTitle}
      containerStyle={styles.empty}
    />
  );
};

export interface ResourcesListProps<Item extends ResourceCardRecord> {
  data?: Item[];
  loading?: boolean;
  emptyTitle?: string;
  emptyMessage?: string;
  onPress?: (item: Item) => void;
  /**
   * When left out, the card gets undefined rather than an empty handler, so it can tell that there
   * are no options.
   */
  onPressOption?: (item: Item) => void;
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
  onRefresh?: () => void;
  /**
   * FlashList reuses row views while scrolling, so local state kept inside a custom row can turn
   * up under another item.
   */
  customRenderItem?: ListRenderItem<Item>;
  isSelected?: (item: Item) => boolean;
  /**
   * An empty string is passed to the card as undefined, as if no colour were given.
   */
  selectedColor?: string;
  /**
   * Chooses the spinner over the skeleton for the first load only; the footer spinner ignores it.
   */
  showRegularLoader?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  ListHeaderComponent?: ReactElement;
}

/**
 * A shared default for isSelected: without a selection rule no card is marked.
 */
const never = () => false;

/** The paged vertical list of resource cards. */
export const ResourcesList = <Item extends ResourceCardRecord>({
  data = [],
  loading = false,
  emptyTitle = 'No resources yet',
  emptyMessage = 'Your collection is empty',
  onPress = noop,
  onPressOption,
  onEndReached = noop,
  onEndReachedThreshold,
  onRefresh = noop,
  customRenderItem,
  isSelected = never,
  selectedColor = '',
  showRegularLoader = false,
  contentContainerStyle,
  ListHeaderComponent,
}: ResourcesListProps<Item>) => {
  const styles = useStyles(getStyles);
  // A custom renderer takes over entirely: the selection, press and option props are read only by
  // the default card, so a custom row must handle them itself.
  const renderItem: ListRenderItem<Item> =
    customRenderItem ??
    (({ item }) => (
      <SharedResourceItem
        title={item.name}
        subtitle={item.prepared_subtitle}
        subtitleNumberOfLines={2}
        coverImage={item.prepared_cover}
        fullSize
        selected={isSelected(item)}
        selectedColor={selectedColor || undefined}
        isShared={!!item.is_resource_shared}
        onPress={() => onPress(item)}
        onPressOption={onPressOption ? () => onPressOption(item) : undefined}
      />
    ));
  return (
    <FlashList
      data={data}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.content, contentContainerStyle] as never}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      ListHeaderComponent={ListHeaderComponent}
      ListFooterComponent={
        loading && data.length ? (
          <View style={styles.footer}>
            <Loader testID="list-footer-loader" />
          </View>
        ) : null
      }
      ListEmptyComponent={
        <ResourcesListEmptyComponent
          loading={loading}
          showRegularLoader={showRegularLoader}
          emptyTitle={emptyTitle}
          emptyMessage={emptyMessage}
        />
      }
    />
  );
};

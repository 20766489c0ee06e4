/*
 * Draws a searchable, paged list of items and reports presses. The rows, the page state and the
 * selection all come in by props; the component itself holds only the typed text, the focus flag
 * and the last text searched. Searching, paging and pulling to refresh all go out through
 * `getAllResources`, and the results come back as new `allResources`. A press hands the record to
 * `onPressResource`, and the row changes its look once the owner passes a new `selectedResources`.
 */
import { FlashList } from '@shopify/flash-list';
import { useRef, useState } from 'react';
import { RefreshControl, View } from 'react-native';

import { EmptyList } from '@/components/EmptyList';
import { EmptySearchResult } from '@/components/EmptySearchResult';
import { HeaderSearchField } from '@/components/HeaderSearchField';
import { IconCollectionEmpty } from '@/components/icons';
import { SkeletonPlaceholder } from '@/components/SkeletonPlaceholder';
import { useAppTheme, useStyles } from '@/theme';
import { getResourceTypeWords } from '@/components/resourceTypes';
import { useLoadNextPage } from '@/store/useLoadNextPage';
import { noop } from '@/utils/noop';

import type { ResourceRecord } from '../../types';
import { ResourceListSkeleton } from '../folders';
import { FolderResourcesListItem } from './FolderResourcesListItem';
import { getStyles } from './styles';

/** Loads the user's items: no argument for the first page, `{query}` to search, `{next, query}` to page. */
export type GetAllResources = (arg?: { query?: string; next?: string | null }) => unknown;

export interface FolderResourcesListProps {
  /** The kind of the items, not of the folder. */
  resourceType?: string;
  disabled?: boolean;
  /**
   * Undefined falls back to the shared empty list, which draws `ListEmptyComponent` instead of
   * rows.
   */
  allResources?: ResourceRecord[];
  allResourcesNext?: string | null;
  allResourcesLoading?: boolean;
  /**
   * Keyed by the item's id as a string. Only the presence of the key counts: with a key "7" the
   * item with id 7 shows as selected, whatever record is stored under it.
   */
  selectedResources?: Record<string, ResourceRecord>;
  getAllResources?: GetAllResources;
  onPressResource?: (item: ResourceRecord) => void;
}

/**
 * Kept outside the component so that a missing prop gives the same reference on each render and
 * does not look like new data.
 */
const NONE: ResourceRecord[] = [];
const NOTHING_SELECTED: Record<string, ResourceRecord> = {};

/** The searchable, paged list of the user's own items that a folder can take. */
export const FolderResourcesList = ({
  resourceType = '',
  disabled = false,
  allResources = NONE,
  allResourcesNext,
  allResourcesLoading = false,
  selectedResources = NOTHING_SELECTED,
  getAllResources = noop,
  onPressResource = noop,
}: FolderResourcesListProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const [query, setQuery] = useState('');
  // Set on focus and cleared by the field's cancel; no blur handler clears it here.
  const [focused, setFocused] = useState(false);
  // The field starts its search on showing too; only a changed text asks the server.
  const searched = useRef('');
  const search = () => {
    // Both start as '', so the field's first search sends nothing. Searching "soup" sends one
    // request and repeating it none; clearing the field then differs from "soup" and sends an
    // empty query, which brings back the full list.
    if (query === searched.current) return;
    // Stored before the request goes out, so a second search for the same text is dropped even
    // while the first is still loading. A ref is enough because nothing on screen depends on it.
    searched.current = query;
    getAllResources({ query });
  };
  // The owner's page state comes in by props; a second call before they change is not sent.
  const onEndReached = useLoadNextPage(
    () => ({ next: allResourcesNext, loading: allResourcesLoading }),
    (next) => getAllResources({ next, query }),
  );
  // The title gets a plain "s" in the empty text, so a title of "Recipe" would read "No Recipes
  // yet!".
  const kindTitle = getResourceTypeWords(resourceType).title;

  // The order of the checks matters: with text in the field an empty list shows the search
  // message, even while loading. The skeleton and the "yet" text are left for an empty list with
  // no query.
  const empty = query ? (
    <EmptySearchResult searchText={query} />
  ) : allResourcesLoading ? (
    <SkeletonPlaceholder layout={ResourceListSkeleton} testID="folder-resources-skeleton" />
  ) : (
    <EmptyList
      icon={<IconCollectionEmpty color={theme.colors.Text.main} />}
      title={`No ${kindTitle}s yet!`}
      titleStyle={styles.emptyTitle}
    />
  );

  // Selection and `disabled` are not part of `data`, so they go through `extraData`; without it
  // the list could keep rows with an old look. The header is passed as an element, not as an
  // inline component, so the search field is not mounted anew on each render. The next page is
  // asked for when the end is within 0.2 of the visible length.
  return (
    <FlashList
      data={allResources}
      keyExtractor={(item) => String(item.id)}
      extraData={{ selectedResources, disabled }}
      contentContainerStyle={styles.listContent}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={
        <View style={styles.search}>
          <HeaderSearchField
            searchValue={query}
            onChangeValue={setQuery}
            searchFieldFocused={focused}
            autoFocus={false}
            disabled={disabled}
            onFocus={() => setFocused(true)}
            onCancel={() => setFocused(false)}
            onSearch={search}
          />
        </View>
      }
      renderItem={({ item }) => (
        <FolderResourcesListItem
          item={item}
          resourceType={resourceType}
          selected={String(item.id) in selectedResources}
          disabled={disabled}
          disabledStyle={styles.disabledText}
          onPress={() => onPressResource(item)}
        />
      )}
      ListEmptyComponent={empty}
      onEndReachedThreshold={0.2}
      onEndReached={onEndReached}
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => getAllResources()} />}
    />
  );
};

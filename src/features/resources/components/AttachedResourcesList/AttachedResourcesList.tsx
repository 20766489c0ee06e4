/*
 * Shows a post's attachments as a vertical list of kinds, each row being a horizontal strip. The
 * outer list runs over the constant section table, and each row picks its records from the props
 * by the section's prop name, so the table decides order, titles and card mapping. Presses and
 * deletes come up from a strip with an id or a record, and the row adds the section's kind before
 * passing them on. Meal categories come from the store and are requested on mount if absent.
 */
import { useEffect, useEffectEvent, type ReactElement, type Ref } from 'react';
import {
  FlatList,
  type FlatListProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getMealCategories, selectMealCategoriesById } from '@/store/referenceLists';
import { useAppTheme, useStyles } from '@/theme';
import { noop } from '@/utils/noop';

import type { ResourceRecord } from '../../types';
import { AttachedResourcesHorizontalList } from './AttachedResourcesHorizontalList';
import { ATTACHED_SECTIONS, type AttachedListProp, type AttachedSection } from './attachedSections';
import { getAttachedResourcesBadgeStyles } from '../AttachedResourcesBadge/styles';

export type AttachedResourcesLists = Partial<Record<AttachedListProp, ResourceRecord[]>>;

export interface AttachedResourcesListProps extends AttachedResourcesLists {
  showDelete?: boolean;
  deleteDisabled?: boolean;
  /** The section's kind, the item's id and, for recipe and video groups, the group's name. */
  onItemPress?: (resourceType: string, id: number, name?: string) => void;
  onItemDelete?: (item: ResourceRecord, resourceType: string) => void;
  ListHeaderComponent?: ReactElement | null;
  ListHeaderComponentStyle?: StyleProp<ViewStyle>;
  /**
   * The rows tracked are whole sections, and an empty kind still holds its index: recipes are
   * always row 3, even when the kinds before them have nothing.
   */
  viewabilityConfig?: FlatListProps<AttachedSection>['viewabilityConfig'];
  onViewableItemsChanged?: FlatListProps<AttachedSection>['onViewableItemsChanged'];
  onScrollToIndexFailed?: FlatListProps<AttachedSection>['onScrollToIndexFailed'];
  contentContainerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** The vertical list, for the caller to scroll. */
  ref?: Ref<FlatList<AttachedSection>>;
}

/** A post's attached resources: one titled strip per kind that has any. */
export const AttachedResourcesList = ({
  showDelete = false,
  deleteDisabled = false,
  onItemPress = noop,
  onItemDelete = noop,
  ListHeaderComponent,
  ListHeaderComponentStyle,
  viewabilityConfig,
  onViewableItemsChanged,
  onScrollToIndexFailed,
  contentContainerStyle,
  titleStyle,
  ref,
  ...lists
}: AttachedResourcesListProps) => {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const mealTypesById = useAppSelector(selectMealCategoriesById);
  // Decides only the bottom padding: without attachments, the content gets just the padding the
  // caller passes.
  const hasItems = ATTACHED_SECTIONS.some(({ prop }) => (lists[prop]?.length ?? 0) > 0);
  const styles = useStyles(getAttachedResourcesBadgeStyles);

  // Asked for once, when the list first mounts.
  const loadMealCategories = useEffectEvent(() => {
    // Any loaded category is enough to skip the request. Being an effect event, this reads the
    // current store value without making the effect below depend on it.
    if (!Object.keys(mealTypesById).length) dispatch(getMealCategories());
  });
  useEffect(() => {
    loadMealCategories();
  }, []);

  // The data array never changes, so extraData carries the values that the rows depend on, the
  // theme included.
  return (
    <FlatList
      ref={ref}
      data={ATTACHED_SECTIONS}
      keyExtractor={(section) => section.resourceType}
      extraData={{ lists, mealTypesById, showDelete, deleteDisabled, theme }}
      ListHeaderComponent={ListHeaderComponent}
      ListHeaderComponentStyle={ListHeaderComponentStyle}
      viewabilityConfig={viewabilityConfig}
      onViewableItemsChanged={onViewableItemsChanged}
      onScrollToIndexFailed={onScrollToIndexFailed}
      contentContainerStyle={[hasItems && styles.list, contentContainerStyle]}
      renderItem={({ item: section }) => {
        const data = lists[section.prop];
        return (
          <AttachedResourcesHorizontalList
            resourceType={section.resourceType}
            title={section.title}
            data={data}
            itemFields={section.card}
            emptyIcon={section.emptyIcon}
            mealTypesById={mealTypesById}
            showDelete={showDelete}
            deleteDisabled={deleteDisabled}
            titleStyle={titleStyle}
            onPress={(id) => {
              // A strip reports only the id, so the name is found again in this section's records:
              // with Yoga as 6 and Pilates as 7, a press on 7 gives Pilates.
              const name = section.withName
                ? data?.find((entry) => entry.id === id)?.name
                : undefined;
              // Two separate calls, so that kinds without a name reach the caller with exactly two
              // arguments instead of a trailing undefined.
              if (section.withName) onItemPress(section.resourceType, id, name);
              else onItemPress(section.resourceType, id);
            }}
            onPressDelete={(item) => onItemDelete(item, section.resourceType)}
          />
        );
      }}
    />
  );
};

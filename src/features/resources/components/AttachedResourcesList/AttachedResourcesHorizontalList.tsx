/*
 * Renders one kind of attachment as a titled card holding a sideways-scrolling row of items. The
 * caller supplies raw records and a function that turns one record into card fields; each row runs
 * that function as it renders, narrows the four nutrition values and hands the result to the item
 * component. Presses report the record's id, while deletes report the whole record.
 */
import { type ComponentType } from 'react';
import { FlatList, type StyleProp, type TextStyle } from 'react-native';

import { Card } from '@/components/Card';
import type { IconProps } from '@/components/icons';
import { useStyles } from '@/theme';
import { noop } from '@/utils/noop';

import type { MealCategoriesById } from '../../recipeCards';
import type { ResourceRecord } from '../../types';
import { SharedResourceItem } from '../SharedResourceItem';
import type { AttachedCardFields } from './attachedSections';
import { getAttachedResourcesBadgeStyles } from '../AttachedResourcesBadge/styles';

export interface AttachedResourcesHorizontalListProps {
  resourceType: string;
  title: string;
  /**
   * Missing and empty both make the strip render nothing. Ids must be unique within the array,
   * since they serve as row keys.
   */
  data?: ResourceRecord[];
  /** The card fields of one record. */
  itemFields: (item: ResourceRecord, mealTypesById: MealCategoriesById) => AttachedCardFields;
  emptyIcon?: ComponentType<IconProps>;
  onPress?: (id: number) => void;
  showDelete?: boolean;
  deleteDisabled?: boolean;
  onPressDelete?: (item: ResourceRecord) => void;
  mealTypesById?: MealCategoriesById;
  titleStyle?: StyleProp<TextStyle>;
}

/**
 * Card fields carry nutrition values untyped, so this keeps numbers and strings as they are and
 * turns the rest into 0: 300 stays 300, undefined becomes 0.
 */
const macro = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? value : 0;

/** One titled strip of a post's attachments of one kind; nothing when the list is empty. */
export const AttachedResourcesHorizontalList = ({
  resourceType,
  title,
  data,
  itemFields,
  emptyIcon,
  onPress = noop,
  showDelete = false,
  deleteDisabled = false,
  onPressDelete = noop,
  mealTypesById = {},
  titleStyle,
}: AttachedResourcesHorizontalListProps) => {
  // The style hook has to run before the empty return below, so that the hook order stays the same
  // when data goes from empty to filled.
  const styles = useStyles(getAttachedResourcesBadgeStyles);
  if (!data?.length) return null;
  // A lone record takes the full-size card; from two on, the cards are narrow.
  const single = data.length === 1;
  return (
    <Card
      title={title}
      styleCardTitle={[styles.listCardTitle, titleStyle]}
      styleBody={styles.listCard}
      testID={`attached-${resourceType}`}
    >
      <FlatList
        horizontal
        data={data}
        keyExtractor={(item) => String(item.id)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.horizontalList}
        renderItem={({ item }) => {
          const fields = itemFields(item, mealTypesById);
          return (
            <SharedResourceItem
              fullSize={single}
              title={fields.title}
              subtitle={fields.subtitle}
              subtitleNumberOfLines={1}
              coverImage={fields.cover}
              videoUrl={fields.video}
              EmptyIcon={emptyIcon}
              calories={macro(fields.calories)}
              carb={macro(fields.carb)}
              fat={macro(fields.fat)}
              protein={macro(fields.protein)}
              showDelete={showDelete}
              deleteDisabled={deleteDisabled}
              onPressDelete={() => onPressDelete(item)}
              onPress={() => onPress(item.id)}
              stylePostResourceItem={styles.horizontalListItem}
            />
          );
        }}
      />
    </Card>
  );
};

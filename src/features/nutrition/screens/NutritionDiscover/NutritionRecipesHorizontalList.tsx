/*
 * Renders one titled, sideways scrolling section of cards for recipes, recipe groups or meal
 * plans. Each record passes through discoverCardOf, which settles its title, subtitle, cover and
 * macros, so the markup needs no case for the kind of record. Presses are handed to the parent,
 * which gets the original record and not the derived card.
 */
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconRecipesSection } from '@/components/icons';
import { ListHeader } from '@/components/ListHeader';
import { SharedResourceItem } from '@/features/resources';
import { useAppSelector } from '@/store/hooks';
import { selectMealCategoriesById } from '@/store/referenceLists';
import { type Theme, useStyles } from '@/theme';
import { noop } from '@/utils/noop';

import { discoverCardKey, discoverCardOf, type DiscoverListRecord } from './discoverCards';

export interface NutritionRecipesHorizontalListProps {
  listName: string;
  data: DiscoverListRecord[];
  /**
   * When left out, "View All" is still drawn and pressing it does nothing.
   */
  onViewAll?: () => void;
  onPressItem?: (record: DiscoverListRecord) => void;
  /**
   * Widens the gap between cards from 8 to 24.
   */
  bigSeparator?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A Discover section: its title with "View All" and a row of cards; nothing without records. */
export const NutritionRecipesHorizontalList = ({
  listName,
  data,
  onViewAll = noop,
  onPressItem = noop,
  bigSeparator = false,
  containerStyle,
}: NutritionRecipesHorizontalListProps) => {
  const styles = useStyles(getStyles);
  const categoriesById = useAppSelector(selectMealCategoriesById);
  // Must stay below the hooks: data can go from empty to filled between renders, and React needs
  // the same hooks to run each time.
  if (!data.length) return null;
  // A lone card is drawn full size; from two records on, the cards keep their normal size.
  const single = data.length === 1;
  return (
    <View style={containerStyle} testID={`discover-section-${listName}`}>
      <ListHeader
        title={listName}
        rightButtonText="View All"
        styleBtnText={styles.viewAll}
        containerStyle={styles.header}
        onPress={onViewAll}
      />
      <FlatList
        horizontal
        data={data}
        showsHorizontalScrollIndicator={false}
        keyExtractor={discoverCardKey}
        contentContainerStyle={[styles.row, { gap: bigSeparator ? 24 : 8 }]}
        renderItem={({ item }) => {
          // Worked out per card at render time, because a group's subtitle depends on the meal
          // categories in the store.
          const card = discoverCardOf(item, categoriesById);
          return (
            <SharedResourceItem
              title={card.title}
              subtitle={card.subtitle}
              subtitleNumberOfLines={2}
              coverImage={card.cover}
              EmptyIcon={IconRecipesSection}
              calories={card.calories ?? undefined}
              carb={card.carb ?? undefined}
              fat={card.fat ?? undefined}
              protein={card.protein ?? undefined}
              isShared={Boolean(item.is_resource_shared)}
              fullSize={single}
              onPress={() => onPressItem(item)}
              testID="discover-card"
            />
          );
        }}
      />
    </View>
  );
};

const getStyles = (theme: Theme) =>
  StyleSheet.create({
    header: { paddingHorizontal: 16, marginTop: 24 },
    viewAll: { color: theme.colors.Text.purple },
    row: { paddingHorizontal: 16 },
  });

import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ListHeader } from '@/components/ListHeader';
import { SharedResourceItem } from '@/features/resources';
import { prepareCover, type GeneralGoalRef } from '@/features/workouts/editor';
import { noop } from '@/utils/noop';

import { discoverCardKind } from '../../discover/sections';
import type { DiscoverCard, DiscoverCardKind } from '../../discover/types';

export interface WorkoutDiscoverHorizontalListProps {
  title?: string;
  data?: DiscoverCard[];
  onItemPress?: (card: DiscoverCard, kind: DiscoverCardKind) => void;
  onViewAll?: () => void;
  generalGoalsList?: GeneralGoalRef[];
}

const EMPTY: DiscoverCard[] = [];

/** One Discover section: its title with "View All", and a row of cards. */
export const WorkoutDiscoverHorizontalList = ({
  title = '',
  data = EMPTY,
  onItemPress = noop,
  onViewAll = noop,
  generalGoalsList = [],
}: WorkoutDiscoverHorizontalListProps) => {
  const { width } = useWindowDimensions();
  // One card fills the row; with more, the next one shows at the edge.
  const cardWidth = data.length < 2 ? width - 32 : width * 0.85;
  return (
    <View testID={`discover-section-${title}`}>
      <ListHeader
        title={title}
        rightButtonText="View All"
        containerStyle={sectionHeaderStyle.header}
        // The header plays the light haptic of its action.
        onPress={() => onViewAll()}
      />
      <FlatList
        horizontal
        data={data}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(card) => `${discoverCardKind(card)}-${card.id}`}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <View style={{ width: cardWidth }} testID="discover-card">
            <SharedResourceItem
              title={String(item.name ?? '')}
              subtitle={String(item.prepared_subtitle ?? '')}
              subtitleNumberOfLines={2}
              coverImage={prepareCover(item as never, generalGoalsList)}
              videoUrl={(item.video as string | undefined) ?? null}
              isShared={Boolean(item.is_resource_shared)}
              fullSize
              stylePostResourceItem={styles.fill}
              onPress={() => onItemPress(item, discoverCardKind(item))}
            />
          </View>
        )}
      />
    </View>
  );
};

/** A section's title line, kept to the margin of the cards beneath it. */
export const sectionHeaderStyle = StyleSheet.create({ header: { paddingHorizontal: 16 } });

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, gap: 12 },
  // The card takes its slot's width, so the next card starts after it.
  fill: { width: '100%' },
});

/*
 * Lays authors out in a sideways scrolling list and reports the pressed author as a whole record,
 * so the caller needs no lookup by id.
 */
import { FlatList, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { BigUserCard } from '@/features/people';
import { noop } from '@/utils/noop';

import type { ResourceAuthor } from '../discover/types';

export interface HorizontalAuthorsListProps {
  data?: ResourceAuthor[];
  onItemPress?: (author: ResourceAuthor) => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * One shared array, so a missing `data` keeps the same identity between renders and does not look
 * like a changed list to `FlatList`.
 */
const EMPTY: ResourceAuthor[] = [];

/** A row of author cards. */
export const HorizontalAuthorsList = ({
  data = EMPTY,
  onItemPress = noop,
  contentContainerStyle,
}: HorizontalAuthorsListProps) => (
  <FlatList
    horizontal
    data={data}
    showsHorizontalScrollIndicator={false}
    keyExtractor={(author) => String(author.id)}
    contentContainerStyle={[styles.content, contentContainerStyle]}
    renderItem={({ item }) => (
      <BigUserCard item={item} inHorizontalList onPress={() => onItemPress(item)} />
    )}
  />
);

const styles = StyleSheet.create({ content: { paddingHorizontal: 16, gap: 40 } });

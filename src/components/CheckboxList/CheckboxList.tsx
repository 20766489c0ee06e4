import { Image } from 'expo-image';
import { type ReactNode } from 'react';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { useStyles } from '@/theme';
import { toggleArrayItem } from '@/utils/helpers';

import { CheckboxListItem } from '../CheckboxListItem';
import { ListContainer } from '../ListContainer';
import { getStyles } from './styles';

/** An entry of a check-box list. */
export interface CheckboxOption {
  id: number;
  name: string;
  description?: string;
  /** Address of a picture shown at the row's left. */
  icon?: string;
}

/** What a check-box list has chosen: option ids, or option names. */
export type SelectionValue = string | number;

export interface CheckboxListProps {
  /** Receives every new selection; the list never changes `selectedList` itself. */
  setSelectedList: (selection: SelectionValue[]) => void;
  listName?: string;
  /** The selection holds option ids; names otherwise. */
  selectById?: boolean;
  /** A first row that stands for choosing nothing. */
  hasEmptySelected?: boolean;
  emptySelectedTitle?: string;
  emptySelectedIcon?: ReactNode;
  /** The mark of a selected row; the row's own tick when none is given. */
  selectedIcon?: ReactNode;
  list?: CheckboxOption[];
  selectedList?: SelectionValue[] | null;
  /** An entry is added only while the selection holds at least this many. */
  minSelectedLength?: number;
  /** The most entries the selection may hold. */
  maxSelectedLength?: number;
  selectedTextStyle?: StyleProp<TextStyle>;
  outerContainerStyles?: StyleProp<ViewStyle>;
  itemIconStyle?: StyleProp<ImageStyle>;
  selectedItemIconStyle?: StyleProp<ImageStyle>;
  emptyItemContainerStyle?: StyleProp<ViewStyle>;
}

const EMPTY_LIST: CheckboxOption[] = [];
const EMPTY_SELECTION: SelectionValue[] = [];

/**
 * The next selection after a press on `value`: without it when chosen, with it
 * added at the end while there is room, otherwise unchanged (null).
 */
export const toggleSelection = (
  selection: readonly SelectionValue[],
  value: SelectionValue,
  minLength: number,
  maxLength: number,
): SelectionValue[] | null => {
  if (selection.includes(value)) return toggleArrayItem(selection, value);
  if (selection.length < maxLength && selection.length >= minLength) {
    return toggleArrayItem(selection, value);
  }
  return null;
};

/** A multiple-choice list, optionally headed by a row that stands for choosing nothing. */
export const CheckboxList = ({
  setSelectedList,
  listName = '',
  selectById = false,
  hasEmptySelected = false,
  emptySelectedTitle = 'No preferences',
  emptySelectedIcon,
  selectedIcon,
  list = EMPTY_LIST,
  selectedList = EMPTY_SELECTION,
  minSelectedLength = 0,
  maxSelectedLength = 100,
  selectedTextStyle = {},
  outerContainerStyles = {},
  itemIconStyle = {},
  selectedItemIconStyle = {},
  emptyItemContainerStyle = {},
}: CheckboxListProps) => {
  const styles = useStyles(getStyles);
  const selection = selectedList ?? EMPTY_SELECTION;

  const onOptionPress = (value: SelectionValue) => {
    const next = toggleSelection(selection, value, minSelectedLength, maxSelectedLength);
    if (next) setSelectedList(next);
  };

  return (
    <ListContainer
      noBorder
      label={listName}
      outerContainerStyles={[styles.outer, outerContainerStyles]}
      containerStyles={styles.card}
    >
      {hasEmptySelected ? (
        <CheckboxListItem
          name={emptySelectedTitle}
          firstItem
          lastItem={list.length === 0}
          isSelected={selection.length === 0}
          selectedIcon={selectedIcon}
          leftComponent={emptySelectedIcon}
          selectedTextStyle={selectedTextStyle}
          itemContainerStyle={emptyItemContainerStyle}
          onPress={() => setSelectedList([])}
        />
      ) : null}
      {list.map((option, index) => {
        const value = selectById ? option.id : option.name;
        const isSelected = selection.includes(value);
        return (
          <CheckboxListItem
            key={option.id}
            name={option.name}
            description={option.description}
            firstItem={!hasEmptySelected && index === 0}
            lastItem={index === list.length - 1}
            isSelected={isSelected}
            selectedIcon={selectedIcon}
            selectedTextStyle={selectedTextStyle}
            leftComponent={
              option.icon ? (
                <Image
                  source={{ uri: option.icon }}
                  style={[styles.icon, itemIconStyle, isSelected && selectedItemIconStyle]}
                  contentFit="contain"
                  // Beside the option's name, which says what it shows.
                  accessibilityLabel=""
                />
              ) : undefined
            }
            onPress={() => onOptionPress(value)}
          />
        );
      })}
    </ListContainer>
  );
};

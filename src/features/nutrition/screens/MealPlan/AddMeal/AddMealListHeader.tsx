/*
 * Draws the row above the recipe list, with a search field and a filter button. It keeps no state:
 * the text and the focus flag come in as props, and each change goes back through a callback, so
 * the owner must store them for the field to follow the typing.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { HeaderSearchField } from '@/components/HeaderSearchField';
import { useAppTheme, type Theme, useStyles } from '@/theme';
import { HapticTypes, hapticFeedBack } from '@/utils/haptics';
import { noop } from '@/utils/noop';

import { IconFilter } from '../icons';

export interface AddMealListHeaderProps {
  searchValue?: string;
  searchFieldFocused?: boolean;
  onChangeSearchValue?: (text: string) => void;
  onSearchFieldFocus?: () => void;
  onSearchFieldBlur?: () => void;
  /**
   * Asks for the search itself; onChangeSearchValue only reports the text.
   */
  onSearch?: () => void;
  onFilterPress?: () => void;
}

/** The add sheet's pinned header: the recipe search field and the filter button. */
export const AddMealListHeader = ({
  searchValue = '',
  searchFieldFocused = false,
  onChangeSearchValue = noop,
  onSearchFieldFocus = noop,
  onSearchFieldBlur = noop,
  onSearch = noop,
  onFilterPress = noop,
}: AddMealListHeaderProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  return (
    <View style={styles.header}>
      <HeaderSearchField
        searchValue={searchValue}
        searchFieldFocused={searchFieldFocused}
        autoFocus={false}
        onChangeValue={onChangeSearchValue}
        onSearch={onSearch}
        onFocus={onSearchFieldFocus}
        onBlur={onSearchFieldBlur}
        style={styles.search}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Filter"
        style={styles.filter}
        onPress={() => {
          // The haptic is fired here because TouchableOpacity gives none of its own.
          hapticFeedBack(HapticTypes.light);
          onFilterPress();
        }}
      >
        <IconFilter color={theme.colors.Text.main} />
      </TouchableOpacity>
    </View>
  );
};

/**
 * The search field takes the width that the filter button and the 12 point gap leave.
 */
const getStyles = (theme: Theme) =>
  StyleSheet.create({
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 16,
      paddingVertical: 8,
      gap: 12,
      backgroundColor: theme.colors.Screen.main,
    },
    search: { flex: 1 },
    filter: { padding: 4 },
  });

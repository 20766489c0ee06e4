/*
 * Draws the header of a folder view in one of three forms, chosen from the props on each render.
 * Organising is checked first, then searching, and browsing is what remains. The header keeps no
 * state: the parent owns the flags, the search text and the selection, and changes them in answer
 * to the callbacks. Until the parent does so, a press leaves the same form on screen.
 */
import { Pressable, View, type ViewStyle } from 'react-native';

import { HeaderBackButton } from '@/components/HeaderBackButton';
import { HEADER_SIDE_INSET } from '@/components/HeaderButton';
import { Icon3Dot } from '@/components/icons';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenHeaderSearch } from '@/components/ScreenHeaderSearch';
import { TextButton } from '@/components/TextButton';
import { useAppTheme } from '@/theme';
import { hapticFeedBack } from '@/utils/haptics';
import { noop } from '@/utils/noop';

import { IconSearchGlass } from '../icons';

export interface HeaderRightButtonsProps {
  onSearchPress: () => void;
  onOptionPress: () => void;
  hideOptionsButton?: boolean;
  hideSearchButton?: boolean;
}

// The buttons keep in from the screen's edge, as the back button does on the left.
const buttonRow: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: 8,
  paddingRight: HEADER_SIDE_INSET,
};

/**
 * Search comes before Options, and a hidden button is not rendered at all, so it takes no space in
 * the row.
 */
export const HeaderRightButtons = ({
  onSearchPress,
  onOptionPress,
  hideOptionsButton = false,
  hideSearchButton = false,
}: HeaderRightButtonsProps) => {
  const theme = useAppTheme();
  // Wraps an action as a press handler. The action is called without the press event and runs
  // before the haptic feedback, so one that throws gives no feedback.
  const press = (action: () => void) => () => {
    action();
    hapticFeedBack();
  };
  return (
    <View style={buttonRow}>
      {hideSearchButton ? null : (
        <Pressable
          onPress={press(onSearchPress)}
          accessibilityRole="button"
          accessibilityLabel="Search"
        >
          <IconSearchGlass color={theme.colors.Text.main} width={32} height={32} />
        </Pressable>
      )}
      {hideOptionsButton ? null : (
        <Pressable
          onPress={press(onOptionPress)}
          accessibilityRole="button"
          accessibilityLabel="Options"
        >
          <Icon3Dot color={theme.colors.Text.main} width={32} height={32} />
        </Pressable>
      )}
    </View>
  );
};

export interface FolderHeaderProps {
  /**
   * Shown only while browsing; the organise form has its own fixed title and the search form shows
   * the field.
   */
  screenTitle: string;
  searchValue?: string;
  /**
   * Switches to the search form. The parent is expected to set it on `onSearchPress` and clear it
   * on `onSearchCancel`.
   */
  searchFieldFocused?: boolean;
  hideOptionsButton?: boolean;
  hideSearchButton?: boolean;
  /**
   * Takes precedence over `searchFieldFocused` when both are true.
   */
  organizeResources?: boolean;
  /**
   * Only the length is read, to choose the label of the select button.
   */
  selectedItems?: number[];
  onSearch?: () => void;
  onChangeValue?: (text: string) => void;
  onSearchPress?: () => void;
  onOptionPress?: () => void;
  onSearchCancel?: () => void;
  onSearchClear?: () => void;
  onOrganizeCancel?: () => void;
  /**
   * Serves both "Select All" and "Unselect All", so the parent must work out from its own
   * selection which one was meant.
   */
  onSelectPress?: () => void;
}

/** The header of a post folder view: organise, search or browse. */
export const FolderHeader = ({
  screenTitle,
  searchValue = '',
  searchFieldFocused = false,
  hideOptionsButton = false,
  hideSearchButton = false,
  organizeResources = false,
  selectedItems = [],
  onSearch = noop,
  onChangeValue = noop,
  onSearchPress = noop,
  onOptionPress = noop,
  onSearchCancel = noop,
  onSearchClear = noop,
  onOrganizeCancel = noop,
  onSelectPress = noop,
}: FolderHeaderProps) => {
  // The back button leaves organise mode here instead of the screen. One selected post is already
  // enough for the label "Unselect All", even if others are not selected.
  if (organizeResources) {
    return (
      <ScreenHeader
        withHorizontalPaddings
        headerLeft={<HeaderBackButton onPress={onOrganizeCancel} />}
        headerTitle="Select Posts"
        headerRight={
          <TextButton
            label={selectedItems.length ? 'Unselect All' : 'Select All'}
            onPress={onSelectPress}
          />
        }
      />
    );
  }
  // This branch is reached only with the flag set, so the field is given a constant true and takes
  // the focus as it appears.
  if (searchFieldFocused) {
    return (
      <ScreenHeaderSearch
        searchValue={searchValue}
        searchFieldFocused
        autoFocus
        onChangeValue={onChangeValue}
        onSearch={onSearch}
        onCancel={onSearchCancel}
        onClear={onSearchClear}
      />
    );
  }
  // The back button gets no handler in this form, so going back is left to its own default.
  return (
    <ScreenHeader
      headerLeft={<HeaderBackButton />}
      headerTitle={screenTitle}
      headerRight={
        <HeaderRightButtons
          onSearchPress={onSearchPress}
          onOptionPress={onOptionPress}
          hideOptionsButton={hideOptionsButton}
          hideSearchButton={hideSearchButton}
        />
      }
    />
  );
};

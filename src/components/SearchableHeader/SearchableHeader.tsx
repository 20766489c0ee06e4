import { HeaderBackButton } from '@/components/HeaderBackButton';
import { HEADER_SIDE_INSET, HeaderButton } from '@/components/HeaderButton';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenHeaderSearch } from '@/components/ScreenHeaderSearch';
import { IconSearch } from '@/components/SearchInput';

export interface SearchableHeaderProps {
  title: string;
  /** The search button's accessible name ("Search authors"). */
  searchLabel: string;
  /** The search field in place of the title. */
  searchOpen: boolean;
  /** The search button: the host opens the field. */
  onOpen: () => void;
  text: string;
  onChangeText: (text: string) => void;
  onSearch: () => void;
  /** The field's clear button; without it the text is emptied. */
  onClear?: () => void;
  onCancel?: () => void;
  onBlur?: () => void;
}

/** A list screen's header: a back button and the title with a search button, or the field. */
export const SearchableHeader = ({
  title,
  searchLabel,
  searchOpen,
  onOpen,
  text,
  onChangeText,
  onSearch,
  onClear,
  onCancel,
  onBlur,
}: SearchableHeaderProps) =>
  searchOpen ? (
    <ScreenHeaderSearch
      withBackButton
      searchValue={text}
      searchFieldFocused
      autoFocus
      onChangeValue={onChangeText}
      onSearch={onSearch}
      onClear={onClear ?? (() => onChangeText(''))}
      onCancel={onCancel}
      onBlur={onBlur}
    />
  ) : (
    <ScreenHeader
      headerLeft={<HeaderBackButton />}
      headerTitle={title}
      styleHeaderRight={{ paddingRight: HEADER_SIDE_INSET }}
      headerRight={
        <HeaderButton Icon={IconSearch} onPress={onOpen} accessibilityLabel={searchLabel} />
      }
    />
  );

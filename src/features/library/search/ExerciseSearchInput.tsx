import { useEffect, useRef, useState } from 'react';

import { HeaderBackButton } from '@/components/HeaderBackButton';
import { HEADER_SIDE_INSET, HeaderButton } from '@/components/HeaderButton';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenHeaderSearch } from '@/components/ScreenHeaderSearch';
import { IconSearch } from '@/components/SearchInput';
import { useAppDispatch } from '@/store/hooks';

import { setExerciseSearchQueryParams } from './params';

export interface ExerciseSearchInputProps {
  title?: string;
  /** Shows the field at once (a search among the user's own resources). */
  focusEnabled?: boolean;
}

/** The search screen's header: its caption, or the search field once opened. */
export const ExerciseSearchInput = ({
  title = '',
  focusEnabled = false,
}: ExerciseSearchInputProps) => {
  const dispatch = useAppDispatch();
  const [shown, setShown] = useState(focusEnabled);
  const [text, setText] = useState('');
  const textRef = useRef(text);
  const changeText = (value: string) => {
    textRef.current = value;
    setText(value);
  };

  useEffect(() => {
    // The field follows the flag when it turns on later.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (focusEnabled) setShown(true);
  }, [focusEnabled]);

  // The field reports an empty text when it opens too; only an emptied text is news.
  const reported = useRef('');
  const report = (search: string) => {
    reported.current = search;
    dispatch(setExerciseSearchQueryParams({ search }));
  };
  const reportTyped = (search: string) => {
    if (search !== '' || reported.current !== '') report(search);
  };

  if (!shown) {
    return (
      <ScreenHeader
        headerLeft={<HeaderBackButton />}
        headerTitle={title || 'Search'}
        styleHeaderRight={{ paddingRight: HEADER_SIDE_INSET }}
        headerRight={
          <HeaderButton
            Icon={IconSearch}
            onPress={() => setShown(true)}
            accessibilityLabel="Open search"
          />
        }
      />
    );
  }
  return (
    <ScreenHeaderSearch
      withBackButton
      searchValue={text}
      searchFieldFocused
      autoFocus
      onChangeValue={changeText}
      onSearch={() => reportTyped(textRef.current)}
      onClear={() => {
        changeText('');
        report('');
      }}
      onCancel={() => report('')}
      onBlur={() => setShown(false)}
    />
  );
};

import { useEffect, useRef, useState } from 'react';

import { useKeptText } from '@/components/hooks/useKeptText';
import { SearchableHeader } from '@/components/SearchableHeader';
import { useAppDispatch } from '@/store/hooks';

import { setExerciseSearchQueryParams } from '../../search/params';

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
  const { text, textRef, changeText } = useKeptText();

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

  return (
    <SearchableHeader
      title={title || 'Search'}
      searchLabel="Open search"
      searchOpen={shown}
      onOpen={() => setShown(true)}
      text={text}
      onChangeText={changeText}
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

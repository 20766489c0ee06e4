/*
 * Shows recipe authors from the `recipesAuthors` slice and installs a navigation header that
 * switches between a title with a search button and a search field. Typing changes only local
 * state; requests go out on search, on refresh and through the next-page hook. The list is drawn
 * from the store rather than from what the dispatches return, so new authors appear when the slice
 * changes. Pressing an author opens `NutritionRecipesByAuthor` with that whole record as its
 * param.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderBackButton } from '@/components/HeaderBackButton';
import { HeaderButton } from '@/components/HeaderButton';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenHeaderSearch } from '@/components/ScreenHeaderSearch';
import { IconSearch } from '@/components/SearchInput';
import { SearchPeopleRecommendedList } from '@/features/people';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useLoadNextPage } from '@/store/useLoadNextPage';
import { type Theme, useStyles } from '@/theme';
import { useNutritionTabStackNavigation } from '@/utils/routeHooks';

import { getRecipesAuthorsList } from '../thunks';

/** "By Kalder": every recipe author, two columns, with a search; shows what was last loaded. */
export const NutritionRecipesByAuthorsViewAll = () => {
  const styles = useStyles(getStyles);
  const dispatch = useAppDispatch();
  const navigation = useNutritionTabStackNavigation();
  const { authors, loading } = useAppSelector((state) => state.recipesAuthors);
  const [text, setText] = useState('');
  const [searchOpen, setSearchOpen] = useState(false);
  // Mirrors `text` so that callbacks created in an earlier render still read the newest value.
  // Both must change together, which is why edits, including the clear button, go through
  // `changeText`.
  const textRef = useRef(text);
  const changeText = (value: string) => {
    textRef.current = value;
    setText(value);
  };

  // The header lives in the navigator's options, so it has to be set again whenever `searchOpen`
  // or `text` changes; without `text` in the dependencies the field would keep showing an old
  // value.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: () =>
        searchOpen ? (
          <ScreenHeaderSearch
            withBackButton
            searchValue={text}
            searchFieldFocused
            autoFocus
            onChangeValue={changeText}
            onSearch={() => void dispatch(getRecipesAuthorsList({ search_param: textRef.current }))}
            onClear={() => changeText('')}
            onCancel={() => setSearchOpen(false)}
            onBlur={() => setSearchOpen(false)}
          />
        ) : (
          <ScreenHeader
            headerLeft={<HeaderBackButton />}
            headerTitle="By Kalder"
            headerRight={
              <HeaderButton
                Icon={IconSearch}
                onPress={() => setSearchOpen(true)}
                accessibilityLabel="Search authors"
              />
            }
          />
        ),
    });
  }, [navigation, searchOpen, text, dispatch]);

  // The callback reads the search text from the ref when it runs, so a page requested after
  // further typing carries the current text.
  const onEndReached = useLoadNextPage(
    (state) => state.recipesAuthors,
    (next) => void dispatch(getRecipesAuthorsList({ next, name: textRef.current })),
  );

  return (
    <View style={styles.screen}>
      <SearchPeopleRecommendedList
        data={authors}
        loading={loading}
        onPressItem={(author) => navigation.navigate('NutritionRecipesByAuthor', { author })}
        onRefresh={() => void dispatch(getRecipesAuthorsList())}
        onEndReached={onEndReached}
      />
    </View>
  );
};

const getStyles = (theme: Theme) =>
  StyleSheet.create({ screen: { flex: 1, backgroundColor: theme.colors.background } });

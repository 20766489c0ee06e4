/*
 * Lists recipe authors from the store and opens the chosen one's recipes. It sends no request on
 * mount; requests follow from a search, a refresh or the end of the list. The search field lives
 * in the navigation header, so its state is held here and pushed into the header's options
 * whenever it changes.
 */
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useKeptText } from '@/components/hooks/useKeptText';
import { SearchableHeader } from '@/components/SearchableHeader';
import { SearchPeopleRecommendedList } from '@/features/people';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useLoadNextPage } from '@/store/useLoadNextPage';
import { type Theme, useStyles } from '@/theme';
import { useNutritionTabStackNavigation } from '@/utils/routeHooks';

import { getRecipesAuthorsList } from '../../thunks';

/** "By Kalder": every recipe author, two columns, with a search; shows what was last loaded. */
export const NutritionRecipesByAuthorsViewAll = () => {
  const styles = useStyles(getStyles);
  const dispatch = useAppDispatch();
  const navigation = useNutritionTabStackNavigation();
  const { authors, loading } = useAppSelector((state) => state.recipesAuthors);
  const { text, textRef, changeText } = useKeptText();
  const [searchOpen, setSearchOpen] = useState(false);

  // A layout effect, so the header is in place before the screen is painted. The header function
  // closes over the text and the open flag, which is why both are dependencies: without them the
  // field would keep showing old text.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      // The search reads the text from the ref at the moment it runs, not from this render's
      // closure. Cancel and blur both just close the field here.
      header: () => (
        <SearchableHeader
          title="By Kalder"
          searchLabel="Search authors"
          searchOpen={searchOpen}
          onOpen={() => setSearchOpen(true)}
          text={text}
          onChangeText={changeText}
          onSearch={() => void dispatch(getRecipesAuthorsList({ search_param: textRef.current }))}
          onCancel={() => setSearchOpen(false)}
          onBlur={() => setSearchOpen(false)}
        />
      ),
    });
  }, [navigation, searchOpen, text, textRef, changeText, dispatch]);

  const onEndReached = useLoadNextPage(
    (state) => state.recipesAuthors,
    (next) => void dispatch(getRecipesAuthorsList({ next, name: textRef.current })),
  );

  // A refresh passes no arguments, so it asks for the unfiltered list even after a search.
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

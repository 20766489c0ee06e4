/*
 * Ties the search text held in the store to the navigation header and to two result lists. Typing
 * and focus changes go to the mainSearchTab slice, come back through the selector and are drawn in
 * the header again. A request leaves only when the user submits the field, or when the shown tab
 * changes or the screen opens with text held. The tab decides whether tags or users are asked for.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { getFocusedRouteNameFromRoute, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { ScreenHeaderSearch } from '@/components/ScreenHeaderSearch';
import { getHashtags, SearchHashtags } from '@/features/resources';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';
import { useAppTheme, useStyles } from '@/theme';
import { useRootStackNavigation } from '@/utils/routeHooks';

import { selectMainSearchTab } from '../../selectors';
import { getUsers, setSearchFieldOnFocus, setSearchValue } from '../../thunks/search';
import { getPeopleTopTabOptions } from '../../topTabOptions';
import { SearchPeople } from './SearchPeople';

type SearchTab = 'People' | 'Tags';

const TopTabs = createMaterialTopTabNavigator();

/** The people and tag search: one search field in the header over the two tabs. */
export const SearchTabs = () => {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useRootStackNavigation();
  const { searchValue, searchFieldOnFocus } = useAppSelector(selectMainSearchTab);
  const route = useRoute();
  // Opened at the Tags address, the Tags tab shows (and searches) from the start.
  const [tab, setTab] = useState<SearchTab>(() =>
    getFocusedRouteNameFromRoute(route) === 'Tags' ? 'Tags' : 'People',
  );
  const screenOptions = useStyles(getPeopleTopTabOptions);

  // Reads the text from the store at call time instead of closing over searchValue. The callback
  // therefore keeps its identity while the user types, and the effect below that depends on it
  // does not run at each keystroke.
  const search = useCallback(
    (shown: SearchTab) => {
      const filter = store.getState().mainSearchTab.searchValue;
      if (shown === 'Tags') void dispatch(getHashtags({ filter }));
      else void dispatch(getUsers({ filter }));
    },
    [dispatch, store],
  );

  // The header element closes over the text, the focus flag and the tab, so it has to be set again
  // whenever one of them changes. With a stale tab, submitting would search the list that is no
  // longer shown.
  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => (
        <ScreenHeaderSearch
          withBackButton
          autoFocus={false}
          searchValue={searchValue}
          searchFieldFocused={searchFieldOnFocus}
          onChangeValue={(text) => dispatch(setSearchValue(text))}
          onClear={() => dispatch(setSearchValue(''))}
          onSearch={() => search(tab)}
          onFocus={() => dispatch(setSearchFieldOnFocus(true))}
          onBlur={() => dispatch(setSearchFieldOnFocus(false))}
          inputStyle={{ backgroundColor: theme.colors.Modal.input }}
        />
      ),
    });
  }, [dispatch, navigation, search, searchFieldOnFocus, searchValue, tab, theme]);

  // The shown tab searches at once for the text already typed (also when the screen opens).
  useEffect(() => {
    // A blank text sends nothing here, whereas submitting a blank field does send a search with an
    // empty filter.
    if (store.getState().mainSearchTab.searchValue !== '') search(tab);
  }, [search, store, tab]);

  // Closing the screen empties the text.
  useEffect(() => () => void dispatch(setSearchValue('')), [dispatch]);

  return (
    <TopTabs.Navigator
      initialRouteName="People"
      screenOptions={screenOptions}
      screenListeners={({ route }) => ({
        focus: () => setTab(route.name as SearchTab),
      })}
    >
      <TopTabs.Screen name="People" component={SearchPeople} />
      <TopTabs.Screen name="Tags" component={SearchHashtags} />
    </TopTabs.Navigator>
  );
};

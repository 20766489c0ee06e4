/*
 * Lists recipe folders from the store and drives their loading: on mount, on search, on cancel, on
 * pull to refresh, on reload and at the end of the list. All of these go through one request
 * function, which dispatches the thunk and records or clears the failure text. The rows and the
 * loading flag are read back from the store, while the search text, the open state of the search
 * bar and the last failure live in the component. The header is installed through navigation
 * options, so it has to be set again whenever the state it shows changes.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { EmptyList } from '@/components/EmptyList';
import { IconCollectionEmpty, IconRecipeGroup } from '@/components/icons';
import { LoadFailed } from '@/components/LoadFailed';
import { Loader } from '@/components/Loader';
import { useKeptText } from '@/components/hooks/useKeptText';
import { SearchableHeader } from '@/components/SearchableHeader';
import { showErrorToast } from '@/components/ToastAlert';
import {
  getDiscoverRecipeFolders,
  RECIPE_FOLDERS_ERROR,
  selectDiscoverRecipeFolders,
} from '@/features/recipes';
import {
  prepareRecipeGroupCover,
  prepareRecipeGroupSubtitle,
  SharedResourceItem,
} from '@/features/resources';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectMealCategoriesById } from '@/store/referenceLists';
import { useLoadNextPage } from '@/store/useLoadNextPage';
import { useAppTheme, type Theme, useStyles } from '@/theme';
import { readableError } from '@/utils/readableError';
import { openRootRoute } from '@/utils/rootRoute';
import { useNutritionTabStackNavigation } from '@/utils/routeHooks';

/** "Recipe Folders": the published recipe groups, searchable. */
export const NutritionDiscoverRecipeFolders = () => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const dispatch = useAppDispatch();
  const navigation = useNutritionTabStackNavigation();
  const { data, loading } = useAppSelector(selectDiscoverRecipeFolders);
  const categoriesById = useAppSelector(selectMealCategoriesById);
  const { text: query, textRef: queryRef, changeText: changeQuery } = useKeptText();
  const [searchOpen, setSearchOpen] = useState(false);
  // Text of the last failed request, or null once a request succeeds. It is displayed only while
  // the list is empty; with rows on screen the toast alone tells of the failure.
  const [failed, setFailed] = useState<string | null>(null);

  // An empty argument asks for the unfiltered list, { query } for a search and { next } for a
  // further page. The memoised identity matters: the mount effect depends on it, so a new function
  // on every render would load the list again each time.
  const request = useCallback(
    (arg: { query?: string; next?: string }) => {
      dispatch(getDiscoverRecipeFolders(arg))
        .unwrap()
        .then(
          () => setFailed(null),
          (error: unknown) => {
            // The same text feeds the toast and the reload panel, so both tell the user the same
            // thing.
            const text = readableError(error, { fallback: RECIPE_FOLDERS_ERROR });
            setFailed(text);
            showErrorToast({ text });
          },
        );
    },
    [dispatch],
  );

  useEffect(() => {
    request({});
  }, [request]);

  // A layout effect runs before the screen is painted, which keeps the default header from
  // flashing up first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: () => (
        <SearchableHeader
          title="Recipe Folders"
          searchLabel="Search folders"
          searchOpen={searchOpen}
          onOpen={() => setSearchOpen(true)}
          text={query}
          onChangeText={changeQuery}
          onSearch={() => request({ query: queryRef.current })}
          onCancel={() => {
            // Asks without a query, whatever was typed, so the full list comes back as the search
            // bar closes.
            request({});
            setSearchOpen(false);
          }}
        />
      ),
    });
  }, [navigation, searchOpen, query, queryRef, changeQuery, request]);

  // The hook supplies the next value from the same selector the list reads, and it is passed on
  // unchanged as the page to load.
  const onEndReached = useLoadNextPage(selectDiscoverRecipeFolders, (next) => request({ next }));

  // For an empty list the order of the checks matters: loading comes first, so a reload after a
  // failure shows the loader although the old failure text is still set. "No folders found"
  // appears only when nothing is loading and the last request did not fail. A pull to refresh is
  // ignored while a load is running.
  return (
    <View style={styles.screen} testID="discover-recipe-folders">
      <FlashList
        data={data}
        keyExtractor={(folder, index) =>
          folder.id !== undefined ? String(folder.id) : `recipe_folder_${index}`
        }
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.2}
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={() => !loading && request({})} />
        }
        renderItem={({ item }) => (
          <SharedResourceItem
            title={item.name ?? ''}
            subtitle={prepareRecipeGroupSubtitle(item as never, categoriesById)}
            subtitleNumberOfLines={2}
            coverImage={prepareRecipeGroupCover(item as never) ?? null}
            EmptyIcon={IconRecipeGroup}
            isShared={Boolean(item.is_resource_shared)}
            fullSize
            onPress={() =>
              openRootRoute(navigation, 'RecipeFolder', {
                folderId: item.id,
                folderName: item.name,
                fromPage: 'Discover',
              })
            }
          />
        )}
        ListEmptyComponent={
          loading ? (
            <Loader fullScreen size="large" testID="folders-loader" />
          ) : failed ? (
            <LoadFailed message={failed} onReload={() => request({})} testID="folders-failed" />
          ) : (
            <EmptyList
              icon={<IconCollectionEmpty color={theme.colors.Text.main} />}
              title="Nothing!"
              message="No folders found"
            />
          )
        }
      />
    </View>
  );
};

const getStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.Screen.main },
    content: { paddingHorizontal: 16, paddingBottom: 100 },
  });

import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EmptyList } from '@/components/EmptyList';
import { IconCollectionEmpty } from '@/components/icons';
import { LoadFailed } from '@/components/LoadFailed';
import { Loader } from '@/components/Loader';
import { useKeptText } from '@/components/hooks/useKeptText';
import { SearchableHeader } from '@/components/SearchableHeader';
import { showErrorToast } from '@/components/ToastAlert';
import { prepareRecipeSubtitle, SharedResourceItem } from '@/features/resources';
import { selectNutritionProfile } from '@/features/users';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useLoadNextPage } from '@/store/useLoadNextPage';
import { useAppTheme, type Theme, useStyles } from '@/theme';
import { readableError } from '@/utils/readableError';
import { openRootRoute, type AnyNavigation } from '@/utils/rootRoute';
import type { RootRouteName } from '@/utils/routes';
import type { PerServingMacros, TotalMacros } from '@/utils/macroFields';

import { updatedRecipesQueryParams } from '../../actions';
import { selectRecipesQueryParams } from '../../selectors';
import type { RecipesFilters } from '../../types';
import { RecipeSearchFilterButton } from './RecipeSearchFilterButton';

export const LIST_FAILED_TEXT = 'Unable to load the recipes';

/** A card of the list: a recipe, or a generated meal plan with its totals. */
export interface RecipeListRecord extends PerServingMacros, TotalMacros {
  id?: number;
  name?: string;
  cover_image?: string | null;
  meals?: { cover_image?: string | null }[] | null;
  difficulty?: string | null;
  meal_type?: unknown[] | null;
  is_resource_shared?: boolean;
  [field: string]: unknown;
}

/** What a list request is given: the next page, the search text and the filters. */
export type RecipeListRequest = RecipesFilters & {
  next?: string | null;
  name?: string;
  [field: string]: unknown;
};

/** A dispatched request, whose failure the list reports. */
type Request = { unwrap: () => Promise<unknown> } | void | undefined;

export interface ViewAllRecipesProps {
  recipes: RecipeListRecord[];
  loading: boolean;
  next?: string | null;
  getRecipes: (request: RecipeListRequest) => Request;
  title: string;
  focusEnabled?: boolean;
  itemLinkScreenName?: Extract<RootRouteName, 'Recipe' | 'MealPlan'>;
  /** Opens a card that has no id yet (a generated plan); such cards open nothing without it. */
  onPressUnsaved?: (item: RecipeListRecord) => void;
  /**
   * The stored filters narrow the requests only once the filter sheet was applied on this visit
   * (the user's own recipes); until then a request carries the search text alone.
   */
  filtersOnceApplied?: boolean;
}

const idsOf = (list: readonly unknown[] | undefined) =>
  list?.map((entry) =>
    typeof entry === 'object' && entry !== null ? (entry as { id: number }).id : (entry as number),
  );

const firstSet = (...values: unknown[]) =>
  values.find((value) => value !== undefined && value !== null) as number | string | undefined;

/**
 * A list of recipe cards with its own header (title or search field), the filter button,
 * paging by `next`, pull to refresh, and its loading, empty and failed states. Every request
 * carries the kept search text and the stored filters (with `filtersOnceApplied`, only once the
 * sheet was applied); the signed-in user's allergies and diets are merged into the filters when
 * the list is first shown and when they change.
 */
export const ViewAllRecipes = ({
  recipes,
  loading,
  next = '',
  getRecipes,
  title,
  focusEnabled = false,
  itemLinkScreenName = 'Recipe',
  onPressUnsaved,
  filtersOnceApplied = false,
}: ViewAllRecipesProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AnyNavigation>();
  const queryParams = useAppSelector(selectRecipesQueryParams);
  const nutritionProfile = useAppSelector(selectNutritionProfile);
  const [shown, setShown] = useState(focusEnabled);
  const { text, textRef, changeText } = useKeptText();
  const [failed, setFailed] = useState<string | null>(null);
  const applied = useRef(!filtersOnceApplied);

  // Requests read the latest filters and caller; the kept text narrows every one of them.
  const latest = useRef({ getRecipes, queryParams });
  useLayoutEffect(() => {
    latest.current = { getRecipes, queryParams };
  });
  const request = useCallback(
    (extra: { next?: string | null } = {}) => {
      const { getRecipes: send, queryParams: filters } = latest.current;
      const sent = send({ ...(applied.current ? filters : {}), name: textRef.current, ...extra });
      if (!sent) return;
      sent.unwrap().then(
        () => setFailed(null),
        (error: unknown) => {
          const message = readableError(error, { fallback: LIST_FAILED_TEXT });
          setFailed(message);
          showErrorToast({ text: message });
        },
      );
    },
    [textRef],
  );

  // The profile's allergies and diets narrow the list.
  useEffect(() => {
    dispatch(
      updatedRecipesQueryParams({
        not_suitable_for_allergies: idsOf(nutritionProfile?.allergies),
        not_suitable_for_diet: idsOf(nutritionProfile?.dietary_preference),
      }),
    );
  }, [dispatch, nutritionProfile]);

  // The first page, again each time the stored filters are replaced.
  useEffect(() => {
    request();
  }, [queryParams, request]);

  const onEndReached = useLoadNextPage(
    () => ({ next, loading }),
    (page) => request({ next: page }),
  );

  const search = () => request();

  const header = (
    <SearchableHeader
      title={title}
      searchLabel="Open search"
      searchOpen={shown}
      onOpen={() => setShown(true)}
      text={text}
      onChangeText={changeText}
      onSearch={search}
      onClear={() => {
        changeText('');
        search();
        setShown(false);
      }}
      onBlur={() => setShown(false)}
    />
  );

  const empty = loading ? (
    <Loader fullScreen size="large" testID="recipes-loader" />
  ) : failed ? (
    <LoadFailed message={failed} onReload={search} testID="recipes-failed" />
  ) : (
    <EmptyList
      icon={<IconCollectionEmpty color={theme.colors.Text.main} />}
      title="Nothing!"
      message="We couldn't find any results. Change selected filters and try again."
    />
  );

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      {header}
      <View style={styles.list}>
        <FlashList<RecipeListRecord>
          data={recipes}
          keyExtractor={(item, index) =>
            item.id !== undefined ? String(item.id) : `Generator${index}`
          }
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.2}
          refreshControl={<RefreshControl refreshing={false} onRefresh={search} />}
          renderItem={({ item }) => (
            <View style={styles.card}>
              <SharedResourceItem
                title={item.name ?? ''}
                subtitle={prepareRecipeSubtitle(item as never)}
                subtitleNumberOfLines={2}
                coverImage={item.cover_image || item.meals?.[0]?.cover_image || null}
                calories={firstSet(item.calories_per_serving, item.total_calories)}
                carb={firstSet(item.carbohydrate_per_serving, item.total_carbohydrates)}
                fat={firstSet(item.fat_per_serving, item.total_fat)}
                protein={firstSet(item.protein_per_serving, item.total_protein)}
                isShared={Boolean(item.is_resource_shared)}
                fullSize
                onPress={() => {
                  if (item.id !== undefined) {
                    openRootRoute(navigation, itemLinkScreenName, {
                      ...item,
                      id: item.id,
                      fromPage: 'Discover',
                    });
                  } else {
                    onPressUnsaved?.(item);
                  }
                }}
              />
            </View>
          )}
          ListFooterComponent={
            loading && recipes.length ? <Loader testID="recipes-footer-loader" /> : null
          }
          ListEmptyComponent={empty}
        />
      </View>
      <RecipeSearchFilterButton
        queryParams={queryParams}
        setQueryParams={(filters) => {
          // "Apply" hands over the form; the close button an empty record, which applies nothing.
          if (Object.keys(filters).length) applied.current = true;
          dispatch(updatedRecipesQueryParams(filters));
        }}
      />
    </View>
  );
};

const getStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.Screen.main },
    list: { flex: 1 },
    content: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 100 },
    card: { marginBottom: 12 },
  });

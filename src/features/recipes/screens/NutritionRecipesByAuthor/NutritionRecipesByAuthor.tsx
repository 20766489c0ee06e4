/*
 * Shows one author's recipes, whose record arrives as a route parameter, under that author's card.
 * Each focus clears the stored list, reloads the author's profile and friendship, and asks for the
 * recipes without filters; each replacement of the shared filters asks again with them. The user's
 * nutrition profile is written into those same filters, so it reaches the list through the filter
 * effect and not directly. Requests go through one function that also records failures, and the
 * profile's block decides whether the list, the filter button or the unblock button is shown.
 */
import { useFocusEffect } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { isPathId } from '@/api/endpoints';
import { EmptyList } from '@/components/EmptyList';
import { IconCollectionEmpty } from '@/components/icons';
import { LoadFailed } from '@/components/LoadFailed';
import { Loader } from '@/components/Loader';
import { showErrorToast } from '@/components/ToastAlert';
import { runToastedStep } from '@/components/ToastedStep';
import {
  BigUserCard,
  deleteUserBlock,
  getFriendshipByAuthUser,
  MessageUnblockButton,
  reportUnblockFailure,
} from '@/features/people';
import { getProfileById, selectNutritionProfile, selectProfileById } from '@/features/users';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useLoadNextPage } from '@/store/useLoadNextPage';
import { useAppTheme, type Theme, useStyles } from '@/theme';
import { readableError } from '@/utils/readableError';
import { openRootRoute } from '@/utils/rootRoute';
import { useNutritionTabStackNavigation, useRouteParams } from '@/utils/routeHooks';

import { clearedListByAuthorRecipes, updatedRecipesQueryParams } from '../../actions';
import { RecipeSearchFilterButton } from '../../components/RecipeSearch/RecipeSearchFilterButton';
import { selectRecipesQueryParams } from '../../selectors';
import { listByAuthorRecipes } from '../../thunks';
import type { RecipesFilters } from '../../types';
import { RecipesCard } from './RecipesCard';

/**
 * Passed as the fallback when a failed request is turned into a message; the same message goes to
 * the toast and to the reload view.
 */
export const AUTHOR_RECIPES_FAILED_TEXT = 'Unable to load the recipes';
export const AUTHOR_NOT_FOUND_TEXT = 'This author could not be found';

/**
 * Profile lists may hold whole records or bare ids, so both forms are accepted and flattened
 * alike.
 */
type Listed = { id?: unknown } | number | string;
/**
 * Gives comma-separated ids: [{ id: 3 }, 5] becomes "3,5". A null or missing list gives undefined,
 * while an empty list gives an empty string, so the two stay distinguishable.
 */
const joinedIds = (list: readonly Listed[] | null | undefined) =>
  list
    ? list.map((entry) => (typeof entry === 'object' ? String(entry.id) : String(entry))).join(',')
    : undefined;

type Goal = { name?: string; value?: number | string | null } | null | undefined;

interface NutritionProfileLike {
  allergies?: readonly Listed[] | null;
  dietary_preference?: readonly Listed[] | null;
  /** By metric name, or as a list of named goals. */
  goal_per_metric?: Record<string, Goal> | readonly Goal[] | null;
}

/** The calorie goal of the profile, whichever form its goals come in; absent without one. */
const calorieGoal = (goals: NutritionProfileLike['goal_per_metric']): number | undefined => {
  // A list is searched for the entry named "Calories"; a record is read by that key. Null entries
  // in the list are stepped over by the optional chaining.
  const goal = Array.isArray(goals)
    ? goals.find((entry) => entry?.name === 'Calories')
    : (goals as Record<string, Goal> | null | undefined)?.Calories;
  const value = goal?.value;
  // The empty string has to be caught here because Number('') is 0, which would turn a goal left
  // blank into a limit of zero calories. A real 0 passes through.
  if (value === null || value === undefined || value === '') return undefined;
  const number = Number(value);
  // "1800" gives 1800; text such as "abc" gives NaN and so counts as no goal.
  return Number.isFinite(number) ? number : undefined;
};

/** The filters the user's nutrition profile sets on an author's recipes. */
export const nutritionDefaults = (
  profile: NutritionProfileLike | null | undefined,
): Partial<RecipesFilters> => ({
  not_suitable_for_allergies: joinedIds(profile?.allergies),
  not_suitable_for_diet: joinedIds(profile?.dietary_preference),
  calories_per_serving: calorieGoal(profile?.goal_per_metric),
});

/** One author's recipes as big cards under the author's card, narrowed by the shared filters. */
export const NutritionRecipesByAuthor = () => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const dispatch = useAppDispatch();
  const navigation = useNutritionTabStackNavigation();
  const { author } = useRouteParams<'NutritionRecipesByAuthor'>();
  // Undefined when the route carries no usable id. Requests and effects below test for that, and
  // the screen then falls back to the not-found message.
  const authorId = isPathId(author?.id) ? Number(author?.id) : undefined;
  // Checked separately from the author's id: without a profile id the recipes still load, and just
  // the public profile request is left out.
  const rawProfileId = (author as { profile_id?: unknown } | undefined)?.profile_id;
  const profileId = isPathId(rawProfileId) ? Number(rawProfileId) : undefined;

  const list = useAppSelector((state) => state.listByAuthorRecipes);
  const filters = useAppSelector(selectRecipesQueryParams);
  const nutritionProfile = useAppSelector(
    (state) => selectNutritionProfile(state) as NutritionProfileLike | undefined,
  );
  const publicProfile = useAppSelector((state) => selectProfileById(state, profileId));
  // The block has two uses: its presence empties the list and hides the filter button, and its
  // value is what the unblock request is given.
  const block = publicProfile?.block ?? null;
  const blocked = Boolean(publicProfile?.blocked);
  const blocker = Boolean(publicProfile?.blocker);
  const [failed, setFailed] = useState<string | null>(null);

  // Requests read the latest filters; each failure is told and kept until the next success.
  const latestFilters = useRef(filters);
  // Must stay declared before the effect that requests on a filter change. Effects of one commit
  // run in order of declaration, so the ref already holds the new filters when that request reads
  // it.
  useEffect(() => {
    latestFilters.current = filters;
  }, [filters]);
  // Reads the filters from the ref and not as a dependency, so its identity changes with the
  // author alone. With filters as a dependency, focusLoad would change too, and each filter change
  // would clear the list and reload the profile.
  const requestRecipes = useCallback(
    (extra: { next?: string; withFilters?: boolean } = {}) => {
      if (authorId === undefined) return;
      const { next, withFilters = true } = extra;
      const shown = withFilters ? latestFilters.current : {};
      // The id is spread after the filters so that no filter key can replace it, and "next" is
      // added just for a further page.
      dispatch(listByAuthorRecipes({ ...shown, id: authorId, ...(next ? { next } : {}) }))
        .unwrap()
        .then(
          () => setFailed(null),
          (error: unknown) => {
            const message = readableError(error, { fallback: AUTHOR_RECIPES_FAILED_TEXT });
            setFailed(message);
            showErrorToast({ text: message });
          },
        );
    },
    [dispatch, authorId],
  );

  const focusLoad = useCallback(() => {
    // The focus check matters for the call made after an unblock: that one follows an await, by
    // which time the user may have left the screen.
    if (!navigation.isFocused() || authorId === undefined) return;
    if (profileId !== undefined) void dispatch(getProfileById({ profileId }));
    void dispatch(getFriendshipByAuthUser(authorId));
    // Cleared before the request goes out, so recipes of an author opened earlier don't stay on
    // view while this one's load.
    dispatch(clearedListByAuthorRecipes());
    requestRecipes({ withFilters: false });
  }, [dispatch, navigation, authorId, profileId, requestRecipes]);
  useFocusEffect(focusLoad);

  // The shared filters: the first page again each time they are replaced.
  useEffect(() => {
    // Also runs on mount and when the author changes, since requestRecipes is then new.
    requestRecipes();
  }, [filters, requestRecipes]);

  // The user's nutrition profile narrows the shared filters.
  useEffect(() => {
    if (authorId === undefined) return;
    // Writes to the shared filters, which in turn triggers the effect above. It runs again when
    // the stored nutrition profile is replaced, for example once it has loaded.
    dispatch(updatedRecipesQueryParams(nutritionDefaults(nutritionProfile)));
  }, [dispatch, authorId, nutritionProfile]);

  // Further pages carry the current filters along with the "next" value, as the first page does.
  const onEndReached = useLoadNextPage(
    (state) => state.listByAuthorRecipes,
    (next) => requestRecipes({ next }),
  );

  const unblock = async () => {
    const unblocked = await runToastedStep(() => dispatch(deleteUserBlock(block ?? 0)).unwrap(), {
      done: 'User unblocked',
      onFailed: reportUnblockFailure,
    });
    // Reloads after a success only. The fresh profile is what lifts the block on screen; nothing
    // is changed locally.
    if (unblocked) focusLoad();
  };

  const recipes = block ? [] : list.recipesByAuthor;
  // The order decides what an empty list shows: loading hides an earlier failure, a block shows
  // nothing under the author's card, and "Nothing!" is left for a load that succeeded without
  // results. With recipes on view none of these appear, so a failed later page is told by its
  // toast alone.
  const empty = list.loading ? (
    <Loader fullScreen size="large" testID="author-recipes-loader" />
  ) : block ? null : failed ? (
    <LoadFailed message={failed} onReload={() => requestRecipes()} testID="author-recipes-failed" />
  ) : (
    <EmptyList
      icon={<IconCollectionEmpty color={theme.colors.Text.main} />}
      title="Nothing!"
      message="We couldn't find any results. Change selected filters and try again."
    />
  );

  // Opened by an address, which cannot carry the author's record.
  if (authorId === undefined) {
    // This return has to stay below all the hooks, which React requires to run in the same order
    // on each render.
    return (
      <View style={styles.screen} testID="recipes-by-author">
        <EmptyList
          icon={<IconCollectionEmpty color={theme.colors.Text.main} />}
          title={AUTHOR_NOT_FOUND_TEXT}
        />
      </View>
    );
  }

  // The unblock button waits for the list to finish loading. The pull-to-refresh spinner is never
  // held open, as the loader in the empty list shows progress instead.
  return (
    <View style={styles.screen} testID="recipes-by-author">
      {!list.loading && (blocked || blocker) ? (
        <MessageUnblockButton isOwnerBlock={blocked} onPress={() => void unblock()} />
      ) : null}
      <FlashList
        data={recipes}
        keyExtractor={(recipe) => String(recipe.id)}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.2}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => requestRecipes()} />}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={
          author ? (
            <View style={styles.authorCard}>
              <BigUserCard
                item={{ ...author, id: authorId }}
                inHorizontalList
                onPress={() =>
                  openRootRoute(navigation, 'Profile', {
                    owner: authorId,
                    profileId,
                    username: author.username,
                  })
                }
              />
            </View>
          ) : null
        }
        renderItem={({ item }) => (
          <View style={styles.card}>
            <RecipesCard item={item} isBigCard />
          </View>
        )}
        ListEmptyComponent={empty}
      />
      {block ? null : (
        <RecipeSearchFilterButton
          queryParams={filters}
          setQueryParams={(chosen) => dispatch(updatedRecipesQueryParams(chosen))}
        />
      )}
    </View>
  );
};

/**
 * Kept at module level so its identity is stable; a component created inside the screen would be a
 * new type on each render and remount the gaps.
 */
const Separator = () => <View style={separatorStyle.gap} />;
const separatorStyle = StyleSheet.create({ gap: { height: 16 } });

const getStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.Screen.main },
    content: { paddingTop: 16, paddingBottom: 87 },
    authorCard: { alignItems: 'center', marginBottom: 32 },
    card: { alignItems: 'center' },
  });

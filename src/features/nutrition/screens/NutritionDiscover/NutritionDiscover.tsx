/*
 * Shows the Discover sections from lists kept in the store and asks for these lists whenever the
 * screen gains focus. DISCOVER_SECTIONS describes where each section gets its data and where "View
 * All" leads; the component reads them together and pairs them by index. Suggested plans follow
 * another path: they are requested once the nutritional requirements are there, built from those
 * and the user's profile. Requests pass through report, which turns failures into a toast and a
 * kept message. That message replaces the sections only when there is nothing to show.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { LoadFailed } from '@/components/LoadFailed';
import { showErrorToast } from '@/components/ToastAlert';
import {
  getDiscoverRecipeFolders,
  getMealCategories,
  getRecipesAuthorsList,
  listMostPopularRecipes,
  listSuggestedRecipes,
  selectDiscoverRecipeFolders,
  selectMostPopularRecipes,
  selectSuggestedRecipes,
} from '@/features/recipes';
import { selectNutritionProfile } from '@/features/users';
import {
  MINI_WORKOUT_ROOM,
  MiniWorkoutCard,
  selectWorkoutRunning,
} from '@/features/workouts/process';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';
import { type Theme, useStyles } from '@/theme';
import { readableError } from '@/utils/readableError';
import { openRootRoute } from '@/utils/rootRoute';
import type { NutritionTabStackParams } from '@/utils/routes';
import { useNutritionTabStackNavigation, useRouteParams } from '@/utils/routeHooks';

import { postMealPlanGenerator } from '../../generator/thunks';
import { unsavedMealPlanParams } from '../../mealPlans';
import { selectGeneratedMealPlans } from '../../mealPlans/selectors';
import { selectNutritionalRequirements } from '../../selectors';
import type { DiscoverListRecord } from './discoverCards';
import { DiscoverSectionSkeleton } from './DiscoverSectionSkeleton';
import { NutritionRecipesCategoriesList } from './NutritionRecipesCategoriesList';
import { NutritionRecipesFooter } from './NutritionRecipesFooter';
import { NutritionRecipesHorizontalList } from './NutritionRecipesHorizontalList';
import { requirementsLoaded, suggestedMealPlansForm } from './suggestedMealPlans';

export const DISCOVER_SECTION_SIZE = 5;
export const DISCOVER_FAILED_TEXT = 'Unable to load Discover';

type SectionKind = 'folders' | 'suggested_meal_plans' | 'suggested' | 'most_popular';

/**
 * viewAll is limited to routes of this tab other than the two excluded ones, because navigate is
 * called with the name alone and no params.
 */
interface DiscoverSection {
  title: string;
  kind: SectionKind;
  select: (state: RootState) => { data: DiscoverListRecord[]; loading?: boolean };
  viewAll: Exclude<keyof NutritionTabStackParams, 'Nutrition' | 'NutritionRecipesByAuthor'>;
}

/** The Discover sections in their order; "Most Popular" has no loading flag of its own. */
export const DISCOVER_SECTIONS: DiscoverSection[] = [
  {
    title: 'Recipe Groups',
    kind: 'folders',
    select: selectDiscoverRecipeFolders,
    viewAll: 'DiscoverRecipeFolders',
  },
  {
    title: 'Suggested Meal Plans',
    kind: 'suggested_meal_plans',
    select: (state) => state.postMealPlanGenerator,
    viewAll: 'SuggestedMealPlansAll',
  },
  {
    title: 'Suggested',
    kind: 'suggested',
    // Builds a new object on every call, which is harmless only because the component compares
    // data and loading one by one.
    select: (state) => {
      const { suggestedRecipes, loading } = selectSuggestedRecipes(state);
      return { data: suggestedRecipes, loading };
    },
    viewAll: 'SuggestedRecipesViewAll',
  },
  {
    title: 'Most Popular',
    kind: 'most_popular',
    select: (state) => ({ data: selectMostPopularRecipes(state).mostPopularRecipes }),
    viewAll: 'MostPopularRecipesViewAll',
  },
];

/**
 * Entry n belongs to DISCOVER_SECTIONS[n]; the comparison and the rendering below both rely on
 * that.
 */
const selectSections = (state: RootState) =>
  DISCOVER_SECTIONS.map((section) => section.select(state));

/** The Discover tab: meal category badges, the four sections and the recipe authors. */
export const NutritionDiscover = () => {
  const styles = useStyles(getStyles);
  const dispatch = useAppDispatch();
  const navigation = useNutritionTabStackNavigation();
  const { refresh } = useRouteParams<'Discover'>();
  // selectSections returns a new array each time, so the default comparison by reference would
  // re-render on every store change. Here a render follows only when a list is replaced or a
  // loading flag changes.
  const sections = useAppSelector(selectSections, (a, b) =>
    a.every((entry, index) => entry.data === b[index].data && entry.loading === b[index].loading),
  );
  const requirements = useAppSelector(selectNutritionalRequirements);
  const generatedPlans = useAppSelector(selectGeneratedMealPlans);
  const running = useAppSelector(selectWorkoutRunning);
  const suggestedCount = useAppSelector(
    (state) => selectSuggestedRecipes(state).suggestedRecipes.length,
  );
  const [failed, setFailed] = useState<string | null>(null);

  // A failure is told at once and kept until a later load of the lists succeeds.
  const report = useCallback((request: { unwrap: () => Promise<unknown> }) => {
    request.unwrap().then(
      () => setFailed(null),
      (error: unknown) => {
        const text = readableError(error, { fallback: DISCOVER_FAILED_TEXT });
        setFailed(text);
        showErrorToast({ text });
      },
    );
  }, []);

  // The four requests start side by side, and one failing does not stop the others. Nothing is
  // returned, as useFocusEffect would take a returned value for a cleanup function.
  const loadLists = useCallback(() => {
    report(dispatch(listSuggestedRecipes()));
    report(dispatch(listMostPopularRecipes()));
    report(dispatch(getRecipesAuthorsList()));
    report(dispatch(getDiscoverRecipeFolders()));
  }, [dispatch, report]);

  useFocusEffect(loadLists);

  // Read when the requirements or `refresh` change, not a reason to ask again by itself.
  const latest = useRef({ suggestedCount, profile: undefined as unknown });
  const nutritionProfile = useAppSelector(selectNutritionProfile);
  // Runs after every render and must stay above the next effect: effects run in the order they are
  // declared, so that one then reads the values of the same render.
  useEffect(() => {
    latest.current = { suggestedCount, profile: nutritionProfile };
  });

  useEffect(() => {
    // On the first run there are usually no suggestions yet and the focus effect is already
    // loading, so the count check avoids a second round of requests.
    if (refresh && latest.current.suggestedCount > 0) loadLists();
    if (requirementsLoaded(requirements)) {
      report(
        dispatch(
          postMealPlanGenerator(
            suggestedMealPlansForm(requirements, latest.current.profile as never),
          ),
        ),
      );
    }
  }, [refresh, requirements, dispatch, loadLists, report]);

  useEffect(() => {
    void dispatch(getMealCategories());
    void dispatch(getRecipesAuthorsList());
  }, [dispatch]);

  const onPressItem = (kind: SectionKind, record: DiscoverListRecord) => {
    if (kind === 'folders') {
      // A folder without an id cannot be opened, so the press does nothing.
      if (record.id === undefined) return;
      openRootRoute(navigation, 'RecipeFolder', {
        folderId: record.id,
        folderName: record.name,
        fromPage: 'Discover',
      });
    } else if (kind === 'suggested_meal_plans') {
      // Generated plans may have no id, so the pressed record is found by reference. This works
      // because slicing a list for display keeps the same objects.
      const plan = generatedPlans.find((candidate) => candidate === record);
      if (plan) openRootRoute(navigation, 'MealPlan', unsavedMealPlanParams(plan, 'Discover'));
    } else if (record.id !== undefined) {
      openRootRoute(navigation, 'Recipe', { id: record.id, fromPage: 'Discover' });
    }
  };

  // "Most Popular" gives no loading flag and so counts as not loading. Empty lists without a
  // failure do not lead to the reload view, since that needs a kept message as well.
  const nothingShown = sections.every(({ data, loading }) => !data.length && !loading);

  return (
    <View style={styles.screen} testID="nutrition-discover">
      <ScrollView
        contentContainerStyle={running ? styles.contentRunning : styles.content}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={false} onRefresh={loadLists} />}
      >
        <NutritionRecipesCategoriesList />
        {nothingShown && failed ? (
          <LoadFailed message={failed} onReload={loadLists} testID="discover-failed" />
        ) : (
          DISCOVER_SECTIONS.map((section, index) => {
            const { data, loading } = sections[index];
            // The skeleton is for a first load only; cards already there stay visible while their
            // list is loaded again.
            return loading && !data.length ? (
              <DiscoverSectionSkeleton key={section.kind} />
            ) : (
              <NutritionRecipesHorizontalList
                key={section.kind}
                listName={section.title}
                data={data.slice(0, DISCOVER_SECTION_SIZE)}
                onViewAll={() => navigation.navigate(section.viewAll)}
                onPressItem={(record) => onPressItem(section.kind, record)}
                bigSeparator={section.kind === 'suggested_meal_plans'}
              />
            );
          })
        )}
        <NutritionRecipesFooter />
      </ScrollView>
      {running ? <MiniWorkoutCard /> : null}
    </View>
  );
};

/**
 * The larger bottom padding leaves room for the mini workout card, so it does not cover the end of
 * the scrolled content.
 */
const getStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.Screen.main },
    content: { paddingBottom: 24 },
    contentRunning: { paddingBottom: MINI_WORKOUT_ROOM },
  });

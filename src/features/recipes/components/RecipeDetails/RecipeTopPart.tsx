/*
 * Draws the upper part of a recipe's screen from one recipe record and, alongside, prepares the
 * wizard's state in the store for editing. The sections take their values straight from the
 * record, while the meal type tags also need the category list in the store to find their names.
 * The wizard is filled by an effect that runs after mounting and again when the recipe's id
 * changes. The back button clears the wizard before it leaves the screen.
 */
import { useEffect, useEffectEvent } from 'react';
import { View } from 'react-native';

import { leaveScreen } from '@/components/HeaderBackButton';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectMealCategories } from '@/store/referenceLists';
import { useStyles } from '@/theme';
import type { MediaFile } from '@/utils/mediaTypes';
import { noop } from '@/utils/noop';
import { useRootStackNavigation } from '@/utils/routeHooks';

import { clearCreateRecipe, setCreateRecipe } from '../../createRecipe';
import type { RecipeRecord } from '../../types';
import { RecipeRatingView, useRecipeRating } from '../RecipeRating';
import { prepareRecipeForWizard, useRecipeReferenceLists } from '../wizardRecord';
import { RecipeEditStep } from './EditRecipeButton';
import { RecipeDescriptionView } from './RecipeDescriptionView';
import { getRecipeDetailsStyles } from './RecipeDetailsStyles';
import { RecipeMediaCarouselList } from './RecipeMediaCarouselList';
import { RecipeNutritionInfoView } from './RecipeNutritionInfoView';
import { RecipeTagsList } from './RecipeTagsList';
import { RecipeTitle } from './RecipeTitle';
import { SectionHeading } from './SectionHeading';

/** The carousel's files: the extra media group's list when there is one, else the cover. */
export const recipeCarouselFiles = (recipe: RecipeRecord): MediaFile[] => {
  // Any array counts here, even an empty one, so the cover is used only when the group or its
  // `files` is absent.
  const files = recipe.extra_images_and_videos_info?.files;
  if (Array.isArray(files)) return files;
  return recipe.cover_image_info ? [recipe.cover_image_info] : [];
};

/**
 * An entry may be an object with an id or the bare id. Both become strings, so `[{ id: 3 }, 5]`
 * gives the set "3", "5"; an absent list gives an empty set.
 */
const idsOf = (entries: RecipeRecord['meal_type']) =>
  new Set((entries ?? []).map((entry) => String(typeof entry === 'object' ? entry.id : entry)));

export interface RecipeTopPartProps {
  recipe?: RecipeRecord;
  isEdit?: boolean;
  setRecipeModal?: () => void;
}

/**
 * Stands in when no recipe is passed. Only `id` is filled despite the cast, so every other field
 * reads as undefined and needs a fallback below.
 */
const EMPTY = { id: 0 } as RecipeRecord;

/**
 * The owner's header: the media carousel, title and details, tags, macros, description,
 * rating and the "Ingredients" title, each with the pencil of its wizard page. It fills the
 * wizard with the recipe once per recipe, after the reference lists are there, so an edit
 * keeps the recipe's meal types, diets and allergies.
 */
export const RecipeTopPart = ({
  recipe = EMPTY,
  isEdit = false,
  setRecipeModal = noop,
}: RecipeTopPartProps) => {
  const dispatch = useAppDispatch();
  const navigation = useRootStackNavigation();
  const mealCategories = useAppSelector(selectMealCategories);
  const { loadMissing } = useRecipeReferenceLists();
  const setRating = useRecipeRating(recipe.id);
  const styles = useStyles(getRecipeDetailsStyles);

  // An effect event sees the current recipe without making it a dependency of the effect. A new
  // record with the same id, such as the answer to a rating, therefore does not refill the wizard
  // over edits in progress.
  const fillWizard = useEffectEvent((live: () => boolean) => {
    loadMissing()
      .then((lists) => {
        if (live()) dispatch(setCreateRecipe(prepareRecipeForWizard(recipe, lists)));
      })
      // Without the lists the wizard stays as it was: an edit must not clear the choices.
      .catch(() => {});
  });
  // `live` is passed as a function so that it is read when the lists arrive, not when the request
  // starts. The cleanup turns it off, so a late answer for a previous recipe or a closed screen is
  // not dispatched.
  useEffect(() => {
    let live = true;
    fillWizard(() => live);
    return () => {
      live = false;
    };
  }, [recipe.id]);

  // The store's categories are filtered, not the recipe's entries, so tags follow the order of
  // that list. An id the list lacks gives no tag, and none appear until the list has loaded.
  const chosen = idsOf(recipe.meal_type);
  const mealTypes = mealCategories.filter((category) => chosen.has(String(category.id)));

  return (
    <View>
      <RecipeMediaCarouselList
        files={recipeCarouselFiles(recipe)}
        onPressBack={() => {
          dispatch(clearCreateRecipe());
          leaveScreen(navigation);
        }}
        onPressOptions={setRecipeModal}
      />
      <SectionHeading title="Title" isEdit={isEdit} step={RecipeEditStep.TITLE} />
      <RecipeTitle
        name={recipe.name ?? ''}
        prepTime={recipe.expected_prep_time}
        cookTime={recipe.expected_cook_time}
        servings={recipe.servings}
        cost={recipe.estimated_cost}
        country={recipe.country_of_origin}
        isEdit={isEdit}
        step={RecipeEditStep.DETAIL}
      />
      <RecipeTagsList difficulty={recipe.difficulty} mealType={mealTypes} />
      <RecipeNutritionInfoView
        calories={recipe.calories_per_serving}
        protein={recipe.protein_per_serving}
        carbs={recipe.carbohydrate_per_serving}
        fat={recipe.fat_per_serving}
        isEdit={isEdit}
        step={RecipeEditStep.MACROS}
      />
      <RecipeDescriptionView description={recipe.description} isEdit={isEdit} />
      <View style={styles.rating}>
        <RecipeRatingView
          rating={recipe.rating}
          myRating={recipe.user_rating}
          setRating={setRating}
        />
      </View>
      {recipe.sections?.length ? (
        <SectionHeading title="Ingredients" isEdit={isEdit} step={RecipeEditStep.INGREDIENTS} />
      ) : null}
    </View>
  );
};

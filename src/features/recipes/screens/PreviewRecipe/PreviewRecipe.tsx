/*
 * Shows the recipe held in the wizard's store pages as it would look once saved, and submits it.
 * The pages are merged and cleaned of deleted entries on each render, then handed to
 * presentational parts; the only local state is the running submission and the step image being
 * viewed. Submitting passes the store to submitRecipe, whose success callback closes the screens
 * above the tab bar. While that runs, the button, the close control and the back gesture are all
 * off.
 */
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { FooterFixedButton } from '@/components/FooterFixedButton';
import { leaveScreen } from '@/components/HeaderBackButton/HeaderBackButton';
import { MainText } from '@/components/MainText';
import { MediaModal } from '@/components/MediaModal';
import { selectAuthUser } from '@/features/users';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';
import { useStyles } from '@/theme';
import { HapticTypes } from '@/utils/haptics';
import type { MediaFile } from '@/utils/mediaTypes';
import { returnToTabs } from '@/utils/rootRoute';
import { useRootStackNavigation, useRouteParams } from '@/utils/routeHooks';
import type { RouteParams } from '@/utils/routes';

import { RecipeAuthorView } from '../../components/RecipeBody/RecipeAuthorView';
import { RecipeIngredientListItem } from '../../components/RecipeBody/RecipeIngredientListItem';
import { RecipeIngredientSectionHeader } from '../../components/RecipeBody/RecipeIngredientSectionHeader';
import { RecipeMediaCarouselList } from '../../components/RecipeDetails/RecipeMediaCarouselList';
import { RECIPE_WIZARD_LAST_STEP } from '../../createRecipe';
import { recipeHasImage } from '../../recipeUtils';
import { selectCreateRecipe } from '../../selectors';
import { getRecipe } from '../../thunks';
import type { IngredientSection, RecipeDetailValue, RecipeStepRecord } from '../../types';
import { markRecipeSubmitted } from '../../wizardExit';
import {
  PreviewRecipeDescriptionView,
  PreviewRecipeNutritionInfoView,
  PreviewRecipeStepsView,
  PreviewRecipeTagsList,
  PreviewRecipeTitle,
  PreviewSectionTitle,
} from './PreviewRecipeParts';
import { getPreviewRecipeStyles } from './styles';
import { submitRecipe } from './submitRecipe';

/**
 * Turns a wizard entry of the form { value } into text, giving an empty string for a missing entry
 * or value. Zero is kept: { value: 0 } becomes "0", which the title line then shows instead of its
 * fallback.
 */
const valueText = (entry: unknown) => {
  const value = (entry as RecipeDetailValue | undefined)?.value;
  return value === undefined || value === null ? '' : String(value);
};

/** The ingredient sections of the preview: the entries not deleted, in their order. */
export const previewSections = (list: readonly IngredientSection[]) =>
  list
    .filter((entry) => !entry.remove)
    .map((entry) => ({
      name: entry.name,
      quantity: entry.quantity,
      units: entry.units,
      order: entry.order,
      group: entry.group ?? false,
      id: entry.name,
      data: (entry.data ?? []).filter((item) => !item.remove),
    }));

/**
 * Where a saved recipe leads: the Recipes page of the Nutrition tab, the screens over the tab
 * bar (the wizard, this preview) closed and the tab's own stack back at its first screen.
 */
const RECIPES_PAGE: RouteParams['MainTabs'] = {
  screen: 'NutritionTabStack',
  params: { screen: 'Nutrition', params: { screen: 'Recipes' }, pop: true },
};

/** The recipe as the wizard holds it, with "Submit Recipe". */
export const PreviewRecipe = () => {
  const navigation = useRootStackNavigation();
  const { value } = useRouteParams<'PreviewRecipe'>();
  // The route's value is optional and serves only as a fallback for ingredients and steps that the
  // wizard has no page for.
  const routeValue = (value ?? {}) as {
    ingredientGroups?: IngredientSection[];
    methods?: RecipeStepRecord[];
  };
  const dispatch = useAppDispatch();
  // The store itself is needed for its getState, which lets submitRecipe read the state current at
  // the time of saving; unlike a selector, this does not make the screen render again.
  const store = useStore<RootState>();
  const { bottom } = useSafeAreaInsets();
  const styles = useStyles(getPreviewRecipeStyles, bottom);
  const wizard = useAppSelector(selectCreateRecipe);
  // Covers a create that is in flight in the store, whether or not this screen started it, so a
  // second one cannot be sent meanwhile.
  const creating = useAppSelector((state) => state.postRecipe.loading);
  const user = useAppSelector(selectAuthUser);
  const [submitting, setSubmitting] = useState(false);
  const [viewed, setViewed] = useState<MediaFile | null>(null);
  const { recipeId } = wizard;
  // Compared with null rather than tested for truth, so that any id, even 0, counts as an edit.
  const editing = recipeId !== null;

  // An edit requests the saved recipe on opening and again if the id changes; a new recipe
  // requests nothing. Rendering does not wait for the answer.
  useEffect(() => {
    if (recipeId !== null) void dispatch(getRecipe(recipeId));
  }, [dispatch, recipeId]);

  // Swiping back is blocked during a submission, as is the close control of the media carousel, so
  // neither takes the user off the screen before the outcome is known. The gesture returns when
  // submitting turns false.
  useLayoutEffect(() => {
    navigation.setOptions({ gestureEnabled: !submitting });
  }, [navigation, submitting]);

  const basics = wizard.LETS_START ?? {};
  const details = wizard.MORE_DETAILS ?? {};
  const info = wizard.INFO ?? {};
  // Later pages win where keys coincide: LETS_START over DESCRIPTION over INFO, and MORE_DETAILS
  // over them all. The nutrition amounts and the description are read from this merge, whereas the
  // title takes its name from LETS_START directly.
  const header = { ...info, ...wizard.DESCRIPTION, ...basics, ...details };
  // The fallback applies only when the wizard has no ingredients page. A list the user has emptied
  // is still a list, so it stays empty and shows the hint instead of bringing the route's
  // ingredients back. The steps below follow the same rule.
  const sections = previewSections(wizard.INGREDIENTS ?? routeValue.ingredientGroups ?? []);
  const steps = wizard.ADD_STEPS?.list ?? routeValue.methods ?? [];
  const media = basics.media ?? [];

  // An image is required in every case, and a video does not count as one. A new recipe must also
  // have reached the wizard's last step, while an edit may be submitted from any step.
  const canSubmit =
    !submitting &&
    !creating &&
    recipeHasImage(media) &&
    (wizard.step === RECIPE_WIZARD_LAST_STEP || editing);

  const onSubmit = useCallback(async () => {
    setSubmitting(true);
    await submitRecipe({
      dispatch,
      getState: store.getState,
      // Runs only when the save succeeded. The mark is set before navigating, so it is already in
      // place when the wizard's screens begin to close. After a refusal neither happens, and the
      // user stays on the preview with the wizard as it was.
      onSaved: () => {
        markRecipeSubmitted();
        returnToTabs(navigation, RECIPES_PAGE);
      },
    });
    // Turns the button, the close control and the gesture back on, which matters after a refusal,
    // when the preview is still open for another attempt.
    setSubmitting(false);
  }, [dispatch, store, navigation]);

  let label = 'Submit Recipe';
  // The progress text follows this screen's own submission, not the store's loading flag, which
  // only disables the button.
  if (submitting) label = editing ? 'Updating...' : 'Creating...';

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <RecipeMediaCarouselList
          files={media}
          onPressClose={() => leaveScreen(navigation)}
          closeDisabled={submitting}
        />
        <PreviewRecipeTitle
          name={basics.name}
          prepTime={valueText(details.expected_prep_time)}
          cookTime={valueText(details.expected_cook_time)}
          country={valueText(details.country_of_origin)}
          servings={valueText(details.servings)}
          cost={valueText(details.estimated_cost)}
        />
        <PreviewRecipeTagsList
          difficulty={details.difficulty?.value}
          mealType={details.meal_type ?? []}
        />
        <PreviewRecipeNutritionInfoView
          servingData={{
            calorie_requirements: header.calories_per_serving,
            fat_requirements: header.fat_per_serving,
            carbohydrate_requirements: header.carbohydrate_per_serving,
            protein_requirements: header.protein_per_serving,
          }}
        />
        <PreviewRecipeDescriptionView description={header.description} />
        <PreviewSectionTitle title="Ingredients" />
        {sections.length ? (
          sections.map((section, index) => (
            <View key={`${section.id ?? ''}-${index}`}>
              <RecipeIngredientSectionHeader
                name={section.name}
                quantity={section.quantity}
                units={section.units}
                order={section.order}
              />
              {section.data.map((item, at) => (
                <RecipeIngredientListItem
                  key={`${item.name ?? ''}-${at}`}
                  name={item.name}
                  quantity={item.quantity}
                  units={item.units}
                />
              ))}
            </View>
          ))
        ) : (
          <MainText style={styles.emptyIngredients}>Please add at least 1 ingredient</MainText>
        )}
        <PreviewRecipeStepsView steps={steps} onPressStepImage={setViewed} />
        <RecipeAuthorView owner={user} />
      </ScrollView>
      <FooterFixedButton
        label={label}
        hapticType={HapticTypes.heavy}
        disabled={!canSubmit}
        onPress={() => void onSubmit()}
      />
      <MediaModal
        media={viewed}
        visible={viewed !== null}
        setModalVisible={(shown) => {
          // The viewed file doubles as the visibility flag, so closing means clearing it. A
          // request to show is ignored, because the modal opens only when a step image is pressed.
          if (!shown) setViewed(null);
        }}
      />
    </View>
  );
};

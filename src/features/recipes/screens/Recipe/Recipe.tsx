/*
 * Shows one recipe, chosen by the route's id and drawn from the store record that useLoadedRecord
 * fills through getRecipe. Without a record it ends early with a skeleton or a not-found message.
 * With one, ownership decides the page: the owner gets the editing header and the folder modal,
 * another viewer gets the preview header, the report sheet and the copy button. The options menu
 * starts sharing, editing, unpublishing and deleting, and one sheets object tracks which sheet is
 * open. A successful copy replaces this screen with the copy's own page.
 */
import { StackActions } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { isPathId, type PathId } from '@/api/endpoints';
import { IconLink } from '@/components/ActionsModal';
import { CopyFooterButton } from '@/components/FooterFixedButton';
import { useLoadedRecord } from '@/components/hooks/useLoadedRecord';
import { useCopyStep } from '@/components/hooks/useCopyStep';
import { useOpenSheet } from '@/components/hooks/useOpenSheet';
import { MediaModal } from '@/components/MediaModal';
import { detailOptions, IconInvite, OptionsModal } from '@/components/OptionsModal';
import { SkeletonPlaceholder, skeletonResourceDetails } from '@/components/SkeletonPlaceholder';
import { showErrorToast } from '@/components/ToastAlert';
import { confirmToastedStep } from '@/components/ToastedStep';
import { leaveScreen } from '@/components/HeaderBackButton';
import { ResourceReportSheet } from '@/features/people';
import {
  confirmRemoveFromDiscover,
  ResourceShareSheets,
  setShareSharedResourceData,
} from '@/features/sharing';
import { selectAuthUser, type UserSummary } from '@/features/users';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { mainTabsActions } from '@/store/mainTabs';
import { getMealCategories } from '@/store/referenceLists';
import { useAppTheme, type Theme, useStyles } from '@/theme';
import type { MediaFile } from '@/utils/mediaTypes';
import { getOriginalResourceOwner, isOwnRecord } from '@/utils/resourceSharing';
import { ResourceType } from '@/utils/resourceTypes';
import { fromPageOf } from '@/utils/fromPage';
import { useRootStackNavigation, useRouteParams } from '@/utils/routeHooks';

import { setCreateRecipe, setStep } from '../../createRecipe';
import { deleteMyRecipe, getRecipe, postCopyRecipe } from '../../thunks';
import type { IngredientSection, RecipeIngredientRecord } from '../../types';
import { prepareIngredientSection } from '../../recipeUtils';
import { IconMoveToFolder, IconPencil } from '../../components/icons';
import { useLinkRecipe, useReloadDiscoverRecipes } from '../../components/recipeActions';
import { AddRecipeToFolderModal } from '../../components/AddRecipeToFolderModal';
import { RecipeAuthorView } from '../../components/RecipeBody/RecipeAuthorView';
import { RecipeIngredientListItem } from '../../components/RecipeBody/RecipeIngredientListItem';
import { RecipeIngredientSectionHeader } from '../../components/RecipeBody/RecipeIngredientSectionHeader';
import { RecipeStepsView } from '../../components/RecipeBody/RecipeStepsView';
import { RecipePreviewHeader } from '../../components/RecipeDetails/RecipePreviewHeader';
import { RecipeTopPart } from '../../components/RecipeDetails/RecipeTopPart';
import { prepareRecipeForWizard, useRecipeReferenceLists } from '../../components/wizardRecord';
import { RecipeNotFound } from '../../components/RecipeNotFound';

export const COPY_FAILED_TEXT = 'There was an error copying the recipe';
export const EDIT_LOAD_FAILED_TEXT = 'Can not load recipe, please try again later';

/** The success toast of a copy: the folder the copy was filed in. */
export const copiedToastText = (username = '') =>
  `The recipe was added to your Recipes Library in the "By ${username}" folder`;

/**
 * Names handed to useOpenSheet. This screen opens 'options', 'folder', 'report' and 'share'
 * itself; the whole sheets object also goes to ResourceShareSheets, which therefore works on the
 * same open state.
 */
type Sheet = 'options' | 'folder' | 'report' | 'share' | 'chat';
/**
 * SectionList needs a data array in each section, so data is made required here, and the memo
 * below fills it in.
 */
type Section = IngredientSection & { data: RecipeIngredientRecord[] };

/** Room under the list, so the fixed button never covers the author. */
const FOOTER_SPACE = 104;

/** One recipe: its owner's page with the edit pencils, or a viewer's with "Get Recipe". */
export const Recipe = () => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const navigation = useRootStackNavigation();
  const dispatch = useAppDispatch();
  // An address without an id reads as no id: the screen shows its not-found state.
  const params = useRouteParams<'Recipe'>();
  // The route id may be a number or text. The store is read with String(id), so 701 and "701" find
  // the same record.
  const id = params.id ?? '';
  const fromPage = fromPageOf(params.fromPage);
  // Strict comparison: the text "true" or a missing parameter both count as false.
  const goBackToTop = params.goBackToTop === true;

  const user = useAppSelector(selectAuthUser);
  // This record is the single source of what the page draws. A reload that replaces it in the
  // store redraws the page without any local copy to update.
  const cached = useAppSelector((state) => state.recipe.recipeById[String(id)]);
  const copying = useAppSelector((state) => state.postCopyRecipe.loading);
  const mealCategoryCount = useAppSelector((state) => state.getMealCategories.list.length);
  const references = useRecipeReferenceLists();
  const linkRecipe = useLinkRecipe();
  const reloadDiscover = useReloadDiscoverRecipes();
  const sheets = useOpenSheet<Sheet>();
  const { copied, copy } = useCopyStep();
  // The media of the pressed step image. Null doubles as "closed": MediaModal is visible exactly
  // while this is set, and closing it sets null again.
  const [stepMedia, setStepMedia] = useState<MediaFile | null>(null);

  // unwrap turns a rejected thunk into a thrown error, so the caller can tell a failed load from a
  // finished one. useCallback keeps the function the same between renders, so a hook that depends
  // on it has no reason to run again.
  const load = useCallback(
    (recipeId: PathId) => dispatch(getRecipe(recipeId)).unwrap(),
    [dispatch],
  );
  // The hook gets both the cached record and the way to load it, and reports back whether the id
  // is usable and how the load stands. The loaded value itself is not taken from here; the page
  // reads it from the store.
  const { validId, status } = useLoadedRecord({
    id,
    record: cached,
    load,
    failedText: 'Unable to load the recipe',
  });
  // An unusable id hides whatever the store holds under that key, so such an address ends in the
  // not-found view.
  const recipe = validId ? cached : undefined;

  // The viewer's labels name the meal types; an empty list is asked for once.
  useEffect(() => {
    // The result is not awaited or unwrapped, so a failed request does not throw here and the
    // recipe is still shown.
    if (!mealCategoryCount) void dispatch(getMealCategories());
    // Only on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Groups the ingredients for the SectionList and recomputes only when the recipe record changes.
  // A section without ingredients gets an empty array, so its header still shows with no rows
  // under it; without a recipe the list is empty. The hook has to stay above the early return,
  // since React needs the same hooks in the same order on each render.
  const sections = useMemo<Section[]>(
    () =>
      recipe
        ? prepareIngredientSection({
            ingredientGroups: recipe.ingredient_groups,
            ingredients: recipe.ingredients,
          }).map((section) => ({ ...section, data: section.data ?? [] }))
        : [],
    [recipe],
  );

  // No hook may be added below this return. The status matters only while there is no record: a
  // cached recipe is shown at once, even if a load is still running.
  if (!recipe) {
    return (
      <View style={styles.screen}>
        <StatusBar style={theme.dark ? 'light' : 'dark'} />
        {status === 'loading' ? (
          <SkeletonPlaceholder layout={skeletonResourceDetails} testID="recipe-skeleton" />
        ) : (
          <RecipeNotFound message="This recipe could not be found." />
        )}
      </View>
    );
  }

  const isEdit = isOwnRecord(recipe, user?.id);
  const viewer = !isEdit;
  // Two conditions must hold: the user is a verified coach and the recipe has at least one
  // Discover entry. A missing list counts as empty, so the result is then false and no unpublish
  // action is offered.
  const onDiscover =
    Boolean(user?.is_coach_verified) && (recipe.discovery_shared_resource ?? []).length > 0;
  // The result is not certain to be a user object, which is why the footer checks for one before
  // it draws the author.
  const author = getOriginalResourceOwner(recipe, user?.id);
  // The headers get the recipe together with its prepared sections. This is a fresh object on each
  // render; the store record is left unchanged, and the actions below work with that record.
  const withSections = { ...recipe, sections };

  const onShareRecipe = () => {
    // The recipe id is stored before the sheet opens, so the sharing sheets already find it when
    // they appear.
    dispatch(setShareSharedResourceData({ recipeId: recipe.id }));
    sheets.show('share');
  };

  // Opens the wizard filled with this recipe. The order matters: the reference lists must be there
  // before the recipe is converted, and the wizard state must be filled before the navigation. If
  // loading the lists fails, the wizard state is not touched and the user stays on this page.
  const onEditRecipe = async () => {
    try {
      const lists = await references.loadMissing();
      dispatch(setCreateRecipe(prepareRecipeForWizard(recipe, lists)));
      // Set before navigating, so the wizard opens at its beginning.
      dispatch(setStep(0));
      navigation.navigate('CreateRecipe', { isEdit: true });
    } catch {
      // Without the lists the wizard would drop the recipe's meal types, diets and allergies.
      showErrorToast({ text: EDIT_LOAD_FAILED_TEXT });
    }
  };

  // Hands over the first Discover entry as the one to remove. The menu gets this action only when
  // onDiscover holds, so at that point the list has a first entry; the optional access satisfies
  // the type.
  const onUnpublishRecipe = () =>
    confirmRemoveFromDiscover(dispatch, {
      word: 'recipe',
      text: 'If you click "Confirm", this recipe will be unpublished.',
      done: 'The recipe has been unpublished from Discover.',
      entry: recipe.discovery_shared_resource?.[0],
      // The re-read of this recipe is passed to reloadDiscover as a callback. It matters because
      // onDiscover is worked out from the stored record: once that has no entries left, the
      // unpublish option goes away.
      reload: () => reloadDiscover(() => void dispatch(getRecipe(recipe.id))),
    });

  const onDeleteRecipe = () =>
    confirmToastedStep(
      {
        title: 'Are you sure want to delete this recipe?',
        text: 'If you click "Confirm", the recipe will be deleted permanently',
        cancelText: 'Cancel',
        confirmText: 'Confirm',
      },
      async () => {
        // unwrap throws when the deletion fails, so the next line is not reached and the recipe
        // stays open.
        await dispatch(deleteMyRecipe(recipe.id)).unwrap();
        leaveScreen(navigation);
      },
      {
        progress: 'Deleting recipe...',
        done: 'The recipe has been deleted',
        failed: 'There was an error deleting the recipe',
      },
    );

  // Copies the recipe into the user's library, then opens the copy. useCopyStep runs the request
  // with the texts given here, and its copied flag hides the "Get Recipe" button.
  const copyRecipe = async () => {
    const outcome = await copy(
      async () => {
        const made = await dispatch(
          postCopyRecipe({ recipeId: recipe.id, copiedFrom: fromPage }),
        ).unwrap();
        // Runs after unwrap, so a failed copy leaves the recipe tab unmarked.
        dispatch(mainTabsActions.setRecipeTabIndicator(true));
        return made;
      },
      {
        done: copiedToastText((recipe.owner as UserSummary | undefined)?.username),
        failed: COPY_FAILED_TEXT,
      },
    );
    const made = outcome?.value;
    // Two cases end without navigation: there was no outcome, or the answer carries no usable id.
    // Without the check a copy with a bad id would open the not-found page.
    if (made && isPathId(made.id)) {
      // Replacing rather than pushing means that going back leads to the screen before the
      // original, not to the original. Just the new id is passed, so fromPage and goBackToTop do
      // not carry over to the copy.
      navigation.dispatch(StackActions.replace('Recipe', { id: made.id }));
    }
  };

  // Builds the menu entries for both kinds of page. The report sheet is mounted for a viewer and
  // the folder modal for the owner, so the viewer flag given here must agree with the one used in
  // the markup below. The unpublish entry is either false or the action.
  const { options, extraOptions } = detailOptions({
    word: 'Recipe',
    viewer,
    danger: theme.colors.notification,
    onReport: () => sheets.show('report'),
    edit: { Icon: IconPencil, onAction: () => void onEditRecipe() },
    addToFolder: { Icon: IconMoveToFolder, onAction: () => sheets.show('folder') },
    unpublish: onDiscover && onUnpublishRecipe,
    onDelete: onDeleteRecipe,
  });
  // Goes to the report sheet along with the recipe id. It may be undefined when the record has no
  // owner object.
  const ownerId = (recipe.owner as UserSummary | undefined)?.id;

  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <SectionList<RecipeIngredientRecord, Section>
        sections={sections}
        stickySectionHeadersEnabled={false}
        showsVerticalScrollIndicator={false}
        keyExtractor={(item, index) => String(item.id ?? index)}
        ListHeaderComponent={
          viewer ? (
            <RecipePreviewHeader
              recipe={withSections}
              onOptionsPress={() => sheets.show('options')}
            />
          ) : (
            <RecipeTopPart
              recipe={withSections}
              isEdit={isEdit}
              setRecipeModal={() => sheets.show('options')}
            />
          )
        }
        renderSectionHeader={({ section }) => (
          <RecipeIngredientSectionHeader
            name={section.name}
            order={section.order}
            quantity={section.quantity}
            units={section.units}
          />
        )}
        renderItem={({ item }) => (
          <RecipeIngredientListItem name={item.name} units={item.units} quantity={item.quantity} />
        )}
        ListFooterComponent={
          <View style={styles.footer}>
            <RecipeStepsView
              steps={recipe.methods ?? []}
              isEdit={isEdit}
              onPressStepImage={setStepMedia}
            />
            {author && typeof author === 'object' ? <RecipeAuthorView owner={author} /> : null}
          </View>
        }
      />
      {viewer && !copied ? (
        <CopyFooterButton label="Get Recipe" copying={copying} onCopy={copyRecipe} />
      ) : null}
      <OptionsModal
        visible={sheets.isOpen('options')}
        setModalVisible={sheets.visibility('options')}
        name="Options"
        firstBlockLabel="Share"
        firstBlockIcon={<IconInvite color={theme.colors.Text.main} width={30} height={30} />}
        onPressFirstBlock={onShareRecipe}
        secondBlockLabel="Link"
        secondBlockIcon={<IconLink color={theme.colors.Text.main} width={30} height={30} />}
        onPressSecondBlock={() => void linkRecipe(recipe)}
        options={options}
        extraOptions={extraOptions}
        contentStyle={onDiscover ? styles.tallSheet : viewer ? undefined : styles.ownerSheet}
      />
      <ResourceShareSheets
        sheets={sheets}
        resourceItem={recipe}
        resourceType={ResourceType.Recipe}
      />
      {viewer ? (
        <ResourceReportSheet
          visible={sheets.isOpen('report')}
          setModalVisible={sheets.visibility('report')}
          word="recipe"
          body={{ recipe_resource: recipe.id }}
          ownerId={ownerId}
          goBackToTop={goBackToTop}
        />
      ) : (
        <AddRecipeToFolderModal
          recipe={recipe}
          visible={sheets.isOpen('folder')}
          setModalVisible={sheets.visibility('folder')}
        />
      )}
      <MediaModal
        media={stepMedia}
        visible={stepMedia !== null}
        setModalVisible={(visible) => !visible && setStepMedia(null)}
      />
    </View>
  );
};

/**
 * Depends on the theme for the background. The options sheet picks its height in this order: 62%
 * when the unpublish entry is offered, the default for another viewer, and 55% for an owner
 * without that entry. A new menu entry may need these numbers adjusted.
 */
const getStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.Screen.main },
    footer: { paddingBottom: FOOTER_SPACE },
    ownerSheet: { height: '55%' },
    tallSheet: { height: '62%' },
  });

/*
 * Holds the unsaved values of the recipe wizard in local state and passes them to the store page
 * by page. The store's step picks the current page, which gets its own part of the working copy,
 * reports edits through onChange and asks to move on through onNextPress. Next on the first page
 * may wait for a file size check before anything is dispatched, while a preview stores the page's
 * value and keeps the step.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Platform, Text, View } from 'react-native';

import { HeaderBackButton } from '@/components/HeaderBackButton';
import { useGoBackWithPrompt } from '@/components/hooks/useGoBackWithPrompt';
import { validateMultipleFilesSize } from '@/components/media/videoValidators';
import { ProgressBar } from '@/components/ProgressBar';
import { ScreenContainer } from '@/components/ScreenContainer';
import { ScreenHeader } from '@/components/ScreenHeader';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppTheme, useStyles } from '@/theme';
import { hapticFeedBack, HapticTypes } from '@/utils/haptics';
import { useKeyboardManagerOff } from '@/utils/hooks/useKeyboardManagerOff';
import { isMediaListChanged } from '@/utils/mediaHelpers';
import { useRouteParams } from '@/utils/routeHooks';

import { recipeWizardPageId } from '../../constants';
import { nextStep, prevStep, setMediaValidated, setPageValue } from '../../createRecipe';
import { selectCreateRecipe } from '../../selectors';
import type { CreateRecipeState, RecipeBasicsPageValue, RecipeWizardPages } from '../../types';
import { recipeWizardPages } from './pages';
import { getCreateEditRecipeStyles } from './styles';
import { resetRecipeSubmitted, wasRecipeSubmitted } from '../../wizardExit';

/**
 * Feeds only the progress bar, so it has to match the number of entries recipeWizardPages returns.
 */
const PAGES_COUNT = 6;

/**
 * Required removes the optional marks, so a lookup by page id is typed as having a value.
 */
type WorkingCopy = Required<RecipeWizardPages>;

/** The pages' values as the wizard opens: the stored ones, an empty value for the rest. */
export const workingCopyOf = (state: CreateRecipeState): WorkingCopy => ({
  LETS_START: state.LETS_START ?? {},
  MORE_DETAILS: state.MORE_DETAILS ?? {},
  INFO: state.INFO ?? {},
  INGREDIENTS: state.INGREDIENTS ?? [],
  ADD_STEPS: state.ADD_STEPS ?? {},
  DESCRIPTION: state.DESCRIPTION ?? {},
});

/**
 * The wording follows the mode: with true the title is 'Abort recipe update?' and the text speaks
 * of the update.
 */
export const leavePrompt = (isEdit: boolean) => ({
  title: isEdit ? 'Abort recipe update?' : 'Abort recipe creation?',
  text: `If you interrupt the ${isEdit ? 'update' : 'creation'} of a recipe all the data you entered will be lost.`,
  cancelText: 'Cancel',
  confirmText: 'Confirm',
  options: { cancelable: false },
});

/**
 * The recipe wizard: six pages under a progress bar. The pages edit a working copy made
 * when the screen opens; a page's value reaches the store only by its Next or Preview.
 */
export const CreateEditRecipe = () => {
  const { isEdit } = useRouteParams<'CreateRecipe'>();
  // A missing route parameter counts as creating, since only an explicit true means edit.
  const edit = isEdit === true;
  const dispatch = useAppDispatch();
  const theme = useAppTheme();
  const styles = useStyles(getCreateEditRecipeStyles);
  const wizard = useAppSelector(selectCreateRecipe);
  const { step } = wizard;
  const pages = useMemo(() => recipeWizardPages(theme), [theme]);
  // A step outside the list falls back to the first page; with six pages, steps -1 and 6 both give
  // index 0.
  const pageIndex = step >= 0 && step < pages.length ? step : 0;
  const page = pages[pageIndex];
  // The initializer runs on the first render only, so later store changes do not overwrite what
  // the user is typing.
  const [copy, setCopy] = useState<WorkingCopy>(() => workingCopyOf(wizard));
  // True while the file sizes are being checked; it reaches the page as disabled.
  const [checking, setChecking] = useState(false);

  // Clears the submitted mark once on opening, so that a mark left by an earlier recipe does not
  // count for this one.
  useEffect(() => resetRecipeSubmitted(), []);
  useKeyboardManagerOff(Platform.OS === 'ios' && page.id === recipeWizardPageId.LETS_START);

  // wasRecipeSubmitted is passed uncalled, so its answer need not be the one from this render.
  const { goBackWithPrompt } = useGoBackWithPrompt(
    leavePrompt(edit),
    'onConfirm',
    false,
    false,
    wasRecipeSubmitted,
  );

  const onBack = useCallback(() => {
    if (page.id === recipeWizardPageId.LETS_START) goBackWithPrompt();
    dispatch(prevStep());
  }, [page.id, goBackWithPrompt, dispatch]);

  const onCancel = useCallback(() => {
    hapticFeedBack(HapticTypes.light);
    goBackWithPrompt();
  }, [goBackWithPrompt]);

  // The page hands over its whole new value, which replaces the old one; the updater form keeps
  // edits to other pages that are still pending.
  const onChange = useCallback(
    (value: unknown) => setCopy((current) => ({ ...current, [page.id]: value })),
    [page.id],
  );

  const nextStepHandler = useCallback(
    async (advance = true) => {
      const value = copy[page.id];
      // Only Next on the first page checks the media; its preview stores the value unchecked.
      if (page.id === recipeWizardPageId.LETS_START && advance) {
        const media = (value as RecipeBasicsPageValue).media ?? [];
        const groupFiles = wizard.unchangedRecipe?.extra_images_and_videos_info?.files ?? [];
        // The check is skipped for an update whose media equals the recipe's own files, or when
        // the current media has already passed.
        const skip = (edit && !isMediaListChanged(media, groupFiles)) || wizard.mediaValidated;
        if (!skip) {
          setChecking(true);
          const valid = await validateMultipleFilesSize(media);
          setChecking(false);
          // A failed check leaves the store and the step as they were, and the edits stay in the
          // working copy.
          if (!valid) return;
        }
        // Remembered so that coming back and pressing Next again skips the check until the media
        // changes.
        dispatch(setMediaValidated(true));
        dispatch(setPageValue(page.id, value));
        dispatch(nextStep());
        return;
      }
      dispatch(setPageValue(page.id, value));
      if (advance) dispatch(nextStep());
    },
    [copy, page.id, wizard, edit, dispatch],
  );

  // A call without an argument means advance, so only an explicit false stays on the page.
  const onNextPress = useCallback(
    (advance?: boolean) => void nextStepHandler(advance ?? true),
    [nextStepHandler],
  );

  const { Component } = page;
  // The key remounts the page component whenever the page changes, so state such as form defaults
  // or the initial focus is set up from that page's own value. The bar counts from 1, hence index
  // 0 shows as step 1.
  return (
    <View style={styles.screen}>
      <ScreenHeader
        headerLeft={<HeaderBackButton onPress={onBack} />}
        headerCenter={
          <ProgressBar
            step={pageIndex + 1}
            stepsCount={PAGES_COUNT}
            progressBarColor={theme.colors.green}
            withRightButton
            testID="recipe-wizard-progress"
          />
        }
        headerRight={
          <Text
            allowFontScaling={false}
            style={styles.cancel}
            onPress={onCancel}
            accessibilityRole="button"
          >
            Cancel
          </Text>
        }
      />
      <ScreenContainer withoutSidesPadding>
        <Component
          key={page.id}
          title={page.title}
          values={page.values}
          value={copy[page.id]}
          onChange={onChange}
          onNextPress={onNextPress}
          disabled={checking}
        />
      </ScreenContainer>
    </View>
  );
};

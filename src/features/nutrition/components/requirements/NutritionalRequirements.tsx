/*
 * Shows today's nutrition targets with what was consumed, and lets the user change the source of
 * each value. Focus and finished health syncs trigger reads of requirements and diary into the
 * store, and the body is drawn from those two slices: skeleton, empty state or columns. A column's
 * plus button opens the shared sheet for its requirement, and the sheet saves through the diary's
 * patch thunk. Failed reads are reported as toasts and leave the layout to whatever the store
 * holds.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { EmptyList } from '@/components/EmptyList';
import { lineIcon } from '@/components/icons/lineIcon';
import {
  MANUAL_PROVIDER,
  nutritionRequirementsValues,
  type NutritionRequirementId,
} from '@/components/NutritionalWidget/nutritionTables';
import { useAlertOnError } from '@/components/hooks/useAlertOnError';
import { SkeletonPlaceholder } from '@/components/SkeletonPlaceholder';
import { showErrorToast } from '@/components/ToastAlert';
import { localISODate, useHealthDataSyncingState } from '@/features/momentum';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppTheme, useStyles } from '@/theme';
import { useRootStackNavigation } from '@/utils/routeHooks';
import { openRootRoute } from '@/utils/rootRoute';
import { usePrevious } from '@/utils/usePrevious';

import {
  getNutritionalDiary,
  getNutritionalRequirements,
  patchNutritionalDairy,
} from '../../thunks';
import type { DiarySourceUpdate } from '../../types';
import { ChangeNutritionSourceModal } from './ChangeNutritionSourceModal';
import { NutritionalRequirementItem } from './NutritionalRequirementItem';
import { getConsumedByRequirement } from '../../nutritionFunctions';
import { getNutritionStyles, nutritionalRequirementsSkeleton } from './nutritionStyles';
import { TextButtonSectionHeader } from './TextButtonSectionHeader';
import { useNutritionSourceSheet } from './useNutritionSourceSheet';

const EMPTY_TITLE = 'Tap on Calculate and\nget macros targets';

/**
 * Defined once outside the component, so the alert hooks get the same function on every render.
 */
const reportFailure = (text: string) => showErrorToast({ text });

/** Macros not set yet: a pie chart with its slice taken out. */
const IconEmptyMacros = lineIcon(
  'M10.5 4.6A8.5 8.5 0 1 0 19.4 13.5H10.5V4.6ZM13.5 2.5A8 8 0 0 1 21.5 10.5H13.5V2.5Z',
  { strokeWidth: 1.6 },
);

/**
 * The head of the Meals tab: today's five requirements as columns filled by what was
 * consumed, the calculator's button, and the sheet that sets where a value comes from.
 */
export const NutritionalRequirements = () => {
  const styles = useStyles(getNutritionStyles);
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const navigation = useRootStackNavigation();
  const isFocused = useIsFocused();
  const { synced } = useHealthDataSyncingState();
  const requirements = useAppSelector((state) => state.getNutritionalRequirements);
  const diary = useAppSelector((state) => state.getNutritionalDiary);
  const savingChanges = useAppSelector((state) => state.patchNutritionalDairy.loading);
  const record = requirements.data;

  const wasFocused = usePrevious(isFocused);
  // On the first render there is no previous value, so a header that mounts focused counts as
  // having gained focus and reads at once.
  const gainedFocus = isFocused && wasFocused !== true;

  // A screen drawn ahead of its first visit waits for it: until then it asks for nothing.
  const [shown, setShown] = useState(isFocused);
  // Setting state while rendering makes React render again before effects run, so the effect below
  // sees shown as true in the same pass that gained focus. It is never set back, which keeps syncs
  // effective behind other screens.
  if (isFocused && !shown) setShown(true);

  // From its first showing on: at each focus and after each health-data sync, focused or not
  // (the requirements also feed the other Nutrition screens).
  useEffect(() => {
    // The effect also runs when gainedFocus or synced falls back to false; with neither true it
    // ends here without a request.
    if (!shown || (!gainedFocus && !synced)) return;
    void dispatch(getNutritionalRequirements());
    void dispatch(getNutritionalDiary());
  }, [dispatch, shown, gainedFocus, synced]);

  // Each failure as it comes; one left from before this header showed is not told again.
  useAlertOnError(requirements.error, { onMount: false, report: reportFailure });
  useAlertOnError(diary.error, { onMount: false, report: reportFailure });

  // Unwrapping turns a refused save into a rejected promise, so the caller can tell it from a
  // successful one.
  const saveUpdate = useCallback(
    (update: DiarySourceUpdate) => dispatch(patchNutritionalDairy(update)).unwrap(),
    [dispatch],
  );
  const sheet = useNutritionSourceSheet({
    date: localISODate(),
    diaryDay: diary.data,
    savingChanges,
    saveUpdate,
  });

  // A missing record and a calorie target of 0 or null count alike as not calculated; this picks
  // the button's label as well as the body.
  const hasRequirements = Boolean(record?.calorie_requirements);
  const consumed = getConsumedByRequirement(diary.data);
  const display = nutritionRequirementsValues(theme);

  const body = () => {
    // Loading is tested first, so the empty state does not flash before the first answer. It also
    // means a later read replaces columns already shown with the skeleton.
    if (requirements.loading || diary.loading) {
      return (
        <SkeletonPlaceholder
          layout={nutritionalRequirementsSkeleton}
          testID="requirements-skeleton"
        />
      );
    }
    if (!hasRequirements) {
      return (
        <EmptyList
          title={EMPTY_TITLE}
          icon={<IconEmptyMacros width={48} height={48} color={theme.colors.Text.muted} />}
          containerStyle={styles.empty}
          testID="requirements-empty"
        />
      );
    }
    // A record with calories but no id draws nothing between the two headings.
    if (record.id == null) return null;
    return (
      <View style={styles.columns} testID="requirements-columns">
        {(Object.keys(display) as NutritionRequirementId[]).map((id) => {
          // The same id picks the display row, the day's consumption and the target in the record,
          // so the three must share their keys. The order of the display table is the order of the
          // columns.
          const row = display[id];
          const day = consumed[id];
          return (
            <NutritionalRequirementItem
              key={id}
              title={row.title}
              consumed={
                day.provider === MANUAL_PROVIDER
                  ? day.consumedManualValue
                  : day.consumedProviderValue
              }
              required={record[id]}
              Icon={row.Icon}
              iconColor={row.iconColor}
              unit={row.unit}
              gradientColors={row.gradientColors}
              onPlusPress={() => sheet.open(id)}
            />
          );
        })}
      </View>
    );
  };

  // The sheet is mounted in every state of the body, so a reload that swaps the columns for the
  // skeleton does not unmount it.
  return (
    <View testID="nutritional-requirements">
      <TextButtonSectionHeader
        headingText="Requirements"
        buttonText={hasRequirements ? 'Recalculate' : 'Calculate'}
        onPress={() => openRootRoute(navigation, 'NutritionalRequirementsCalculator')}
      />
      {body()}
      <TextButtonSectionHeader headingText="Meal Plans" />
      <ChangeNutritionSourceModal {...sheet.sheetProps} />
    </View>
  );
};

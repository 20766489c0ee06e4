/*
 * Edits a metric's goal in a page sheet: amount, period and, for a custom metric, units. Opening
 * the sheet copies the goal record into the form, and a schema turns the typed text into the
 * number that is sent. Save is enabled only while the form is valid, differs from what was loaded
 * and no update is running. A successful save shows a toast and closes the sheet when the toast's
 * time is up; a failed one leaves it open with the values in place.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useEffectEvent } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { View } from 'react-native';
import * as yup from 'yup';

import { FooterFixedButton } from '@/components/FooterFixedButton';
import { useCloseTimer } from '@/components/hooks/useCloseTimer';
import { FormField } from '@/components/FormField';
import { PageSheetModal } from '@/components/PageSheetModal';
import { PickerInput } from '@/components/PickerInput';
import { TimeDoubleWheelPicker } from '@/components/TimeDoubleWheelPicker';
import { runToastedStep } from '@/components/ToastedStep';
import {
  CUSTOM_METRIC_TYPE,
  getMetricGoalDefaultValue,
  MetricGoalPeriod,
  MetricType,
  patchMomentumScoreMetricGoal,
  selectMetricGoalUpdating,
  type DisplayMetric,
  type MetricGoalPeriodValue,
} from '@/features/momentum';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useStyles } from '@/theme';
import { capitalizeWords } from '@/utils/capitalizeWords';
import { AppConstants } from '@/utils/constants';
import { typedNumber } from '@/utils/numberFields';

import {
  commaToPoint,
  daysOfPeriod,
  goalRule,
  periodOfDays,
  periodVariants,
} from '../../components/goalForm';
import { getMetricStyles } from '../../components/MomentumScoreMetricRow/styles';

/** The goal is typed or loaded; it is handed on as the number it reads as. */
const schema = yup.object({
  goal: typedNumber(goalRule),
  units: yup.string().defined(),
  period: yup.string<MetricGoalPeriodValue>().defined(),
});

/**
 * These are the values after validation. While the user types, the goal field can hold text even
 * though its type says number.
 */
type GoalFormValues = yup.InferType<typeof schema>;

/**
 * The goal of 0 does not pass the goal rule, so a form left at these values cannot be saved.
 */
const EMPTY: GoalFormValues = { goal: 0, units: '', period: MetricGoalPeriod.DAY };
/** Milliseconds the success toast shows, and after which the form closes. */
const SAVED_CLOSE_MS = 2000;

/**
 * Goals are compared as text because a typed goal is a string and a loaded one a number: '8000'
 * equals 8000. A different spelling such as '8000.0' counts as a change.
 */
const sameValues = (a: GoalFormValues, b: GoalFormValues) =>
  String(a.goal) === String(b.goal) && a.units === b.units && a.period === b.period;

/** The values a goal record loads into the form. */
export const goalFormValuesOf = (metric: DisplayMetric | null): GoalFormValues => {
  // No record gives the empty form.
  const record = metric?.momentum_score_metric_goal;
  if (!record) return EMPTY;
  // The test is for the key, not for its value: a goal of null reads as 0, while a record that has
  // no goal key at all takes the default for the metric's type.
  const goal =
    'goal' in record
      ? Number(record.goal ?? 0)
      : getMetricGoalDefaultValue(metric?.metric_type ?? '');
  // A goal that does not read as a finite number becomes 0, so the field never shows NaN. The
  // period is derived from the record's number of days; one day, for instance, is the daily
  // period.
  return {
    goal: Number.isFinite(goal) ? goal : 0,
    units: record.goal_units ?? '',
    period: periodOfDays(record.days_to_achieve_goal),
  };
};

export interface MomentumScoreMetricUpdateGoalModalProps {
  metric?: DisplayMetric | null;
  visible?: boolean;
  /**
   * The parent owns the visibility; the sheet only asks for it to change, by hand or after a save.
   */
  setModalVisible: (visible: boolean) => void;
}

/** The metric's goal: the amount (hours and minutes for sleep), its units and its period. */
export const MomentumScoreMetricUpdateGoalModal = ({
  metric = null,
  visible = false,
  setModalVisible,
}: MomentumScoreMetricUpdateGoalModalProps) => {
  const styles = useStyles(getMetricStyles);
  const dispatch = useAppDispatch();
  const updating = useAppSelector(selectMetricGoalUpdating);
  // The timer is tied to the sheet's visibility, and the save below uses it for the delayed close.
  const { closeAfter } = useCloseTimer(visible);
  // Validates on change as well as on blur, so an error shows before Save is pressed.
  const { control, reset, handleSubmit } = useForm<GoalFormValues>({
    defaultValues: EMPTY,
    mode: 'all',
    resolver: yupResolver(schema),
  });
  // The cast is needed because useWatch types its result as partly filled.
  const values = useWatch({ control }) as GoalFormValues;
  const record = metric?.momentum_score_metric_goal ?? null;
  const isSleep = metric?.metric_type === MetricType.SLEEP;

  // What the form last loaded: the goal record's values, empty without a record.
  const loaded = visible && record ? goalFormValuesOf(metric) : EMPTY;
  // An effect event reads the newest metric without making it a dependency, so a re-render with
  // the same record does not wipe what the user is typing. Closing resets to the empty form, so an
  // abandoned edit is gone at the next opening. An open sheet without a record is left as it is.
  const load = useEffectEvent(() => {
    if (!visible) reset(EMPTY);
    else if (record) reset(goalFormValuesOf(metric));
  });
  // Loaded when the form opens and whenever the goal record changes while it shows.
  useEffect(() => {
    load();
  }, [visible, record]);

  // Checked directly on the watched values, so validity and the comparison below describe the same
  // render.
  const invalid = !schema.isValidSync(values);
  // After a save the store's new record is loaded into the form, the two sides match again, and
  // Save stays disabled until the next edit.
  const saveDisabled = invalid || sameValues(values, loaded) || updating;

  // handleSubmit validates first and calls this only with the schema's output, so form.goal is a
  // real number: '9000.5' arrives as 9000.5.
  const save = handleSubmit(async (form) => {
    const outcome = await runToastedStep(
      async () => {
        // Thrown inside the step, so that a missing record ends in the failure toast like a failed
        // request does.
        if (!record) throw new Error('The metric has no goal');
        // Without unwrap a rejected thunk would still resolve, and the step would report success.
        await dispatch(
          patchMomentumScoreMetricGoal({
            id: record.id,
            goal: form.goal,
            goal_units: form.units,
            days_to_achieve_goal: daysOfPeriod(form.period),
          }),
        ).unwrap();
      },
      {
        progress: 'Updating metric goal...',
        done: 'The metric goal was updated',
        failed: 'There was an error while updating the metric goal',
        doneVisibilityTime: SAVED_CLOSE_MS,
      },
    );
    // Closes only on a truthy outcome, 2000 milliseconds later, the same time for which the
    // success toast shows.
    if (outcome) closeAfter(SAVED_CLOSE_MS, () => setModalVisible(false));
  });

  const name = String(metric?.name ?? '');
  // The goal field has two forms. Sleep uses an hour and minute wheel whose range follows the
  // chosen period, a week's hours or a day's; other metrics use a decimal field that turns a comma
  // into a point. Units can be edited for a custom metric only, yet the loaded units are sent with
  // every save. The period picker ignores an empty choice, so the form always keeps a period.
  return (
    <PageSheetModal
      visible={visible}
      setModalVisible={setModalVisible}
      headingTitle={capitalizeWords(`${name} Goal`)}
      hideActionButton
      withScroll
      footer={
        <FooterFixedButton
          label={updating ? 'Saving' : 'Save'}
          disabled={saveDisabled}
          onPress={() => void save()}
        />
      }
    >
      <View style={styles.form} testID="metric-goal-form">
        {isSleep ? (
          <FormField
            control={control}
            name="goal"
            label="Goal"
            render={({ value, onChange }) => (
              <TimeDoubleWheelPicker
                value={Number(value) || 0}
                setValue={onChange}
                numberOfHours={
                  values.period === MetricGoalPeriod.WEEK
                    ? AppConstants.HOURS_IN_WEEK
                    : AppConstants.HOURS_IN_DAY
                }
              />
            )}
          />
        ) : (
          <FormField
            control={control}
            name="goal"
            label="Goal"
            parse={commaToPoint}
            keyboardType="decimal-pad"
            maxLength={AppConstants.MAX_NUMBER_INPUT_LENGTH}
          />
        )}
        {metric?.metric_type === CUSTOM_METRIC_TYPE && (
          <FormField
            control={control}
            name="units"
            label="Goal Units"
            maxLength={AppConstants.MAX_NUMBER_INPUT_LENGTH}
          />
        )}
        <FormField
          control={control}
          name="period"
          label="Achieve goal in"
          render={({ value, onChange }) => (
            <PickerInput
              value={value}
              onValueChange={(period) => period && onChange(period as MetricGoalPeriodValue)}
              variants={periodVariants}
              prefix="a"
              accessibilityLabel="Achieve goal in"
            />
          )}
        />
      </View>
    </PageSheetModal>
  );
};

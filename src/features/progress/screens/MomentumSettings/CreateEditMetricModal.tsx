/*
 * Renders the sheet that creates or edits a metric as one form of name, goal, units and period.
 * Opening it resets the form from the metric passed in, or from blank values without one. What is
 * typed is checked by the yup schema, and a valid submit becomes a MetricFormRecord for the
 * parent's saveMetric, with the period turned into days only at that point. Saving and deleting
 * both run as toasted steps and close the sheet through the same timer. The parent owns the
 * visibility, the busy flag and the writes to the server.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useEffectEvent } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { View } from 'react-native';
import * as yup from 'yup';

import { FooterFixedButton } from '@/components/FooterFixedButton';
import { useCloseTimer } from '@/components/hooks/useCloseTimer';
import { IconDelete, type IconProps } from '@/components/icons';
import { FormField } from '@/components/FormField';
import { PageSheetModal } from '@/components/PageSheetModal';
import { PickerInput } from '@/components/PickerInput';
import { TimeDoubleWheelPicker } from '@/components/TimeDoubleWheelPicker';
import { confirmToastedStep, runToastedStep } from '@/components/ToastedStep';
import {
  CUSTOM_METRIC_TYPE,
  getMetricGoalDefaultValue,
  MetricGoalPeriod,
  MetricType,
  type DisplayMetric,
  type MetricGoalPeriodValue,
} from '@/features/momentum';
import { profileLimits } from '@/features/onboarding';
import { useAppTheme, useStyles } from '@/theme';
import { capitalizeWords } from '@/utils/capitalizeWords';
import { AppConstants } from '@/utils/constants';
import { HapticTypes } from '@/utils/haptics';
import { typedNumber } from '@/utils/numberFields';

import {
  commaToPoint,
  daysOfPeriod,
  goalRule,
  periodOfDays,
  periodVariants,
} from '../../components/goalForm';
import { getMomentumSettingsStyles } from './styles';

/** What the form hands to the screen's save. */
export interface MetricFormRecord {
  /**
   * Left undefined for a new metric; the parent's update refuses a record without it.
   */
  metricId?: number;
  /**
   * Undefined when the metric has no goal record yet, in which case the parent creates a goal
   * instead of patching one.
   */
  metricGoalId?: number;
  name: string;
  goal: number | string;
  goalUnits: string;
  daysToAchieveGoal: number;
}

/** The goal is typed or loaded; it is handed on as the number it reads as. */
const schema = yup.object({
  name: yup.string().trim().required('Name is required'),
  goal: typedNumber(goalRule),
  units: yup.string().defined(),
  period: yup.string<MetricGoalPeriodValue>().defined(),
});

/**
 * Inferred from the schema so that form and validation keep the same fields. While the user types,
 * the goal may still be text, although the validated value is a number.
 */
type MetricFormValues = yup.InferType<typeof schema>;

/**
 * Serves three purposes: the form's default values, the state a new metric resets to, and the
 * baseline that decides whether the form counts as filled in. Changing a value here shifts all
 * three.
 */
const START: MetricFormValues = { name: '', goal: 0, units: '', period: MetricGoalPeriod.DAY };
/** Milliseconds the success toast shows, and after which the sheet closes. */
const SAVED_CLOSE_MS = 2000;

/** The typed goal: water keeps its first comma as a point; other goals drop the first point or comma. */
export const typedGoal = (text: string, metricType?: string): string =>
  metricType === MetricType.WATER ? commaToPoint(text) : text.replace(/[.,]/, '');

/**
 * Raises the first character and leaves the rest as it is; empty text stays empty. It formats the
 * name field and also turns "updating" into "Updating" for the toast.
 */
const firstUpper = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The hours the sleep wheels offer: the largest sleep goal of the period, in hours. */
const sleepHours = (period: MetricGoalPeriodValue) =>
  Math.floor(profileLimits.metric[period].sleep.max / AppConstants.MINUTES_IN_HOUR);

/**
 * Goals are compared as text because a loaded goal is a number and a typed one a string: 5 and "5"
 * count as equal, whereas a strict comparison would report a change.
 */
const differs = (a: MetricFormValues, b: MetricFormValues) =>
  a.name !== b.name ||
  String(a.goal) !== String(b.goal) ||
  a.units !== b.units ||
  a.period !== b.period;

export interface CreateEditMetricModalProps {
  metric?: DisplayMetric | null;
  buttonDisabled?: boolean;
  saveMetric: (record: MetricFormRecord) => Promise<unknown>;
  deleteMetric: (metric: DisplayMetric) => Promise<unknown>;
  visible?: boolean;
  setModalVisible: (visible: boolean) => void;
}

/** A metric's name, goal, units and period: a new custom metric or an existing metric. */
export const CreateEditMetricModal = ({
  metric = null,
  buttonDisabled = false,
  saveMetric,
  deleteMetric,
  visible = false,
  setModalVisible,
}: CreateEditMetricModalProps) => {
  const styles = useStyles(getMomentumSettingsStyles);
  const theme = useAppTheme();
  const { closeAfter } = useCloseTimer(visible);
  // Mode "all" validates on change as well as on blur, so field errors follow the typing.
  const { control, reset, handleSubmit } = useForm<MetricFormValues>({
    defaultValues: START,
    mode: 'all',
    resolver: yupResolver(schema),
  });
  // Watching every field re-renders the sheet on each change, which keeps the button state and the
  // sleep wheel's hours current. The cast is needed because useWatch types its result as partial.
  const values = useWatch({ control }) as MetricFormValues;
  // Also true for a new metric. Name and units can be edited only then; a standard metric lets the
  // user change just its goal and period.
  const isCustom = !metric || metric.metric_type === CUSTOM_METRIC_TYPE;
  const isSleep = metric?.metric_type === MetricType.SLEEP;

  // An effect event reads the latest metric without making it a dependency. If the parent passes
  // another metric object while the sheet is open, the form is not reset and typed input survives.
  const load = useEffectEvent(() => {
    if (!visible) return;
    if (!metric) {
      // The form state outlives a closed sheet, so without this reset a new metric would start
      // with the values of the one edited before.
      reset(START);
      return;
    }
    const record = metric.momentum_score_metric_goal;
    // A metric without a goal record falls back to the default goal of its type, empty units and
    // whatever period periodOfDays gives for undefined. A stored goal may arrive as text, hence
    // the Number call.
    reset({
      name: String(metric.name ?? ''),
      goal: record ? Number(record.goal) : getMetricGoalDefaultValue(metric.metric_type),
      units: record?.goal_units ?? '',
      period: periodOfDays(record?.days_to_achieve_goal),
    });
  });
  // Loaded each time the sheet opens.
  useEffect(() => {
    // The effect also runs when the sheet hides, where load returns early and leaves the fields
    // untouched.
    load();
  }, [visible]);

  // The comparison is with the blank START even while a metric is being edited. A name of spaces
  // alone is trimmed to nothing and fails the schema. isValidSync requires each test in the
  // schema, goalRule included, to be synchronous.
  const enabled = schema.isValidSync(values) && differs(values, START) && !buttonDisabled;
  const mode = metric ? 'updating' : 'creating';

  // handleSubmit runs the resolver first, so the callback sees only validated values, with the
  // goal as the schema's number; invalid input never reaches saveMetric.
  const submit = handleSubmit(async (form) => {
    const outcome = await runToastedStep(
      () =>
        saveMetric({
          metricId: metric?.id,
          metricGoalId: metric?.momentum_score_metric_goal?.id,
          name: form.name.trim(),
          goal: form.goal,
          goalUnits: form.units,
          daysToAchieveGoal: daysOfPeriod(form.period),
        }),
      {
        progress: `${firstUpper(mode)} metric...`,
        done: `The metric was ${metric ? 'updated' : 'created'}`,
        failed: `There was an error while ${mode} the metric`,
        doneVisibilityTime: SAVED_CLOSE_MS,
      },
    );
    // The sheet closes only on a truthy outcome, after the time the success toast shows. Otherwise
    // it stays open with the input in place for another try.
    if (outcome) closeAfter(SAVED_CLOSE_MS, () => setModalVisible(false));
  });

  // Repeats the condition that shows the delete button, so a new or standard metric is never
  // deleted even if the action fires. It also narrows metric to non-null for the callbacks below.
  const onRemoveMetric = () => {
    if (!metric || metric.metric_type !== CUSTOM_METRIC_TYPE) return;
    confirmToastedStep(
      {
        title: 'Warning!',
        text: 'Deleting this metric will permanently delete all metric entry data, this cannot be reversed.',
        cancelText: 'Cancel',
        confirmText: 'Confirm',
        confirmStyle: 'destructive',
      },
      () => deleteMetric(metric),
      {
        progress: 'Deleting the metric...',
        done: 'The metric was deleted successfully',
        failed: 'There was an error while deleting the metric',
        doneVisibilityTime: SAVED_CLOSE_MS,
      },
      () => closeAfter(SAVED_CLOSE_MS, () => setModalVisible(false)),
    );
  };

  // The colour comes after the spread props, so it wins over any colour the sheet hands to its
  // icon.
  const RedDelete = (props: IconProps) => <IconDelete {...props} color={theme.colors.red} />;
  // Not the same as isCustom, which is also true for a metric that does not exist yet and so has
  // nothing to delete.
  const canDelete = metric?.metric_type === CUSTOM_METRIC_TYPE;

  // Sleep goals use time wheels, whose hour range follows the chosen period: a largest goal of
  // 1440 minutes would offer 24 hours. Other goals go through typedGoal, which settles the
  // separator before the schema reads the number. The period picker ignores an empty choice, so
  // the form keeps its last valid period.
  return (
    <PageSheetModal
      visible={visible}
      setModalVisible={setModalVisible}
      headingTitle={metric ? capitalizeWords(String(metric.name ?? '')) : 'Custom Metric'}
      IconRight={canDelete ? RedDelete : false}
      onAction={onRemoveMetric}
      actionButtonAccessibilityLabel="Delete metric"
      hideActionButton={!canDelete}
      withScroll
      footer={
        <FooterFixedButton
          label={metric ? 'Update' : 'Add Metric'}
          disabled={!enabled}
          hapticType={HapticTypes.heavy}
          onPress={() => void submit()}
        />
      }
    >
      <View style={styles.form} testID="metric-form">
        <FormField
          control={control}
          name="name"
          label="Metric Name"
          format={firstUpper}
          placeholder="E.g. Running"
          disabled={!isCustom}
        />
        {isSleep ? (
          <FormField
            control={control}
            name="goal"
            label="Quantity"
            render={({ value, onChange }) => (
              <TimeDoubleWheelPicker
                value={Number(value) || 0}
                setValue={onChange}
                numberOfHours={sleepHours(values.period)}
              />
            )}
          />
        ) : (
          <FormField
            control={control}
            name="goal"
            label="Quantity"
            parse={(text) => typedGoal(text, metric?.metric_type)}
            placeholder="E.g. 5"
            keyboardType="numeric"
            maxLength={AppConstants.MAX_NUMBER_INPUT_LENGTH}
          />
        )}
        <FormField
          control={control}
          name="units"
          label="Units"
          placeholder="E.g. km"
          disabled={!isCustom}
        />
        <FormField
          control={control}
          name="period"
          label="Frequency"
          render={({ value, onChange }) => (
            <PickerInput
              value={value}
              onValueChange={(period) => period && onChange(period as MetricGoalPeriodValue)}
              variants={periodVariants}
              prefix="per"
              textInputStyle={styles.periodText}
              accessibilityLabel="Frequency"
            />
          )}
        />
      </View>
    </PageSheetModal>
  );
};

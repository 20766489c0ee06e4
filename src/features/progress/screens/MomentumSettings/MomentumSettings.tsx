/*
 * Lists the user's metrics as cards and turns presses on them into store thunks, after fetching
 * metrics and connected devices each time the screen gains focus. The form sheet and the source
 * sheet share one selected metric; when it is null, the form creates a custom metric instead of
 * updating one. Toggling a card reports its own errors, whereas the handlers given to the sheets
 * reject on failure and leave the reporting to the sheet. A new metric is stored first and its
 * goal second, because the goal needs the id that the server returns.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import { useLeaveToBackButton } from '@/components/HeaderBackButton';
import { HeaderButton, headerSideInset } from '@/components/HeaderButton';
import { MainText } from '@/components/MainText';
import { ScreenContainer } from '@/components/ScreenContainer';
import { showErrorToast } from '@/components/ToastAlert';
import {
  CUSTOM_METRIC_TYPE,
  deleteMomentumScoreMetric,
  getConnectedDevices,
  getMetricGoalDefaultValue,
  getMomentumScoreMetrics,
  metricValues,
  MetricType,
  patchMomentumScoreMetric,
  patchMomentumScoreMetricEntry,
  patchMomentumScoreMetricGoal,
  postMomentumScoreMetric,
  postMomentumScoreMetricEntry,
  postMomentumScoreMetricGoal,
  selectConnectedDevicesState,
  selectMomentumScoreMetricsState,
  useMomentumScoreMetrics,
  type DisplayMetric,
  type MetricTypeValue,
  type ProviderChoice,
} from '@/features/momentum';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useStyles } from '@/theme';
import { getTimeFromMinutes } from '@/utils/helpers/getTimeFromMinutes';
import { HapticTypes } from '@/utils/haptics';
import { useRootStackNavigation } from '@/utils/routeHooks';
import { localISODate } from '@/utils/isoDate';

import { PROGRESS_BENEATH } from '../../beneath';
import { IconPlus } from '../../components/icons';
import { ChangeMetricSourceModal } from './ChangeMetricSourceModal';
import { CreateEditMetricModal, type MetricFormRecord } from './CreateEditMetricModal';
import { MomentumItem } from './MomentumItem';
import { getMomentumSettingsStyles } from './styles';
import { useOpenSheet } from '@/components/hooks/useOpenSheet';

/**
 * The cast admits that a metric type may have no catalogue entry. The result can then be
 * undefined, so callers read it with ?. and supply their own fallback.
 */
const catalogueOf = (metric: DisplayMetric) =>
  (metricValues as Record<string, (typeof metricValues)[MetricTypeValue] | undefined>)[
    metric.metric_type
  ];

/** Which metrics feed the momentum score, their goals and sources, and the custom metrics. */
export const MomentumSettings = () => {
  const styles = useStyles(getMomentumSettingsStyles);
  const dispatch = useAppDispatch();
  const metrics = useMomentumScoreMetrics(true);
  const flags = useAppSelector(selectMomentumScoreMetricsState);
  const devices = useAppSelector(selectConnectedDevicesState);
  // Holds the metric object as it was when pressed; a later refetch of the list does not replace
  // it.
  const [selected, setSelected] = useState<DisplayMetric | null>(null);
  const sheets = useOpenSheet<'form' | 'source'>();
  // Taken out so that the header effect can depend on this function alone rather than on the whole
  // sheets object.
  const { show: showSheet } = sheets;
  // The store's flags say that some metric is being written, not which one. This key names the
  // toggled card so that only that card shows a loader.
  const [busyKey, setBusyKey] = useState<string | null>(null);
  const metricBusy = flags.creatingMetric || flags.updatingMetric || flags.deletingMetric;
  const goalBusy = flags.creatingGoal || flags.updatingGoal;
  // A write to one metric disables the checkboxes of all cards and the form's button, which
  // prevents overlapping writes from here.
  const busy = metricBusy || goalBusy;

  const navigation = useRootStackNavigation();
  useLeaveToBackButton(PROGRESS_BENEATH);
  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Momentum Settings',
      headerRight: () => (
        <HeaderButton
          Icon={IconPlus}
          hapticType={HapticTypes.light}
          accessibilityLabel="Add a custom metric"
          containerStyle={headerSideInset('right')}
          onPress={() => {
            // Clearing the selection is what makes the form create. Without it, the metric opened
            // last would still be selected and the form would update that one.
            setSelected(null);
            showSheet('form');
          }}
        />
      ),
    });
  }, [navigation, showSheet]);

  // useFocusEffect runs again whenever its callback changes, so without useCallback each render
  // would fetch again.
  useFocusEffect(
    useCallback(() => {
      dispatch(getMomentumScoreMetrics());
      dispatch(getConnectedDevices());
    }, [dispatch]),
  );

  const onToggleMetric = async (metric: DisplayMetric) => {
    try {
      // A standard metric the user has never switched on has no id. It must be created, while a
      // stored one only has its archived mark flipped.
      if (metric.id !== undefined && metric.id !== null) {
        // Must follow the same rule as the key computed for each card below, the id as text or
        // else the type; otherwise no card would show the loader.
        setBusyKey(String(metric.id));
        await dispatch(
          patchMomentumScoreMetric({ id: metric.id, archived: !metric.archived }),
        ).unwrap();
      } else {
        setBusyKey(metric.metric_type);
        const catalogue = catalogueOf(metric);
        const created = await dispatch(
          postMomentumScoreMetric({
            name: catalogue?.name ?? metric.metric_type,
            metric_type: metric.metric_type,
          }),
        ).unwrap();
        // Runs after the metric exists because it needs created.id. It is not awaited, so busyKey
        // is cleared while the goal may still be on its way. Default goals are per day, matching
        // the period of 1 that a card shows without a record.
        dispatch(
          postMomentumScoreMetricGoal({
            goal: getMetricGoalDefaultValue(metric.metric_type),
            goal_units: catalogue?.unit ?? null,
            days_to_achieve_goal: 1,
            momentum_score_metric: created.id,
          }),
        );
      }
    } catch {
      showErrorToast({ text: 'There was error toggling the metric' });
    } finally {
      setBusyKey(null);
    }
  };

  const updateMetric = async ({
    metricId,
    metricGoalId,
    name,
    goal,
    goalUnits,
    daysToAchieveGoal,
  }: MetricFormRecord) => {
    // The form passes undefined for a metric that was never stored; throwing here rejects the save
    // before any request goes out.
    if (metricId === undefined) throw new Error('No metric to update');
    // The name is saved before the goal. If this request fails, unwrap throws and the goal stays
    // untouched; if the goal fails afterwards, the new name is already stored.
    await dispatch(patchMomentumScoreMetric({ id: metricId, name })).unwrap();
    if (metricGoalId === undefined || metricGoalId === null) {
      // A metric whose goal was never made gets one, never a change of a missing goal.
      await dispatch(
        postMomentumScoreMetricGoal({
          goal,
          goal_units: goalUnits,
          days_to_achieve_goal: daysToAchieveGoal,
          momentum_score_metric: metricId,
        }),
      ).unwrap();
      // Without this return, the patch below would run with no goal id.
      return;
    }
    await dispatch(
      patchMomentumScoreMetricGoal({
        id: metricGoalId,
        goal,
        days_to_achieve_goal: daysToAchieveGoal,
        goal_units: goalUnits,
      }),
    ).unwrap();
  };

  const createCustomMetric = async ({
    name,
    goal,
    goalUnits,
    daysToAchieveGoal,
  }: MetricFormRecord) => {
    // unwrap turns a rejected thunk into a thrown error, so no goal is posted for a metric that
    // was not created, and the form learns of the failure.
    const created = await dispatch(
      postMomentumScoreMetric({ name, metric_type: CUSTOM_METRIC_TYPE }),
    ).unwrap();
    await dispatch(
      postMomentumScoreMetricGoal({
        momentum_score_metric: created.id,
        goal,
        goal_units: goalUnits,
        days_to_achieve_goal: daysToAchieveGoal,
      }),
    ).unwrap();
  };

  const deleteMetric = async (metric: DisplayMetric) => {
    // A standard metric that was never switched on exists only on the screen, so there is nothing
    // to delete.
    if (metric.id === undefined) throw new Error('The metric is not on the server');
    await dispatch(deleteMomentumScoreMetric(metric.id)).unwrap();
  };

  // Sets the metric's default source, then records the same provider on today's entry. A null row
  // gives an empty provider, which clears the default source.
  const changeSource = async (row: ProviderChoice | null) => {
    const metric = selected;
    if (!metric || metric.id === undefined) throw new Error('No metric chosen');
    const metricId = metric.id;
    // Matched as text against date_entered below, so both must have the same date format. The
    // local date decides which entry counts as today's.
    const today = localISODate();
    const provider = row?.provider ?? '';
    // The metric stores its source in lower case and entries store it in upper case: a "FITBIT"
    // row is saved here as "fitbit" and below as "FITBIT".
    await dispatch(
      patchMomentumScoreMetric({ id: metricId, default_source: provider.toLowerCase() }),
    ).unwrap();
    const todays = (metric.momentum_score_metric_entry ?? []).find(
      ({ date_entered }) => date_entered === today,
    );
    // Shared by both branches: patching adds the id of today's entry, while posting creates an
    // entry without one. No metric value is sent.
    const body = {
      provider: provider.toUpperCase(),
      momentum_score_metric: metricId,
      source_metric_name: String(metric.name ?? ''),
    };
    if (todays) await dispatch(patchMomentumScoreMetricEntry({ ...body, id: todays.id })).unwrap();
    else await dispatch(postMomentumScoreMetricEntry(body)).unwrap();
    // Reloads the list so the cards show the new source. It is not awaited, so the save finishes
    // without it.
    dispatch(getMomentumScoreMetrics());
  };

  return (
    <ScreenContainer withScroll withoutSidesPadding bottomSafeArea testID="momentum-settings">
      <View style={styles.content}>
        <MainText style={styles.heading}>Manage metrics and set your goal</MainText>
        {metrics.map((metric, index) => {
          const catalogue = catalogueOf(metric);
          const record = metric.momentum_score_metric_goal;
          const isSleep = metric.metric_type === MetricType.SLEEP;
          // Without a goal record, the card shows the same default that switching the metric on
          // would store.
          const goal = record ? record.goal : getMetricGoalDefaultValue(metric.metric_type);
          const key =
            metric.id !== undefined && metric.id !== null ? String(metric.id) : metric.metric_type;
          // Sleep goals are kept in minutes and shown as a time such as "8h", so both units are
          // blanked. The check for archived === false leaves a metric without that mark unticked.
          return (
            <MomentumItem
              key={metric.id ?? index + 1}
              title={String(metric.name ?? '')}
              Icon={metric.icon}
              value={isSleep ? getTimeFromMinutes(Number(goal)) : Number(goal)}
              period={record?.days_to_achieve_goal ?? 1}
              source={metric.default_source}
              unit={isSleep ? '' : catalogue?.unit}
              singularUnit={isSleep ? '' : catalogue?.singularUnit}
              checked={metric.archived === false}
              disabled={busy}
              loading={busy && busyKey === key}
              onCheckboxPress={() => void onToggleMetric(metric)}
              onPressGoal={() => {
                // The form loads its values from the selected metric at the moment it opens, so
                // the selection has to be made together with showing the sheet.
                setSelected(metric);
                showSheet('form');
              }}
              onPressSource={() => {
                setSelected(metric);
                showSheet('source');
              }}
            />
          );
        })}
      </View>
      <CreateEditMetricModal
        metric={selected}
        buttonDisabled={busy}
        saveMetric={selected ? updateMetric : createCustomMetric}
        deleteMetric={deleteMetric}
        {...sheets.props('form')}
      />
      <ChangeMetricSourceModal
        selectedMetric={selected}
        connectedDevices={devices.data ?? []}
        connectedDevicesLoading={devices.loading}
        saveChanges={changeSource}
        savingChanges={flags.updatingMetric}
        {...sheets.props('source')}
      />
    </ScreenContainer>
  );
};

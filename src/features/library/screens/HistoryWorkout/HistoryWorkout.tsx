import { useIsFocused } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MainButton } from '@/components/MainButton';
import { useModalStatusBar } from '@/components/PageSheetModal';
import { MainText } from '@/components/MainText';
import { SharedResourceOwnerWidget } from '@/components/SharedResourceOwnerWidget';
import { selectWeightUnit, selectAuthUserId } from '@/features/users';
import {
  UndoWorkoutUserAction,
  useUndoWorkoutAlert,
  type WorkoutCard,
} from '@/features/workouts/editor';
import { StatsWorkoutItem } from '@/features/workouts/process';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { type Theme, useStyles } from '@/theme';
import { useOpenSheet } from '@/components/hooks/useOpenSheet';
import { ResourceType } from '@/utils/resourceTypes';
import { useRootStackNavigation, useRouteParams } from '@/utils/routeHooks';

import { WorkoutDetailsView } from '@/features/workouts/folders';
import {
  IconCalendar,
  IconClock,
  IconDumbbell,
  IconRepeat,
  IconShare,
  IconWeightPlate,
} from '../../components/icons';
import { getCreatedByOwner } from '../../components/ownership';
import { ResourceShareSheets, setShareSharedResourceData } from '@/features/sharing';
import { useLoadedWorkout } from '../../hooks/useLoadedWorkout';
import { prepareHistoryStats } from './stats';

const STAT_ICONS = {
  completed: IconCalendar,
  exercises: IconDumbbell,
  total_time: IconClock,
  total_weight: IconWeightPlate,
  total_reps: IconRepeat,
  total_sets: IconWeightPlate,
} as const;

/** The "My stats" block of a completed workout. */
export const HistoryStatsBlock = ({ workout }: { workout?: WorkoutCard }) => {
  const styles = useStyles(getStyles);
  const weightUnit = useAppSelector(selectWeightUnit);
  const exercises = workout?.workout_exercises;
  const stats = useMemo(
    () => (workout ? prepareHistoryStats(workout, weightUnit) : []),
    // The totals follow the exercises and the unit; the rest of the record does not count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [exercises, weightUnit, workout?.date_completed, workout?.time_completed_in],
  );
  return (
    <View style={styles.block}>
      <MainText style={styles.title}>MY STATS</MainText>
      <View style={styles.cells}>
        {stats.map((stat) => (
          <StatsWorkoutItem
            key={stat.key}
            value={stat.value}
            description={stat.description}
            Icon={STAT_ICONS[stat.key as keyof typeof STAT_ICONS]}
            style={styles.cell}
            descriptionStyle={styles.centred}
          />
        ))}
      </View>
    </View>
  );
};

/** A completed workout: what was done, its sets with their checks, and a run again. */
export const HistoryWorkout = () => {
  const styles = useStyles(getStyles);
  const insets = useSafeAreaInsets();
  const navigation = useRootStackNavigation();
  // An address without an id reads as no id: the screen shows its not-found state.
  const { workoutId = '' } = useRouteParams<'HistoryWorkout'>();
  // A failed load says nothing: the skeleton stays, without "Start Workout".
  const { validId, workout } = useLoadedWorkout(workoutId, { reloadAlert: false });
  // The cover lies under the status bar: its content is light while the screen shows.
  useModalStatusBar(useIsFocused());
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectAuthUserId);

  const start = useUndoWorkoutAlert(
    () => navigation.navigate('WorkoutProcess', { workoutId, historyWorkout: true }),
    UndoWorkoutUserAction.START,
    validId ? workoutId : null,
  );
  const owner = getCreatedByOwner(workout, userId);

  const sheets = useOpenSheet<'share' | 'chat'>();

  // A chat share sends this workout; completed workouts cannot be posted.
  const onShare = () => {
    if (!workout?.id) return;
    dispatch(setShareSharedResourceData({ workoutId: workout.id }));
    sheets.show('share');
  };

  return (
    <View style={styles.screen}>
      <WorkoutDetailsView
        workout={workout}
        expandAllExercises
        showSetsWithCheck
        optionIcon={IconShare}
        onOptionPress={onShare}
        HeaderComponent={<HistoryStatsBlock workout={workout} />}
        FooterComponent={
          owner ? <SharedResourceOwnerWidget owner={owner} title="created by" /> : null
        }
      />
      {workout ? (
        <View style={[styles.floating, { bottom: (insets.bottom || 16) + 8 }]}>
          <MainButton label="Start Workout" onPress={start} style={styles.startButton} />
        </View>
      ) : null}
      <ResourceShareSheets
        sheets={sheets}
        resourceItem={workout}
        resourceType={ResourceType.HistoryWorkout}
        withoutShareToPost
      />
    </View>
  );
};

const getStyles = (theme: Theme) =>
  StyleSheet.create({
    // The page of the user's own workout: its exercise cards stand out on the card colour.
    screen: { flex: 1, backgroundColor: theme.colors.Card.main },
    block: { marginHorizontal: 16, marginTop: 16 },
    title: { color: theme.colors.Text.muted, fontWeight: '600', marginBottom: 8 },
    cells: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 8 },
    // A fixed size: the item's own flex would share one row among all six cells.
    cell: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', width: 110, height: 110 },
    centred: { textAlign: 'center' },
    floating: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
    startButton: { width: '100%', maxWidth: 220 },
  });

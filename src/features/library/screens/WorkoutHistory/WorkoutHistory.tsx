/*
 * Shows the completed workouts of one month, with arrows that step to the months around it. The
 * chosen month is local state; focusing the screen or changing the month runs `load`, which
 * requests that month's date range and turns the answer into cards. Cards are stored together with
 * the month they were loaded for, and until that month equals the chosen one the skeleton is drawn
 * in place of the list. A counter numbers the requests, so that an answer overtaken by a newer
 * request cannot replace the list.
 */
import { useFocusEffect } from '@react-navigation/native';
import { format } from 'date-fns';
import { useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { EmptyList } from '@/components/EmptyList';
import { IconCollectionEmpty } from '@/components/icons';
import { MainText } from '@/components/MainText';
import { SkeletonPlaceholder } from '@/components/SkeletonPlaceholder';
import { SharedResourceItem } from '@/features/resources';
import { createWorkoutMapper, type WorkoutCard } from '@/features/workouts/editor';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppTheme, type Theme, useStyles } from '@/theme';
import { hapticFeedBack } from '@/utils/haptics';
import { noop } from '@/utils/noop';
import { useWorkoutStackNavigation } from '@/utils/routeHooks';

import { CompletionBadge } from '../../components/CompletionBadge';
import { IconChevron } from '../../components/icons';
import { selectWorkoutsHistory } from '../../selectors';
import { getWorkoutsHistory } from '../../thunks/history';
import { monthRange, stepMonth } from './monthRange';

export interface DateSliderProps {
  title: string;
  onPressPrev?: () => void;
  onPressNext?: () => void;
}

/** A month stepper: the arrows step one month back or forward. */
export const DateSlider = ({ title, onPressPrev = noop, onPressNext = noop }: DateSliderProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  // Wraps a handler so that either arrow gives haptic feedback after its step. With the default
  // noop handlers an arrow still gives the feedback.
  const press = (handler: () => void) => () => {
    handler();
    hapticFeedBack();
  };
  // One chevron icon serves both directions: the left one is turned by 180 degrees.
  return (
    <View style={styles.slider}>
      <Pressable
        onPress={press(onPressPrev)}
        accessibilityRole="button"
        accessibilityLabel="Previous month"
        style={{ transform: [{ rotate: '180deg' }] }}
      >
        <IconChevron color={theme.colors.Text.main} />
      </Pressable>
      <MainText style={styles.sliderTitle}>{title}</MainText>
      <Pressable
        onPress={press(onPressNext)}
        accessibilityRole="button"
        accessibilityLabel="Next month"
      >
        <IconChevron color={theme.colors.Text.main} />
      </Pressable>
    </View>
  );
};

/**
 * Built once at module level, so the layout array keeps its identity between renders.
 */
const HISTORY_SKELETON = [0, 1].map((index) => ({
  key: `history_${index}`,
  width: '100%' as const,
  height: 214,
  borderRadius: 20,
  marginTop: 16,
}));

/** Two card-shaped bones while the month loads. */
export const WorkoutHistorySkeleton = () => (
  <SkeletonPlaceholder layout={HISTORY_SKELETON} testID="workout-history-skeleton" />
);

/** The user's completed workouts, one month at a time. */
export const WorkoutHistory = () => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const navigation = useWorkoutStackNavigation();
  const dispatch = useAppDispatch();
  const { data, loading } = useAppSelector(selectWorkoutsHistory);
  // The Date object itself serves as the month's identity: it is compared by reference further
  // down, and a step produces a new object. The initializer function runs on the first render
  // only.
  const [shown, setShown] = useState(() => new Date());
  // Each month shows the answer to its own request: an earlier month's answer that
  // arrives late is dropped. A failed request keeps the list shown before.
  const asked = useRef(0);
  // Null until the first request has been answered or has failed. The month is kept beside the
  // cards so that a render can tell whether they belong to the month in the title.
  const [shownList, setShownList] = useState<{ month: Date; cards: WorkoutCard[] } | null>(null);

  const load = useCallback(() => {
    // Numbers this request. If the user steps twice quickly, requests 2 and 3 are both open; when
    // answer 2 arrives the counter stands at 3, so it is ignored, whichever order the two arrive
    // in.
    asked.current += 1;
    const ticket = asked.current;
    void (async () => {
      let answer;
      try {
        // unwrap makes a failed request throw, which leads to the catch below.
        answer = await dispatch(getWorkoutsHistory(monthRange(shown))).unwrap();
      } catch {
        // A failure of an overtaken request is ignored as well, since the newer one decides what
        // is shown.
        if (ticket === asked.current) {
          // The old cards are stored again under the new month; without that the month would never
          // match and the skeleton would stay. If no cards are held yet, the list from the store
          // is used.
          setShownList((held) => ({ month: shown, cards: held?.cards ?? data }));
        }
        return;
      }
      if (ticket !== asked.current) return;
      const { data: page, generalGoalsList, experienceLevels } = answer;
      // The goal and level lists come with the same answer as the page, so the mapper is built
      // from them for each load.
      const toCard = createWorkoutMapper(generalGoalsList, experienceLevels);
      setShownList({ month: shown, cards: (page.results ?? []).map(toCard) });
    })();
  }, [dispatch, shown, data]);
  // The effect runs on focus and again when its callback changes while focused. useCallback is
  // required: a new function on each render would start a new request each time.
  useFocusEffect(
    useCallback(() => {
      load();
      // Reloaded on focus and when the month changes, not when the shared list changes.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [dispatch, shown]),
  );

  // Compares references, not dates. Before the first answer shownList is null, so undefined
  // differs from `shown` and the skeleton is drawn from the first render on.
  const stale = shownList?.month !== shown;
  const cards = shownList?.cards ?? [];
  // Every load shows the skeleton, a reload of the shown month on a return to it as well.
  const showSkeleton = stale || loading;
  // A card without an id can be pressed but opens nothing. The `grow` style is added only for an
  // empty list, giving the empty message the full height to lay itself out in.
  return (
    <View style={styles.screen}>
      <DateSlider
        title={format(shown, 'LLLL yyyy')}
        onPressPrev={() => setShown((date) => stepMonth(date, -1))}
        onPressNext={() => setShown((date) => stepMonth(date, 1))}
      />
      {showSkeleton ? (
        <View style={styles.list}>
          <WorkoutHistorySkeleton />
        </View>
      ) : (
        <FlatList
          data={cards}
          keyExtractor={(item) => String(item.id)}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[styles.list, !cards.length && styles.grow]}
          renderItem={({ item }) => (
            <SharedResourceItem
              title={item.name}
              subtitle={item.prepared_subtitle}
              coverImage={item.prepared_cover}
              fullSize
              onPress={() =>
                item.id !== undefined &&
                navigation.navigate('HistoryWorkout', { workoutId: item.id })
              }
              badge={
                item.date_completed ? (
                  <CompletionBadge date={item.date_completed} checked />
                ) : undefined
              }
            />
          )}
          ListEmptyComponent={
            <EmptyList
              icon={<IconCollectionEmpty color={theme.colors.Text.main} />}
              title="Nothing!"
              message="Your history is empty."
            />
          }
        />
      )}
    </View>
  );
};

/**
 * Shared by the slider and the screen; `list` also wraps the skeleton, so bones and cards have the
 * same side padding.
 */
const getStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.Screen.main },
    slider: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
      paddingVertical: 12,
    },
    sliderTitle: { color: theme.colors.Text.main, fontWeight: '700', fontSize: 16 },
    list: { paddingHorizontal: 16, paddingBottom: 32 },
    grow: { flexGrow: 1 },
  });

/*
 * Shows the workout activities in a page sheet, grouped by workout type, and writes the chosen one
 * into the workout being edited. Mounting requests the types, and the list and badge colours are
 * then read from the store. A press passes both the activity and its section's type to one update
 * of the workout, after which the caller is told through onAction.
 */
import { useEffect, useMemo } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { IconArrowRight } from '@/components/icons';
import { ListContainerItem } from '@/components/ListContainerItem';
import { Loader } from '@/components/Loader';
import { MainText } from '@/components/MainText';
import { Media } from '@/components/MediaView';
import { PageSheetModal } from '@/components/PageSheetModal';
import { updateWorkoutFields } from '@/features/workouts/editor';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppTheme, type Theme } from '@/theme';

import { getWorkoutTypesWithActivities } from './thunks';
import type { WorkoutActivity, WorkoutTypeWithActivities } from './types';

export interface WorkoutActivityModalProps {
  modalVisible?: boolean;
  setModalVisible?: (visible: boolean) => void;
  title?: string;
  /** Called after an activity was picked and written into the workout. */
  onAction?: () => void;
  /** The header's close button. */
  onCancel?: () => void;
}

const noop = () => {};

/**
 * An activity may hold its type as an object, as a bare id or not at all: { id: 3 } and 3 both
 * give 3, and a missing type gives 0. The colour state has an entry for 0 from the start, so such
 * an activity still gets a gradient.
 */
const typeIdOf = (activity: WorkoutActivity): number => {
  const type = activity.workout_type;
  if (type && typeof type === 'object') return type.id;
  return typeof type === 'number' ? type : 0;
};

/** The page sheet of the workout activities, one section per workout type. */
export const WorkoutActivityModal = ({
  modalVisible = false,
  setModalVisible = noop,
  title = '',
  onAction = noop,
  onCancel = noop,
}: WorkoutActivityModalProps) => {
  const theme = useAppTheme();
  const styles = useMemo(() => getStyles(theme), [theme]);
  const dispatch = useAppDispatch();
  const { list, loading } = useAppSelector((state) => state.workoutTypes);
  const colors = useAppSelector((state) => state.workoutTypesColors);

  // Runs on mount and does not depend on modalVisible, so the types load even while the sheet is
  // hidden, and showing it again without a remount sends no new request.
  useEffect(() => {
    dispatch(getWorkoutTypesWithActivities());
  }, [dispatch]);

  // SectionList reads its rows from each section's data; the whole type is kept beside it so the
  // section title and the press handler can reach it.
  const sections = useMemo(() => list.map((type) => ({ type, data: type.data })), [list]);

  // Name, activity and type go in one dispatch, so the workout is never seen with a new activity
  // and an old type. Picking HIIT replaces the current name with "HIIT Workout". The type is
  // copied field by field, which keeps its list of activities out of the workout.
  const onSelect = (activity: WorkoutActivity, type: WorkoutTypeWithActivities) => {
    dispatch(
      updateWorkoutFields({
        name: `${activity.name} Workout`,
        workout_activity: activity as never,
        workout_type: {
          id: type.id,
          name: type.name,
          set_fields: type.set_fields,
          based_type: type.based_type,
        },
      }),
    );
    // Comes after the dispatch so the caller finds the workout already updated. The sheet does not
    // hide itself on a pick; that is left to the caller.
    onAction();
  };

  // The loader is the list's empty state, so it shows only when there are no types yet. A reload
  // over existing types keeps the rows on screen, and a failed first load leaves the list blank.
  return (
    <PageSheetModal
      modalVisible={modalVisible}
      setModalVisible={setModalVisible}
      headingTitle={title}
      onCancel={onCancel}
      hideActionButton
      withKeyboardAvoiding={false}
    >
      <SectionList
        sections={sections}
        stickySectionHeadersEnabled={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        keyExtractor={(activity, index) => String(activity.id ?? index)}
        renderSectionHeader={({ section }) => (
          <MainText style={styles.sectionTitle}>{section.type.name}</MainText>
        )}
        ListEmptyComponent={loading ? <Loader /> : null}
        renderItem={({ item, section }) => {
          // LinearGradient needs at least two colours. A type without an entry, or with fewer than
          // two, gets a transparent pair, so the badge keeps its size and the names stay aligned.
          const gradient = colors[typeIdOf(item)] ?? [];
          return (
            <ListContainerItem
              roundedCorners
              firstItem
              lastItem
              accessibilityLabel={item.name}
              onPress={() => onSelect(item, section.type)}
              containerStyles={styles.row}
              leftComponent={
                <LinearGradient
                  colors={
                    (gradient.length >= 2 ? gradient : ['transparent', 'transparent']) as [
                      string,
                      string,
                    ]
                  }
                  style={styles.badge}
                >
                  {item.icon ? <Media uri={item.icon} width={24} height={24} /> : null}
                </LinearGradient>
              }
              rightComponent={
                <View style={styles.rowRight}>
                  <MainText style={styles.name} numberOfLines={1}>
                    {item.name}
                  </MainText>
                  <IconArrowRight color={theme.colors.Icon.arrowRight} />
                </View>
              }
            />
          );
        }}
      />
    </PageSheetModal>
  );
};

/**
 * The badge's radius is half its 40 side, which keeps it round. The flex of 1 on both the right
 * side and the name lets a long name shorten while the arrow stays at the edge.
 */
const getStyles = (theme: Theme) =>
  StyleSheet.create({
    content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 50 },
    sectionTitle: {
      ...theme.fonts.main.bold,
      fontSize: 18,
      lineHeight: 24,
      color: theme.colors.Text.main,
      marginTop: 24,
      marginBottom: 8,
    },
    row: { marginBottom: 8 },
    badge: {
      width: 40,
      height: 40,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: 12,
    },
    rowRight: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    name: { flex: 1, fontSize: 16, lineHeight: 20, color: theme.colors.Text.main },
  });

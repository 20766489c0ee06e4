/*
 * Requests the workout types when mounted and shows those with a name as a horizontal row of
 * badges. Pressing one opens the exercise search filtered by that type's id, with the type's name
 * as the title.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { Badge } from '@/components/Badge';
import { getWorkoutTypesWithActivities, selectWorkoutTypes } from '@/features/workouts/editor';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useWorkoutStackNavigation } from '@/utils/routeHooks';

import { openExerciseSearch } from '../../search/entry';

/**
 * Raises the first letter and leaves the rest as it is: "upper body" becomes "Upper body". An
 * empty text stays empty.
 */
const capitalized = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The row of workout-type badges; each opens the search of its type. */
export const WorkoutTypeFilter = () => {
  const dispatch = useAppDispatch();
  const navigation = useWorkoutStackNavigation();
  const types = useAppSelector(selectWorkoutTypes);
  // A type without a name would give a blank badge and break `capitalized`, which needs a string.
  const named = types.filter((type) => Boolean(type.name));

  useEffect(() => {
    void dispatch(getWorkoutTypesWithActivities());
  }, [dispatch]);

  // The badge shows the capitalized name, but the search receives the name as stored.
  return (
    <FlatList
      horizontal
      data={named}
      showsHorizontalScrollIndicator={false}
      keyExtractor={(type) => String(type.id)}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => (
        <Badge
          text={capitalized(item.name)}
          imageUrl={item.color_default_icon}
          accessibilityLabel={capitalized(item.name)}
          // The badge plays the light haptic of its press.
          onPress={() =>
            openExerciseSearch(
              dispatch,
              navigation.navigate,
              { workout_type: [item.id] },
              item.name,
            )
          }
        />
      )}
    />
  );
};

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, gap: 8, paddingVertical: 12 },
});

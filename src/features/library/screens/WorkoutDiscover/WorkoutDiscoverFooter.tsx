/*
 * Ends the Discover feed with a row of workout authors read from the store. Gaining focus requests
 * the list again, and the row redraws when the store changes. "View All" leads to the authors page
 * for workouts, while a single author leads to the search narrowed to that author's id, titled
 * with the username.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';

import { ListHeader } from '@/components/ListHeader';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ResourceType } from '@/utils/resourceTypes';
import { openRootRoute } from '@/utils/rootRoute';
import { useWorkoutStackNavigation } from '@/utils/routeHooks';

import { openExerciseSearch } from '../../search/entry';
import { getWorkoutAuthors } from '../../discover/thunks';
import { HorizontalAuthorsList } from '../../components/HorizontalAuthorsList';
import { sectionHeaderStyle } from './WorkoutDiscoverHorizontalList';

/** "By Kalder": the authors of published workouts, reloaded at every focus of the tab. */
export const WorkoutDiscoverFooter = () => {
  const dispatch = useAppDispatch();
  const navigation = useWorkoutStackNavigation();
  const authors = useAppSelector((state) => state.getWorkoutAuthors.workoutAuthorsList);

  // The memoized callback matters: `useFocusEffect` runs again when its callback changes, so an
  // inline one would send a request after each render of the focused screen.
  useFocusEffect(
    useCallback(() => {
      void dispatch(getWorkoutAuthors());
    }, [dispatch]),
  );

  return (
    <View testID="discover-authors">
      <ListHeader
        title="By Kalder"
        rightButtonText="View All"
        containerStyle={sectionHeaderStyle.header}
        onPress={() => openRootRoute(navigation, 'ResourceAuthors', { type: ResourceType.Workout })}
      />
      <HorizontalAuthorsList
        data={authors}
        onItemPress={(author) =>
          openExerciseSearch(
            dispatch,
            navigation.navigate,
            { authors: [author.id] },
            author.username,
          )
        }
      />
    </View>
  );
};

import { Pressable } from 'react-native';

import { IconSearch } from '@/components/SearchInput';
import { useAppDispatch } from '@/store/hooks';
import { useAppTheme } from '@/theme';
import { makeOnPressWithHaptic } from '@/utils/haptics';
import { useWorkoutStackNavigation } from '@/utils/routeHooks';

import { openExerciseSearch } from '../search/entry';

/**
 * The search button of the Workouts header: the user's own workouts and programs while the
 * Library shows, Discover's while Discover shows.
 */
export const WorkoutHeaderSearchButton = ({ focusedTab }: { focusedTab?: string }) => {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const navigation = useWorkoutStackNavigation();
  const onPress = () =>
    openExerciseSearch(
      dispatch,
      navigation.navigate,
      focusedTab === 'Discover' ? {} : { is_own_resource: true },
    );
  return (
    <Pressable
      onPress={makeOnPressWithHaptic(onPress)}
      accessibilityRole="button"
      accessibilityLabel="Search workouts"
      hitSlop={8}
    >
      <IconSearch color={theme.colors.Text.main} width={24} height={24} />
    </Pressable>
  );
};

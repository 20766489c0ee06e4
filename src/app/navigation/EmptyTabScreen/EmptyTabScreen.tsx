import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { MiniWorkoutCard } from '@/features/workouts/process';
import { useAppSelector } from '@/store/hooks';
import { useStyles } from '@/theme';

import { getStyles } from './styles';

/** The tab routes that show the bar of a running workout. */
const MINI_BAR_HOSTS = new Set(['Home', 'Library', 'Discover', 'Meals', 'Recipes', 'MyProfile']);

/** The themed, empty screen a tab stack shows at its root until that route's screen exists. */
export const EmptyTabScreen = () => {
  const route = useRoute();
  const styles = useStyles(getStyles);
  const running = useAppSelector((state) => state.workoutProgress.running);

  return (
    <View style={styles.container} testID={`empty-screen-${route.name}`}>
      {running && MINI_BAR_HOSTS.has(route.name) && <MiniWorkoutCard />}
    </View>
  );
};

import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { View } from 'react-native';

import { useAppTheme } from '@/theme';

import { getStyles } from './styles';

/** The themed, empty screen a tab stack shows at its root until that route's screen exists. */
export const EmptyTabScreen = () => {
  const theme = useAppTheme();
  const route = useRoute();
  const styles = useMemo(() => getStyles(theme), [theme]);

  return <View style={styles.container} testID={`empty-screen-${route.name}`} />;
};

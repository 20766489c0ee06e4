import { useMemo } from 'react';
import { View } from 'react-native';

import { useAppTheme } from '@/theme';

import { getStyles } from './styles';

export interface DotIndicatorProps {
  /** Marks the current page. */
  active?: boolean;
  testID?: string;
}

/** One dot of a page indicator. */
export const DotIndicator = ({ active = false, testID }: DotIndicatorProps) => {
  const theme = useAppTheme();
  const styles = useMemo(() => getStyles(theme), [theme]);

  return (
    <View
      style={[styles.dot, active && styles.active]}
      accessibilityState={{ selected: active }}
      testID={testID}
    />
  );
};

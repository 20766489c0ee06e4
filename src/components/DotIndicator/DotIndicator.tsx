import { View } from 'react-native';

import { useStyles } from '@/theme';

import { getStyles } from './styles';

export interface DotIndicatorProps {
  /** Marks the current page. */
  active?: boolean;
  testID?: string;
}

/** One dot of a page indicator. */
export const DotIndicator = ({ active = false, testID }: DotIndicatorProps) => {
  const styles = useStyles(getStyles);

  return (
    <View
      style={[styles.dot, active && styles.active]}
      accessibilityState={{ selected: active }}
      testID={testID}
    />
  );
};

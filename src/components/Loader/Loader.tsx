import { ActivityIndicator, View } from 'react-native';

import { useStyles } from '@/theme';

import { getStyles } from './styles';

export interface LoaderProps {
  size?: 'small' | 'large';
  /** The same fixed grey in both themes; pass white over dark surfaces. */
  color?: string;
  /** Takes all the space it is given and centres the spinner in it. */
  fullScreen?: boolean;
  testID?: string;
}

/** The busy spinner. */
export const Loader = ({
  size = 'small',
  color = 'gray',
  fullScreen = false,
  testID = 'loader',
}: LoaderProps) => {
  const styles = useStyles(getStyles);
  const spinner = <ActivityIndicator size={size} color={color} testID={testID} />;

  return fullScreen ? <View style={styles.fullScreen}>{spinner}</View> : spinner;
};

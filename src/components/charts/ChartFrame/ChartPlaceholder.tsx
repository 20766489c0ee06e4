import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useStyles } from '@/theme';

import { Loader } from '../../Loader';
import { BarChartEmpty } from '../BarChartEmpty';
import { getStyles } from './styles';

export interface ChartPlaceholderProps {
  /** The chart's data is being fetched; otherwise there is none to draw. */
  loading: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** What a chart shows in its place while its data loads, or when it has none. */
export const ChartPlaceholder = ({ loading, containerStyle }: ChartPlaceholderProps) => {
  const styles = useStyles(getStyles);
  return (
    <View style={[styles.placeholder, containerStyle]}>
      {loading ? <Loader fullScreen /> : <BarChartEmpty />}
    </View>
  );
};

import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useStyles } from '@/theme';
import { AppConstants } from '@/utils/constants';

import { getStyles } from './styles';

/** Taken once, from the window's width at start; a turn of the screen does not change it. */
const DEFAULT_WIDTH = AppConstants.SCREEN_WIDTH - 84;

export interface ListSeparatorProps {
  width?: number;
  /** False draws an empty gap instead of a line. */
  bordered?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A line between blocks of a list, aligned to the right end of its parent; or an empty gap. */
export const ListSeparator = ({
  width = DEFAULT_WIDTH,
  bordered = true,
  style,
  testID,
}: ListSeparatorProps) => {
  const styles = useStyles(getStyles);

  return (
    <View style={[styles.block, { width }, bordered && styles.bordered, style]} testID={testID} />
  );
};

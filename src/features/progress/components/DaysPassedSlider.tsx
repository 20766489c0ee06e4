import { useState } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { MainText } from '@/components/MainText';
import { Slider } from '@/components/Slider';
import { useAppTheme, useStyles, type Theme } from '@/theme';
import { AppConstants } from '@/utils/constants';
import { noop } from '@/utils/noop';

import { IconCalendarMonths } from './icons';

export interface DaysPassedSliderProps {
  /** The starting span; later changes do not move the thumb. */
  daysPassed?: number;
  /** Called once, with the span reached, when a drag ends. */
  setDaysPassed?: (days: number) => void;
  /** The chosen part of the track; the theme's purple text colour when empty. */
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** How much shorter than the screen the track is. */
const TRACK_MARGIN = 170;

/** The span of days a chart covers: 7 to 182 days by weeks, applied when the drag ends. */
export const DaysPassedSlider = ({
  daysPassed = 0,
  setDaysPassed = noop,
  color = '',
  style,
}: DaysPassedSliderProps) => {
  const styles = useStyles(getStyles);
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const [value, setValue] = useState(daysPassed);
  return (
    <View style={[styles.row, style]} testID="days-passed-slider">
      <IconCalendarMonths color={theme.colors.Icon.main} />
      <MainText style={styles.heading}>Days</MainText>
      <Slider
        value={value}
        min={AppConstants.DAYS_IN_WEEK}
        max={AppConstants.SIX_MONTHS}
        step={AppConstants.DAYS_IN_WEEK}
        withValueText={false}
        label="Days"
        widthSlider={Math.trunc(width - TRACK_MARGIN)}
        selectedTrackStyle={{ backgroundColor: color || theme.colors.Text.purple }}
        trackStyle={{ backgroundColor: theme.colors.Slider.emptyBackground }}
        onChange={([next]) => setValue(next)}
        onValuesChangeFinish={([next]) => setDaysPassed(next)}
      />
      <MainText style={styles.value} testID="days-passed-value">
        {String(value)}
      </MainText>
    </View>
  );
};

const getStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
    heading: { ...theme.fonts.main.medium, fontSize: 16, color: theme.colors.Text.main },
    value: {
      ...theme.fonts.main.medium,
      fontSize: 16,
      color: theme.colors.Text.main,
      minWidth: 32,
      textAlign: 'right',
    },
  });

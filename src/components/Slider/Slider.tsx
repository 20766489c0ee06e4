import { type ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import { useStyles } from '@/theme';
import { AppConstants } from '@/utils/constants';
import { noop } from '@/utils/noop';

import type { IconProps } from '../icons';
import { MainText } from '../MainText';
import { clampSliderValue, SliderWrapper } from '../SliderWrapper';
import { DIVIDER_HEIGHT, DIVIDER_WIDTH, getStyles } from './styles';

/** Where the divider mark stands along the track, so that it lines up with the thumb's travel. */
const DIVIDER_SCALE = 0.9194099252;
const DIVIDER_INSET = 9;
const DEFAULT_SLIDER_WIDTH = Math.max(AppConstants.SCREEN_WIDTH - 32, 0);

export interface SliderProps {
  /** Called while the thumb moves, with a one-entry list holding the new value. */
  onChange?: (values: number[]) => void;
  value?: number;
  min?: number;
  max?: number;
  step?: number;
  /** A value marked above the track by a small triangle; drawn only when above 0. */
  divider?: number;
  /** Drawn before the label in `iconColor`. */
  Icon?: ComponentType<IconProps>;
  iconColor?: string;
  /** Length of the track in points; the screen width less 32 when none is given. */
  widthSlider?: number;
  style?: StyleProp<ViewStyle>;
  labelContainerStyle?: StyleProp<ViewStyle>;
  labelTextStyle?: StyleProp<TextStyle>;
  trackStyle?: StyleProp<ViewStyle>;
  /** Its fill colour also colours the divider triangle. */
  selectedTrackStyle?: StyleProp<ViewStyle>;
  label?: string;
  /** The value text ends with "g". */
  withGram?: boolean;
  /** Shows the row with the label and the value above the track. */
  withValueText?: boolean;
  onValuesChangeStart?: () => void;
  onValuesChangeFinish?: (values: number[]) => void;
  testID?: string;
}

const NO_STYLE = {};

/** A value on a horizontal track, under a row with its label and the value. */
export const Slider = ({
  onChange = noop,
  value = 1000,
  min = 0,
  max = 100,
  step = 1,
  divider,
  Icon,
  iconColor,
  widthSlider = DEFAULT_SLIDER_WIDTH,
  style = NO_STYLE,
  labelContainerStyle = NO_STYLE,
  labelTextStyle = NO_STYLE,
  trackStyle = NO_STYLE,
  selectedTrackStyle = NO_STYLE,
  label = '',
  withGram = false,
  withValueText = true,
  onValuesChangeStart = noop,
  onValuesChangeFinish = noop,
  testID = 'slider',
}: SliderProps) => {
  const styles = useStyles(getStyles);
  const valueText = `${clampSliderValue(value, min, max)}${withGram ? 'g' : ''}`;
  const dividerColor = StyleSheet.flatten(selectedTrackStyle)?.backgroundColor;
  const showDivider = divider !== undefined && divider > 0 && max !== 0;

  return (
    <View>
      {withValueText ? (
        <View style={[styles.labelContainer, labelContainerStyle]}>
          <View style={styles.labelSide}>
            {Icon ? <Icon color={iconColor} /> : null}
            <MainText style={[styles.label, Icon ? styles.labelAfterIcon : null, labelTextStyle]}>
              {label}
            </MainText>
          </View>
          <MainText style={styles.value}>{valueText}</MainText>
        </View>
      ) : null}
      <View style={styles.sliderArea}>
        {showDivider ? (
          <Svg
            width={DIVIDER_WIDTH}
            height={DIVIDER_HEIGHT}
            style={[
              styles.divider,
              { left: widthSlider * (divider / max) * DIVIDER_SCALE + DIVIDER_INSET },
            ]}
            testID={`${testID}-divider`}
          >
            <Polygon
              points={`0,0 ${DIVIDER_WIDTH},0 ${DIVIDER_WIDTH / 2},${DIVIDER_HEIGHT}`}
              fill={typeof dividerColor === 'string' ? dividerColor : 'none'}
            />
          </Svg>
        ) : null}
        <SliderWrapper
          style={style}
          step={step}
          min={min}
          max={max}
          value={value}
          onChange={onChange}
          widthContainer={widthSlider}
          onValuesChangeStart={onValuesChangeStart}
          onValuesChangeFinish={onValuesChangeFinish}
          trackStyle={trackStyle}
          selectedTrackStyle={selectedTrackStyle}
          accessibilityLabel={label || undefined}
          testID={testID}
        />
      </View>
    </View>
  );
};

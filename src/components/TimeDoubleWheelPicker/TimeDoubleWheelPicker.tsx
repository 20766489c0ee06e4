import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { View } from 'react-native';

import { useStyles } from '@/theme';
import { AppConstants } from '@/utils/constants';

import { WheelPicker, wheelValueMapper, type WheelPickerItemValue } from '../WheelPicker';
import { getStyles } from './styles';

const { MINUTES_IN_HOUR } = AppConstants;
const MINUTE_STEP = 5;
const MINUTE_ITEMS = Array.from(
  { length: MINUTES_IN_HOUR / MINUTE_STEP },
  (_, index) => index * MINUTE_STEP,
).map(wheelValueMapper('m'));

export interface TimeDoubleWheelPickerProps {
  /** Whole minutes. */
  value: number;
  /** Called with the whole minutes of the two wheels, at once on every turn. */
  setValue: (minutes: number) => void;
  /** The hour wheel offers 0 to one less than this. */
  numberOfHours?: number;
}

const splitMinutes = (minutes: number) => ({
  hours: Math.trunc(minutes / MINUTES_IN_HOUR),
  minutes: minutes % MINUTES_IN_HOUR,
});

/** A duration on two wheels side by side: hours, and minutes in steps of 5. */
export const TimeDoubleWheelPicker = ({
  value,
  setValue,
  numberOfHours = 24,
}: TimeDoubleWheelPickerProps) => {
  const styles = useStyles(getStyles);
  const [choice, setChoice] = useState(() => splitMinutes(value));
  const [shownValue, setShownValue] = useState(value);
  const report = useEffectEvent((minutes: number) => setValue(minutes));

  // A new value from the caller moves both wheels to it.
  if (shownValue !== value) {
    setShownValue(value);
    setChoice(splitMinutes(value));
  }

  const hourItems = useMemo(
    () =>
      Array.from({ length: Math.max(0, numberOfHours) }, (_, hour) => hour).map(
        wheelValueMapper('h'),
      ),
    [numberOfHours],
  );

  useEffect(() => {
    report(choice.hours * MINUTES_IN_HOUR + choice.minutes);
  }, [choice.hours, choice.minutes]);

  const onHourChange = (hours: WheelPickerItemValue) =>
    setChoice((current) => ({ ...current, hours: Number(hours) }));
  const onMinuteChange = (minutes: WheelPickerItemValue) =>
    setChoice((current) => ({ ...current, minutes: Number(minutes) }));

  return (
    <View style={styles.container}>
      <View style={styles.wheel}>
        <WheelPicker
          items={hourItems}
          selectedValue={choice.hours}
          onValueChange={onHourChange}
          testID="hours-wheel"
          accessibilityLabel="Hours"
        />
      </View>
      <View style={styles.wheel}>
        <WheelPicker
          items={MINUTE_ITEMS}
          selectedValue={choice.minutes}
          onValueChange={onMinuteChange}
          testID="minutes-wheel"
          accessibilityLabel="Minutes"
        />
      </View>
    </View>
  );
};

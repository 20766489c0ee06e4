import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LocaleConfig } from 'react-native-calendars';

import { IconArrowLeft, IconArrowRight } from '@/components/icons';

import type { CalendarTheme } from './getCalendarTheme';

/** The calendar's month record, as far as the header reads it. */
interface CalendarMonth {
  toString(format: string): string;
}

/** What the month calendar hands to the header it is given as `customHeader`. */
export interface CalendarMonthHeaderProps {
  month?: CalendarMonth;
  addMonth?: (count: number) => void;
  firstDay?: number;
  theme?: CalendarTheme;
  disableArrowLeft?: boolean;
  disableArrowRight?: boolean;
  onPressArrowLeft?: (goBack: () => void, month?: CalendarMonth) => void;
  onPressArrowRight?: (goForward: () => void, month?: CalendarMonth) => void;
  testID?: string;
}

const HIT_SLOP = 12;

/** The week's short day names in the calendar's locale, starting on `firstDay`. */
export const weekDayNames = (firstDay = 0): string[] => {
  const locales = LocaleConfig.locales as Record<string, { dayNamesShort?: string[] }>;
  const names = locales[LocaleConfig.defaultLocale]?.dayNamesShort ?? [
    'Sun',
    'Mon',
    'Tue',
    'Wed',
    'Thu',
    'Fri',
    'Sat',
  ];
  const shift = ((firstDay % 7) + 7) % 7;
  return [...names.slice(shift), ...names.slice(0, shift)];
};

/**
 * The month calendar's header (`customHeader`): the month as a heading between two named
 * buttons that turn the month, and the day names, which screen readers skip (each day reads
 * its own date). It replaces the calendar's own, whose whole header is one unnamed adjustable
 * element.
 */
export const CalendarMonthHeader = ({
  month,
  addMonth,
  firstDay = 0,
  theme = {},
  disableArrowLeft = false,
  disableArrowRight = false,
  onPressArrowLeft,
  onPressArrowRight,
  testID,
}: CalendarMonthHeaderProps) => {
  const goBack = () => addMonth?.(-1);
  const goForward = () => addMonth?.(1);
  const arrowColor = theme.arrowColor;
  const dayHeader = theme['stylesheet.calendar.header']?.dayHeader;
  const arrow = (
    direction: 'left' | 'right',
    label: string,
    disabled: boolean,
    onPress: () => void,
  ) => (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      hitSlop={HIT_SLOP}
      style={[styles.arrow, disabled && styles.arrowOff]}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      testID={testID && `${testID}.${direction}Arrow`}
    >
      {direction === 'left' ? (
        <IconArrowLeft color={arrowColor} />
      ) : (
        <IconArrowRight color={arrowColor} />
      )}
    </Pressable>
  );

  return (
    <View testID={testID}>
      <View style={styles.row}>
        {arrow('left', 'Previous month', disableArrowLeft, () =>
          onPressArrowLeft ? onPressArrowLeft(goBack, month) : goBack(),
        )}
        <Text
          allowFontScaling={false}
          accessibilityRole="header"
          style={[
            styles.title,
            {
              color: theme.monthTextColor,
              fontSize: theme.textMonthFontSize,
              fontFamily: theme.textMonthFontFamily,
              fontWeight: theme.textMonthFontWeight,
            },
          ]}
          testID={testID && `${testID}.title`}
        >
          {month?.toString('MMMM yyyy') ?? ''}
        </Text>
        {arrow('right', 'Next month', disableArrowRight, () =>
          onPressArrowRight ? onPressArrowRight(goForward, month) : goForward(),
        )}
      </View>
      <View style={styles.dayNames} aria-hidden>
        {weekDayNames(firstDay).map((day) => (
          <Text
            key={day}
            allowFontScaling={false}
            style={[styles.dayName, { color: theme.textSectionTitleColor }, dayHeader]}
            numberOfLines={1}
          >
            {day}
          </Text>
        ))}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    marginTop: 6,
  },
  arrow: { padding: 10 },
  arrowOff: { opacity: 0.3 },
  title: { margin: 10 },
  dayNames: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 32 },
  dayName: { width: 32, textAlign: 'center', marginTop: 2, marginBottom: 7, fontSize: 13 },
});

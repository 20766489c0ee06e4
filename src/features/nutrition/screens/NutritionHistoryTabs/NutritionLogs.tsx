/*
 * Shows one diary day at a time below a month calendar. The chosen date is the only local state:
 * it picks the day out of the store, sets the selected mark and the heading, and names the day
 * that a correction is saved to. The diary is loaded by an effect tied to the health-data sync,
 * and corrections go through the source sheet, whose save dispatches a patch for the chosen date.
 * Rows and marks are derived from the store on each render, so both follow a finished load or
 * save.
 */
import { format, isValid, parseISO } from 'date-fns';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { CalendarMonthHeader, getCalendarTheme } from '@/components/calendarTheme';
import { InputLabel } from '@/components/InputLabel';
import {
  consumedRequirementsId,
  nutritionRequirementsValues,
  type NutritionRequirementId,
} from '@/components/NutritionalWidget/nutritionTables';
import { ScreenContainer } from '@/components/ScreenContainer';
import { localISODate, useHealthDataSyncingState } from '@/features/momentum';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppTheme, useStyles, type Theme } from '@/theme';
import { hapticFeedBack, HapticTypes } from '@/utils/haptics';

import { ChangeNutritionSourceModal } from '../../components/requirements/ChangeNutritionSourceModal';
import { getNutritionalRequirementFormatter } from '../../nutritionFunctions';
import { useNutritionSourceSheet } from '../../components/requirements/useNutritionSourceSheet';
import { selectNutritionalHistoryByDate } from '../../selectors';
import { getNutritionalHistory, patchNutritionalHistoryDay } from '../../thunks';
import type { DiarySourceUpdate, NutritionalDiaryDay } from '../../types';
import { NutritionMetricItem } from './NutritionMetricItem';

/**
 * Fields of a record that are not consumption. Without this list a positive id or owner would give
 * each stored day a dot, even one where nothing was consumed.
 */
const NOT_CONSUMED = new Set(['id', 'owner', 'date_entered']);

/** Whether a diary day holds a consumed value above 0 (sources and flags aside). */
export const hasDiaryEntry = (day: NutritionalDiaryDay | undefined) =>
  Object.entries(day ?? {}).some(
    ([field, value]) =>
      !NOT_CONSUMED.has(field) &&
      !field.startsWith('use_manual_') &&
      typeof value !== 'boolean' &&
      Number(value) > 0,
  );

/**
 * Both flags are optional, as a day can have a dot, be selected, or both. Days with neither have
 * no mark.
 */
interface DayMark {
  marked?: boolean;
  selected?: boolean;
}

/** The calendar's marks: a dot on each day with an entry, the chosen day selected. */
export const diaryDayMarks = (
  days: Record<string, NutritionalDiaryDay>,
  chosen: string,
): Record<string, DayMark> => {
  const marks: Record<string, DayMark> = {};
  Object.entries(days).forEach(([date, day]) => {
    if (hasDiaryEntry(day)) marks[date] = { marked: true };
  });
  // Runs after the loop and spreads the earlier mark, so a chosen day with an entry keeps its dot.
  // If it has none, spreading undefined adds nothing and the result is just { selected: true },
  // even for a date missing from the diary.
  marks[chosen] = { ...marks[chosen], selected: true };
  return marks;
};

const dayLabel = (iso: string) => {
  const date = parseISO(iso);
  // date-fns format throws on an invalid date, so text that can't be parsed yields an empty label
  // instead.
  return isValid(date) ? format(date, 'ccc, d LLL yyyy') : '';
};

/** The diary day by day: a month calendar, the chosen day's five values and their sources. */
export const NutritionLogs = () => {
  const styles = useStyles(getStyles);
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const today = localISODate();
  // Only the first render's date is used here. If midnight passes while the screen is mounted, a
  // later render moves the calendar's maximum but the chosen day stays.
  const [chosen, setChosen] = useState(today);
  const { synced } = useHealthDataSyncingState();
  const dataByDate = useAppSelector(selectNutritionalHistoryByDate);
  const savingChanges = useAppSelector((state) => state.patchNutritionalHistoryDay.loading);
  // Undefined for a date without a record. The rows then format a missing value, which reads as 0
  // with its unit.
  const day = dataByDate[chosen];

  // On showing and after each health-data sync.
  useEffect(() => {
    // Nothing is requested while a sync is running. When synced turns true again the effect reruns
    // and fetches the diary with the new values.
    if (synced) void dispatch(getNutritionalHistory());
  }, [dispatch, synced]);

  // unwrap makes a failed patch reject, so the caller of saveUpdate can tell failure from success.
  // Depending on chosen keeps the save aimed at the day now shown.
  const saveUpdate = useCallback(
    (formData: DiarySourceUpdate) =>
      dispatch(patchNutritionalHistoryDay({ date: chosen, formData })).unwrap(),
    [dispatch, chosen],
  );
  const sheet = useNutritionSourceSheet({ date: chosen, diaryDay: day, savingChanges, saveUpdate });

  const display = nutritionRequirementsValues(theme);
  // The key order of this table is also the order of the rows, and the last key is the row drawn
  // without a separator.
  const ids = Object.keys(display) as NutritionRequirementId[];
  // The background colour also serves as the calendar's key. A theme with another colour mounts a
  // new calendar, because the library builds its styles once on mount. The chosen day survives,
  // being held here.
  const calendarTheme = getCalendarTheme({ theme });

  return (
    <ScreenContainer withScroll testID="nutrition-logs">
      <Calendar
        key={calendarTheme.calendarBackground ?? ''}
        testID="nutrition-calendar"
        theme={calendarTheme}
        customHeader={CalendarMonthHeader}
        current={today}
        maxDate={today}
        markedDates={diaryDayMarks(dataByDate, chosen)}
        onDayPress={(picked: DateData) => {
          hapticFeedBack(HapticTypes.light);
          setChosen(picked.dateString);
        }}
        onMonthChange={() => hapticFeedBack(HapticTypes.light)}
        enableSwipeMonths
      />
      <InputLabel style={styles.dayLabel}>{dayLabel(chosen)}</InputLabel>
      <View style={styles.rows}>
        {ids.map((id, index) => {
          const row = display[id];
          return (
            <NutritionMetricItem
              key={id}
              metric={id}
              title={row.title}
              value={getNutritionalRequirementFormatter(
                id,
                display,
              )(day?.[consumedRequirementsId.provider[id]])}
              Icon={row.Icon}
              iconColor={row.iconColor}
              lastItem={index === ids.length - 1}
              onPress={sheet.open}
            />
          );
        })}
      </View>
      <ChangeNutritionSourceModal {...sheet.sheetProps} />
    </ScreenContainer>
  );
};

const getStyles = (theme: Theme) =>
  StyleSheet.create({
    dayLabel: { ...theme.fonts.main.bold, marginTop: 16 },
    rows: { marginTop: 8 },
  });

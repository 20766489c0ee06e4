/*
 * Draws the title row above an exercise's sets and lets a press on a title write one value into
 * that field of all the exercise's sets. The press opens one of three sheets and passes the
 * field's name as the sheet's data. From that name come the sheet's title, its starting value and
 * the field that is written. All three sheets save through the same store function, which
 * dispatches the update and closes the sheet.
 */
import { useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useOpenSheet } from '@/components/hooks/useOpenSheet';
import { MainText } from '@/components/MainText';
import { SheetAfterFirstDraw } from '@/components/SheetAfterFirstDraw';
import { selectFullProfile } from '@/features/users';
import { accessibleName } from '@/utils/accessibleName';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { type Theme, useStyles } from '@/theme';

import { selectExerciseSets, selectExerciseUnits } from '../../selectors';
import { updateWorkoutExerciseSets } from '../../actions';
import { SetFieldModal } from '../../sets/components/SetFieldModal';
import { createSetHeader, createTempoFieldValue } from '../../sets/setListHelpers';
import { SetTempoModal } from '../../sets/components/SetTempoModal';
import { SetTimePickerModal } from '../../sets/components/SetTimePickerModal';
import type { SetFieldsConfig } from '../../types';
import { SetFieldType } from '../../vocabulary';

export interface ExerciseSetListHeaderProps {
  exerciseUniqueSlug: string;
  /**
   * Every entry becomes a column whatever its on/off flag, so the caller passes just the fields
   * that should show.
   */
  setFieldsList: SetFieldsConfig;
}

/**
 * Zero is not empty: a stored time of 0 counts as a value when the starting value is looked up.
 */
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** The sheet that sets a field, each opened with the field it sets. */
type FieldSheets = { value: string; time: string; tempo: string };

/**
 * Tempo has a sheet of its own, time and recovery share the minutes and seconds picker, and any
 * other field gets the plain value sheet.
 */
const sheetOf = (field: string): keyof FieldSheets =>
  field === SetFieldType.Tempo
    ? 'tempo'
    : field === SetFieldType.Time || field === SetFieldType.Recovery
      ? 'time'
      : 'value';

/** The column titles of an exercise's sets; a title press sets that field in every set. */
export const ExerciseSetListHeader = ({
  exerciseUniqueSlug,
  setFieldsList,
}: ExerciseSetListHeaderProps) => {
  const styles = useStyles(getStyles);
  const dispatch = useAppDispatch();
  const sets = useAppSelector((state) => selectExerciseSets(state, exerciseUniqueSlug));
  const units = useAppSelector((state) => selectExerciseUnits(state, exerciseUniqueSlug));
  const profile = useAppSelector(selectFullProfile);
  const isCoach = Boolean(profile?.profile?.has_coach_profile);
  const sheets = useOpenSheet<FieldSheets>();
  // The field name given to show() when the title was pressed; null while no sheet is open.
  const field = sheets.open ? (sheets.data(sheets.open) ?? null) : null;
  // The titles can't be pressed without sets, as there would be nothing to write to.
  const hasSets = Object.keys(sets).length > 0;

  // The whole list is passed because a title can depend on the other columns: the card's tests
  // expect recovery to read "rest" among four columns and "recovery" among three.
  const titleOf = (name: string) =>
    createSetHeader({
      field: name,
      exerciseUnits: units,
      profileUnits: profile?.unit_profile,
      setFieldsList,
    });

  // The first non-empty value of each column, in map order.
  const prefill = useMemo(() => {
    const values: Record<string, string | number> = {};
    setFieldsList.forEach(([name]) => {
      // With resistances '', '20' and '25' the first set is skipped and '20' is found. A column
      // with no value in any set gets ''.
      const found = Object.values(sets).find((set) => !isEmpty(set[name]));
      values[name] = found ? (found[name] as string | number) : '';
    });
    return values;
  }, [sets, setFieldsList]);

  // The column title of resistance is its unit, such as "Kg", which would read badly in the
  // sentence, so resistance and distance get a word of their own. Other fields use their column
  // title.
  const word =
    field === SetFieldType.Resistance
      ? 'weight'
      : field === SetFieldType.Distance
        ? 'distance'
        : field
          ? titleOf(field)
          : '';
  const title = `Set all ${word} to`;
  // Shared by the three sheets, each of which first turns its result into a single value. The time
  // picker's parts become seconds: 1 min 30 sec is 1 * 60 + 30 = 90. A missing part counts as 0.
  const store = (value: string | number) => {
    // The computed key limits the update to the pressed field; the sets' other fields aren't sent.
    if (field)
      dispatch(updateWorkoutExerciseSets({ exerciseUniqueSlug, fields: { [field]: value } }));
    sheets.close();
  };
  // Keeps another field's value out of the time picker, which gets 0 unless its own sheet is open.
  // A value that isn't a number also becomes 0.
  const isTime = sheets.isOpen('time');

  return (
    <View style={styles.row}>
      <MainText style={styles.setLabel}>Set</MainText>
      {setFieldsList.map(([name]) => (
        <TouchableOpacity
          key={name}
          style={styles.title}
          disabled={!hasSets}
          onPress={() => sheets.show(sheetOf(name), name)}
          accessibilityRole="button"
          accessibilityLabel={accessibleName(titleOf(name), `Set all ${name}`)}
        >
          <MainText style={[styles.titleText, hasSets && styles.pressable]} numberOfLines={1}>
            {titleOf(name)}
          </MainText>
        </TouchableOpacity>
      ))}
      <SheetAfterFirstDraw visible={sheets.open !== null}>
        <SetFieldModal
          field={field ?? ''}
          value={field ? String(prefill[field] ?? '') : ''}
          title={title}
          isCoach={isCoach}
          titleStyle={styles.plainTitle}
          {...sheets.props('value')}
          onPressSave={store}
        />
        <SetTimePickerModal
          time={isTime && field ? Number(prefill[field]) || 0 : 0}
          title={title}
          allowZero
          titleStyle={styles.plainTitle}
          {...sheets.props('time')}
          onPressSave={({ min, sec }) => store((min || 0) * 60 + (sec || 0))}
        />
        <SetTempoModal
          title={title}
          tempo={field === SetFieldType.Tempo ? String(prefill.tempo ?? '') : ''}
          {...sheets.props('tempo')}
          onPressSave={(parts) => store(createTempoFieldValue(parts))}
        />
      </SheetAfterFirstDraw>
    </View>
  );
};

/**
 * The pressable colour comes after titleText in the style array, so it overrides the grey once
 * there are sets.
 */
const getStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
    setLabel: {
      minWidth: 30,
      ...theme.fonts.main.medium,
      fontSize: 14,
      lineHeight: 16,
      color: theme.palette.gray.oslo,
    },
    title: { flex: 1 },
    titleText: {
      ...theme.fonts.main.medium,
      fontSize: 14,
      lineHeight: 16,
      textAlign: 'center',
      textTransform: 'capitalize',
      color: theme.palette.gray.oslo,
    },
    pressable: { color: theme.colors.Text.purple },
    plainTitle: { textTransform: 'none' },
  });

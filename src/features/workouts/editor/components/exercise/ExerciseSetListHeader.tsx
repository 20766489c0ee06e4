import { useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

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
  setFieldsList: SetFieldsConfig;
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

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
  const [field, setField] = useState<string | null>(null);
  const hasSets = Object.keys(sets).length > 0;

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
      const found = Object.values(sets).find((set) => !isEmpty(set[name]));
      values[name] = found ? (found[name] as string | number) : '';
    });
    return values;
  }, [sets, setFieldsList]);

  const word =
    field === SetFieldType.Resistance
      ? 'weight'
      : field === SetFieldType.Distance
        ? 'distance'
        : field
          ? titleOf(field)
          : '';
  const title = `Set all ${word} to`;
  const close = () => setField(null);
  const store = (value: string | number) => {
    if (field)
      dispatch(updateWorkoutExerciseSets({ exerciseUniqueSlug, fields: { [field]: value } }));
    close();
  };
  const isTime = field === SetFieldType.Time || field === SetFieldType.Recovery;

  return (
    <View style={styles.row}>
      <MainText style={styles.setLabel}>Set</MainText>
      {setFieldsList.map(([name]) => (
        <TouchableOpacity
          key={name}
          style={styles.title}
          disabled={!hasSets}
          onPress={() => setField(name)}
          accessibilityRole="button"
          accessibilityLabel={accessibleName(titleOf(name), `Set all ${name}`)}
        >
          <MainText style={[styles.titleText, hasSets && styles.pressable]} numberOfLines={1}>
            {titleOf(name)}
          </MainText>
        </TouchableOpacity>
      ))}
      <SheetAfterFirstDraw visible={field !== null}>
        <SetFieldModal
          field={field ?? ''}
          value={field ? String(prefill[field] ?? '') : ''}
          title={title}
          isCoach={isCoach}
          titleStyle={styles.plainTitle}
          visible={Boolean(field) && !isTime && field !== SetFieldType.Tempo}
          setModalVisible={close}
          onPressSave={store}
        />
        <SetTimePickerModal
          time={isTime && field ? Number(prefill[field]) || 0 : 0}
          title={title}
          allowZero
          titleStyle={styles.plainTitle}
          visible={isTime}
          setModalVisible={close}
          onPressSave={({ min, sec }) => store((min || 0) * 60 + (sec || 0))}
        />
        <SetTempoModal
          title={title}
          tempo={field === SetFieldType.Tempo ? String(prefill.tempo ?? '') : ''}
          visible={field === SetFieldType.Tempo}
          setModalVisible={close}
          onPressSave={(parts) => store(createTempoFieldValue(parts))}
        />
      </SheetAfterFirstDraw>
    </View>
  );
};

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

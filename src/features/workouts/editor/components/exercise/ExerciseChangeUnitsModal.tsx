/*
 * Lets the user pick an exercise's units for resistance, distance and time in a local draft that
 * Save dispatches. The draft starts from defaults derived from the profile, overlaid with the
 * units the exercise already has. Each picker row changes one key of the draft, and Reset puts the
 * defaults back without touching the store. When the stored or profile units change, the draft is
 * replaced during render.
 */
import { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheetModal } from '@/components/BottomSheetModal';
import { MainButton } from '@/components/MainButton';
import { MainText } from '@/components/MainText';
import { PickerInput } from '@/components/PickerInput';
import { TextButton } from '@/components/TextButton';
import { selectProfileUnits, selectWeightUnit } from '@/features/users';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppTheme, useStyles } from '@/theme';
import { hapticFeedBack } from '@/utils/haptics';
import { noop } from '@/utils/noop';

import { updateWorkoutExercise } from '../../actions';
import type { ExerciseUnits } from '../../types';
import { SetFieldToUnits, Units, UnitsDefaults } from '../../vocabulary';
import { getExerciseSheetsStyles } from './exerciseSheetsStyles';

export interface ExerciseChangeUnitsModalProps {
  exerciseUniqueSlug?: string;
  exerciseUnits?: ExerciseUnits;
  visible?: boolean;
  setModalVisible?: (visible: boolean) => void;
}

type UnitKey = keyof typeof SetFieldToUnits;

/**
 * The keys must exist in SetFieldToUnits, as they select both the picker's choices and the key of
 * the draft that a row changes. The array also sets the order of the rows.
 */
const ROWS: [UnitKey, string][] = [
  ['resistance', 'Resistance Units'],
  ['distance', 'Distance Units'],
  ['time', 'Time And Recovery Units'],
];

/**
 * Built once at module load, since the choices don't depend on props or state. Only value and
 * label are copied from each unit entry.
 */
const VARIANTS = Object.fromEntries(
  ROWS.map(([key]) => [
    key,
    Object.values(SetFieldToUnits[key]).map(({ value, label }) => ({ value, label })),
  ]),
) as Record<UnitKey, { value: string; label: string }[]>;

/** Chooses an exercise's units of weight, distance and time. */
export const ExerciseChangeUnitsModal = ({
  exerciseUniqueSlug,
  exerciseUnits,
  visible = false,
  setModalVisible = noop,
}: ExerciseChangeUnitsModalProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getExerciseSheetsStyles);
  const { bottom } = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const weightUnit = useAppSelector(selectWeightUnit);
  const distanceUnit = useAppSelector((state) => selectProfileUnits(state)?.distance_unit);

  // A profile unit without an entry in UnitsDefaults falls back to kilograms or kilometres. Time
  // starts at minutes whatever the profile says.
  const defaults = useMemo<Required<ExerciseUnits>>(
    () => ({
      resistance: UnitsDefaults[weightUnit ?? ''] ?? Units.KILOGRAMS,
      distance: UnitsDefaults[distanceUnit ?? ''] ?? Units.KILOMETERS,
      time: Units.MINUTES,
    }),
    [weightUnit, distanceUnit],
  );
  // The exercise's own units win over the defaults key by key: one that has only a distance unit
  // keeps the default resistance and time units. The memo keeps the object's identity, which the
  // check below compares. A caller passing a new exerciseUnits object therefore discards an
  // unsaved choice, even if its values are equal.
  const start = useMemo(() => ({ ...defaults, ...exerciseUnits }), [defaults, exerciseUnits]);
  // A choice not saved stays until the stored or the profile's units change.
  const [units, setUnits] = useState<ExerciseUnits>(start);
  const [source, setSource] = useState(start);
  // Setting state during render makes React render again before it draws the children, so the
  // pickers don't show outdated units. Storing the new source makes the condition false on that
  // next pass; without it the render would loop.
  if (source !== start) {
    setSource(start);
    setUnits(start);
  }

  const onReset = () => {
    hapticFeedBack();
    // Goes back to the profile's defaults, not to the units stored for the exercise, and stays a
    // draft until Save.
    setUnits(defaults);
  };

  const onSave = () => {
    if (exerciseUniqueSlug) {
      // Sends the whole draft, so defaults the user never touched are sent along with the changed
      // unit. Without a slug this is skipped, yet the sheet still closes.
      dispatch(updateWorkoutExercise({ exerciseUniqueSlug, fields: { units } }));
    }
    setModalVisible(false);
  };

  return (
    <BottomSheetModal
      visible={visible}
      setModalVisible={setModalVisible}
      headerTitle="Exercise Units"
      headerTitleStyle={styles.title}
      closeIconColor={theme.colors.Text.main}
      headerRight={<TextButton label="Reset" onPress={onReset} style={styles.reset} />}
      contentStyle={styles.unitsBody}
    >
      <ScrollView>
        {ROWS.map(([key, label]) => (
          <View key={key} style={styles.unitRow}>
            <MainText style={styles.unitLabel}>{label}</MainText>
            <PickerInput
              value={units[key] ?? null}
              variants={VARIANTS[key]}
              onValueChange={(value) => setUnits((current) => ({ ...current, [key]: value }))}
              withIcon
              accessibilityLabel={label}
              testID={`units-${key}`}
              touchableStyle={styles.unitBox}
              textInputStyle={styles.unitInput}
            />
          </View>
        ))}
      </ScrollView>
      <View style={{ marginBottom: bottom || 16 }}>
        <MainButton
          label="Save"
          gradientColors={theme.gradients.purple}
          onPress={onSave}
          style={styles.button}
        />
      </View>
    </BottomSheetModal>
  );
};

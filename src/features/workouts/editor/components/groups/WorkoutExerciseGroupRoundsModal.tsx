/*
 * Edits a group's number of rounds in a sheet, keeping a local draft made of a mode and a typed
 * number. The draft is loaded from value when the sheet resets, checked on each draw by
 * roundsError, and handed out through onChange when Set is pressed. A null count stands for as
 * many as possible in both directions.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSheetReset } from '@/components/hooks/useSheetReset';
import { InputLabel } from '@/components/InputLabel';
import { MainButton } from '@/components/MainButton';
import { MainInput } from '@/components/MainInput';
import { PageSheetModal } from '@/components/PageSheetModal';
import { SelectableItem } from '@/components/SelectableItem';
import { useAppTheme, useStyles } from '@/theme';
import { noop } from '@/utils/noop';

import { getGroupSheetStyles } from './groupSheetStyles';

export interface WorkoutExerciseGroupRoundsModalProps {
  value?: number | null;
  onChange?: (rounds: number | null) => void;
  visible?: boolean;
  setModalVisible?: (visible: boolean) => void;
}

/** The first failing rule of a typed number of rounds, or none. */
export const roundsError = (rounds: string | number): string | undefined => {
  // The order of the checks picks the message: an empty text must be caught first because
  // Number('') is 0, and 0.5 is called too small, while 2.5 passes both limits and fails as a
  // non-integer.
  const text = String(rounds).trim();
  if (text === '') return 'Rounds are required';
  const number = Number(text);
  if (Number.isNaN(number)) return 'Invalid number of rounds';
  if (number < 1) return 'Number of rounds is too small';
  if (number > 15) return 'Number of rounds is too big';
  if (!Number.isInteger(number)) return 'Invalid number of rounds';
  return undefined;
};

/** Chooses between a fixed number of rounds (1 to 15) and as many as possible. */
export const WorkoutExerciseGroupRoundsModal = ({
  value = null,
  onChange = noop,
  visible = false,
  setModalVisible = noop,
}: WorkoutExerciseGroupRoundsModalProps) => {
  const theme = useAppTheme();
  const { bottom } = useSafeAreaInsets();
  const styles = useStyles(getGroupSheetStyles, bottom);
  // A number when loaded from value, a string once typed. The number 0 means nothing entered and
  // is shown as an empty field, while a typed '0' stays visible.
  const [rounds, setRounds] = useState<string | number>(value ?? 0);
  const [numberMode, setNumberMode] = useState(value !== null);

  // Each opening, and each change of the stored count, starts from that count.
  useSheetReset(
    visible,
    (shown) => {
      if (value !== null) {
        setNumberMode(true);
        setRounds(value);
      }
      // Has to come after the branch above: on closing with 5 stored, this setRounds(0) replaces
      // the 5. An opening with null changes nothing here, so it relies on the draft cleared by the
      // close.
      if (!shown) {
        setRounds(0);
        setNumberMode(value !== null);
      }
    },
    [value],
  );

  const error = numberMode ? roundsError(rounds) : undefined;

  const submit = () => {
    // The typed text is ignored in this mode, so a wrong number left behind cannot block the
    // choice.
    if (!numberMode) {
      onChange(null);
      return;
    }
    if (!error) onChange(Number(String(rounds).trim()));
  };

  return (
    <PageSheetModal
      visible={visible}
      setModalVisible={setModalVisible}
      withKeyboardAvoiding={false}
      bottomSafeArea={false}
      headingTitle="Rounds"
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SelectableItem
          name="As many as possible"
          selected={!numberMode}
          firstItem
          style={styles.choice}
          nameStyle={styles.choiceName}
          onPress={() => setNumberMode(false)}
        />
        <SelectableItem
          name="Set number"
          selected={numberMode}
          lastItem
          style={styles.choice}
          nameStyle={styles.choiceName}
          onPress={() => {
            setNumberMode(true);
            // A null or 0 starts at 1, which already passes the rules. Pressing the item again
            // while it is selected drops the typed text for the stored count.
            setRounds(value || 1);
          }}
        />
        {numberMode ? (
          <>
            <InputLabel style={styles.label}>Number of Rounds</InputLabel>
            <MainInput
              value={rounds === 0 ? '' : String(rounds)}
              onChangeText={setRounds}
              keyboardType="number-pad"
              error={error}
              accessibilityLabel="Number of Rounds"
            />
          </>
        ) : null}
        <MainButton
          label="Set"
          gradientColors={theme.gradients.purple}
          disabled={Boolean(error)}
          onPress={submit}
          style={styles.button}
        />
      </ScrollView>
    </PageSheetModal>
  );
};

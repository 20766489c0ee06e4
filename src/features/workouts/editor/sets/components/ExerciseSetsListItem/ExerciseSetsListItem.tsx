/*
 * Lays out one set as a row and hosts the sheets that its cells open. `setFieldsList` decides
 * which cells appear and in what order, and each field becomes either a button that opens a sheet
 * or an input edited in place. All sheets share the state of one `useOpenSheet`, so a press only
 * has to name its sheet. Cells receive slugs rather than values and look the set up in the store
 * themselves.
 */
import { View } from 'react-native';

import { useOpenSheet } from '@/components/hooks/useOpenSheet';
import { SheetAfterFirstDraw } from '@/components/SheetAfterFirstDraw';
import { useStyles } from '@/theme';

import type { SetFieldsConfig, WorkoutSetRecord } from '../../../types';
import { SetFieldType } from '../../../vocabulary';
import { RateDifficultySelectorModal } from '../RateDifficulty';
import { SetActionsModal } from '../SetActionsModal';
import { SetTempoModal } from '../SetTempoModal';
import { SetTimePickerModal } from '../SetTimePickerModal';
import { SetFieldButton } from './SetFieldButton';
import { SetNumberButton } from './SetNumberButton';
import { SetTextInput } from './SetTextInput';
import { getSetListStyles } from './styles';

export interface ExerciseSetsListItemProps {
  index: number;
  set: WorkoutSetRecord;
  exerciseUniqueSlug: string;
  setFieldsList: SetFieldsConfig;
}

/**
 * For the button fields, the sheet name is the field name itself, which the `field as Sheet` cast
 * below relies on. A new button field needs a name here and a sheet in the JSX, or its press opens
 * nothing.
 */
type Sheet = 'actions' | 'tempo' | 'time' | 'recovery' | 'rpe';

/**
 * Typed as plain strings so that `includes` accepts any field name from the list. Fields missing
 * from it fall through to the text input.
 */
const BUTTON_FIELDS: string[] = [SetFieldType.Tempo, SetFieldType.Time, SetFieldType.Recovery];

/** One set of an exercise in the editor: its badge and a cell per enabled field. */
export const ExerciseSetsListItem = ({
  index,
  set,
  exerciseUniqueSlug,
  setFieldsList,
}: ExerciseSetsListItemProps) => {
  const styles = useStyles(getSetListStyles);
  const sheets = useOpenSheet<Sheet>();
  // The cells use this slug as the key to the stored set, so a row needs a set that already has
  // one; the cast doesn't check it at run time.
  const setUniqueSlug = set.set_unique_slug as string;

  // `index` counts from zero and the badge from one, so index 0 shows as set 1. The rating sheet
  // has no cell of its own: it is reached from the actions sheet, whose callback switches the open
  // sheet to `rpe`.
  return (
    <View style={styles.row}>
      <SetNumberButton number={index + 1} set={set} onPress={() => sheets.show('actions')} />
      {setFieldsList.map(([field]) =>
        BUTTON_FIELDS.includes(field) ? (
          <SetFieldButton
            key={field}
            field={field}
            setUniqueSlug={setUniqueSlug}
            exerciseUniqueSlug={exerciseUniqueSlug}
            onPress={() => sheets.show(field as Sheet)}
            style={styles.cell}
          />
        ) : (
          <SetTextInput
            key={field}
            field={field}
            setUniqueSlug={setUniqueSlug}
            exerciseUniqueSlug={exerciseUniqueSlug}
            style={styles.cell}
          />
        ),
      )}
      <SheetAfterFirstDraw visible={sheets.open !== null}>
        <SetActionsModal
          number={index + 1}
          set={set}
          exerciseUniqueSlug={exerciseUniqueSlug}
          onPressRateDifficulty={() => sheets.show('rpe')}
          {...sheets.props('actions')}
        />
        <SetTempoModal
          setUniqueSlug={setUniqueSlug}
          exerciseUniqueSlug={exerciseUniqueSlug}
          {...sheets.props('tempo')}
        />
        {[SetFieldType.Time, SetFieldType.Recovery].map((field) => (
          <SetTimePickerModal
            key={field}
            field={field}
            allowZero
            setUniqueSlug={setUniqueSlug}
            exerciseUniqueSlug={exerciseUniqueSlug}
            {...sheets.props(field as 'time' | 'recovery')}
          />
        ))}
        <RateDifficultySelectorModal set={set} {...sheets.props('rpe')} />
      </SheetAfterFirstDraw>
    </View>
  );
};

/*
 * Edits a set's value in place and writes to the store on each accepted keystroke. Weight and
 * distance show the stored value directly, so cleaned-up input appears at once. Reps need a local
 * copy, because a half-typed range such as "8-" must stay visible without being stored. Whether
 * the user has a coach profile decides which reps are accepted, which keyboard opens and which
 * placeholder appears.
 */
import { useRef, useState } from 'react';
import { Pressable, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { MainText } from '@/components/MainText';
import { selectHasCoachProfile } from '@/features/users';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useStyles } from '@/theme';

import { updateWorkoutExerciseSet } from '../../../actions';
import { selectWorkoutSet } from '../../../selectors';
import { RANGE_REPS_VALUE_REGEX, REPS_VALUE_REGEX, SetFieldType } from '../../../vocabulary';
import { isRangeReps, prepareRepsText, prepareText } from '../../setListHelpers';
import { getSetListStyles } from './styles';

export interface SetTextInputProps {
  field: string;
  setUniqueSlug: string;
  exerciseUniqueSlug: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Only missing values become empty; a stored 0 still shows as "0".
 */
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A set's distance, weight or reps typed in place. */
export const SetTextInput = ({
  field,
  setUniqueSlug,
  exerciseUniqueSlug,
  style,
}: SetTextInputProps) => {
  const styles = useStyles(getSetListStyles);
  const dispatch = useAppDispatch();
  const input = useRef<TextInput>(null);
  const set = useAppSelector((state) => selectWorkoutSet(state, exerciseUniqueSlug, setUniqueSlug));
  const isCoach = useAppSelector(selectHasCoachProfile);
  const isReps = field === SetFieldType.Repetitions;
  const stored = textOf(set?.[field]);

  const [focused, setFocused] = useState(false);
  const [invalid, setInvalid] = useState(false);
  // The reps cell keeps its own text, taking over each non-empty stored value it may show.
  const [repsText, setRepsText] = useState('');
  // The stored value and profile last seen, null before the first render has compared them.
  // Comparing against this, rather than against `repsText`, lets unfinished text differ from the
  // store without being overwritten.
  const [followed, setFollowed] = useState<{ stored: string; isCoach: boolean } | null>(null);
  // State is set during rendering, so React renders again at once with the new text instead of
  // showing the old one first. `followed` has to be updated whenever the check passes; otherwise
  // the condition would stay true and the component would render without end.
  if (isReps && (followed?.stored !== stored || followed.isCoach !== isCoach)) {
    setFollowed({ stored, isCoach });
    if (stored !== '' && (isCoach || !isRangeReps(stored))) setRepsText(stored);
    // Emptied elsewhere (the set-all sheet): the cell empties too.
    else if (stored === '' && followed !== null && followed.stored !== '') setRepsText('');
  }

  // A dash selects the range pattern only for a coach. A client's "8-10" is tested as a single
  // value and fails.
  const patternOf = (text: string) =>
    text.includes('-') && isCoach ? RANGE_REPS_VALUE_REGEX : REPS_VALUE_REGEX;
  const write = (value: string) =>
    dispatch(
      updateWorkoutExerciseSet({ exerciseUniqueSlug, setUniqueSlug, fields: { [field]: value } }),
    );

  // Reps text is kept locally before it is tested, so a refused keystroke stays on screen. After
  // "8" a coach's "8-" leaves "8" stored; since the stored value hasn't changed, the sync above
  // doesn't undo the typing. Empty text counts as accepted, which is how a value is cleared.
  const onChangeText = (text: string) => {
    if (!isReps) {
      write(prepareText(text));
      return;
    }
    setRepsText(text);
    if (text === '' || patternOf(text).test(text)) write(prepareRepsText(text));
  };

  const shown = isReps ? repsText : stored;
  // A client sees a coach's stored range here because the sync keeps ranges out of the client's
  // text: "8 - 10" stays a placeholder until something is typed. A coach sees the format hint only
  // while the cell has focus.
  let placeholder = '';
  if (field === SetFieldType.Resistance && set?.is_body_weight) placeholder = 'BW';
  if (isReps) {
    if (isCoach) placeholder = focused ? '8 or 8 - 10' : '';
    else placeholder = isRangeReps(stored) ? stored : '';
  }

  return (
    <View style={style}>
      <TextInput
        ref={input}
        value={shown}
        onChangeText={onChangeText}
        onFocus={() => {
          setFocused(true);
          setInvalid(false);
        }}
        onBlur={() => {
          setFocused(false);
          // Judged on leaving the cell, so a range isn't flagged while it is still being typed. An
          // empty cell isn't flagged, and focusing again clears the border.
          if (isReps && repsText !== '' && !patternOf(repsText).test(repsText)) setInvalid(true);
        }}
        keyboardType={isReps && isCoach ? 'default' : 'decimal-pad'}
        style={[styles.input, invalid && styles.inputInvalid]}
        accessibilityLabel={field}
        testID={`set-input-${field}`}
      />
      {shown === '' ? (
        <Pressable
          style={styles.placeholder}
          onPress={() => {
            // Sets the flag directly as well as focusing the input, so the coach's hint doesn't
            // have to wait for the focus event.
            setFocused(true);
            input.current?.focus();
          }}
          accessibilityLabel={`${field} placeholder`}
        >
          <MainText style={styles.placeholderText}>{placeholder}</MainText>
        </Pressable>
      ) : null}
    </View>
  );
};

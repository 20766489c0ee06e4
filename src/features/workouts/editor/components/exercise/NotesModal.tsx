/*
 * Holds a draft of the notes while the sheet is open and hands it to the caller on Done. The draft
 * is loaded from the notes prop at each opening, so text left by closing the sheet another way is
 * dropped. Its length controls the Done button and, once the input has lost focus, the error text.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { InputLabel } from '@/components/InputLabel';
import { MainButton } from '@/components/MainButton';
import { MainInput } from '@/components/MainInput';
import { PageSheetModal } from '@/components/PageSheetModal';
import { useAppTheme, useStyles } from '@/theme';
import { noop } from '@/utils/noop';

import { getExerciseSheetsStyles } from './exerciseSheetsStyles';

/**
 * The limit itself is allowed: 2000 passes and 2001 doesn't. The count is JavaScript string
 * length, so many emoji take two or more.
 */
export const NOTES_MAX_LENGTH = 2000;
export const NOTES_TOO_LONG = 'Text is too long';

export interface NotesModalProps {
  notes?: string;
  onPressDone?: (text: string) => void;
  visible?: boolean;
  setModalVisible?: (visible: boolean) => void;
}

/** The page sheet in which notes are written; "Done" hands them to the caller. */
export const NotesModal = ({
  notes = '',
  onPressDone = noop,
  visible = false,
  setModalVisible = noop,
}: NotesModalProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getExerciseSheetsStyles);
  const { bottom } = useSafeAreaInsets();
  const [text, setText] = useState('');
  const [touched, setTouched] = useState(false);
  // Starts as false so that a sheet mounted already visible still loads its notes on the first
  // render.
  const [shown, setShown] = useState(false);
  // Acts only when visibility changes. A new notes prop during editing therefore doesn't overwrite
  // the typed text.
  if (shown !== visible) {
    setShown(visible);
    if (visible) {
      // The parameter default covers undefined only; this also turns a null into an empty string.
      setText(notes ?? '');
      setTouched(false);
    }
  }

  const tooLong = text.length > NOTES_MAX_LENGTH;

  const onDone = () => {
    // The text is passed on as typed, untrimmed, and an empty draft is passed on too, which lets
    // the user clear the notes.
    onPressDone(text);
    setText('');
    setTouched(false);
    setModalVisible(false);
  };

  return (
    <PageSheetModal
      visible={visible}
      setModalVisible={setModalVisible}
      headingTitle="Notes"
      iconsColor={theme.colors.Text.main}
      hideActionButton
      withKeyboardAvoiding={false}
      withScroll
      bottomSafeArea={false}
      contentContainerStyle={styles.notesContent}
      footer={
        <View style={[styles.footer, { paddingBottom: bottom || 16 }]}>
          <MainButton
            label="Done"
            gradientColors={theme.gradients.purple}
            disabled={tooLong}
            onPress={onDone}
          />
        </View>
      }
    >
      <InputLabel>Your notes</InputLabel>
      <MainInput
        value={text}
        onChangeText={setText}
        onBlur={() => setTouched(true)}
        placeholder="Write notes here"
        autoFocus
        autoCapitalize="sentences"
        multiline
        inputStyle={styles.notesInput}
        focusedStyle={styles.notesInputFocused}
        error={touched && tooLong ? NOTES_TOO_LONG : ''}
        accessibilityLabel="Your notes"
      />
    </PageSheetModal>
  );
};

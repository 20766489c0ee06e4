/*
 * Draws the settings fields of a program, used by both the create and the edit sheet. The cover,
 * name and duration go above the shared workout settings, the pre/post-natal switch and the notes
 * below them, and a fixed button closes the form. No values are kept here: the fields read and
 * write through the caller's form control. After a write they call onEdited, which is where the
 * caller checks the form again.
 */
import type { Control } from 'react-hook-form';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { FooterFixedButton } from '@/components/FooterFixedButton';
import { FormField, trimOnBlur, type BoundField } from '@/components/FormField';
import { MainInput, type MainInputProps } from '@/components/MainInput';
import { MediaPicker } from '@/components/MediaPicker';

import type { ProgramFormValues } from '../programForm';
import { PrePostNatalSwitcher, WorkoutSettingsForm } from '@/features/workouts/editor';
import { noop } from '@/utils/noop';

export interface ProgramSettingsFieldsProps {
  /**
   * The caller owns the form behind this control, so resetting or refilling it there shows up in
   * these fields without further wiring.
   */
  control: Control<ProgramFormValues>;
  /** Runs after each change and after a field is left: the form checks itself then. */
  onEdited?: () => void;
}

/** A text field that drops its outer blanks once it is left. */
const trimmedText = (
  field: BoundField<string>,
  onEdited: () => void,
): Pick<MainInputProps, 'value' | 'onChangeText' | 'onBlur' | 'error'> => ({
  value: field.value ?? '',
  // The text is written first and reported second, so that a check run by onEdited sees the new
  // text and not the one before it.
  onChangeText: (text) => {
    field.onChange(text);
    onEdited();
  },
  // trimOnBlur returns a handler, hence the second pair of brackets. Trimming comes before the
  // report, so a name of blanks alone is checked as an empty one. While typing, the blanks stay,
  // or a space between two words could not be typed.
  onBlur: () => {
    trimOnBlur(field)();
    onEdited();
  },
  error: field.error,
});

/** Cover, name and duration. */
export const ProgramSettingsFormHeader = ({
  control,
  onEdited = noop,
}: ProgramSettingsFieldsProps) => (
  <View>
    <FormField
      control={control}
      name="cover"
      render={({ value, onChange }) => (
        <MediaPicker
          media={value}
          onChange={(cover) => {
            // The same order as for text: the new cover must be in the form before the form is
            // checked.
            onChange(cover);
            onEdited();
          }}
          style={styles.cover}
        />
      )}
    />
    <FormField
      control={control}
      name="name"
      label="Name"
      labelStyle={styles.label}
      render={(field) => (
        <MainInput
          {...trimmedText(field, onEdited)}
          placeholder="Strength Program"
          autoCapitalize="sentences"
          accessibilityLabel="Name"
        />
      )}
    />
    <FormField
      control={control}
      name="duration"
      label="Duration in Weeks"
      labelStyle={styles.label}
      placeholder="3"
      keyboardType="decimal-pad"
      maxLength={2}
      parse={(text) => text.trim()}
      onEdited={onEdited}
    />
  </View>
);

/** The pre/post-natal switch and the notes. */
export const ProgramSettingsFormFooter = ({
  control,
  onEdited = noop,
}: ProgramSettingsFieldsProps) => {
  // The hook follows changes of the window size, so the cap on the notes field below adapts to a
  // rotation. At a window height of 800 the field grows to at most 240 and leaves room for the
  // rest of the form.
  const { height } = useWindowDimensions();
  return (
    <View>
      <FormField
        control={control}
        name="prePostNatal"
        render={({ value, onChange }) => (
          <PrePostNatalSwitcher
            value={value}
            onPress={() => {
              // The switch keeps no state of its own; a press writes the opposite of the value it
              // was drawn with.
              onChange(!value);
              onEdited();
            }}
          />
        )}
      />
      <FormField
        control={control}
        name="notes"
        label="Notes or Description"
        labelStyle={styles.label}
        render={(field) => (
          <MainInput
            {...trimmedText(field, onEdited)}
            placeholder="This is phase 1 of the strength program"
            autoCapitalize="sentences"
            multiline
            accessibilityLabel="Notes or Description"
            inputStyle={{ maxHeight: height * 0.3 }}
          />
        )}
      />
    </View>
  );
};

export interface ProgramSettingsFormProps extends ProgramSettingsFieldsProps {
  /**
   * The button's wording belongs to the caller: 'Next' in the create sheet, 'Save' or 'Saving...'
   * in the edit sheet.
   */
  buttonLabel?: string;
  /**
   * The caller works this out from the form's validity and, when editing, from a running save; the
   * form here does not look at validity itself.
   */
  buttonDisabled?: boolean;
  /**
   * Passed on to the shared workout settings only; the header and footer fields do not depend on
   * it.
   */
  visible?: boolean;
  /**
   * Called without values. The caller submits its own form, which already holds what the fields
   * have written.
   */
  handleSubmit?: () => void;
}

/** The whole settings form of a program with its fixed primary button. */
export const ProgramSettingsForm = ({
  control,
  onEdited = noop,
  buttonLabel = '',
  buttonDisabled = false,
  visible = false,
  handleSubmit = noop,
}: ProgramSettingsFormProps) => (
  <View style={styles.container}>
    <WorkoutSettingsForm
      visible={visible}
      control={control}
      onEdited={onEdited}
      FormHeader={<ProgramSettingsFormHeader control={control} onEdited={onEdited} />}
      FormFooter={<ProgramSettingsFormFooter control={control} onEdited={onEdited} />}
    />
    <FooterFixedButton label={buttonLabel} disabled={buttonDisabled} onPress={handleSubmit} />
  </View>
);

/**
 * The container fills the sheet so that the settings take the free height and the button stays at
 * the bottom.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  cover: { marginTop: 16 },
  label: { marginTop: 16, marginBottom: 8 },
});

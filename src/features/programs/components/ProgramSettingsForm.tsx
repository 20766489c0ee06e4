import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { FooterFixedButton } from '@/components/FooterFixedButton';
import { InputLabel } from '@/components/InputLabel';
import { MainInput } from '@/components/MainInput';
import { MediaPicker } from '@/components/MediaPicker';
import type { MediaFile } from '@/utils/mediaTypes';

import type { ProgramFieldSetter, ProgramFormField, ProgramFormValues } from '../programForm';
import { PrePostNatalSwitcher } from '@/features/workouts/editor';
import { WorkoutSettingsForm, type WorkoutSettingsValues } from '@/features/workouts/editor';
import { noop } from '@/utils/noop';

type Errors = Partial<Record<ProgramFormField, string>>;
type Touched = Partial<Record<ProgramFormField, boolean>>;

export interface ProgramSettingsFieldsProps {
  values?: Partial<ProgramFormValues>;
  errors?: Errors;
  touched?: Touched;
  handleChange?: (field: ProgramFormField) => (text: string) => void;
  handleBlur?: (field: ProgramFormField) => () => void;
  setFieldValue?: ProgramFieldSetter;
}

const EMPTY = {};
const noopHandler = () => noop;

/** Cover, name and duration. */
export const ProgramSettingsFormHeader = ({
  values = EMPTY,
  errors = EMPTY,
  touched = EMPTY,
  handleChange = noopHandler,
  handleBlur = noopHandler,
  setFieldValue = noop,
}: ProgramSettingsFieldsProps) => (
  <View>
    <MediaPicker
      media={values.cover}
      onChange={(cover: MediaFile) => setFieldValue('cover', cover)}
      style={styles.cover}
    />
    <InputLabel style={styles.label}>Name</InputLabel>
    <MainInput
      value={values.name ?? ''}
      placeholder="Strength Program"
      autoCapitalize="sentences"
      accessibilityLabel="Name"
      onChangeText={handleChange('name')}
      onBlur={() => {
        setFieldValue('name', (values.name ?? '').trim());
        handleBlur('name')();
      }}
      error={touched.name ? errors.name : undefined}
    />
    <InputLabel style={styles.label}>Duration in Weeks</InputLabel>
    <MainInput
      value={values.duration ?? ''}
      placeholder="3"
      keyboardType="decimal-pad"
      maxLength={2}
      accessibilityLabel="Duration in Weeks"
      onChangeText={(text) => handleChange('duration')(text.trim())}
      onBlur={handleBlur('duration')}
      error={touched.duration ? errors.duration : undefined}
    />
  </View>
);

/** The pre/post-natal switch and the notes. */
export const ProgramSettingsFormFooter = ({
  values = EMPTY,
  errors = EMPTY,
  touched = EMPTY,
  handleChange = noopHandler,
  handleBlur = noopHandler,
  setFieldValue = noop,
}: ProgramSettingsFieldsProps) => {
  const { height } = useWindowDimensions();
  return (
    <View>
      <PrePostNatalSwitcher
        value={values.prePostNatal ?? false}
        onPress={() => setFieldValue('prePostNatal', !values.prePostNatal)}
      />
      <InputLabel style={styles.label}>Notes or Description</InputLabel>
      <MainInput
        value={values.notes ?? ''}
        placeholder="This is phase 1 of the strength program"
        autoCapitalize="sentences"
        multiline
        accessibilityLabel="Notes or Description"
        inputStyle={{ maxHeight: height * 0.3 }}
        onChangeText={handleChange('notes')}
        onBlur={() => {
          setFieldValue('notes', (values.notes ?? '').trim());
          handleBlur('notes')();
        }}
        error={touched.notes ? errors.notes : undefined}
      />
    </View>
  );
};

export interface ProgramSettingsFormProps extends ProgramSettingsFieldsProps {
  buttonLabel?: string;
  buttonDisabled?: boolean;
  visible?: boolean;
  handleSubmit?: () => void;
}

/** The whole settings form of a program with its fixed primary button. */
export const ProgramSettingsForm = ({
  values = EMPTY,
  errors = EMPTY,
  touched = EMPTY,
  buttonLabel = '',
  buttonDisabled = false,
  visible = false,
  handleSubmit = noop,
  handleChange = noopHandler,
  handleBlur = noopHandler,
  setFieldValue = noop,
}: ProgramSettingsFormProps) => {
  const fields = { values, errors, touched, handleChange, handleBlur, setFieldValue };
  return (
    <View style={styles.container}>
      <WorkoutSettingsForm
        visible={visible}
        values={values as WorkoutSettingsValues}
        errors={errors}
        setFieldValue={setFieldValue}
        FormHeader={<ProgramSettingsFormHeader {...fields} />}
        FormFooter={<ProgramSettingsFormFooter {...fields} />}
      />
      <FooterFixedButton label={buttonLabel} disabled={buttonDisabled} onPress={handleSubmit} />
    </View>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1 },
  cover: { marginTop: 16 },
  label: { marginTop: 16, marginBottom: 8 },
});

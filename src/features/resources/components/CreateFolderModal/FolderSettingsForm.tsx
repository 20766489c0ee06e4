import { View, type StyleProp, type ViewStyle } from 'react-native';

import { InputLabel } from '@/components/InputLabel';
import { MainInput } from '@/components/MainInput';
import { MainText } from '@/components/MainText';
import { MediaPicker } from '@/components/MediaPicker';
import { useStyles } from '@/theme';
import type { FieldSetter } from '@/utils/formFields';
import type { MediaFile } from '@/utils/mediaTypes';
import { noop } from '@/utils/noop';
import { countCharacters } from '@/utils/characterCount';

import { getStyles } from './styles';

export interface FolderSettingsValues {
  name: string;
  cover?: MediaFile;
  description?: string;
}

export type FolderSettingsField = keyof FolderSettingsValues;

export const DESCRIPTION_MAX_LENGTH = 500;
export const DESCRIPTION_PLACEHOLDER =
  'The amount of energy in an item of food or drink is measured in calories.';

export interface FolderSettingsFormProps {
  isCoach?: boolean;
  folderLabel?: string;
  values?: Partial<FolderSettingsValues>;
  errors?: Partial<Record<FolderSettingsField, string>>;
  touched?: Partial<Record<FolderSettingsField, boolean>>;
  handleChange?: (field: FolderSettingsField) => (text: string) => void;
  handleBlur?: (field: FolderSettingsField) => () => void;
  setFieldValue?: FieldSetter<FolderSettingsValues>;
  style?: StyleProp<ViewStyle>;
}

const noHandler = () => noop;

/** The settings step of a new or edited folder: the name and, for coaches, cover and description. */
export const FolderSettingsForm = ({
  isCoach = false,
  folderLabel = 'Folder',
  values = {},
  errors = {},
  touched = {},
  handleChange = noHandler,
  handleBlur = noHandler,
  setFieldValue = noop,
  style,
}: FolderSettingsFormProps) => {
  const styles = useStyles(getStyles);
  const shown = (field: FolderSettingsField) => (touched[field] ? errors[field] : undefined);
  // Blanks at either end go once editing ends.
  const trimmedBlur = (field: 'name' | 'description') => () => {
    const value = values[field] ?? '';
    if (value !== value.trim()) setFieldValue(field, value.trim());
    handleBlur(field)();
  };
  const description = values.description ?? '';

  return (
    <View style={[styles.form, style]}>
      {isCoach ? (
        <View style={styles.cover}>
          <MainText style={styles.sectionLabel}>{`${folderLabel} info`}</MainText>
          <MediaPicker media={values.cover} onChange={(media) => setFieldValue('cover', media)} />
        </View>
      ) : null}
      <View style={styles.field}>
        <InputLabel style={styles.label}>Name</InputLabel>
        <MainInput
          value={values.name ?? ''}
          onChangeText={handleChange('name')}
          onBlur={trimmedBlur('name')}
          autoCapitalize="sentences"
          error={shown('name')}
          accessibilityLabel="Name"
        />
      </View>
      {isCoach ? (
        <View style={styles.field}>
          <InputLabel style={styles.label}>Description</InputLabel>
          <MainInput
            value={description}
            onChangeText={handleChange('description')}
            onBlur={trimmedBlur('description')}
            autoCapitalize="sentences"
            multiline
            placeholder={DESCRIPTION_PLACEHOLDER}
            inputStyle={styles.description}
            error={shown('description')}
            accessibilityLabel="Description"
          />
          <MainText style={styles.counter}>
            {`${countCharacters(description)}/${DESCRIPTION_MAX_LENGTH} Characters`}
          </MainText>
        </View>
      ) : null}
    </View>
  );
};

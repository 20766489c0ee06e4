/*
 * Holds the validation rules of a folder's settings and draws the fields that edit them. The
 * fields keep no state of their own: values, changes and errors pass through the `control` of a
 * form that the caller creates. The value type is derived from the schema, so rules and types
 * change together. Whether the cover and the description appear depends on `isCoach` alone.
 */
import type { Control } from 'react-hook-form';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import * as yup from 'yup';

import { FormField, trimOnBlur } from '@/components/FormField';
import { MainInput } from '@/components/MainInput';
import { MainText } from '@/components/MainText';
import { MediaPicker } from '@/components/MediaPicker';
import { useStyles } from '@/theme';
import type { MediaFile } from '@/utils/mediaTypes';
import { characterLimitRule, countCharacters } from '@/utils/characterCount';

import { getStyles } from './styles';

/**
 * Shared by the rule and the visible counter, so the limit shown is the limit checked.
 */
export const DESCRIPTION_MAX_LENGTH = 500;

/**
 * An empty name fails `required`, 50 characters pass and 51 are too long. The cover has a type but
 * no rule, and it may be undefined, as may the description, because non-coaches have neither.
 */
export const folderSettingsSchema = yup.object({
  name: yup.string().required('Name is required').max(50, 'Name is too long'),
  cover: yup.mixed<MediaFile>(),
  description: yup
    .string()
    .test(characterLimitRule(DESCRIPTION_MAX_LENGTH, 'Description is too long')),
});

/**
 * Derived from the schema: a field added there shows up here and in each form typed with it.
 */
export type FolderSettingsValues = yup.InferType<typeof folderSettingsSchema>;
export const DESCRIPTION_PLACEHOLDER =
  'The amount of energy in an item of food or drink is measured in calories.';

export interface FolderSettingsFormProps {
  /**
   * Must come from a form with these values, since the fields are looked up by the names "cover",
   * "name" and "description".
   */
  control: Control<FolderSettingsValues>;
  /**
   * False by default, so a caller that leaves it out gets the name field only.
   */
  isCoach?: boolean;
  /**
   * Used only in the heading above the cover: "Group" gives "Group info", which the style then
   * puts in capitals.
   */
  folderLabel?: string;
  style?: StyleProp<ViewStyle>;
}

/** The settings step of a new or edited folder: the name and, for coaches, cover and description. */
export const FolderSettingsForm = ({
  control,
  isCoach = false,
  folderLabel = 'Folder',
  style,
}: FolderSettingsFormProps) => {
  const styles = useStyles(getStyles);

  // `?? ''` keeps both inputs controlled while a value is undefined. The text is trimmed on blur
  // and not on each change, so a space typed between two words is not taken away. The counter
  // follows the current value: a count of 10 reads "10/500 Characters". No length cap is set on
  // the input, so longer text can be typed and is then refused by the schema.
  return (
    <View style={[styles.form, style]}>
      {isCoach ? (
        <View style={styles.cover}>
          <MainText style={styles.sectionLabel}>{`${folderLabel} info`}</MainText>
          <FormField
            control={control}
            name="cover"
            render={({ value, onChange }) => <MediaPicker media={value} onChange={onChange} />}
          />
        </View>
      ) : null}
      <View style={styles.field}>
        <FormField
          control={control}
          name="name"
          label="Name"
          labelStyle={styles.label}
          render={(field) => (
            <MainInput
              value={field.value ?? ''}
              onChangeText={field.onChange}
              onBlur={trimOnBlur(field)}
              autoCapitalize="sentences"
              error={field.error}
              accessibilityLabel="Name"
            />
          )}
        />
      </View>
      {isCoach ? (
        <View style={styles.field}>
          <FormField
            control={control}
            name="description"
            label="Description"
            labelStyle={styles.label}
            render={(field) => (
              <>
                <MainInput
                  value={field.value ?? ''}
                  onChangeText={field.onChange}
                  onBlur={trimOnBlur(field)}
                  autoCapitalize="sentences"
                  multiline
                  placeholder={DESCRIPTION_PLACEHOLDER}
                  inputStyle={styles.description}
                  error={field.error}
                  accessibilityLabel="Description"
                />
                <MainText style={styles.counter}>
                  {`${countCharacters(field.value ?? '')}/${DESCRIPTION_MAX_LENGTH} Characters`}
                </MainText>
              </>
            )}
          />
        </View>
      ) : null}
    </View>
  );
};

/*
 * Builds a form from the nutrition rows the page is given and checks each text against its row's
 * limit. Typed text goes two ways: to the form, which judges it, and to the wizard's working copy,
 * which is what gets stored. The form's validity enables Next, and its submit handler stands
 * between the buttons and the wizard.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, View } from 'react-native';
import * as yup from 'yup';

import { FormField } from '@/components/FormField';
import { MainInput } from '@/components/MainInput';
import { MainText } from '@/components/MainText';
import { useStyles } from '@/theme';
import { numberText } from '@/utils/numberFields';

import type { RecipeInfoPageValue } from '../../types';
import { CreateRecipeStep } from './CreateRecipeStep';
import type { NutritionRow, RecipeWizardPageProps } from './pages';
import { getCreateEditRecipeStyles } from './styles';

/** The rule of one nutrition field: a number from 0 to `max`, required; "12.5" passes. */
const nutritionRule = (max: number) =>
  yup
    .number()
    .transform((value: number, original: unknown) =>
      original === '' || original === undefined || original === null ? undefined : value,
    )
    .typeError('You must specify a number')
    .min(0, 'Min value 0.')
    .max(max, `Max value ${max}.`)
    .required('This field is required');

/** The form keeps the texts as typed; each is checked as its rule reads it. */
export const nutritionSchema = (rows: readonly NutritionRow[]) =>
  yup.object(
    Object.fromEntries(rows.map((row) => [row.key, numberText(nutritionRule(row.max))])) as Record<
      NutritionRow['key'],
      ReturnType<typeof numberText>
    >,
  );

/**
 * Derived from the schema, so the form's fields follow the row keys without a second list.
 */
type InfoForm = yup.InferType<ReturnType<typeof nutritionSchema>>;

/** The nutrition page: the four macro values of one serving, as typed. */
export const Step3Info = ({
  title,
  value,
  values,
  onChange,
  onNextPress,
}: RecipeWizardPageProps<RecipeInfoPageValue, NutritionRow[]>) => {
  const styles = useStyles(getCreateEditRecipeStyles);
  // Keeps one array between renders; a fresh empty array each time would rebuild the schema as
  // well.
  const rows = useMemo(() => values ?? [], [values]);
  // For a row with max 100, the rule accepts "0" and "100" and answers "101" with 'Max value
  // 100.'. An empty text becomes undefined and fails as required, not as a wrong number.
  const schema = useMemo(() => nutritionSchema(rows), [rows]);
  // The default values are read when the form is created, with '' for a missing entry, so a new
  // recipe starts invalid. Mode 'all' validates on change and on blur, which keeps isValid current
  // while typing.
  const {
    control,
    handleSubmit,
    formState: { isValid },
  } = useForm<InfoForm>({
    mode: 'all',
    defaultValues: Object.fromEntries(
      rows.map((row) => [row.key, value[row.key] ?? '']),
    ) as InfoForm,
    resolver: yupResolver(schema),
  });

  // The wizard is called only after validation passes, and advance is handed on untouched. The
  // form's own values are not passed, because the working copy already has them.
  const onPress = (advance?: boolean) => {
    void handleSubmit(() => onNextPress(advance))();
  };

  return (
    <CreateRecipeStep
      title={
        <MainText style={styles.title} heading>
          {title}
          <MainText style={styles.required}> *</MainText>
        </MainText>
      }
      onPress={onPress}
      value={value}
      disabled={!isValid}
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        {rows.map(({ key, label, Icon, color }) => (
          <View key={key} style={styles.field}>
            <View style={styles.row}>
              <Icon color={color} width={20} height={20} />
              <MainText style={styles.rowLabel}>{label}</MainText>
            </View>
            <FormField
              control={control}
              name={key}
              render={(field) => (
                <MainInput
                  value={field.value}
                  onChangeText={(text) => {
                    field.onChange(text);
                    // The text is kept as typed, so "12.5" stays a string and an unfinished entry
                    // is not altered.
                    onChange({ ...value, [key]: text });
                  }}
                  onBlur={field.onBlur}
                  placeholder="0"
                  keyboardType="numeric"
                  error={field.error}
                  accessibilityLabel={label}
                />
              )}
            />
          </View>
        ))}
      </ScrollView>
    </CreateRecipeStep>
  );
};

/*
 * Provides the two sheets that edit an ingredient group and a single ingredient, both drawn inside
 * the same `SheetFrame`. Each keeps its own draft, refills it when the sheet opens and hands the
 * result to `onSave`. Neither touches the ingredient list nor closes itself after Save or Delete:
 * the parent does both, which lets it refuse a name and leave the draft on screen. The group draft
 * is plain state, while the ingredient draft is a form checked against `ingredientSchema`.
 */
import { useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { View } from 'react-native';
import * as yup from 'yup';

import { FooterFixedButton } from '@/components/FooterFixedButton';
import { FormField } from '@/components/FormField';
import { useSheetReset } from '@/components/hooks/useSheetReset';
import { IconDelete } from '@/components/icons';
import { InputLabel } from '@/components/InputLabel';
import { MainButton } from '@/components/MainButton';
import { MainInput } from '@/components/MainInput';
import { PageSheetModal } from '@/components/PageSheetModal';
import { useAppTheme, useStyles } from '@/theme';
import { HapticTypes } from '@/utils/haptics';

import { getCreateEditRecipeStyles } from '../styles';
import type { IngredientFields } from './ingredientList';

/**
 * The longest text, in characters, for the group name and for each ingredient field.
 */
const FIELD_MAX = 55;

interface SheetFrameProps {
  visible: boolean;
  title: string;
  setModalVisible: (visible: boolean) => void;
  saveDisabled: boolean;
  onSave: () => void;
  deleteLabel?: string;
  /**
   * The delete button appears only when both this and `deleteLabel` are given. The sheets always
   * pass the label and leave this out for a new item.
   */
  onDelete?: () => void;
  children: React.ReactNode;
}

const SheetFrame = ({
  visible,
  title,
  setModalVisible,
  saveDisabled,
  onSave,
  deleteLabel,
  onDelete,
  children,
}: SheetFrameProps) => {
  const styles = useStyles(getCreateEditRecipeStyles);
  const theme = useAppTheme();
  return (
    <PageSheetModal
      visible={visible}
      setModalVisible={setModalVisible}
      headingTitle={title}
      hideActionButton
      withScroll
      footer={
        <View>
          <FooterFixedButton
            label="Save"
            hapticType={HapticTypes.heavy}
            disabled={saveDisabled}
            onPress={onSave}
            containerStyle={onDelete && deleteLabel ? styles.saveAboveDelete : undefined}
          />
          {onDelete && deleteLabel ? (
            <MainButton
              label={deleteLabel}
              gradientColors={[theme.colors.red, theme.colors.red]}
              icon={<IconDelete color={theme.colors.white} />}
              onPress={onDelete}
              style={styles.deleteButton}
            />
          ) : null}
        </View>
      }
    >
      <View style={styles.sheetBody}>{children}</View>
    </PageSheetModal>
  );
};

export interface AddGroupModalProps {
  visible: boolean;
  /** The name of the group opened; absent for a new group. */
  initialName?: string;
  /**
   * True for an existing group; it only decides whether Delete is offered.
   */
  editing: boolean;
  /** Called with false to close the sheet. */
  setModalVisible: (visible: boolean) => void;
  /**
   * Receives the name untrimmed. Blank names can't be saved, but " A " can, and the list treats it
   * as different from "A".
   */
  onSave: (name: string) => void;
  onDelete: () => void;
}

/** The group sheet: its name, kept exactly as typed. */
export const AddGroupModal = ({
  visible,
  initialName,
  editing,
  setModalVisible,
  onSave,
  onDelete,
}: AddGroupModalProps) => {
  const styles = useStyles(getCreateEditRecipeStyles);
  const [name, setName] = useState('');
  // Each opening starts from the group that was opened.
  useSheetReset(visible, (shown) => shown && setName(initialName ?? ''));
  return (
    <SheetFrame
      visible={visible}
      title="Add Group"
      setModalVisible={setModalVisible}
      saveDisabled={!name.trim()}
      onSave={() => onSave(name)}
      deleteLabel="Delete group"
      onDelete={editing ? onDelete : undefined}
    >
      <View style={styles.field}>
        <InputLabel>Group Name</InputLabel>
        <MainInput
          value={name}
          onChangeText={setName}
          placeholder="E.g. Butter"
          maxLength={FIELD_MAX}
          accessibilityLabel="Group Name"
        />
      </View>
    </SheetFrame>
  );
};

export interface AddIngredientModalProps {
  visible: boolean;
  /**
   * Absent for a new ingredient. Missing fields become empty strings when the sheet opens.
   */
  initial?: Partial<IngredientFields>;
  editing: boolean;
  /** Called with false to close the sheet. */
  setModalVisible: (visible: boolean) => void;
  onSave: (fields: IngredientFields) => void;
  onDelete: () => void;
}

/** An ingredient can be saved once it has a name; the other fields are free text. */
export const ingredientSchema = yup.object({
  name: yup.string().defined().trim().required(),
  quantity: yup.string().defined(),
  units: yup.string().defined(),
});

type IngredientValues = yup.InferType<typeof ingredientSchema>;

/**
 * Strings rather than undefined, since the schema requires all three to be defined and `save`
 * calls `trim` on two of them.
 */
const EMPTY: IngredientValues = { name: '', quantity: '', units: '' };

/**
 * `as const` keeps each key a literal, so it type-checks as a field name of the form.
 * `autoCapitalize` is spelled out in each entry so that it can be destructured from all of them.
 * Units use 'none' so that "tsp" isn't capitalised.
 */
const INGREDIENT_FIELDS = [
  { key: 'name', label: 'Ingredient name', placeholder: 'E.g. Sugar', autoCapitalize: undefined },
  { key: 'quantity', label: 'Quantity', placeholder: '0', autoCapitalize: undefined },
  { key: 'units', label: 'Units', placeholder: 'Units', autoCapitalize: 'none' },
] as const;

/** The ingredient sheet: name, quantity and units. */
export const AddIngredientModal = ({
  visible,
  initial,
  editing,
  setModalVisible,
  onSave,
  onDelete,
}: AddIngredientModalProps) => {
  const styles = useStyles(getCreateEditRecipeStyles);
  const { control, reset, getValues } = useForm<IngredientValues>({ defaultValues: EMPTY });
  // Watching the whole form renders the sheet again on each change, which keeps the Save button in
  // step with the schema check.
  const values = useWatch({ control });
  // Each opening starts from the ingredient that was opened.
  useEffect(() => {
    // Runs on opening only; closing leaves the old draft in place until the next opening
    // overwrites it.
    if (visible) {
      reset({
        name: initial?.name ?? '',
        quantity: initial?.quantity ?? '',
        units: initial?.units ?? '',
      });
    }
    // The ingredient is read as the sheet opens, not while it is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  const save = () => {
    // The schema trims only its own copy while validating, so the form still holds the raw text
    // and the trim is repeated here. " Salt " is saved as "Salt", which matters because the list
    // finds and compares ingredients by exact name. Units are passed on as typed.
    const fields = getValues();
    onSave({ name: fields.name.trim(), quantity: fields.quantity.trim(), units: fields.units });
  };
  return (
    <SheetFrame
      visible={visible}
      title="Add Ingredients"
      setModalVisible={setModalVisible}
      saveDisabled={!ingredientSchema.isValidSync(values)}
      onSave={save}
      deleteLabel="Delete ingredient"
      onDelete={editing ? onDelete : undefined}
    >
      {INGREDIENT_FIELDS.map(({ key, label, placeholder, autoCapitalize }) => (
        <View key={key} style={styles.field}>
          <FormField
            control={control}
            name={key}
            label={label}
            placeholder={placeholder}
            autoCapitalize={autoCapitalize}
            maxLength={FIELD_MAX}
          />
        </View>
      ))}
    </SheetFrame>
  );
};

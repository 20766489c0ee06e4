/*
 * Shows the recipe's details as a list of rows and edits one row at a time in a shared sheet.
 * Edits go into the local `pending` map under the row's key and reach the page value only through
 * Save, so the rows, which read `value`, don't change while a sheet is being edited. `openRow`
 * decides which row the sheet serves, and `DetailEditor` picks the control for it. Apart from
 * Save, the profile prefill is the other path that calls the page's `onChange`.
 */
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { FooterFixedButton } from '@/components/FooterFixedButton';
import { PageSheetModal } from '@/components/PageSheetModal';
import { SettingsItem } from '@/components/SettingsItem';
import { selectNutritionProfile } from '@/features/users';
import { useAppSelector } from '@/store/hooks';
import { HapticTypes } from '@/utils/haptics';

import type { RecipeChoice, RecipeDetailsPageValue, RecipeDetailValue } from '../../../types';
import { CreateRecipeStep } from '../CreateRecipeStep';
import type { RecipeWizardPageProps } from '../pages';
import { ChoiceEditor } from './ChoiceEditor';
import { detailRowText, type RecipeDetailRow, withProfileChoices } from './detailRows';
import { NumberEditor } from './NumberEditor';
import { OptionsWheelPicker } from './OptionsWheelPicker';

interface EditorProps {
  row: RecipeDetailRow;
  /**
   * The shape depends on `row.editor`: a single value object or an array of choices. The casts
   * below are unchecked, so a row's editor must match what is stored under its key.
   */
  entry: unknown;
  onChange: (entry: unknown) => void;
}

const DetailEditor = ({ row, entry, onChange }: EditorProps) => {
  switch (row.editor) {
    case 'Serving':
      return (
        <NumberEditor
          kind="servings"
          label={row.title}
          value={entry as RecipeDetailValue | undefined}
          onChange={onChange}
          placeholder="1"
          hint="Please enter number of Total Servings."
        />
      );
    case 'PrepTime':
    case 'CookTime':
      return (
        <NumberEditor
          kind="minutes"
          label={row.title}
          value={entry as RecipeDetailValue | undefined}
          onChange={onChange}
          placeholder="0"
          hint={`Enter ${row.editor === 'PrepTime' ? 'preparing' : 'cooking'} time in minutes.`}
        />
      );
    case 'OptionsWheelPicker':
      return (
        <OptionsWheelPicker
          value={entry as RecipeDetailValue | undefined}
          values={row.options ?? []}
          onChange={onChange}
          label={row.title}
        />
      );
    // Meal type, dietary preference and allergies end up here. They share one editor, and the
    // narrowed `row.editor` tells it which choices to offer.
    default:
      return (
        <ChoiceEditor
          kind={row.editor}
          value={entry as RecipeChoice[] | undefined}
          onChange={onChange}
        />
      );
  }
};

/** The details page: nine rows, each edited in its own sheet and kept by its Save. */
export const Step2MoreDetails = ({
  title,
  value,
  values,
  onChange,
  onNextPress,
}: RecipeWizardPageProps<RecipeDetailsPageValue, { details: RecipeDetailRow[] }>) => {
  const rows = values?.details ?? [];
  const profile = useAppSelector(selectNutritionProfile);
  const [pending, setPending] = useState<RecipeDetailsPageValue>({});
  const [openRow, setOpenRow] = useState<string | null>(null);

  // The profile's allergies and diets stand in for a detail that has no entry yet.
  useEffect(() => {
    // `withProfileChoices` returns the same object when it has nothing to fill in, so the identity
    // test avoids a needless `onChange`.
    const prefilled = withProfileChoices(value, profile);
    if (prefilled !== value) onChange(prefilled);
    // Filled as the page shows and when the profile comes; later choices are the user's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [profile]);

  // Rows are looked up by title, so titles must be unique. With `openRow` null no row matches, and
  // the sheet stays hidden.
  const row = rows.find((candidate) => candidate.title === openRow);
  // Testing for the key rather than for a value lets a pending entry win even when it is
  // undefined.
  const entryOf = (key: string) => (key in pending ? pending[key] : value[key]);
  const pendingEntry = row ? pending[row.key] : undefined;
  // Save needs an edit of the open row without an `error`. Choice arrays carry no such property,
  // so for them having an edit is enough.
  const saveDisabled =
    !row ||
    !(row.key in pending) ||
    Boolean((pendingEntry as RecipeDetailValue | undefined)?.error);

  const save = () => {
    onChange({ ...value, ...pending });
    setOpenRow(null);
  };

  return (
    <CreateRecipeStep title={title} onPress={onNextPress} value={value}>
      <ScrollView keyboardShouldPersistTaps="always">
        {rows.map((detail) => (
          <SettingsItem
            key={detail.key}
            title={detail.title}
            Icon={detail.Icon}
            value={detailRowText(detail, value)}
            withArrow
            onPress={() => setOpenRow(detail.title)}
          />
        ))}
      </ScrollView>
      <PageSheetModal
        visible={row !== undefined}
        setModalVisible={(visible) => {
          if (!visible) setOpenRow(null);
        }}
        headingTitle={row?.title}
        hideActionButton
        withScroll
        footer={
          <FooterFixedButton
            label="Save"
            hapticType={HapticTypes.heavy}
            disabled={saveDisabled}
            onPress={save}
          />
        }
      >
        {row ? (
          <DetailEditor
            row={row}
            entry={entryOf(row.key)}
            onChange={(entry) => setPending((current) => ({ ...current, [row.key]: entry }))}
          />
        ) : null}
      </PageSheetModal>
    </CreateRecipeStep>
  );
};

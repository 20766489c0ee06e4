import { useEffect } from 'react';

import { CheckboxList } from '@/components/CheckboxList';
import { Loader } from '@/components/Loader';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getAllergies, getDietTypes, getMealCategories } from '@/store/referenceLists';

import type { RecipeChoice } from '../../../types';

const LISTS = {
  MealType: { key: 'getMealCategories', thunk: getMealCategories, always: true, empty: 'Any' },
  DietaryPreference: {
    key: 'getDietTypes',
    thunk: getDietTypes,
    always: false,
    empty: 'No Dietary Preferences',
  },
  Allergies: { key: 'getAllergies', thunk: getAllergies, always: false, empty: 'No Allergies' },
} as const;

export interface ChoiceEditorProps {
  kind: keyof typeof LISTS;
  value?: RecipeChoice[] | null;
  onChange: (choices: RecipeChoice[]) => void;
}

/** Several records of a reference list, chosen by id and kept in the list's order. */
export const ChoiceEditor = ({ kind, value, onChange }: ChoiceEditorProps) => {
  const dispatch = useAppDispatch();
  const { key, thunk, always, empty } = LISTS[kind];
  const { list, loading } = useAppSelector((state) => state[key]);

  useEffect(() => {
    if (always || !list.length) void dispatch(thunk());
    // Loaded as the sheet opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  if (loading || !list.length) return <Loader fullScreen size="large" />;
  const options = list.map((record) => ({
    id: record.id,
    name: record.name ?? '',
    icon: 'icon' in record && typeof record.icon === 'string' ? record.icon : undefined,
  }));
  return (
    <CheckboxList
      list={options}
      selectById
      hasEmptySelected
      emptySelectedTitle={empty}
      maxSelectedLength={100}
      selectedList={(value ?? []).map((choice) => choice.id)}
      setSelectedList={(ids) =>
        onChange(
          list
            .filter((record) => ids.includes(record.id))
            .map((record) => ({ ...record }) as RecipeChoice),
        )
      }
    />
  );
};

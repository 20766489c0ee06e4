/*
 * Lets the user pick several records from one of three reference lists held in the store. The kind
 * selects the list, its loader and its wording; ids go into the checkbox list, and full records
 * come out through onChange.
 */
import { useEffect } from 'react';

import { CheckboxList } from '@/components/CheckboxList';
import { IconCheckOrange } from '@/components/icons';
import { Loader } from '@/components/Loader';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getAllergies, getDietTypes, getMealCategories } from '@/store/referenceLists';
import { useAppTheme } from '@/theme';

import type { RecipeChoice } from '../../../types';

/**
 * Here key names the store entry and thunk fills it. With always set, the list is requested on
 * every opening; otherwise only when it is still empty.
 */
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
  /**
   * Null and undefined both mean that nothing is chosen.
   */
  value?: RecipeChoice[] | null;
  onChange: (choices: RecipeChoice[]) => void;
}

/**
 * Several records of a reference list, chosen by id and kept in the list's order; a chosen
 * row carries a purple check and purple text, and a meal category's icon turns purple too.
 */
export const ChoiceEditor = ({ kind, value, onChange }: ChoiceEditorProps) => {
  const dispatch = useAppDispatch();
  const theme = useAppTheme();
  const purple = theme.colors.Text.purple;
  const tinted = kind === 'MealType';
  const { key, thunk, always, empty } = LISTS[kind];
  const { list, loading } = useAppSelector((state) => state[key]);

  // Runs at mount and not when kind changes, so a mounted editor has to keep its kind.
  useEffect(() => {
    if (always || !list.length) void dispatch(thunk());
    // Loaded as the sheet opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // An empty list shows the loader too, which covers the first render, before the request has
  // started.
  if (loading || !list.length) return <Loader fullScreen size="large" />;
  const options = list.map((record) => ({
    id: record.id,
    name: record.name ?? '',
    icon: 'icon' in record && typeof record.icon === 'string' ? record.icon : undefined,
  }));
  // Chosen ids are turned back into records by filtering the list: ids [3, 1] over records 1, 2, 3
  // give records 1 and 3. An id the list no longer has is dropped at the next change. Each record
  // is copied, so the caller does not hold the store's own object.
  return (
    <CheckboxList
      list={options}
      selectById
      hasEmptySelected
      emptySelectedTitle={empty}
      maxSelectedLength={100}
      selectedIcon={<IconCheckOrange color={purple} />}
      selectedTextStyle={{ color: purple }}
      itemIconStyle={tinted ? { tintColor: theme.colors.Icon.main } : undefined}
      selectedItemIconStyle={tinted ? { tintColor: purple } : undefined}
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

import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';

import { ImageNoDiet } from '@/assets/images';
import { useSheetReset } from '@/components/hooks/useSheetReset';
import { MultipleSelectionModal } from '@/components/MultipleSelectionModal';
import type { CheckboxOption, SelectionValue } from '@/components/CheckboxList';
import { selectFullProfile } from '@/features/users';
import type { NutritionProfile } from '@/features/users';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getAllergies, getDietTypes } from '@/store/referenceLists';
import type { RootState } from '@/store/types';
import type { GradientColors } from '@/theme';

/** What both nutrition pickers take besides their preselection. */
export interface NutritionPickerProps {
  visible: boolean;
  setModalVisible: (visible: boolean) => void;
  /** Receives the ticked ids. */
  onSave: (ids: number[]) => void;
  saveDisabled?: boolean;
  buttonLabel?: string;
  selectedTextColor?: string;
  buttonGradient?: GradientColors;
  selectedIcon?: ReactNode;
  /** The button waits until the ticks differ from the preselection. */
  checkForSelectionIdentity?: boolean;
}

type ListKind = 'allergies' | 'dietTypes';

const kinds = {
  allergies: {
    title: 'Allergies',
    emptyTitle: 'No Allergies',
    profileKey: 'allergies',
    withScroll: true,
    load: getAllergies,
    select: (state: RootState) => state.getAllergies,
  },
  dietTypes: {
    title: 'Dietary Preference',
    emptyTitle: 'No Dietary Preferences',
    profileKey: 'dietary_preference',
    withScroll: false,
    load: getDietTypes,
    select: (state: RootState) => state.getDietTypes,
  },
} as const;

/** The ids of a profile list, read as records or as ids. */
const idsOf = (items: NutritionProfile['allergies']): number[] =>
  (items ?? []).map((item) => (typeof item === 'number' ? item : item.id));

const EMPTY: CheckboxOption[] = [];

/**
 * A multiple-choice sheet over one of the server's nutrition lists, loaded when first
 * shown without it. Its preselection is the given ids, else the signed-in user's own.
 */
export const ReferencePickerModal = ({
  kind,
  selected,
  visible,
  setModalVisible,
  onSave,
  saveDisabled = false,
  buttonLabel = 'Save',
  selectedTextColor,
  buttonGradient,
  selectedIcon,
  checkForSelectionIdentity = true,
}: NutritionPickerProps & { kind: ListKind; selected?: readonly number[] }) => {
  const dispatch = useAppDispatch();
  const { title, emptyTitle, profileKey, withScroll, load, select } = kinds[kind];
  const list = useAppSelector((state) => select(state).list) as CheckboxOption[] | undefined;
  const profileList = useAppSelector(
    (state) => selectFullProfile(state)?.nutrition_profile?.[profileKey],
  );
  const preselection: SelectionValue[] = selected ? [...selected] : idsOf(profileList);

  // Loaded once, when the picker is mounted.
  const loadList = useEffectEvent(() => {
    if (!list?.length) dispatch(load());
  });
  useEffect(() => {
    loadList();
  }, []);

  // Each opening starts from the preselection, whatever was ticked before.
  const [openings, setOpenings] = useState(0);
  useSheetReset(visible, (shown) => shown && setOpenings((count) => count + 1));

  return (
    <MultipleSelectionModal
      key={openings}
      title={title}
      listTitle="Multiple choice"
      visible={visible}
      setModalVisible={setModalVisible}
      onSave={(ids) => onSave(ids.map(Number))}
      buttonLabel={buttonLabel}
      emptySelectionTitle={emptyTitle}
      emptySelectionImage={ImageNoDiet}
      selectOptions={list ?? EMPTY}
      activeOptions={preselection}
      saveDisabled={saveDisabled}
      withScroll={withScroll}
      selectedTextColor={selectedTextColor}
      buttonGradient={buttonGradient}
      selectedIcon={selectedIcon}
      checkForSelectionIdentity={checkForSelectionIdentity}
    />
  );
};

/*
 * Joins the sheet of attach options to one attach sheet that serves whichever kind was picked
 * last. Pressing an option stores its `resourceType` and opens the second sheet; the matching
 * entry of `ATTACH_KINDS` then decides which list is read from the store, how its pages are loaded
 * and which field of the post receives the selection. Before a first pick the attach sheet is fed
 * an empty source and callbacks that do nothing, so both sheets can stay mounted.
 */
import { useCallback, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { OptionsModal, type OptionRecord } from '@/components/OptionsModal';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectMealCategoriesById } from '@/store/referenceLists';
import type { RootState } from '@/store/types';

import {
  ATTACHED_SECTIONS,
  type MealCategoriesById,
  type ResourceRecord,
  updateSharedResourceFields,
} from '@/features/resources';
import { noop } from '@/utils/noop';
import { selectSharedResourceFields } from '../../../selectors';
import { ATTACH_KINDS, attachKindOf, type AttachSource } from './attachKinds';
import { AttachResourcesModal } from './AttachResourcesModal';
import { useSheet } from '@/components/hooks/useSheet';

export interface ResourcesModalProps {
  visible?: boolean;
  setModalVisible?: (visible: boolean) => void;
}

/**
 * Kept outside the component so that the selector returns the same reference on every run while no
 * kind is chosen.
 */
const NOTHING: AttachSource = { list: [], loading: false, next: null };
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A recipe's difficulty when set, then the names of its meal types. */
export const recipeAttachSubtitle = (recipe: ResourceRecord) => {
  const mealTypes = Array.isArray(recipe.meal_type) ? (recipe.meal_type as unknown[]) : [];
  const names = mealTypes.map((entry) =>
    typeof entry === 'object' && entry ? text((entry as { name?: unknown }).name) : '',
  );
  // Entries without a string name have become empty text and are filtered out here: difficulty
  // `Easy` with meal types `[{ name: 'Lunch' }, 3]` gives `Easy • Lunch`, and a recipe with
  // neither gives an empty subtitle.
  return [text(recipe.difficulty), ...names].filter(Boolean).join(' • ');
};

/**
 * Uses the card of the kind's attached section, or a blank one when no section matches. Recipes
 * keep that card's cover but get their own subtitle.
 */
const cardOf = (resourceType: string, item: ResourceRecord, byId: MealCategoriesById) => {
  const section = ATTACHED_SECTIONS.find((entry) => entry.resourceType === resourceType);
  const card = section?.card(item, byId) ?? { subtitle: '', cover: '' };
  return resourceType === 'recipe_resources'
    ? { ...card, subtitle: recipeAttachSubtitle(item) }
    : card;
};

/** The editor's attach options and the one attach sheet of the chosen kind. */
export const ResourcesModal = ({
  visible = false,
  setModalVisible = noop,
}: ResourcesModalProps) => {
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  // Not cleared when the attach sheet closes, so reopening the same kind finds its unsaved picks.
  const [resourceType, setResourceType] = useState<string>();
  const { visible: sheetVisible, open: openSheet, setModalVisible: setSheetVisible } = useSheet();
  const kind = attachKindOf(resourceType);

  const fields = useAppSelector(selectSharedResourceFields);
  // `attachKindOf` returns entries of a constant array, so `kind` keeps its identity between
  // renders and the selector is rebuilt only when another kind is chosen.
  const selectSource = useCallback(
    (state: RootState) => (kind ? kind.select(state) : NOTHING),
    [kind],
  );
  const source = useAppSelector(selectSource);
  const mealTypesById = useAppSelector(selectMealCategoriesById) as MealCategoriesById;

  const options = useMemo<OptionRecord[]>(
    () =>
      ATTACH_KINDS.map((entry) => ({
        id: entry.resourceType,
        label: entry.option,
        Icon: entry.Icon,
        onAction: () => {
          setResourceType(entry.resourceType);
          openSheet();
        },
      })),
    [openSheet],
  );

  return (
    <>
      <OptionsModal
        visible={visible}
        setModalVisible={setModalVisible}
        name="Attach Resources"
        firstBlockAvailable={false}
        secondBlockAvailable={false}
        options={options}
        contentStyle={{ height: height * 0.5 }}
      />
      <AttachResourcesModal
        resourceType={resourceType}
        title={kind?.title ?? ''}
        initialSelectedResources={kind ? fields[kind.field] : undefined}
        allResources={source.list}
        loading={source.loading}
        next={source.next}
        getSubtitle={(item) =>
          kind ? cardOf(kind.resourceType, item, mealTypesById).subtitle : ''
        }
        getCover={(item) =>
          kind ? (cardOf(kind.resourceType, item, mealTypesById).cover ?? '') : ''
        }
        isFolders={kind?.isFolders}
        folderResourcesField={kind?.folderResourcesField}
        loadResources={() => kind?.loadFirst(dispatch)}
        loadNextResources={(next) => kind?.loadNext(dispatch, next)}
        attachResources={(selection) => {
          // Names just the kind's own field, for example `{ mealPlans: selection }`, so the lists
          // of the other kinds stay as they are.
          if (kind) dispatch(updateSharedResourceFields({ [kind.field]: selection }));
        }}
        visible={sheetVisible}
        setModalVisible={setSheetVisible}
      />
    </>
  );
};

/*
 * Runs the sheet in which a meal plan is created or edited, depending on whether the given plan
 * has an id. An opening fills the form once from the plan; the choosers write their ids into the
 * form, and nothing is sent until the footer button is pressed. Saving uploads the cover first,
 * then sends the body with the resulting address, and closes the sheet only after the request has
 * succeeded, so a failure leaves the entries in place. The owner holds the visibility, and the
 * sheet asks for changes through `setModalVisible`.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { uploadCover } from '@/api/mediaUpload';
import { useOpenSheet } from '@/components/hooks/useOpenSheet';
import { FooterFixedButton } from '@/components/FooterFixedButton';
import { PageSheetModal } from '@/components/PageSheetModal';
import { runSessionSave } from '@/components/ToastedStep';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { HapticTypes } from '@/utils/haptics';
import type { MediaFile } from '@/utils/mediaTypes';
import { noop } from '@/utils/noop';
import { useRootStackNavigation } from '@/utils/routeHooks';

import { AllergiesModal, DietaryPreferencesModal } from '../../components/pickers';
import { patchMealPlan, postMealPlan } from '../thunks';
import type { MealPlanBody, MealPlanRecord } from '../types';
import {
  MealPlanCreateForm,
  mealPlanFormSchema,
  type MealPlanFormValues,
} from './MealPlanCreateForm';

export interface MealPlanCreateModalProps {
  visible?: boolean;
  setModalVisible?: (visible: boolean) => void;
  /** The plan to edit; without an `id` the sheet creates a plan. */
  currentPlan?: MealPlanRecord;
}

/**
 * A constant, since an object written as the default in the parameter list would be new at each
 * render and would rerun the filling effect.
 */
const EMPTY_PLAN: MealPlanRecord = {};
const EMPTY_VALUES: MealPlanFormValues = { name: '', description: '' };

/**
 * Entries may be objects or bare ids: `[{ id: 1 }, 4]` gives `[1, 4]`. A missing list stays
 * undefined, meaning not set, while an empty list stays empty, meaning none chosen.
 */
const idsOf = (list: MealPlanRecord['allergies']): number[] | undefined =>
  Array.isArray(list)
    ? list.map((entry) => (typeof entry === 'object' ? entry.id : entry))
    : undefined;

/** The form's values for a plan: its fields, or an empty form for a new plan. */
export const mealPlanFormValues = (plan: MealPlanRecord): MealPlanFormValues =>
  plan.id === undefined
    ? EMPTY_VALUES
    : {
        coverImage: { path: plan.cover_image ?? '', mime: 'image' } as MediaFile,
        name: plan.name ?? '',
        description: plan.notes ?? '',
        dietaryPreferences: idsOf(plan.dietary_preference),
        allergies: idsOf(plan.allergies),
      };

/** The fields of the form that hold a value, as the create and update bodies send them. */
const fieldsOf = (values: MealPlanFormValues): MealPlanBody => ({
  name: values.name,
  ...(values.description ? { notes: values.description } : {}),
  ...(values.dietaryPreferences ? { dietary_preference: values.dietaryPreferences } : {}),
  ...(values.allergies ? { allergies: values.allergies } : {}),
});

/** The page sheet that creates a meal plan by hand, or edits one the user owns. */
export const MealPlanCreateModal = ({
  visible = false,
  setModalVisible = noop,
  currentPlan = EMPTY_PLAN,
}: MealPlanCreateModalProps) => {
  const dispatch = useAppDispatch();
  const navigation = useRootStackNavigation();
  const editing = currentPlan.id !== undefined;
  const saving = useAppSelector(
    (state) => state.postMealPlan.loading || state.patchMealPlan.loading,
  );
  // Covers the upload, during which neither request is loading yet; without it the button could be
  // pressed again and start a second save.
  const [uploading, setUploading] = useState(false);
  const choosers = useOpenSheet<'diets' | 'allergies'>();

  // Starts empty even for an edit; the effect below puts the plan's values in.
  const form = useForm<MealPlanFormValues>({
    defaultValues: EMPTY_VALUES,
    resolver: yupResolver(mealPlanFormSchema),
    mode: 'all',
  });
  const { control, reset, setValue, getValues, formState, trigger } = form;
  // Subscribes to the values, so the choosers and the button's state follow each change;
  // `getValues` alone would not cause a render.
  const values = useWatch({ control }) as MealPlanFormValues;

  // Each opening starts from the plan (edit) or from an empty form (create), once: a reload
  // of the same plan while the sheet shows keeps what the user typed.
  const filledFor = useRef<string | null>(null);
  useEffect(() => {
    // The key of an opening is the plan's id as text, 'new' for a create, or null while hidden.
    // For plan 7201 it goes from null to '7201' and the form is filled; a reread gives '7201'
    // again and returns early; closing gives null, so the next opening fills the form anew.
    const opening = visible ? String(currentPlan.id ?? 'new') : null;
    if (opening === filledFor.current) return;
    filledFor.current = opening;
    reset(visible ? mealPlanFormValues(currentPlan) : EMPTY_VALUES);
    if (visible) void trigger();
  }, [visible, currentPlan, reset, trigger]);

  // The choosers lie outside the bound fields, so their ids are set by hand and have to ask for
  // validation themselves.
  const choose = (field: 'dietaryPreferences' | 'allergies', ids: number[]) =>
    setValue(field, ids, { shouldDirty: true, shouldValidate: true });
  // The state of the choosers lives in this component and outlasts a hidden sheet, so it is reset
  // here; otherwise the next opening could begin with a chooser showing.
  const show = (visible: boolean) => {
    if (!visible) choosers.close();
    setModalVisible(visible);
  };
  const close = () => show(false);

  const create = () => {
    // Read once before the upload, so the cover and the other fields sent come from the same
    // moment.
    const current = getValues();
    setUploading(true);
    return runSessionSave(
      dispatch,
      async ({ dispatch: send, after, notices }) => {
        let cover: string | null;
        try {
          ({ uploadedCover: cover } = await after(
            uploadCover({ cover: current.coverImage, ...notices }),
          ));
        } finally {
          // In `finally`, so a failed upload frees the button too.
          setUploading(false);
        }
        const created = await send(
          postMealPlan({ cover_image: cover ?? '', ...fieldsOf(current) }),
        ).unwrap();
        // Without an id there is no plan to open, so the step ends with false before the sheet
        // closes or the route changes.
        if (created?.id === undefined || created.id === null) return false;
        close();
        navigation.navigate('MealPlan', { id: created.id, fromMealPlanScreen: true });
        return true;
      },
      {
        saving: 'Creating meal plan...',
        saved: 'The Meal Plan has been created',
        failedText: 'There was an error while creating the meal plan',
      },
    );
  };

  const update = () => {
    const current = getValues();
    // The cast holds because the button calls `update` only when `editing` is true, which means
    // the id is defined.
    const mealPlanId = currentPlan.id as number;
    setUploading(true);
    return runSessionSave(
      dispatch,
      async ({ dispatch: send, after, notices }) => {
        let cover: { changed: boolean; uploadedCover: string | null };
        try {
          cover = await after(
            uploadCover({
              cover: current.coverImage,
              prevCover: currentPlan.cover_image,
              ...notices,
            }),
          );
        } finally {
          setUploading(false);
        }
        // The order counts: `fieldsOf` drops an empty description, so `notes` is set after it, and
        // a user who clears the text really clears the stored notes. The cover is sent only if it
        // changed, with a removed one going out as empty.
        const formData: MealPlanBody = {
          ...(cover.changed ? { cover_image: cover.uploadedCover ?? '' } : {}),
          ...fieldsOf(current),
          notes: current.description ?? '',
        };
        // `unwrap` throws when the request is rejected, which skips the close below and keeps the
        // sheet with its entries.
        await send(patchMealPlan({ mealPlanId, formData })).unwrap();
        close();
        return true;
      },
      {
        saving: 'Updating meal plan...',
        saved: 'The Meal Plan has been updated',
        failedText: 'There was an error while updating the meal plan',
      },
    );
  };

  // The name is tested directly as well, because the errors are still empty until the asynchronous
  // validation has finished.
  const invalid = !values.name || Object.keys(formState.errors).length > 0;

  return (
    <PageSheetModal
      visible={visible}
      setModalVisible={show}
      headingTitle={`${editing ? 'Edit' : 'Create'} Meal Plan`}
      onCancel={close}
      hideActionButton
      withScroll
      withKeyboardAvoiding={false}
      bottomSafeArea={false}
      footer={
        <FooterFixedButton
          label={editing ? 'Update' : 'Create'}
          onPress={() => void (editing ? update() : create())}
          hapticType={HapticTypes.heavy}
          disabled={invalid || saving || uploading}
        />
      }
    >
      <MealPlanCreateForm
        control={control}
        onDietaryPreferencesPress={() => choosers.show('diets')}
        onAllergiesPress={() => choosers.show('allergies')}
      />
      {visible ? (
        <>
          <DietaryPreferencesModal
            {...choosers.props('diets')}
            selectedDietaryPreferences={values.dietaryPreferences}
            checkForSelectionIdentity={false}
            onSave={(ids) => {
              // Saving here changes only the form; the ids reach the server with the sheet's own
              // button.
              choose('dietaryPreferences', ids);
              choosers.close();
            }}
          />
          <AllergiesModal
            {...choosers.props('allergies')}
            selectedAllergies={values.allergies}
            checkForSelectionIdentity={false}
            onSave={(ids) => {
              choose('allergies', ids);
              choosers.close();
            }}
          />
        </>
      ) : null}
    </PageSheetModal>
  );
};

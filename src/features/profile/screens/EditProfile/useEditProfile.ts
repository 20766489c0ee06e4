/*
 * Connects the profile form to the store in both directions. Stored records become form values
 * through `stored`, and an effect carries later changes of them into the form. On Update the
 * values pass the schema, then the uploads, then the profile request and, for a coach, the coach
 * request. Two refs, previousStored and followStore, decide which fields may be overwritten when
 * the store changes. A draft in the store carries unsaved values to the preview and back, and is
 * cleared after a full save and on unmount.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { uploadFiles, UPLOAD_FAILED_ERROR } from '@/api/mediaUpload';
import { useMediaSelector } from '@/components/hooks';
import { useOpenSheet } from '@/components/hooks/useOpenSheet';
import { useSessionSave } from '@/components/hooks/useSessionSave';
import { getFieldErrors } from '@/features/auth';
import { patchFullProfile, selectFullProfileSaving } from '@/features/onboarding';
import {
  clearEditCoachProfile,
  getCoachProfile,
  patchCoachProfile,
  selectCoachProfileOf,
  setEditCoachProfile,
  selectAuthUser,
  selectFullProfile,
  selectEditCoachProfile,
  selectFullProfileLoading,
} from '@/features/users';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';
import type { MediaFile } from '@/utils/mediaTypes';
import { useRootStackNavigation } from '@/utils/routeHooks';

import { DEFAULT_EXPERTISES, withCustomExpertise } from '../../components/coach/expertises';
import {
  EDIT_PROFILE_FIELDS,
  editProfileSchema,
  isFormChanged,
  sameFieldValue,
  SAVE_PROFILE_FAILED_TEXT,
  splitFullName,
  storedEditProfileValues,
  type EditProfileField,
  type EditProfileValues,
} from './editProfileForm';

const SAVING_TEXT = 'Saving changes...';
/**
 * Serves twice: as the fields compared for a user who is no coach, and as the fields marked as
 * written once patchFullProfile succeeds. COACH_FIELDS are marked separately, after their own
 * request.
 */
const PROFILE_FIELDS: EditProfileField[] = ['picture', 'fullName', 'username', 'bio'];
const COACH_FIELDS: EditProfileField[] = ['expertise', 'qualifications'];

type CoachSheet = 'expertise' | 'custom' | 'add';

/**
 * The profile form's data and steps: the stored values and their refill, the coach's
 * expertise and certificates with their sheets, the save with its toasts and the server's
 * field errors, and the preview. Edits survive the reloads that a save starts: a field takes
 * a new stored value only while it still holds the one stored before.
 */
export const useEditProfile = () => {
  const dispatch = useAppDispatch();
  const navigation = useRootStackNavigation();

  const authUser = useAppSelector(selectAuthUser);
  const fullProfile = useAppSelector(selectFullProfile);
  const profileLoading = useAppSelector(selectFullProfileLoading);
  const patching = useAppSelector(selectFullProfileSaving);
  // From the press through the uploads and the requests.
  const { saving: running, save: runSave } = useSessionSave();
  const saving = running || patching;
  const preview = useAppSelector(selectEditCoachProfile);
  const details = fullProfile.profile;
  const coachProfileId = fullProfile.coachprofile_id ?? undefined;
  // Comes from the profile's flag, not from the coach record's id. The two are separate values, so
  // the requests that load or patch the coach record check both.
  const isCoach = Boolean(details?.has_coach_profile);
  const coachProfile = useAppSelector((state: RootState) =>
    selectCoachProfileOf(state, coachProfileId),
  );

  // The memo matters beyond speed: the refill effect treats a new object as a change of the stored
  // values, so an object built on each render would make it run each time.
  const stored = useMemo(
    () => storedEditProfileValues(authUser, details, coachProfile),
    [authUser, details, coachProfile],
  );
  const fields = isCoach ? EDIT_PROFILE_FIELDS : PROFILE_FIELDS;

  // useForm reads defaultValues on the first render only. Records that arrive later get into the
  // form through the refill effect below.
  const {
    control,
    getValues,
    setValue,
    setError,
    trigger,
    handleSubmit,
    formState: { errors },
  } = useForm<EditProfileValues>({
    mode: 'all',
    defaultValues: stored,
    resolver: yupResolver(editProfileSchema),
  });
  const values = useWatch({ control }) as EditProfileValues;
  // Its own watch: the list keeps its identity while other fields change.
  const expertise = useWatch({ control, name: 'expertise' });

  // Refill: a field follows the store while it holds the value stored before; a field that a
  // successful save wrote follows the next stored value whatever it holds.
  const previousStored = useRef(stored);
  // Example: the name is typed as "Ann  Lee" with two blanks and sent as "Ann" and "Lee", so the
  // store comes back with "Ann Lee". The field matches neither the old nor the new stored value
  // and would count as a fresh edit, leaving Update on. The mark lets the stored form replace it.
  const followStore = useRef(new Set<EditProfileField>());
  useEffect(() => {
    const before = previousStored.current;
    // Moved on before the early return, so the next run compares with the values of this one. On
    // mount both are the same object and nothing is written.
    previousStored.current = stored;
    if (before === stored) return;
    const current = getValues();
    EDIT_PROFILE_FIELDS.forEach((field) => {
      // With "demo" stored before and "demo2" now, a field still holding "demo" takes "demo2",
      // while one holding "mine" is kept.
      const untouched = sameFieldValue(field, current[field], before[field]);
      if (
        (untouched || followStore.current.has(field)) &&
        !sameFieldValue(field, current[field], stored[field])
      ) {
        setValue(field, stored[field], { shouldValidate: true });
      }
    });
    // Marks last for one change of the stored values; after that, new edits are protected again.
    followStore.current.clear();
  }, [stored, getValues, setValue]);

  // Back from the preview: the form shows what the preview showed.
  useEffect(() => {
    // Declared after the refill, so when both run in one pass the draft's values win over the
    // stored ones. Fields the draft lacks are left as they are.
    if (!preview) return;
    EDIT_PROFILE_FIELDS.forEach((field) => {
      const value = preview[field];
      if (value !== undefined) setValue(field, value);
    });
  }, [preview, setValue]);

  useEffect(() => {
    // Until this record arrives the stored expertise and certificates are empty lists; its arrival
    // changes `stored` and the refill fills them in.
    if (isCoach && coachProfileId) void dispatch(getCoachProfile(coachProfileId));
  }, [dispatch, isCoach, coachProfileId]);

  useEffect(
    () => () => {
      // A draft left behind would be written into the form the next time the editor opens, by the
      // effect above.
      dispatch(clearEditCoachProfile());
    },
    [dispatch],
  );

  // The coach section's own state.
  const sheet = useOpenSheet<CoachSheet>();
  const [customExpertises, setCustomExpertises] = useState<string[]>([]);
  // Counts up and is not lowered by a deletion, so after photo_1 is removed the next photo is
  // photo_2 and names do not repeat while the editor is open.
  const photoNumber = useRef(1);
  const expertisesList = useMemo(
    () => [...DEFAULT_EXPERTISES, ...customExpertises],
    [customExpertises],
  );
  const picker = useMediaSelector();
  const { media, file, resetSelector } = picker;
  useEffect(() => {
    if (!media && !file) return;
    const added: MediaFile = media
      ? { ...media, filename: `photo_${photoNumber.current++}` }
      : (file as MediaFile);
    // The newest certificate goes first. The list is read with getValues, so the effect need not
    // depend on it and does not run again because of its own write. The reset afterwards keeps the
    // same pick from being added twice.
    setValue('qualifications', [added, ...getValues('qualifications')], { shouldDirty: true });
    resetSelector();
  }, [media, file, getValues, setValue, resetSelector]);

  const setPicture = useCallback(
    (name: 'picture', picture: MediaFile) => setValue(name, picture, { shouldValidate: true }),
    [setValue],
  );

  // A server error stays under its field until the next edit validates the whole form.
  const serverErrors = useRef(false);
  const onEdited = () => {
    if (!serverErrors.current) return;
    serverErrors.current = false;
    void trigger();
  };

  // Uploads come before both requests, so a failed upload leaves the stored profile as it was. The
  // coach request comes last: if it fails, the name, bio and picture are already saved.
  const save = (form: EditProfileValues) =>
    runSave(
      async ({ dispatch: send, after, uploading, saving }) => {
        const onProgress = (event: { progress?: number }) => uploading(event.progress);
        let uploadedPicture: string | undefined;
        // Only a picture whose address differs from the stored one is uploaded. Otherwise
        // uploadedPicture stays undefined and the request leaves the picture out.
        if (form.picture.path && form.picture.path !== details?.picture) {
          ({ uploadedFile: uploadedPicture } = await after(
            uploadFiles({ file: form.picture, onProgress }),
          ));
        } else {
          saving();
        }

        let group = '';
        // The whole list is handed over on each save, stored files as well as new ones, because
        // the coach record is sent one group address, not single files.
        if (isCoach && form.qualifications.length) {
          const { uploadcareGroup } = await after(
            uploadFiles({
              files: form.qualifications,
              createGroup: true,
              onProgress,
            }),
          );
          // Stops before the first request, so without a group address the name and bio are not
          // sent either.
          if (!uploadcareGroup?.cdn_url) throw new Error(UPLOAD_FAILED_ERROR);
          group = uploadcareGroup.cdn_url;
        } else {
          saving();
        }

        try {
          // "Mary Ann Lee" goes out as first name "Mary" and last name "Ann Lee".
          await send(
            patchFullProfile({
              profile: { bio: form.bio, ...(uploadedPicture && { picture: uploadedPicture }) },
              ...splitFullName(form.fullName),
              username: form.username,
            }),
          ).unwrap();
        } catch (body) {
          // A rejection is read as field messages only when it has a username entry. Names that
          // are not form fields are skipped, since there is no input to show them under.
          if (body && typeof body === 'object' && 'username' in body) {
            const messages = getFieldErrors(body as Record<string, string[]>);
            Object.entries(messages).forEach(([name, message]) => {
              if ((EDIT_PROFILE_FIELDS as string[]).includes(name)) {
                setError(name as EditProfileField, { type: 'server', message });
              }
            });
            serverErrors.current = true;
          }
          // Thrown on so that the save counts as failed, the marks below are not set and the coach
          // request is not sent.
          throw body;
        }
        PROFILE_FIELDS.forEach((field) => followStore.current.add(field));

        if (isCoach && coachProfileId) {
          await send(
            patchCoachProfile({
              id: coachProfileId,
              ...(form.expertise.length && { expertise: form.expertise }),
              qualifications: group,
            }),
          ).unwrap();
          COACH_FIELDS.forEach((field) => followStore.current.add(field));
        }

        // Reached only when each request that was due has succeeded; after a failure the draft
        // stays.
        send(clearEditCoachProfile());
        return true;
      },
      {
        saving: SAVING_TEXT,
        savingHides: true,
        saved: 'Changes saved successfully',
        failedText: SAVE_PROFILE_FAILED_TEXT,
      },
    );

  const openPreview = () => {
    // The form's values are spread last, so the edited bio and the picture object replace the
    // stored bio and picture address.
    dispatch(setEditCoachProfile({ ...details, ...getValues() }));
    // The preview reads a missing owner as 0, as it did before the profile loaded.
    navigation.navigate('PreviewProfile', { owner: details?.owner ?? 0, profileId: details?.id });
  };

  // Compared by value with the store, not by whether a field was touched: "demo" changed to
  // "demo1" and back turns Update off again.
  const changed = isFormChanged(values, stored, fields);
  const hasErrors = Object.keys(errors).length > 0;
  const updateDisabled = profileLoading || saving || hasErrors || !changed;

  // The name goes into both the chosen list and the offered list, so the expertise sheet can show
  // it as an option. The offered addition lasts only as long as the editor is mounted.
  const addCustomExpertise = (name: string) => {
    setValue('expertise', withCustomExpertise(getValues('expertise'), name));
    setCustomExpertises((names) => [...names, name]);
    sheet.close();
  };
  // Works by position, so of two files with the same name only the chosen one goes.
  const removeQualification = (index: number) =>
    setValue(
      'qualifications',
      getValues('qualifications').filter((_, position) => position !== index),
    );

  return {
    control,
    errors,
    values,
    expertise,
    setExpertise: (list: string[]) => setValue('expertise', list),
    isCoach,
    saving,
    updateDisabled,
    // handleSubmit runs the schema first and calls save only with valid values.
    submit: () => void handleSubmit(save)(),
    openPreview,
    setPicture,
    onEdited,
    sheet,
    expertisesList,
    addCustomExpertise,
    removeQualification,
    picker,
  };
};

/*
 * Holds the steps of making or changing a chat group in one sheet, over a single form, so the
 * members chosen are still there when the name is typed. A save reads the form at the press,
 * uploads a picture where the step has one, sends the create or patch request, and on success
 * closes the sheet and resets the form. Creating and editing wait for the success toast before
 * they close, while adding members closes at once. Visibility, step and starting values belong to
 * the host; the sheet itself keeps whether the user edited the form and whether a group was just
 * created.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { uploadCover } from '@/api/mediaUpload';
import { useSessionSave } from '@/components/hooks/useSessionSave';
import { IconArrowLeft, IconClose } from '@/components/icons';
import { PageSheetModal } from '@/components/PageSheetModal';
import { Prompt } from '@/components/Prompt';
import { hideToast } from '@/components/ToastAlert';
import type { SessionSaveSteps } from '@/components/ToastedStep';
import { selectAuthUserId, type UserSummary } from '@/features/users';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';
import type { MediaFile } from '@/utils/mediaTypes';
import { useRootStackNavigation } from '@/utils/routeHooks';

import { patchChatById, postCreateChat } from '../../thunks/requests';
import { pageId, type GroupSheetStep } from '../../constants';
import { selectAcceptedChat, selectCreatingChat } from '../../selectors';
import type { ChatCreateBody, ChatRecord, ChatUpdateBody } from '../../types';
import { GroupImageAndNameForm } from './GroupImageAndNameForm';
import { GroupParticipants } from './GroupParticipants';
import { EMPTY_GROUP_FORM, groupFormSchema, uniqueIds, type GroupFormValues } from './groupForm';

export const SAVE_FAILED_TEXT = 'There was error while saving changes';
/** How long the success toast shows, and when the sheet closes after it. */
export const GROUP_SAVED_TOAST_MS = 2000;
/**
 * Counted from the server's answer; 500 ms more than the toast's own time, so the toast can be
 * read before the sheet goes.
 */
export const GROUP_SAVED_CLOSE_MS = 2500;

export interface ChatGroupCreateAndEditModalProps {
  /** What the form starts from, and comes back to after a save or a discard. */
  values?: GroupFormValues;
  visible: boolean;
  setModalVisible: (visible: boolean) => void;
  editMode?: boolean;
  /** The group's id, in edit mode. */
  chatId?: number;
  step?: GroupSheetStep;
  /**
   * Called in create mode only; in edit mode the host decides which step is shown.
   */
  setStep: (step: GroupSheetStep) => void;
}

/**
 * Without an id, as in create mode, or with a chat not in the accepted list, this gives undefined,
 * which `idsOf` turns into an empty list.
 */
const selectParticipants = (state: RootState, chatId: number | undefined) =>
  chatId === undefined ? undefined : selectAcceptedChat(state, chatId)?.participants;

const idsOf = (users: UserSummary[] | undefined) => (users ?? []).map(({ id }) => id);

/**
 * The group sheet. In create mode (the inbox) it chooses members, then the picture and
 * the name, and creates the group; in edit mode (the chat screen) one step adds members
 * or edits the name, picture and members. The form follows `values` until the user
 * changes something, and again after each save or discard.
 */
export const ChatGroupCreateAndEditModal = ({
  values = EMPTY_GROUP_FORM,
  visible,
  setModalVisible,
  editMode = false,
  chatId,
  step = pageId.PARTICIPANTS,
  setStep,
}: ChatGroupCreateAndEditModalProps) => {
  const dispatch = useAppDispatch();
  const navigation = useRootStackNavigation();
  const authId = useAppSelector(selectAuthUserId);
  const participants = useAppSelector((state) => selectParticipants(state, chatId));
  const creating = useAppSelector(selectCreatingChat);
  const updating = useAppSelector((state) => Boolean(state.patchChat?.loading));
  // From the press until the save ends, the picture's upload included: one press, one group.
  const { saving, save } = useSessionSave();
  // From a group's creation until the sheet closes after its toast.
  const [created, setCreated] = useState(false);
  // `created` covers the 2500 ms after a creation, when `saving` has already ended but the sheet
  // still shows; without it a second press on "Create" could make a second group. The patch flag
  // counts in edit mode only.
  const loading = saving || created || creating || (editMode && updating);
  const { control, reset, getValues, subscribe } = useForm<GroupFormValues>({
    defaultValues: values,
    resolver: yupResolver(groupFormSchema),
  });
  // Whether the user changed something since the form last took the host's values.
  const [edited, setEdited] = useState(false);
  useEffect(
    () =>
      subscribe({
        formState: { values: true },
        // A field's change comes with the type 'change' and a `reset` does not, so taking over the
        // host's values never marks the form as edited.
        callback: ({ type }) => {
          if (type === 'change') setEdited(true);
        },
      }),
    [subscribe],
  );
  useEffect(() => {
    // Runs again whenever the host passes a new `values` object, even one with equal content. The
    // reset redraws the sheet and not the host, so the object stays the same and the effect does
    // not loop; the default is a shared constant for the same reason.
    if (!edited) reset(values);
  }, [edited, values, reset]);
  // The emptied form takes the host's values again.
  const resetForm = () => {
    // The closing timers call this with the `values` of the draw in which the button was pressed.
    // Clearing a set flag also makes the effect above run, which then resets to the newest values.
    setEdited(false);
    reset(values);
  };

  const named = Boolean(useWatch({ control, name: `${pageId.IMAGE_AND_NAME}.name` }));
  const chosenCount = useWatch({ control, name: pageId.PARTICIPANTS })?.length ?? 0;

  /** The form as it is when a button is pressed. */
  const sent = () => {
    const form = getValues();
    return {
      imageAndName: form[pageId.IMAGE_AND_NAME] ?? {},
      chosen: form[pageId.PARTICIPANTS] ?? [],
    };
  };

  const uploadPicture = async (
    image: MediaFile | null | undefined,
    notices: SessionSaveSteps['notices'],
  ) => {
    // The earlier picture's path is passed in edit mode only, as a new group has none to replace.
    const { uploadedCover } = await uploadCover({
      cover: image,
      prevCover: editMode ? values[pageId.IMAGE_AND_NAME]?.image?.path : undefined,
      ...notices,
    });
    // An empty object, spread into the body, leaves the `image` key out altogether, so a save
    // without an upload says nothing about the picture.
    return uploadedCover ? { image: uploadedCover } : {};
  };

  const onCreateGroup = async () => {
    const { imageAndName, chosen } = sent();
    await save(
      async ({ dispatch: send, after, notices }) => {
        const body: ChatCreateBody = {
          name: imageAndName.name ?? '',
          ...(await after(uploadPicture(imageAndName.image, notices))),
          is_private: false,
          participants: [...idsOf(chosen), ...(authId === undefined ? [] : [authId])],
        };
        const chat: ChatRecord | undefined = await send(postCreateChat(body)).unwrap();
        // A reply without an id counts as not saved: the progress toast is taken down here, and
        // neither the flag nor the closing timer is set.
        if (!chat?.id) {
          hideToast();
          return false;
        }
        // Set before the save returns, so `loading` does not drop between the end of `saving` and
        // the close.
        setCreated(true);
        // Not cancelled: the group opens even when the sheet was closed meanwhile.
        setTimeout(() => {
          setCreated(false);
          setModalVisible(false);
          resetForm();
          setStep(pageId.PARTICIPANTS);
          navigation.navigate('Chat', { id: chat.id });
        }, GROUP_SAVED_CLOSE_MS);
        return true;
      },
      {
        saving: 'Creating group...',
        saved: { text: 'Group created successfully', visibilityTime: GROUP_SAVED_TOAST_MS },
        failedText: SAVE_FAILED_TEXT,
      },
    );
  };

  // Without a chat id nothing is sent and the result is undefined, which the callers treat like a
  // reply without an id.
  const update = (formData: ChatUpdateBody) =>
    chatId === undefined
      ? Promise.resolve(undefined)
      : dispatch(patchChatById({ chatId, formData })).unwrap();

  // The members come from the form component as an argument; only the name and the picture are
  // read from the form here.
  const onEditGroup = async (members: UserSummary[]) => {
    const { imageAndName } = sent();
    await save(
      async ({ after, notices }) => {
        const formData: ChatUpdateBody = {
          name: imageAndName.name ?? '',
          ...(await after(uploadPicture(imageAndName.image, notices))),
          participants: [...idsOf(members), ...(authId === undefined ? [] : [authId])],
        };
        const chat = await update(formData);
        if (!chat?.id) {
          hideToast();
          return false;
        }
        setTimeout(() => {
          setModalVisible(false);
          resetForm();
        }, GROUP_SAVED_CLOSE_MS);
        return true;
      },
      {
        saving: 'Updating group...',
        saved: { text: 'Group updated successfully', visibilityTime: GROUP_SAVED_TOAST_MS },
        failedText: SAVE_FAILED_TEXT,
      },
    );
  };

  const onAddParticipants = async () => {
    const { chosen } = sent();
    await save(
      async () => {
        // Sends the whole list, the current members first and then the chosen ones, each once:
        // current 5, 8, 1 and chosen 5, 8, 9 give 5, 8, 1, 9. The user's own id is among the
        // current ones, so it is not added separately.
        const chat = await update({
          participants: uniqueIds([...idsOf(participants), ...idsOf(chosen)]),
        });
        if (!chat?.id) return false;
        // There is no success toast to wait for, so the sheet closes as soon as the reply is in.
        setModalVisible(false);
        resetForm();
        return true;
      },
      { failedText: SAVE_FAILED_TEXT },
    );
  };

  const onConfirmCloseModal = () =>
    Prompt({
      title: 'Warning!',
      text: 'If you close this modal, the changes will not be saved!',
      cancelText: 'Cancel',
      confirmText: 'Confirm',
      // Only confirming changes anything; cancelling the prompt leaves the sheet open with the
      // edits in it.
      onConfirm: () => {
        setModalVisible(false);
        resetForm();
      },
    });

  const onParticipants = step === pageId.PARTICIPANTS;
  // In edit mode the header has no action button, as each step gets its own `onSaveChanges`, and
  // only the editing step asks before closing. In create mode the left button closes the sheet
  // from the first step and goes back from the second; "Next" needs at least one member chosen and
  // "Create" needs a name.
  const header = editMode
    ? {
        headingTitle: onParticipants ? 'Add Members' : 'Edit Group',
        IconLeft: IconClose,
        onCancel: onParticipants ? () => setModalVisible(false) : onConfirmCloseModal,
        hideActionButton: true,
      }
    : {
        headingTitle: 'New Group',
        IconLeft: IconArrowLeft,
        onCancel: onParticipants
          ? () => setModalVisible(false)
          : () => setStep(pageId.PARTICIPANTS),
        actionButtonText: onParticipants ? 'Next' : 'Create',
        onAction: onParticipants
          ? () => setStep(pageId.IMAGE_AND_NAME)
          : () => void onCreateGroup(),
        disableActionButton: loading || (onParticipants ? chosenCount === 0 : !named),
      };

  return (
    <PageSheetModal visible={visible} setModalVisible={setModalVisible} {...header}>
      {onParticipants ? (
        <GroupParticipants
          control={control}
          modalToggle={setModalVisible}
          editMode={editMode}
          onSaveChanges={() => void onAddParticipants()}
          loading={loading}
        />
      ) : (
        <GroupImageAndNameForm
          control={control}
          editMode={editMode}
          onSaveChanges={(members) => void onEditGroup(members)}
          editModeValues={editMode ? values : EMPTY_GROUP_FORM}
          loading={loading}
        />
      )}
    </PageSheetModal>
  );
};

/*
 * Supplies the operations behind the folder screen's sheets, from renaming and deleting to sharing
 * and unpublishing. The caller passes in the loaded folder, the active tab and the open item;
 * nothing is kept in local state here. Requests go out as store thunks, mostly wrapped in helpers
 * that prompt or show toasts, and sheets are closed through the caller's closeSheet. Folder edits
 * share patchFolder, and the steps that change an item refetch the lists it appears in.
 */
import type { PathId } from '@/api/endpoints';
import { confirmToastedStep, runToastedStep } from '@/components/ToastedStep';
import { leaveScreen } from '@/components/HeaderBackButton';
import {
  deleteWorkoutProgram,
  getSortingProgram,
  getWorkoutProgramTemplates,
} from '@/features/programs';
import { copyResourceDeepLink, confirmRemoveFromDiscover } from '@/features/sharing';
import { selectAuthUser } from '@/features/users';
import {
  deleteWorkout,
  getSortingWorkout,
  getWorkoutById,
  getWorkouts,
  UndoWorkoutUserAction,
  useUndoWorkoutAlert,
} from '@/features/workouts/editor';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectExperienceLevels, selectGeneralGoals } from '@/store/referenceLists';
import {
  mixpanel,
  MixpanelEventType,
  MixpanelShareType,
  prepareMixpanelProgramData,
  prepareMixpanelWorkoutData,
} from '@/utils/analytics';
import { ResourceType } from '@/utils/resourceTypes';
import { useRootStackNavigation } from '@/utils/routeHooks';

import {
  deleteWorkoutFolder,
  getWorkoutFolderData,
  getWorkoutFolders,
  pathWorkoutFolders,
  UPDATE_FOLDER_ERROR,
} from '@/features/workouts/folders';

/** A workout or program card of the folder. */
export type FolderItem = {
  id: number;
  name?: string;
  prepared_cover?: string;
  /**
   * Other fields are let through as unknown, which is why the code below casts them before use.
   */
  [key: string]: unknown;
};

export const EDIT_LOADING_TEXT = 'Loading workout...';
export const EDIT_LOAD_FAILED_TEXT = 'Can not load workout, please try again later';

/**
 * Folder types whose options menu is withheld; see changeable in the returned object.
 */
const FIXED_TYPES = new Set(['by_username', 'saved', 'personal']);
/**
 * Gives the ids that remain, in their present order: entries 4, 7 and 9 without 7 give [4, 9].
 * Removing the last entry gives an empty list.
 */
const idsWithout = (list: FolderItem[], id: number) =>
  list.map((entry) => entry.id).filter((entry) => entry !== id);

interface FolderActionsArgs {
  /** The folder as loaded: its id, type and items. */
  heldId: PathId | undefined;
  /**
   * An empty string until the folder has loaded, which makes the folder count as not changeable.
   */
  folderType: string;
  workouts: FolderItem[];
  programs: FolderItem[];
  /** The Programs tab is on. */
  isPrograms: boolean;
  /** The item whose options are open. */
  item: FolderItem | null;
  /** Closes the open sheet when it is the one named. */
  closeSheet: (name?: 'item') => void;
}

/** What may be done with a workout folder and its items, each step with its prompts and toasts. */
export const useWorkoutFolderActions = ({
  heldId,
  folderType,
  workouts,
  programs,
  isPrograms,
  item,
  closeSheet,
}: FolderActionsArgs) => {
  const navigation = useRootStackNavigation();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectAuthUser);
  const levels = useAppSelector(selectExperienceLevels);
  const goals = useAppSelector(selectGeneralGoals);
  const kind = isPrograms ? ResourceType.Program : ResourceType.Workout;
  const word = isPrograms ? 'program' : 'workout';

  // Does nothing before a folder is loaded, as there is no id to ask for.
  const reloadFolder = () => {
    if (heldId !== undefined) void dispatch(getWorkoutFolderData(heldId));
  };

  // Refreshes the three places a deleted item could still show: this folder, the folder list, and
  // the templates of its own kind. None is awaited, so they run side by side and the order of
  // their answers does not matter.
  const reloadAfterDelete = (programsTab: boolean) => {
    reloadFolder();
    void dispatch(getWorkoutFolders());
    if (programsTab) void dispatch(getWorkoutProgramTemplates());
    else void dispatch(getWorkouts({ isTemplate: true }));
  };

  // The change type leaves out id, so callers cannot aim at another folder. Calling unwrap turns a
  // rejected thunk into a throw, which is how runToastedStep learns of a failure and shows the
  // error text.
  const patchFolder = async (change: Omit<Parameters<typeof pathWorkoutFolders>[0], 'id'>) => {
    if (heldId === undefined) return;
    const done = await runToastedStep(
      () => dispatch(pathWorkoutFolders({ id: heldId, ...change })).unwrap(),
      { failed: UPDATE_FOLDER_ERROR },
    );
    // A failed change leaves the sheet open for another try. No sheet is named because both
    // renaming and removing an item end here.
    if (done) closeSheet();
  };

  // The folder is patched with the full list of ids to keep, not with the id to drop, and only the
  // list of the active tab is sent. The workout or program itself is not deleted.
  const removeFromFolder = (target: FolderItem) =>
    patchFolder(
      isPrograms
        ? { workout_programs: idsWithout(programs, target.id) }
        : { workouts: idsWithout(workouts, target.id) },
    );

  // In these folders the prompt offers deletion alone. Other types, "saved" among them, also offer
  // to take the item out of the folder and keep it.
  const plain = folderType === 'personal' || folderType === 'by_username';
  // The tab is read when the prompt opens, so the request and the reload that follows agree on the
  // kind even if the tab changes meanwhile.
  const onDeleteItem = (target: FolderItem) => {
    const programsTab = isPrograms;
    const title = `Are you sure want to delete this ${word}?`;
    confirmToastedStep(
      plain
        ? { title, text: `If you click "Confirm", this ${word} will be deleted.` }
        : {
            title,
            text: `Removing from Folder will keep this ${word} in workouts library`,
            confirmText: `Delete ${word}`,
            confirmStyle: 'destructive',
            additionalActionText: 'Delete from folder',
            onAdditionalAction: () => void removeFromFolder(target),
          },
      async () => {
        // Awaited and unwrapped so that a refused deletion reaches confirmToastedStep as an error
        // instead of passing for success.
        if (programsTab)
          await dispatch(deleteWorkoutProgram({ workoutProgramId: target.id })).unwrap();
        else await dispatch(deleteWorkout({ workoutId: target.id })).unwrap();
      },
      { failed: 'Unknown error', failureText: true },
      () => reloadAfterDelete(programsTab),
    );
  };

  // The sheet closes after the copy has finished. It is closed by name because the user may have
  // opened a different sheet during the wait, and that one should stay.
  const onLinkItem = async (target: FolderItem) => {
    await dispatch(copyResourceDeepLink({ resourceType: kind, resourceItem: target }));
    closeSheet('item');
    const analytics = isPrograms
      ? prepareMixpanelProgramData(target as never, user?.id, levels as never, goals as never)
      : prepareMixpanelWorkoutData(target as never, user?.id, levels as never, goals as never);
    // The event is looked up by resource kind. "Shared Via" comes after the spread, so it wins
    // over a field of the same name in the prepared data.
    mixpanel.track(MixpanelEventType[kind], {
      ...analytics,
      'Shared Via': MixpanelShareType.LINK_BUTTON,
    });
  };

  // All three conditions must hold: the item has at least one discovery entry, the user is a
  // verified coach, and the item either names no original owner or names this user. A null or
  // empty entry list gives false, and so does an original owner with another id.
  const canUnpublish = (target: FolderItem) => {
    const entries = target.discovery_shared_resource as unknown[] | null | undefined;
    const original = target.original_resource_owner;
    return (
      Boolean(entries?.length) &&
      Boolean(user?.is_coach_verified) &&
      (!original || original === user?.id)
    );
  };

  const onUnpublishItem = (target: FolderItem) => {
    const programsTab = isPrograms;
    confirmRemoveFromDiscover(dispatch, {
      word,
      text: `If you click "Confirm", the ${word} will be unpublish`,
      done: `The ${word} has been unpublished from Discover.`,
      entry: (target.discovery_shared_resource as unknown[] | null | undefined)?.[0],
      // A workout is fetched again by its id, a step programs do not have; then the folder and the
      // sorted list of the matching kind are refreshed.
      thenReload: () => {
        if (!programsTab) void dispatch(getWorkoutById({ workoutId: target.id }));
        reloadFolder();
        dispatch(programsTab ? getSortingProgram() : getSortingWorkout());
      },
    });
  };

  // The editor opens only while this screen is still the one shown: a late answer after the
  // user went elsewhere opens nothing.
  const openEditor = async () => {
    if (!item) return;
    const target = item;
    // The answer is used here only as a sign of success; the editor is given the id alone.
    const done = await runToastedStep(
      () => dispatch(getWorkoutById({ workoutId: target.id })).unwrap(),
      { progress: EDIT_LOADING_TEXT, failed: EDIT_LOAD_FAILED_TEXT },
    );
    if (!done) return;
    if (navigation.isFocused()) navigation.navigate('CreateEditWorkout', { workoutId: target.id });
  };
  // Editing loads another workout: a run in progress is ended first, after asking.
  const editWorkout = useUndoWorkoutAlert(() => void openEditor(), UndoWorkoutUserAction.EDIT);

  // Resolves once the patch has ended, and the rename sheet closes only if it succeeded.
  const rename = (name: string) => patchFolder({ name });

  // Leaving comes after the awaited deletion, so a failure keeps the user in the folder with the
  // error message.
  const onDeleteFolder = () =>
    confirmToastedStep(
      {
        title: 'Are you sure want to delete this Folder?',
        text: 'If you click "Confirm", this folder will be deleted.',
      },
      async () => {
        if (heldId === undefined) return;
        await dispatch(deleteWorkoutFolder(heldId)).unwrap();
        leaveScreen(navigation);
      },
      { failed: 'There was an error, please try again' },
    );

  // An unloaded folder has type "" and is not changeable, so its options stay hidden until the
  // type is known. "saved" is refused by the set, and a type outside the set is accepted.
  return {
    changeable: Boolean(folderType) && !FIXED_TYPES.has(folderType),
    reloadFolder,
    onDeleteItem,
    onLinkItem,
    canUnpublish,
    onUnpublishItem,
    editWorkout,
    rename,
    onDeleteFolder,
  };
};

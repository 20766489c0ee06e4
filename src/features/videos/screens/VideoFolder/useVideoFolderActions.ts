/*
 * Builds the handlers for a folder of videos: reload, update, copy, unpublish, delete, and edit or
 * delete the video picked in it. Each write is a thunk run inside a toast, copy or confirm step.
 * Where a handler unwraps the thunk, a rejection is thrown into that step, and the lines after it
 * (leaving the screen, reloading, setting the tab indicator) run only on success. The handlers
 * hold no state of their own: they read `folder` and `selected` as they were in the render that
 * made them, so the caller owns both.
 */
import { isPathId, type PathId } from '@/api/endpoints';
import { useCopyStep } from '@/components/hooks/useCopyStep';
import { confirmToastedStep, runToastedStep } from '@/components/ToastedStep';
import { leaveScreen } from '@/components/HeaderBackButton';
import { confirmRemoveFromDiscover } from '@/features/sharing';
import { useAppDispatch } from '@/store/hooks';
import { mainTabsActions } from '@/store/mainTabs';
import type { FromPage } from '@/utils/routes';
import { useRootStackNavigation } from '@/utils/routeHooks';

import {
  deleteVideo as deleteVideoThunk,
  deleteVideoFolder,
  getVideoDetails,
  getVideoFolder,
  getVideoFolders,
  patchVideoFolder,
  postCopyVideoFolder,
} from '../../thunks/videos';
import type { VideoFolderRecord, VideoFolderUpdate, VideoRecord } from '../../types';
import { reloadDiscoverVideos } from '../../thunks/search';

/** The success toast of a group copy; the text ends with a blank. */
export const copiedGroupText = (name = '') =>
  `The group was added to your Videos Library as the "${name}" folder `;

/** The library's own folders, which are neither renamed, filled nor deleted here. */
export const FIXED_FOLDER_TYPES = ['personal', 'by_username'];

/**
 * `Omit` is applied to each shape apart, because `Omit` over the whole union would keep only the
 * keys both shapes share and so lose `name` and `videos`.
 */
type UpdateChanges =
  | Omit<Extract<VideoFolderUpdate, { name: string }>, 'id'>
  | Omit<Extract<VideoFolderUpdate, { videos: number[] }>, 'id'>;

interface Args {
  /** The route's folder id, once it is an id. */
  folderId: PathId | null;
  folder: VideoFolderRecord | undefined;
  /** "Group" or "Folder". */
  label: string;
  fromPage: FromPage;
  /** The video whose options were opened last. */
  selected: VideoRecord | null;
  setSelected: (video: VideoRecord) => void;
  /** Opens the video edit sheet. */
  openEditor: () => void;
}

/** What may be done with a video folder and its videos, each step with its prompts and toasts. */
export const useVideoFolderActions = ({
  folderId,
  folder,
  label,
  fromPage,
  selected,
  setSelected,
  openEditor,
}: Args) => {
  const navigation = useRootStackNavigation();
  const dispatch = useAppDispatch();
  const { copied, copy } = useCopyStep();
  const videos = folder?.videos ?? [];

  const reloadFolder = () => {
    // Not awaited: callers go on at once, and the new record reaches them through the store.
    // Nothing is sent while the route has no valid id.
    if (folderId !== null) void dispatch(getVideoFolder({ folderId }));
  };

  // Prefers the loaded record's id and falls back on the route's, made a number since route ids
  // may be text. The dispatch result is returned as it is, so a caller must unwrap it to see a
  // failure as a throw.
  const updateFolder = (changes: UpdateChanges) =>
    dispatch(
      patchVideoFolder({ ...changes, id: Number(folder?.id ?? folderId) } as VideoFolderUpdate),
    );

  const copyFolder = async () => {
    if (folderId === null) return;
    await copy(
      async () => {
        // Unwrapping makes a rejected copy throw here, which keeps the tab indicator below from
        // being set for a folder that was not added.
        await dispatch(postCopyVideoFolder({ folderId, copiedFrom: fromPage })).unwrap();
        dispatch(mainTabsActions.setVideosTabIndicator(true));
      },
      { done: copiedGroupText(folder?.name), failed: 'There was an error copying the group' },
    );
  };

  // Called twice: the first call fixes the word and the entry, the function it returns opens the
  // prompt. That lets the result be passed straight on as a press handler.
  const createOnUnpublish = (word: string, entry: unknown) => () =>
    confirmRemoveFromDiscover(dispatch, {
      word,
      text: `If you click "Confirm", this ${word} will be unpublished`,
      done: `The ${word} has been unpublished from Discover`,
      entry,
      reload: () => {
        reloadFolder();
        reloadDiscoverVideos(dispatch);
      },
    });

  const onDeleteFolder = () =>
    confirmToastedStep(
      {
        title: `Are you sure want to delete this ${label}?`,
        text: 'If you click "Confirm", this folder will be deleted.',
      },
      async () => {
        // Throwing stops the step before any request is sent and before the screen is left.
        if (!isPathId(folder?.id)) throw new Error('No folder');
        await dispatch(deleteVideoFolder({ folderId: folder.id })).unwrap();
        leaveScreen(navigation);
      },
      {
        progress: `Deleting ${label}...`,
        done: `The ${label} has been deleted`,
        failed: `There was an error deleting the ${label}`,
      },
    );

  const onEditVideo = async () => {
    if (!selected || !isPathId(selected.id)) return;
    // Taken before the wait, so the request keeps the checked id even if another video is selected
    // meanwhile.
    const videoId = selected.id;
    const loaded = await runToastedStep(() => dispatch(getVideoDetails({ videoId })).unwrap(), {
      progress: 'Loading video...',
      failed: 'Can not load video, please try again later',
    });
    // The step's result wraps the record in `value`; without a result the editor stays closed and
    // the selection unchanged.
    if (!loaded) return;
    // The selection is replaced by the full record before the editor opens, so that the sheet is
    // not asked to open on the older list entry.
    setSelected(loaded.value);
    openEditor();
  };

  const deleteVideoFromFolder = async () => {
    if (!selected) return;
    // The update takes the whole list of ids to keep, not the one to drop: with videos 4, 7 and 9
    // and 7 selected, it sends [4, 9].
    const remaining = videos.map((video) => video.id).filter((id) => id !== selected.id);
    await runToastedStep(() => updateFolder({ videos: remaining }).unwrap(), {
      progress: `Deleting video from ${label}...`,
      done: `The video has been deleted from ${label}`,
      failed: `There was an error deleting the video from ${label}`,
    });
  };

  const onDeleteVideo = (normalOwnFolder: boolean) => {
    const title = 'Are you sure want to delete this Video?';
    const videoId = selected?.id;
    // Counted when the prompt opens, before the delete changes the folder. With one video the
    // folder ends up empty and the screen is left; with two or more it stays open.
    const onlyVideo = videos.length === 1;
    confirmToastedStep(
      normalOwnFolder
        ? {
            title,
            text: `Removing from ${label} will keep this video in Video Library`,
            confirmText: 'Delete Video',
            confirmStyle: 'destructive',
            additionalActionText: `Delete From ${label}`,
            // The extra button only takes the video out of this folder, while the confirm button
            // deletes the video itself through the step below.
            onAdditionalAction: () => void deleteVideoFromFolder(),
          }
        : { title, text: 'If you click "Confirm", this video will be deleted.' },
      async () => {
        if (!isPathId(videoId)) throw new Error('No video');
        await dispatch(deleteVideoThunk({ videoId })).unwrap();
        reloadFolder();
        void dispatch(getVideoFolders());
        if (onlyVideo) leaveScreen(navigation);
      },
      {
        progress: 'Deleting video...',
        done: 'The video has been deleted',
        failed: 'There was an error deleting the video',
      },
    );
  };

  return {
    copied,
    reloadFolder,
    updateFolder,
    copyFolder,
    createOnUnpublish,
    onDeleteFolder,
    onEditVideo,
    onDeleteVideo,
  };
};

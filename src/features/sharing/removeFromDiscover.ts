import { isPathId } from '@/api/endpoints';
import { confirmToastedStep } from '@/components/ToastedStep';
import type { AppDispatch } from '@/store/types';

import { deleteFromDiscovery } from './thunks';

export interface RemoveFromDiscover {
  /** The resource as the texts name it: "workout", "video", a folder's label… */
  word: string;
  /** The prompt's text under "Are you sure want to unpublish this {word}?". */
  text: string;
  /** The success toast. */
  done: string;
  /** The Discover entry to delete: the first id of the resource's `discovery_shared_resource`. */
  entry: unknown;
  /** Reloads once the entry is gone, before the success toast. */
  reload?: () => void;
  /** Reloads after the success toast. */
  thenReload?: () => void;
}

/**
 * The owner's "Remove from Discover": asks first, then deletes the resource's Discover entry
 * under the toasts "Unpublishing {word}...", the screen's own success text, or "There was an
 * error unpublishing the {word}" (also when the entry is not an id).
 */
export const confirmRemoveFromDiscover = (
  dispatch: AppDispatch,
  { word, text, done, entry, reload, thenReload }: RemoveFromDiscover,
) =>
  confirmToastedStep(
    { title: `Are you sure want to unpublish this ${word}?`, text },
    async () => {
      if (!isPathId(entry)) throw new Error('No Discover entry');
      await dispatch(deleteFromDiscovery({ id: entry })).unwrap();
      reload?.();
    },
    {
      progress: `Unpublishing ${word}...`,
      done,
      failed: `There was an error unpublishing the ${word}`,
    },
    thenReload,
  );

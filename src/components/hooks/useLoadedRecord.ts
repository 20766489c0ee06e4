import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import { isPathId, type PathId } from '@/api/endpoints';
import { readableError } from '@/utils/readableError';

import { showReloadAlert } from '../ReloadAlert';

/** Where a screen's record stands: no usable id, on its way, on screen, or refused. */
export type LoadedRecordStatus = 'notFound' | 'loading' | 'ready' | 'failed';

export interface LoadedRecordOptions<T> {
  /** The route's id; anything but a positive whole number is no id and asks for nothing. */
  id: unknown;
  /** The record as the store holds it now (a cached copy shows while it is asked again). */
  record: T | undefined;
  /** Asks for the record; resolves once it is stored, rejects with the failure. */
  load: (id: PathId) => Promise<unknown>;
  /** The text of a failure that carries none of its own. */
  failedText: string;
  /** The alert shown for a route id that is no id; none when the screen says it itself. */
  notFoundAlert?: string;
  /**
   * Whether a failed load shows the reload alert (the default). A screen whose own failure
   * state is the one place for it turns it off: nothing is said over that state, nor over a
   * held record whose fresh copy could not be had.
   */
  reloadAlert?: boolean;
}

/**
 * Loads the record a screen shows, by its route id, each time the id changes and on `retry`.
 * A failed load shows its readable text in the reload alert ("Cancel", "Reload": asks again)
 * unless `reloadAlert` is off, and gives the status "failed" while no record is held; an answer that arrives after the
 * id changed or the screen closed is ignored.
 */
export const useLoadedRecord = <T>({
  id,
  record,
  load,
  failedText,
  notFoundAlert,
  reloadAlert = true,
}: LoadedRecordOptions<T>) => {
  const validId = isPathId(id);
  const key = validId ? String(id) : null;
  const [attempt, setAttempt] = useState(0);
  const [failure, setFailure] = useState<{ key: string; attempt: number; text: string } | null>(
    null,
  );
  const retry = useCallback(() => setAttempt((count) => count + 1), []);

  const ask = useEffectEvent((target: string, current: number, live: () => boolean) => {
    load(target as PathId).catch((error: unknown) => {
      if (!live()) return;
      const text = readableError(error, { fallback: failedText });
      setFailure({ key: target, attempt: current, text });
      if (reloadAlert) showReloadAlert(text, retry);
    });
  });
  const alertNotFound = useEffectEvent(() => {
    if (notFoundAlert) showReloadAlert(notFoundAlert, () => {});
  });

  useEffect(() => {
    if (key === null) {
      alertNotFound();
      return;
    }
    let live = true;
    ask(key, attempt, () => live);
    return () => {
      live = false;
    };
  }, [key, attempt]);

  const failed = failure?.key === key && failure.attempt === attempt ? failure.text : null;
  const status: LoadedRecordStatus =
    key === null ? 'notFound' : record ? 'ready' : failed ? 'failed' : 'loading';
  return { validId, status, failure: failed, retry };
};

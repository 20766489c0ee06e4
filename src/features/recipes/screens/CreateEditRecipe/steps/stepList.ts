import type { MediaFile } from '@/utils/mediaTypes';

import type { RecipeStepRecord, RecipeStepsPageValue } from '../../../types';

/** The steps as the page shows them: a saved photo (an id text) as a list of its file record. */
export const shownSteps = (value: RecipeStepsPageValue): RecipeStepRecord[] =>
  (value.list ?? []).map((step) =>
    typeof step.media === 'string'
      ? { ...step, media: step.media_info ? [{ ...step.media_info }] : [] }
      : step,
  );

const renumber = (list: readonly RecipeStepRecord[]) =>
  list.map((step, index) => ({ ...step, order: index + 1 }));

/** The step handed by the sheet appended under a new number, or replacing the step of its number. */
export const placeStep = (
  value: RecipeStepsPageValue,
  step: RecipeStepRecord,
  order: number,
): RecipeStepsPageValue => {
  const list = shownSteps(value);
  const placed = { ...step, order };
  const index = list.findIndex((entry) => entry.order === order);
  const next =
    index === -1 ? [...list, placed] : list.map((entry, at) => (at === index ? placed : entry));
  return { ...value, list: next };
};

/** Without the step, the rest numbered 1 to n; a saved step's id goes to `deletedList`. */
export const deleteStep = (value: RecipeStepsPageValue, index: number): RecipeStepsPageValue => {
  const list = shownSteps(value);
  const removed = list[index];
  const deletedList = [...(value.deletedList ?? [])];
  if (removed?.id !== undefined && removed.id !== null) deletedList.push(removed.id);
  return { list: renumber(list.filter((_, at) => at !== index)), deletedList };
};

export const reorderSteps = (
  value: RecipeStepsPageValue,
  dragged: readonly RecipeStepRecord[],
): RecipeStepsPageValue => ({ ...value, list: renumber(dragged) });

/** The photo records of an uploaded step photo. */
export const stepPhotoRecords = (files: readonly MediaFile[], localPath?: string): MediaFile[] =>
  files.map((file) => ({
    uuid: file.uuid,
    mime: file.mime ?? file.mime_type,
    path: localPath,
    ...file,
    ...(file.mime ? {} : { mime: file.mime_type }),
    ...(localPath ? { path: localPath } : {}),
  }));

export const stepSheetTitle = (order: number, count: number) =>
  `Step ${order} of ${Math.max(order, count, 1)}`;

/*
 * Works out which name, video, thumbnail and aspect ratio to show for an exercise record that may
 * carry a template. A plain function does the choosing, so it can run outside React; the hook
 * feeds it the signed-in user's gender from the store and memoises the answer. The template's
 * values win over the record's own, and within each of the two the field for the user's gender is
 * tried first.
 */
import { useMemo } from 'react';

import { genderValues } from '@/features/onboarding';
import { useAppSelector } from '@/store/hooks';
import { RATIO_4_3 } from '@/utils/mediaAspectRatio';
import { selectOwnProfile } from '@/features/users';

import type { WorkoutExerciseRecord } from '../types';
import type { ExerciseTemplateRecord } from './types';

export interface ExerciseNameAndVideo {
  name?: string;
  video?: string;
  video_thumbnail?: string;
  video_aspect_ratio: string;
}

type Source = Record<string, unknown>;

/**
 * Walks the pairs in order and returns the first non-empty string. A missing record, a missing
 * field name, null, an empty string or a non-string value moves on to the next pair.
 */
const firstFilled = (places: [Source | undefined, string | undefined][]) => {
  for (const [record, field] of places) {
    const value = record && field ? record[field] : undefined;
    if (typeof value === 'string' && value !== '') return value;
  }
  return undefined;
};

/** The name and media shown for an exercise: its template's first, for the user's gender. */
export const exerciseNameAndVideo = (
  record: ExerciseTemplateRecord | WorkoutExerciseRecord | null | undefined,
  gender: string | null | undefined,
): ExerciseNameAndVideo => {
  const fields = gender ? genderValues[gender as keyof typeof genderValues] : undefined;
  const exercise = (record ?? {}) as Source;
  const template =
    typeof exercise.template === 'object' && exercise.template !== null
      ? (exercise.template as Source)
      : undefined;
  // All template places come before the exercise's own, so a template holding just `video_female`
  // still beats the exercise's `video`. Without a known gender the first pair of each group is
  // skipped and the male field leads.
  const pick = (genderField: string | undefined, male: string, female: string) =>
    firstFilled([
      [template, genderField],
      [template, male],
      [template, female],
      [exercise, genderField],
      [exercise, male],
      [exercise, female],
    ]);
  const templateName = typeof template?.name === 'string' ? template.name : '';
  return {
    name: templateName || (exercise.name as string | undefined),
    video: pick(fields?.video_field, 'video', 'video_female'),
    video_thumbnail: pick(
      fields?.video_thumbnail_field,
      'video_thumbnail',
      'video_female_thumbnail',
    ),
    video_aspect_ratio:
      (template?.video_aspect_ratio as string | undefined) ||
      (exercise.video_aspect_ratio as string | undefined) ||
      RATIO_4_3,
  };
};

/** `exerciseNameAndVideo` for the signed-in user's gender, recomputed when either changes. */
export const useExerciseNameAndVideo = (
  record?: ExerciseTemplateRecord | WorkoutExerciseRecord | null,
): ExerciseNameAndVideo => {
  const gender = useAppSelector((state) => selectOwnProfile(state)?.gender);
  return useMemo(() => exerciseNameAndVideo(record, gender), [record, gender]);
};

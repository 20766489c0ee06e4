/*
 * Draws the previews of one message by walking two fixed groups of kinds around an optional shared
 * post. Each private kind is looked up in the payload under its own key, turned into a card by
 * `previewCardOf` and handed to `MessageResourceCard`. Workouts and programs first pass through a
 * mapper built from the store's goals and levels, so a change in either list gives new cards.
 */
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';

import type { SharedResourceRecord } from '@/features/resources';
import { createWorkoutMapper, type WorkoutRecord } from '@/features/workouts/editor';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectGeneralGoals, selectExperienceLevels } from '@/store/referenceLists';

import { MessagePostShared } from './MessagePostShared';
import { MessageResourceCard } from './MessageResourceCard';
import { KINDS_BEFORE_POST, PRIVATE_KINDS, previewCardOf, type PrivateKind } from './previewCards';
import { loadMissingWorkoutLists } from '../../../thunks/workoutLists';

export interface MessageSharedResourceThumbnailProps {
  sharedResource?: Record<string, unknown> | null;
  privateSharedResource?: Record<string, unknown> | null;
  onLongPress: () => void;
  isMyMessage?: boolean;
}

/**
 * Arrays are refused explicitly, since `typeof []` is also 'object'.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isWorkoutKind = (kind: PrivateKind) =>
  kind === 'workout_resource' || kind === 'workout_program_resource';

/**
 * The previews of what a message shares: a recipe folder, recipe or meal plan first, then a
 * shared post, then a workout, program, video or video folder.
 */
export const MessageSharedResourceThumbnail = ({
  sharedResource,
  privateSharedResource,
  onLongPress,
  isMyMessage = false,
}: MessageSharedResourceThumbnailProps) => {
  const goals = useAppSelector(selectGeneralGoals);
  const levels = useAppSelector(selectExperienceLevels);
  const toWorkoutCard = useMemo(() => createWorkoutMapper(goals, levels), [goals, levels]);
  // A missing, null or array payload becomes an empty object, so every lookup by kind gives
  // undefined and draws no card.
  const payload = isRecord(privateSharedResource) ? privateSharedResource : {};
  const dispatch = useAppDispatch();
  // Kept as a boolean so that the effect below depends on a stable value: a new payload object
  // that still holds a workout does not dispatch again.
  const showsWorkout = PRIVATE_KINDS.some((kind) => isWorkoutKind(kind) && isRecord(payload[kind]));
  useEffect(() => {
    if (showsWorkout) dispatch(loadMissingWorkoutLists());
  }, [dispatch, showsWorkout]);

  const cardOf = (kind: PrivateKind) => {
    const item = payload[kind];
    if (!isRecord(item)) return null;
    // `previewCardOf` reads `prepared_subtitle` and `prepared_cover` for these two kinds, so they
    // must be mapped before the call; the other kinds go in as received.
    const source = isWorkoutKind(kind)
      ? (toWorkoutCard(item as WorkoutRecord) as unknown as Record<string, unknown>)
      : item;
    return (
      <MessageResourceCard
        key={kind}
        card={previewCardOf(kind, source)}
        onLongPress={onLongPress}
      />
    );
  };

  return (
    <View>
      {KINDS_BEFORE_POST.map(cardOf)}
      {isRecord(sharedResource) ? (
        <MessagePostShared
          post={sharedResource as SharedResourceRecord}
          onLongPress={onLongPress}
          isMyMessage={isMyMessage}
        />
      ) : null}
      {PRIVATE_KINDS.filter((kind) => !KINDS_BEFORE_POST.includes(kind)).map(cardOf)}
    </View>
  );
};

import { createAction } from '@reduxjs/toolkit';

/** What a share to chat sends: one key naming the resource's kind, with its id. */
export type ShareSharedResourcePayload =
  | { workoutId: number | string }
  | { workoutProgramId: number | string }
  | { historyWorkoutId: number | string }
  | { postId: number | string }
  | { recipeId: number | string }
  | { recipeFolderId: number | string };

/**
 * Stores the resource a later private-message share sends. The slice that keeps it comes
 * with sharing to chats; until then the action changes nothing.
 */
export const setShareSharedResourceData = createAction<ShareSharedResourcePayload>(
  'shareSharedResource/setShareSharedResourceData',
);

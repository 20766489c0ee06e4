import { createSelector } from '@reduxjs/toolkit';

import { selectAuthUserId } from '@/features/users';
import {
  selectAllergiesById,
  selectDietTypesById,
  selectExperienceLevels,
  selectGeneralGoals,
  selectMealCategories,
} from '@/store/referenceLists';
import type { RootState } from '@/store/types';

/** Whether the share sheet of a meal plan is asked to show. */
export const selectShareToModalVisible = (state: RootState) =>
  state.sharedToModal.shareToModalVisibility;
/** The resource the share to chat sends, with the people and chats ticked for it. */
export const selectShareToChat = (state: RootState) => state.shareSharedResource;

/*
 * The friends, the users found and the chats the share sheet lists are kept by people and chat,
 * which build on this feature: they are read here, from the store itself, and people passes
 * its two on.
 */
export const selectFriends = (state: RootState) => state.getFriendsByAuthUser;
export const selectUserSearch = (state: RootState) => state.getUsers;
/** The accepted chats by id, with their paging. */
export const selectAcceptedChats = (state: RootState) => state.chats?.accepted;

/** The signed-in user and the reference lists a share event's payload reads. */
export const selectShareEventLists = createSelector(
  [
    selectAuthUserId,
    selectExperienceLevels,
    selectGeneralGoals,
    selectAllergiesById,
    selectDietTypesById,
    selectMealCategories,
  ],
  (userId, levels, goals, allergiesById, dietTypesById, mealCategories) => ({
    userId: userId as number | undefined,
    levels,
    goals,
    allergiesById,
    dietTypesById,
    mealCategories,
  }),
);

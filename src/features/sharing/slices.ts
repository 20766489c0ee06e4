import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { failedCase } from '@/store/failureCases';
import { toPositiveId } from '@/utils/positiveId';

import { postShareResourceByLink, postToDiscovery } from './thunks';

/** The id to share, or none while the screen has not loaded its record. */
type ShareId = number | string | null | undefined;

/**
 * What a share to chat sends: one key naming the resource's kind, with the id to share.
 * Workouts and completed workouts both go as `workoutId`.
 */
export type ShareSharedResourcePayload =
  | { postId: ShareId }
  | { videoId: ShareId }
  | { videoFolderId: ShareId }
  | { recipeId: ShareId }
  | { recipeFolderId: ShareId }
  | { mealPlanId: ShareId }
  | { workoutId: ShareId }
  | { workoutProgramId: ShareId };

export interface ShareSharedResourceState {
  shareSharedResourceDataId: Partial<Record<ShareDataKey, number | string>>;
  targetUsers: (number | string)[];
  targetChats: (number | string)[];
}

export type ShareDataKey =
  | 'postId'
  | 'videoId'
  | 'videoFolderId'
  | 'recipeId'
  | 'recipeFolderId'
  | 'mealPlanId'
  | 'workoutId'
  | 'workoutProgramId';

const initialShareState: ShareSharedResourceState = {
  shareSharedResourceDataId: {},
  targetUsers: [],
  targetChats: [],
};

/** Whether a stored resource names one usable id, the only kind the backend takes. */
const namesResource = (
  payload: ShareSharedResourcePayload,
): payload is ShareSharedResourcePayload &
  ShareSharedResourceState['shareSharedResourceDataId'] => {
  const ids = Object.values(payload);
  return ids.length === 1 && toPositiveId(ids[0]) !== null;
};

/**
 * The resource a share to chat sends, with the people and group chats ticked for it.
 * Storing a resource also empties the ticks: they are chosen anew for each resource. Every
 * share stores its resource, even one without a usable id: that one stores nothing to send,
 * so the sheet keeps "Send" off instead of sending the resource before it to its ticks.
 */
const shareSharedResourceSlice = createSlice({
  name: 'shareSharedResource',
  initialState: initialShareState,
  reducers: {
    setShareSharedResourceData: (state, action: PayloadAction<ShareSharedResourcePayload>) => {
      state.shareSharedResourceDataId = namesResource(action.payload) ? { ...action.payload } : {};
      state.targetUsers = [];
      state.targetChats = [];
    },
    setTargetUsers: (state, action: PayloadAction<(number | string)[]>) => {
      state.targetUsers = action.payload;
    },
    setTargetChats: (state, action: PayloadAction<(number | string)[]>) => {
      state.targetChats = action.payload;
    },
    cleatStore: () => initialShareState,
  },
});

export const { setShareSharedResourceData, setTargetUsers, setTargetChats } =
  shareSharedResourceSlice.actions;
/** Back to nothing to send and nobody ticked. */
export const clearShareSharedResource = shareSharedResourceSlice.actions.cleatStore;

/** Whether a link-sharing registration is on its way. */
const sharingSlice = createSlice({
  name: 'sharing',
  initialState: { sharingViaLink: false },
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(postShareResourceByLink.pending, (state) => {
        state.sharingViaLink = true;
      })
      .addCase(postShareResourceByLink.fulfilled, (state) => {
        state.sharingViaLink = false;
      })
      .addCase(postShareResourceByLink.rejected, (state) => {
        state.sharingViaLink = false;
      });
  },
});

/** The meal plan screen's share sheet, which the Discover sheet also closes. */
const sharedToModalSlice = createSlice({
  name: 'sharedToModal',
  initialState: { shareToModalVisibility: false },
  reducers: {
    setSharedToModal: (state, action: PayloadAction<boolean>) => {
      state.shareToModalVisibility = action.payload;
    },
  },
});

export const { setSharedToModal } = sharedToModalSlice.actions;

/** A publish to Discover on its way, and why the last one failed. */
const shareToDiscoverySlice = createSlice({
  name: 'shareToDiscovery',
  initialState: { loading: false, error: '' as unknown },
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(postToDiscovery.pending, (state) => {
        state.loading = true;
        state.error = '';
      })
      .addCase(postToDiscovery.fulfilled, (state) => {
        state.loading = false;
      })
      .addCase(postToDiscovery.rejected, failedCase('custom'));
  },
});

/**
 * The resource a share to chat sends and the ticks for it. The Home feed's "Share" stores the
 * post there before the share-to-chat sheet is drawn, so on the web it comes with the
 * signed-in shell, not with the sheet.
 */
export const shareToChatReducers = {
  shareSharedResource: shareSharedResourceSlice.reducer,
};

/** The other sharing slices; only the signed-in app's screens read them. */
export const sharingReducers = {
  sharing: sharingSlice.reducer,
  sharedToModal: sharedToModalSlice.reducer,
  shareToDiscovery: shareToDiscoverySlice.reducer,
};

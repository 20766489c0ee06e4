import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { failedCase } from '@/store/failureCases';

import { postShareResourceByLink, postToDiscovery } from './thunks';

/**
 * What a share to chat sends: one key naming the resource's kind, with the id to share.
 * Workouts and completed workouts both go as `workoutId`.
 */
export type ShareSharedResourcePayload =
  | { postId: number | string }
  | { videoId: number | string }
  | { videoFolderId: number | string }
  | { recipeId: number | string }
  | { recipeFolderId: number | string }
  | { mealPlanId: number | string }
  | { workoutId: number | string }
  | { workoutProgramId: number | string };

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

/**
 * The resource a share to chat sends, with the people and group chats ticked for it.
 * Storing a resource also empties the ticks: they are chosen anew for each resource.
 */
const shareSharedResourceSlice = createSlice({
  name: 'shareSharedResource',
  initialState: initialShareState,
  reducers: {
    setShareSharedResourceData: (state, action: PayloadAction<ShareSharedResourcePayload>) => {
      state.shareSharedResourceDataId = { ...action.payload };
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

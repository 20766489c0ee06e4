import { createSlice, type PayloadAction, type Reducer } from '@reduxjs/toolkit';

/** How the feed's videos play: one mute flag, the shown file, the playing video's position. */
export interface FeedSettingsState {
  /** One flag for every video of the feed and the post screen. */
  videoMuted: boolean;
  /** The last position (seconds) the current feed post's playing video reported. */
  videoStartTime: number;
  /** The `uuid` of the file on the current page of the current post. */
  mediaId: string | null;
}

const initialState: FeedSettingsState = { videoMuted: true, videoStartTime: 0, mediaId: null };

const feedSettingsSlice = createSlice({
  name: 'sharedResources/feedSettings',
  initialState,
  reducers: {
    toggleVideoMuted: (state) => ({ ...state, videoMuted: !state.videoMuted }),
    setMediaId: (state, { payload }: PayloadAction<string | null>) => ({
      ...state,
      mediaId: payload,
    }),
    setVideoStartTime: (state, { payload }: PayloadAction<number>) => ({
      ...state,
      videoStartTime: payload,
    }),
  },
});

export const { toggleVideoMuted, setMediaId, setVideoStartTime } = feedSettingsSlice.actions;

export const feedSettingsReducers: { feedSettings: Reducer<FeedSettingsState> } = {
  feedSettings: feedSettingsSlice.reducer,
};

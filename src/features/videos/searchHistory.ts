/*
 * Sets up the persisted list of video search texts on the shared history slice and exports its two
 * actions and its reducer.
 */
import type { Reducer } from '@reduxjs/toolkit';

import { createSearchHistorySlice } from '@/store/searchHistory';

/** The video search texts, newest first (persisted): letter case and spaces count. */
const videoSearchHistorySlice = createSearchHistorySlice<
  string,
  string,
  'addVideoSearchHistoryItem',
  'removeVideoSearchHistoryItem'
>({
  name: 'video',
  // The text is its own key, unchanged, which is why "yoga", "Yoga" and "yoga " are three separate
  // entries.
  keyOf: (text) => text,
  actionNames: { add: 'addVideoSearchHistoryItem', remove: 'removeVideoSearchHistoryItem' },
});

export const { addVideoSearchHistoryItem, removeVideoSearchHistoryItem } =
  videoSearchHistorySlice.actions;

export const videoSearchHistoryReducers: { videoSearchHistory: Reducer<string[]> } = {
  videoSearchHistory: videoSearchHistorySlice.reducer as Reducer<string[]>,
};

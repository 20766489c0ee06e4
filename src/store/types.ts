/*
 * Derives the store's types from the root reducer, so a change to its state reaches them without
 * edits.
 */
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { rootReducer } from '@/app/store/rootReducer';

import type { AppThunkExtra } from './createAppThunk';

export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = ThunkDispatch<RootState, AppThunkExtra, UnknownAction>;
export type GetState = () => RootState;

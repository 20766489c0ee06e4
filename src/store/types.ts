import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { rootReducer } from '@/app/store/rootReducer';

export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
export type GetState = () => RootState;

import { createAction, type AsyncThunk } from '@reduxjs/toolkit';

/**
 * The pending, fulfilled and rejected action creators of a request thunk, made from its type
 * prefix alone. A slice that must not import the thunk itself (the thunk's module imports the
 * slice, or would pull its whole feature into the first page) listens through these; the thunk
 * is made with the same `typePrefix`, so both follow one string. `Fulfilled` is the thunk's
 * fulfilled payload.
 */
export const requestActions = <Fulfilled = unknown>(typePrefix: string) => ({
  typePrefix,
  pending: createAction(`${typePrefix}/pending`),
  fulfilled: createAction<Fulfilled>(`${typePrefix}/fulfilled`),
  rejected: createAction(`${typePrefix}/rejected`),
});

export type RequestActions<Fulfilled = unknown> = ReturnType<typeof requestActions<Fulfilled>>;

// Thunks of any argument and result; the slice builders only use their three action creators.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyAppThunk<Returned = any> = AsyncThunk<Returned, any, any>;

import { isAxiosError } from 'axios';

/** The body of the backend's error answer; nothing when no answer came. */
export const errorBody = (error: unknown): unknown =>
  isAxiosError(error) ? error.response?.data : undefined;

import { isAxiosError } from 'axios';

/** What an auth thunk rejects with: the server's error body, or nothing when no answer came. */
export const authRejection = (error: unknown): unknown =>
  isAxiosError(error) ? error.response?.data : undefined;

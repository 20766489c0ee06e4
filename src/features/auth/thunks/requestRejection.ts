import { isAxiosError } from 'axios';

/** The server's error body when an answer came, otherwise the failure itself. */
export const requestRejection = (error: unknown): unknown =>
  isAxiosError(error) && error.response ? error.response.data : error;

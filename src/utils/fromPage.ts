import type { FromPage } from './routes';

const FROM_PAGES: readonly FromPage[] = [
  'Discover',
  'Details',
  'Chat message',
  'Deep link',
  'Feed post',
];

/** A route's `fromPage` as one of the pages a record is opened from: "Deep link" for any other. */
export const fromPageOf = (value: unknown): FromPage =>
  FROM_PAGES.find((page) => page === value) ?? 'Deep link';

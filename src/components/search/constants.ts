/** Milliseconds between the last change of a search field and its search. */
export const SEARCH_DELAY = 800;

/** Fewest characters for a delayed search. */
export const SEARCH_MIN_LENGTH = 1;

/** Most characters a search field accepts. */
export const SEARCH_INPUT_LENGTH = 50;

/** The two orders of the hashtag post lists; the order is the list's parameter and its cache key. */
export const SearchOrder = {
  TOP: 'top',
  LATEST: 'latest',
} as const;

export type SearchOrderValue = (typeof SearchOrder)[keyof typeof SearchOrder];

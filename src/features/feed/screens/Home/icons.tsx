import { lineIcon } from '@/components/icons';

/** A plus: write a new post. */
export const IconAddPost = lineIcon('M12 5v14M5 12h14', 'Add post');

/** An arrow up: back to the newest posts. */
export const IconArrowUpSmall = lineIcon('M12 19V5M12 5l-6 6M12 5l6 6', 'Up');

/** A gauge filling up: the account's progress. */
export const IconAccountProgress = lineIcon(
  'M12 21a9 9 0 1 1 0-18 9 9 0 0 1 0 18zM12 7v5l3 3',
  'Account progress',
);

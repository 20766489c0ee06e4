import { lineIcon } from '@/components/icons';

/** A speech bubble: the empty comment list. */
export const IconCommentsEmpty = lineIcon('M4 5h16v11H9l-5 4V5ZM8 9h8M8 12h5', 'No comments');

/** A bent arrow: the row that opens a comment's replies. */
export const IconReplyBranch = lineIcon('M6 4v8a4 4 0 0 0 4 4h8M15 13l3 3-3 3');

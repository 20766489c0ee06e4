/** The comment the next send answers; the empty record means a top-level comment. */
export interface ReplyTarget {
  /** The top-level comment replied to. */
  id?: number;
  /** "@" and the user name of the author whose Reply was pressed. */
  name?: string;
  sourceId?: number;
}

/** What a row's Reply hands the list: the target and where the button was in the window. */
export interface ReplyPress extends ReplyTarget {
  replayPosition: number;
}

export const NO_REPLY_TARGET: ReplyTarget = {};

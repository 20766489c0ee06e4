import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { Loader } from '@/components/Loader';
import { MainText } from '@/components/MainText';
import { selectAuthUserId } from '@/features/users';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppTheme, useStyles } from '@/theme';
import { hapticFeedBack, HapticTypes } from '@/utils/haptics';
import { noop } from '@/utils/noop';

import { listCommentReplays } from '../../thunks';
import type { CommentReplyThread } from '../../types';
import { CommentsItem } from './CommentsItem';
import { IconReplyBranch } from './icons';
import type { ReplyPress } from './replyTarget';
import { getStyles } from './styles';

/** How far the list moves when a thread opens (down) or closes (up). */
export const THREAD_SCROLL = 200;

/** The label of a thread's row: what is left to load, or whether its replies show. */
export const replaysText = (
  thread: CommentReplyThread | undefined,
  repliesCount: number,
  shown: boolean,
) => {
  const count = thread?.count ?? 0;
  if (!thread || count === 0) return `View ${repliesCount} replies`;
  const left = count - thread.results.length;
  if (left > 0) return `View ${left} replies`;
  return shown ? 'Hide replies' : `View ${count} replies`;
};

export interface ShowRepliesProps {
  onPress?: () => void;
  text?: string;
}

/** The row that opens, pages and hides a comment's replies. */
export const ShowReplies = ({ onPress = noop, text = '' }: ShowRepliesProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  return (
    <Pressable style={styles.showReplies} onPress={onPress} accessibilityRole="button">
      <IconReplyBranch color={theme.colors.Text.muted} width={18} height={18} />
      <MainText style={styles.muted}>{text}</MainText>
    </Pressable>
  );
};

export interface ReplaysListProps {
  /** The top-level comment. */
  sourceId: number;
  setReplayTo?: (target: ReplyPress) => void;
  /** The post author's user id: that user may delete every reply. */
  postOwnerId?: number;
  repliesCount?: number;
  /** Receives how far the list should scroll. */
  onShowReplay?: (delta: number) => void;
}

/** A comment's replies: hidden at first, loaded page by page on the row's presses. */
export const ReplaysList = ({
  sourceId,
  setReplayTo,
  postOwnerId,
  repliesCount = 0,
  onShowReplay = noop,
}: ReplaysListProps) => {
  const styles = useStyles(getStyles);
  const dispatch = useAppDispatch();
  const thread = useAppSelector((state) => state.listCommentReplays.replaysList[String(sourceId)]);
  const loading = useAppSelector((state) => state.listCommentReplays.loading);
  const userId = useAppSelector(selectAuthUserId);
  // The list reuses rows for other comments: a thread starts hidden for each comment drawn.
  const [open, setOpen] = useState({ id: sourceId, shown: false });
  const shown = open.id === sourceId && open.shown;
  const setShown = (value: boolean) => setOpen({ id: sourceId, shown: value });
  const results = thread?.results ?? [];

  const getReplies = () => {
    const count = thread?.count ?? 0;
    if (results.length === 0 || count === 0) {
      void dispatch(listCommentReplays({ commentId: sourceId, isRefresh: true }));
      setShown(true);
    } else if (count - results.length > 0) {
      void dispatch(listCommentReplays({ commentId: sourceId, isRefresh: false }));
    } else {
      setShown(!shown);
    }
    onShowReplay(shown ? -THREAD_SCROLL : THREAD_SCROLL);
  };

  return (
    <View>
      <ShowReplies
        text={replaysText(thread, repliesCount, shown)}
        onPress={() => {
          getReplies();
          hapticFeedBack(HapticTypes.light);
        }}
      />
      {shown && results.length === 0 && loading ? (
        <View style={styles.threadLoader}>
          <Loader />
        </View>
      ) : null}
      {shown
        ? results.map((reply) => (
            <CommentsItem
              key={`reply_${reply.id}`}
              item={reply}
              replays
              sourceId={sourceId}
              setReplayTo={setReplayTo}
              swipeable={
                userId !== undefined && (userId === postOwnerId || userId === reply.owner?.id)
              }
            />
          ))
        : null}
    </View>
  );
};

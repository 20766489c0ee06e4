import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { isPathId } from '@/api/endpoints';
import { EmptyList } from '@/components/EmptyList';
import { FooterFieldWithButton } from '@/components/FooterFieldWithButton';
import { KeyboardAvoidingContainer } from '@/components/KeyboardAvoidingContainer';
import { clearGetUsers, getUsers, selectUserSearch } from '@/features/people';
import {
  appendPick,
  clearGetHashtags,
  getHashtags,
  getSharedResourceById,
  lookupOf,
  TagType,
  type TagKind,
  selectHashtagSearch,
} from '@/features/resources';
import type { UserSummary } from '@/features/users';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectIsSignedIn } from '@/store/session';
import type { RootState } from '@/store/types';
import { useStyles, type Theme } from '@/theme';
import { useAndroidKeyboardAdjust } from '@/utils/hooks/useAndroidKeyboardAdjust';
import { useKeyboardManagerOff } from '@/utils/hooks/useKeyboardManagerOff';
import { useRouteParams } from '@/utils/routeHooks';

import { selectPostById } from '../../../selectors';
import type { SharedResourceRecord } from '../../../types';
import { CommentsList } from './CommentsList';
import { NO_REPLY_TARGET, type ReplyTarget } from './replyTarget';
import { ReplayTo } from './ReplayTo';
import { TagList } from './TagList';
import { clearCommentsOf, listComments, postSharedResourceComment } from '../../thunks';
import type { SharedResourceCommentPayload } from '../../types';

const getStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.Screen.main },
    body: { flex: 1 },
  });

/** The text after a new reply target: its name first, the previous target's name taken out. */
export const textForReplyTarget = (text: string, previous: ReplyTarget, next: ReplyTarget) => {
  const rest = previous.name ? text.replace(`${previous.name} `, '') : text;
  return next.name ? `${next.name} ${rest}` : rest;
};

/** The body of a send: the text as typed, the lists and the reply target only when set. */
export const commentPayload = (
  text: string,
  postId: number,
  taggedUserIds: number[],
  hashtagIds: number[],
  replyTo: ReplyTarget,
): SharedResourceCommentPayload => ({
  comment: text,
  shared_resource: postId,
  ...(taggedUserIds.length > 0 ? { tagged_users_in_comment: taggedUserIds } : {}),
  ...(hashtagIds.length > 0 ? { hashtags: hashtagIds } : {}),
  ...(replyTo.id !== undefined ? { reply_to_comment: replyTo.id } : {}),
});

/** The post's author as a people suggestion. */
const authorOf = (post: SharedResourceRecord): Partial<UserSummary> => ({
  id: post.owner_profile?.owner ?? post.owner,
  username: post.owner_username,
  profile_picture: post.owner_profile?.picture ?? undefined,
  has_coach_profile: post.owner_profile?.has_coach_profile,
  is_coach_verified: post.owner_profile?.is_coach_verified,
});

/** One post's comments and replies, with the field that writes them. */
export const Comments = () => {
  const styles = useStyles(getStyles);
  const dispatch = useAppDispatch();
  const { post: routePost } = useRouteParams<'Comments'>();
  const rawId = routePost?.id;
  const validId = isPathId(rawId);
  const postId = validId ? Number(rawId) : undefined;
  const focused = useIsFocused();

  const post = useAppSelector((state) =>
    postId === undefined
      ? undefined
      : (selectPostById(state, postId) as SharedResourceRecord | undefined),
  );
  const isCreating = useAppSelector((state) => state.sharedResourceComment.isCreating);
  const hashtags = useAppSelector(selectHashtagSearch);
  const users = useAppSelector(selectUserSearch);

  const [replayTo, setReplayTo] = useState<ReplyTarget>(NO_REPLY_TARGET);
  const [text, setText] = useState('');
  const [taggedUserIds, setTaggedUserIds] = useState<number[]>([]);
  const [hashtagIds, setHashtagIds] = useState<number[]>([]);
  const [kind, setKind] = useState<TagKind | null>(null);
  const [inputFocus, setInputFocus] = useState(false);
  const current = useRef({ text, replayTo });
  useLayoutEffect(() => {
    current.current = { text, replayTo };
  });

  useKeyboardManagerOff();
  useAndroidKeyboardAdjust([inputFocus]);

  const clearSearches = useCallback(() => {
    dispatch(clearGetHashtags());
    dispatch(clearGetUsers());
  }, [dispatch]);

  // Every gain or loss of the focus loads the post afresh, and a gain its comments too: the
  // one list of comments is the shown screen's, and a screen left for another post's
  // comments leaves that post's list alone.
  useEffect(() => {
    if (postId === undefined) return undefined;
    void dispatch(getSharedResourceById(postId));
    if (focused) void dispatch(listComments({ postId, isReload: true }));
    return () => {
      dispatch(clearCommentsOf(postId));
      clearSearches();
    };
  }, [dispatch, postId, focused, clearSearches]);

  // Left by going back, the screen can go before it is drawn unfocused (the browser's stack
  // takes it away at once): that loss of the focus loads the post afresh too, so the lists it
  // was opened from show its new comments. A sign-out that takes it away loads nothing.
  const store = useStore<RootState>();
  const shownFocused = useRef(focused);
  useLayoutEffect(() => {
    shownFocused.current = focused;
  });
  useEffect(() => {
    if (postId === undefined) return undefined;
    return () => {
      if (shownFocused.current && selectIsSignedIn(store.getState()))
        void dispatch(getSharedResourceById(postId));
    };
  }, [dispatch, postId, store]);

  const onChangeCaption = (value: string) => {
    const lookup = lookupOf(value);
    if (lookup?.kind === TagType.hashtag) {
      setKind(TagType.hashtag);
      void dispatch(getHashtags({ filter: lookup.filter }));
      dispatch(clearGetUsers());
    } else if (lookup?.kind === TagType.people) {
      setKind(TagType.people);
      void dispatch(getUsers({ filter: lookup.filter }));
      dispatch(clearGetHashtags());
    } else {
      setKind(null);
      clearSearches();
    }
    setText(value);
  };

  const appendToMessage = ({ name, id }: { name: string; id: number }) => {
    if (!kind) return;
    setText((value) => appendPick(value, kind, name));
    setKind(null);
    if (kind === TagType.hashtag) setHashtagIds((ids) => [...ids, id]);
    else setTaggedUserIds((ids) => [...ids, id]);
    clearSearches();
    // The press on the suggestion took the focus from the field: it comes back for the next keys.
    setInputFocus(true);
  };

  const prepareReplay = useCallback((target: ReplyTarget) => {
    setText((value) => textForReplyTarget(value, current.current.replayTo, target));
    setReplayTo(target);
    setInputFocus(Object.keys(target).length > 0);
  }, []);

  const sendComment = () => {
    if (postId === undefined) return;
    const sent = { text, replayTo, taggedUserIds, hashtagIds };
    const payload = commentPayload(text, postId, taggedUserIds, hashtagIds, replayTo);
    setReplayTo(NO_REPLY_TARGET);
    setText('');
    setTaggedUserIds([]);
    setHashtagIds([]);
    setInputFocus(false);
    // A tag word left unpicked closes its suggestions with the send: the comments come back.
    setKind(null);
    clearSearches();
    void dispatch(postSharedResourceComment(payload))
      .unwrap()
      .catch(() => {
        // A failed send comes back into the field, unless something new was typed meanwhile.
        if (current.current.text !== '') return;
        setText(sent.text);
        setReplayTo(sent.replayTo);
        setTaggedUserIds((ids) => [...sent.taggedUserIds, ...ids]);
        setHashtagIds((ids) => [...sent.hashtagIds, ...ids]);
      });
  };

  const suggestions = useMemo(() => {
    if (kind === TagType.hashtag) return hashtags.results;
    if (kind !== TagType.people) return [];
    if (!post) return users.results;
    const author = authorOf(post);
    return [author, ...users.results.filter((user) => user.id !== author.id)];
  }, [kind, hashtags.results, users.results, post]);

  if (postId === undefined) {
    return (
      <View style={styles.screen}>
        <EmptyList title="Post not found" message="This post could not be found." />
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <KeyboardAvoidingContainer androidBehavior="height">
        <View style={styles.body}>
          {kind ? (
            <TagList
              data={suggestions}
              type={kind}
              loading={hashtags.loading || users.loading}
              appendToMessage={appendToMessage}
            />
          ) : (
            <CommentsList post={post} setReplayTo={prepareReplay} />
          )}
        </View>
        {replayTo.id !== undefined ? (
          <ReplayTo replayTo={replayTo.name} setReplayTo={prepareReplay} />
        ) : null}
        <FooterFieldWithButton
          placeholder="Write Comment..."
          value={text}
          setValue={onChangeCaption}
          onPressButton={sendComment}
          isDisabled={text === '' || isCreating}
          inputFocus={inputFocus}
          setInputFocus={setInputFocus}
          testID="comment-field"
        />
      </KeyboardAvoidingContainer>
    </View>
  );
};

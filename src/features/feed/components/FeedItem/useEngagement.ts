import { useRecyclingState } from '@shopify/flash-list';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { showErrorToast } from '@/components/ToastAlert';
import { getRating } from '@/features/rating';
import { useAppDispatch } from '@/store/hooks';

import { updateSharedResourceEngagement } from '../../thunks';
import type { SharedResourceEngagementBody, SharedResourceRecord } from '../../types';

export type EngagementField = 'liked' | 'bookmarked';

/**
 * The body of a like or bookmark change, from the post as the server last answered it: the
 * engagement's id when it has one, and the field's new value (true when the post has no
 * engagement with this post yet, else the opposite of the stored value).
 */
export const engagementBodyOf = (
  post: Pick<SharedResourceRecord, 'id' | 'shared_resource_engagement'>,
  field: EngagementField,
): SharedResourceEngagementBody => {
  const engagement = post.shared_resource_engagement;
  const value = engagement?.shared_resource ? !engagement[field] : true;
  return {
    ...(engagement?.id != null ? { id: engagement.id } : {}),
    shared_resource: post.id,
    [field]: value,
  };
};

export const engagementFailedText = (field: EngagementField) =>
  `There was error while updating ${field === 'liked' ? 'likes' : 'bookmarks'}`;

/**
 * A post's like and bookmark as the item shows them: changed at once on a press (optimistic),
 * set again from the post whenever its stored values change or the row shows another post.
 * While a change is on its way the item is busy and takes no other change, double taps
 * included.
 */
export const useEngagement = (post: SharedResourceRecord | null) => {
  const dispatch = useAppDispatch();
  const id = post?.id;
  const stored = post?.shared_resource_engagement;
  const [liked, setLiked] = useRecyclingState(Boolean(stored?.liked), [id, stored?.liked]);
  const [likedCount, setLikedCount] = useRecyclingState(post?.liked_count ?? 0, [
    id,
    post?.liked_count,
  ]);
  const [bookmarked, setBookmarked] = useRecyclingState(Boolean(stored?.bookmarked), [
    id,
    stored?.bookmarked,
  ]);
  const [busy, setBusy] = useRecyclingState(false, [id]);
  const running = useRef<number | null>(null);

  const latest = useRef({ post, liked });
  useLayoutEffect(() => {
    latest.current = { post, liked };
  });

  /** Starts a change; true when it turned the like on, false when busy or anything else. */
  const update = useCallback(
    (field: EngagementField): boolean => {
      const { post: current, liked: wasLiked } = latest.current;
      if (!current || running.current === current.id) return false;
      const turnsLikeOn = field === 'liked' && !wasLiked;
      if (field === 'liked') {
        setLiked(!wasLiked);
        setLikedCount((count) => count + (wasLiked ? -1 : 1));
        if (turnsLikeOn) void dispatch(getRating());
      } else {
        setBookmarked((value) => !value);
      }
      running.current = current.id;
      setBusy(true);
      const request = dispatch(
        updateSharedResourceEngagement({
          engagement: engagementBodyOf(current, field),
          changeLikeCount: field === 'liked',
        }),
      );
      void request
        .unwrap()
        .catch(() => showErrorToast({ text: engagementFailedText(field) }))
        .finally(() => {
          if (running.current !== current.id) return;
          running.current = null;
          setBusy(false);
        });
      return turnsLikeOn;
    },
    [dispatch, setLiked, setLikedCount, setBookmarked, setBusy],
  );

  return { liked, likedCount, bookmarked, busy, update };
};

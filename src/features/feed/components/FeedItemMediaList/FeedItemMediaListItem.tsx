/*
 * Shows one media page, wrapped in the tap area, with a mute button over videos. A video's start
 * time is read from the store at mount; from then on the page follows its own playback, keeping
 * the latest position in a ref. When the page leaves reach and returns, that position becomes the
 * new start time. The visible page in the feed also writes it to the store, where the post screen
 * finds it.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { getOptimizedUri } from '@/api/cdnPictures';
import { Media, type VideoProgress } from '@/components/MediaView';
import { useStore } from 'react-redux';

import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store/types';
import { useStyles } from '@/theme';
import { AppConstants } from '@/utils/constants';
import { getFileType, getMediaHeight } from '@/utils/mediaHelpers';
import type { MediaFile } from '@/utils/mediaTypes';
import { noop } from '@/utils/noop';

import { setVideoStartTime } from '../../feedSettings';
import { DoubleTap } from './DoubleTap';
import { isNearPage, startTimeOf } from './playback';
import { getStyles } from './styles';
import { VideoMuteButton } from './VideoMuteButton';

export interface FeedItemMediaListItemProps {
  file?: MediaFile | null;
  isFeed?: boolean;
  visible?: boolean;
  becomesVisible?: boolean;
  videoMuted?: boolean;
  videoPaused?: boolean;
  videoRepeat?: boolean;
  /**
   * Has no default on purpose of the tap area: left undefined, the area is no button; a noop would
   * make it one.
   */
  onTap?: () => void;
  onDoubleTap?: () => void;
  onPressMute?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * One page of a post's media: a photo, or a video that is loaded only while the page is
 * near (a still placeholder otherwise) and resumes where it was when it comes near again.
 */
export const FeedItemMediaListItem = memo(function FeedItemMediaListItem({
  file = null,
  isFeed = false,
  visible = false,
  becomesVisible = false,
  videoMuted = true,
  videoPaused = true,
  videoRepeat = false,
  onTap,
  onDoubleTap = noop,
  onPressMute = noop,
  style,
}: FeedItemMediaListItemProps) {
  const styles = useStyles(getStyles);
  const dispatch = useAppDispatch();
  const near = isNearPage({ visible, becomesVisible });
  // Whatever is not recognised as a video counts as a photo and gets no mute button.
  const isImage = !getFileType(file).isVideo;
  // The store itself rather than a selector, so the position written on each progress report does
  // not render the page again.
  const store = useStore<RootState>();
  // Read once, when the page mounts: later positions of the slice do not move this video.
  const [startTime, setStartTime] = useState(() =>
    startTimeOf({ file, visible, isFeed, ...store.getState().feedSettings }),
  );
  // A ref, because progress reports come often and need no render.
  const position = useRef(0);

  const onProgress = useCallback(
    ({ currentTime }: VideoProgress) => {
      position.current = currentTime || 0;
      // Only the feed's visible page may write the shared position; a neighbour or the post screen
      // would overwrite it.
      if (visible && isFeed) dispatch(setVideoStartTime(position.current));
    },
    [dispatch, visible, isFeed],
  );

  const wasNear = useRef(near);
  useEffect(() => {
    // Skips the run at mount, where nothing has changed yet.
    if (wasNear.current === near) return;
    wasNear.current = near;
    // After playing to 7.5, leaving sets 0 and returning sets 7.5. A position of 0 changes
    // nothing, so a page that began at 8 and reported no progress keeps 8.
    if (position.current) setStartTime(near ? position.current : 0);
  }, [near]);

  return (
    <View style={[styles.page, style]} testID="feed-media-page">
      <DoubleTap onTap={onTap} onDoubleTap={onDoubleTap} accessibilityLabel="Open post">
        <View style={[styles.page, style]}>
          <Media
            uri={getOptimizedUri({ file })}
            width={AppConstants.SCREEN_WIDTH}
            height={getMediaHeight({ file })}
            isImage={isImage}
            isPinchable
            showStaticSkeleton={!near}
            videoMuted={videoMuted}
            videoPaused={videoPaused}
            videoRepeat={videoRepeat}
            videoStartTime={startTime}
            onVideoProgress={onProgress}
          />
        </View>
      </DoubleTap>
      {isImage ? null : <VideoMuteButton muted={videoMuted} onPress={onPressMute} />}
    </View>
  );
});

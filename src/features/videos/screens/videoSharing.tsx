import { useState } from 'react';
import { batch } from 'react-redux';

import {
  clearSharedResourceReport,
  postReports,
  postReportSharedResource,
  ReportUserModal,
  type ReportTarget,
} from '@/features/people';
import {
  copyResourceDeepLink,
  ShareToChatModal,
  ShareToModal,
  type ShareableRecord,
} from '@/features/sharing';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { AppDispatch } from '@/store/types';
import {
  mixpanel,
  MixpanelEventType,
  MixpanelShareType,
  prepareMixpanelVideoData,
  prepareMixpanelVideoFolderData,
} from '@/utils/analytics';
import { ResourceType } from '@/utils/resourceTypes';

import { getPopularVideo, searchVideoFolder, suggestedVideoList } from '../searchThunks';
import type { VideoFolderRecord, VideoRecord } from '../types';

/** The three Discover lists of videos, asked for again together (first pages). */
export const reloadDiscoverVideos = (dispatch: AppDispatch) =>
  batch(() => {
    void dispatch(suggestedVideoList());
    void dispatch(getPopularVideo());
    void dispatch(searchVideoFolder());
  });

type ShareKind = typeof ResourceType.Video | typeof ResourceType.VideoGroup;

/** What the share sheet is opened for: a kind and the item. */
export interface ShareTarget {
  kind: ShareKind;
  item: VideoRecord | VideoFolderRecord;
}

/**
 * The share and link steps of the video screens: the link copies the item's deep link (the
 * link step shows its own toasts) and then reports the share, whichever toast it showed.
 */
export const useVideoSharing = () => {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.getAuthUser.data?.id);
  const [target, setTarget] = useState<ShareTarget | null>(null);
  const [shareOpen, setShareOpen] = useState(false);
  const [chatOpen, setChatOpen] = useState(false);

  const onShare = (kind: ShareKind, item: VideoRecord | VideoFolderRecord) => {
    setTarget({ kind, item });
    setShareOpen(true);
  };

  const onLinkVideo = async (video: VideoRecord) => {
    await dispatch(copyResourceDeepLink({ resourceType: ResourceType.Video, resourceItem: video }));
    mixpanel.track(MixpanelEventType[ResourceType.Video], {
      ...prepareMixpanelVideoData(video as Parameters<typeof prepareMixpanelVideoData>[0], userId),
      'Shared Via': MixpanelShareType.LINK_BUTTON,
    });
  };

  const onLinkFolder = async (folder: VideoFolderRecord) => {
    await dispatch(
      copyResourceDeepLink({ resourceType: ResourceType.VideoGroup, resourceItem: folder }),
    );
    mixpanel.track(MixpanelEventType[ResourceType.VideoGroup], {
      ...prepareMixpanelVideoFolderData(userId),
      'Shared Via': MixpanelShareType.LINK_BUTTON,
    });
  };

  const sheets = target ? (
    <>
      <ShareToModal
        visible={shareOpen}
        toggleVisible={() => setShareOpen(false)}
        resourceType={target.kind}
        resourceItem={target.item as ShareableRecord}
        setShareToChatModal={setChatOpen}
      />
      <ShareToChatModal visible={chatOpen} setVisible={setChatOpen} />
    </>
  ) : null;

  return { onShare, onLinkVideo, onLinkFolder, sheets };
};

export interface VideoReportModalProps {
  isVisible: boolean;
  close: () => void;
  /** The thing reported, as the question names it ("video", "Video Group"). */
  word: string;
  body: ReportTarget;
  /** The author of what is reported. */
  ownerId: unknown;
  goBackToTop: boolean;
}

/**
 * The report sheet of a video or a video folder; "Report and Block" reloads the Discover
 * lists of videos, which may have shown the author's.
 */
export const VideoReportModal = ({
  isVisible,
  close,
  word,
  body,
  ownerId,
  goBackToTop,
}: VideoReportModalProps) => {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.getAuthUser.data?.id);
  return (
    <ReportUserModal
      isVisible={isVisible}
      setVisible={close}
      contentTitle={`Why are you reporting this ${word}?`}
      reportsList={postReports}
      reportData={body}
      setReport={postReportSharedResource}
      clearReportData={clearSharedResourceReport}
      otherUserId={typeof ownerId === 'number' ? ownerId : undefined}
      userId={userId}
      goBackToTop={goBackToTop}
      updateDate={() => reloadDiscoverVideos(dispatch)}
    />
  );
};

import { useState } from 'react';

import { useOpenSheet } from '@/components/hooks/useOpenSheet';
import {
  copyResourceDeepLink,
  ResourceShareSheets,
  type ShareableRecord,
} from '@/features/sharing';
import { selectAuthUserId } from '@/features/users';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  mixpanel,
  MixpanelEventType,
  MixpanelShareType,
  prepareMixpanelVideoData,
  prepareMixpanelVideoFolderData,
} from '@/utils/analytics';
import { ResourceType } from '@/utils/resourceTypes';

import type { VideoFolderRecord, VideoRecord } from '../types';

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
  const userId = useAppSelector(selectAuthUserId);
  const [target, setTarget] = useState<ShareTarget | null>(null);
  const shareSheets = useOpenSheet<'share' | 'chat'>();

  const onShare = (kind: ShareKind, item: VideoRecord | VideoFolderRecord) => {
    setTarget({ kind, item });
    shareSheets.show('share');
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
    <ResourceShareSheets
      sheets={shareSheets}
      resourceType={target.kind}
      resourceItem={target.item as ShareableRecord}
    />
  ) : null;

  return { onShare, onLinkVideo, onLinkFolder, sheets };
};

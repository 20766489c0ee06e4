import { ResourceReportSheet, type ResourceReportSheetProps } from '@/features/people';
import { useAppDispatch } from '@/store/hooks';

import { reloadDiscoverVideos } from '../thunks/search';

export type VideoReportModalProps = Omit<ResourceReportSheetProps, 'onBlocked'>;

/**
 * The report sheet of a video or a video folder; "Report and Block" reloads the Discover
 * lists of videos, which may have shown the author's.
 */
export const VideoReportModal = (props: VideoReportModalProps) => {
  const dispatch = useAppDispatch();
  return <ResourceReportSheet {...props} onBlocked={() => reloadDiscoverVideos(dispatch)} />;
};

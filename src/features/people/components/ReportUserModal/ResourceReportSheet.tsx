import { selectAuthUserId } from '@/features/users';
import { useAppSelector } from '@/store/hooks';

import { postReports } from '../../reportReasons';
import { clearSharedResourceReport } from '../../slices';
import { postReportSharedResource } from '../../thunks/reports';
import type { ReportTarget } from '../../types';
import { ReportUserModal } from './ReportUserModal';

export interface ResourceReportSheetProps {
  visible: boolean;
  /** Called with false to close the sheet. */
  setModalVisible: (visible: boolean) => void;
  /** The thing reported, as the question names it ("workout", "Video Group"). */
  word: string;
  body: ReportTarget;
  /** The author of what is reported. */
  ownerId: unknown;
  goBackToTop: boolean;
  /** The host's reload after "Report and Block": the lists that may show the author's work. */
  onBlocked?: () => unknown;
}

/** The report sheet of a shared resource (a workout, program, recipe, video or their folders). */
export const ResourceReportSheet = ({
  visible,
  setModalVisible,
  word,
  body,
  ownerId,
  goBackToTop,
  onBlocked,
}: ResourceReportSheetProps) => {
  const userId = useAppSelector(selectAuthUserId);
  return (
    <ReportUserModal
      visible={visible}
      setModalVisible={setModalVisible}
      contentTitle={`Why are you reporting this ${word}?`}
      reportsList={postReports}
      reportData={body}
      setReport={postReportSharedResource}
      clearReportData={clearSharedResourceReport}
      otherUserId={typeof ownerId === 'number' ? ownerId : undefined}
      userId={userId}
      goBackToTop={goBackToTop}
      updateDate={onBlocked}
    />
  );
};

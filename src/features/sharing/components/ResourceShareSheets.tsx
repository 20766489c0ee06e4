import type { SheetControls } from '@/components/hooks/useOpenSheet';
import type { ResourceTypeValue } from '@/utils/resourceTypes';

import type { ShareableRecord } from '../thunks';
import { ShareToChatModal } from './ShareToChatModal';
import { ShareToModal } from './ShareToModal';

export interface ResourceShareSheetsProps {
  /** The host's sheets; 'share' is "Share to", 'chat' the chat list it leads to. */
  sheets: SheetControls<'share' | 'chat'>;
  resourceItem?: ShareableRecord | null;
  resourceType: ResourceTypeValue;
  /** Leaves "Share to Feed" out (a finished workout is shared by message or link only). */
  withoutShareToPost?: boolean;
}

/**
 * A resource's two sharing sheets, run by its screen's sheets: "Share to", then, for a
 * private message, "Send to". The screen stores what the message sends before it shows 'share'.
 */
export const ResourceShareSheets = ({
  sheets,
  resourceItem,
  resourceType,
  withoutShareToPost,
}: ResourceShareSheetsProps) => (
  <>
    <ShareToModal
      visible={sheets.isOpen('share')}
      setModalVisible={sheets.visibility('share')}
      resourceItem={resourceItem}
      resourceType={resourceType}
      setShareToChatModal={sheets.visibility('chat')}
      withoutShareToPost={withoutShareToPost}
    />
    <ShareToChatModal visible={sheets.isOpen('chat')} setModalVisible={sheets.visibility('chat')} />
  </>
);

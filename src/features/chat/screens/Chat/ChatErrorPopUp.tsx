import { InfoModal } from '@/components/InfoModal';
import { leaveScreen } from '@/components/HeaderBackButton';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppTheme } from '@/theme';
import { useRootStackNavigation } from '@/utils/routeHooks';

import { INBOX_BENEATH } from '../../inboxRoute';
import { setChatErrorPopUpModal } from '../../actions';
import { IconMessageError } from './icons';

/**
 * The pop-up of a chat that cannot be loaded. "OK" hides it and leaves the chat; a press on
 * the backdrop only hides it.
 */
export const ChatErrorPopUp = () => {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const navigation = useRootStackNavigation();
  const visible = useAppSelector((state) => state.chatErrorPopUpModal.chatErrorPopUpModal);

  return (
    <InfoModal
      visible={visible}
      icon={<IconMessageError color={theme.palette.red.main} width={48} height={48} />}
      text="Sorry, we are unable to load chat at this moment. Try again later."
      buttonLabel="OK"
      setModalVisible={(shown) => dispatch(setChatErrorPopUpModal(shown))}
      onPressButton={() => {
        dispatch(setChatErrorPopUpModal(false));
        leaveScreen(navigation, INBOX_BENEATH);
      }}
    />
  );
};

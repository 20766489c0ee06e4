/*
 * Asks for confirmation, then sends a block through the store and reports the outcome with a
 * toast. Pressing the button runs `block`, which awaits the `postUserBlock` thunk; the store's
 * blocking flag meanwhile relabels and disables the button. The host owns `visible`, and the sheet
 * asks to be closed after success and failure alike.
 */
import { Dimensions, StyleSheet, View } from 'react-native';

import { BottomSheetModal } from '@/components/BottomSheetModal';
import { IconBlock } from '@/components/icons';
import { MainButton } from '@/components/MainButton';
import { MainText } from '@/components/MainText';
import { showErrorToast, showInfoToast } from '@/components/ToastAlert';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppTheme, type Theme, useStyles } from '@/theme';
import { HapticTypes } from '@/utils/haptics';
import { noop } from '@/utils/noop';

import { selectBlockingUser } from '../../selectors';
import { clearUserBlock, postUserBlock } from '../../thunks/blocks';

const getStyles = ({ colors, fonts, palette }: Theme) =>
  StyleSheet.create({
    body: {
      height: Dimensions.get('window').height * 0.4,
      padding: 16,
      alignItems: 'center',
      gap: 12,
    },
    title: { ...fonts.main.bold, fontSize: 17, color: colors.Text.main, textAlign: 'center' },
    text: { ...fonts.main.regular, fontSize: 14, color: colors.Text.muted, textAlign: 'center' },
    button: { alignSelf: 'stretch', backgroundColor: palette.red.main, borderRadius: 12 },
    buttonText: { ...fonts.main.bold, color: palette.white.main },
  });

export interface BlockUserModalProps {
  visible?: boolean;
  /** Called with false to close the sheet. */
  setModalVisible?: (visible: boolean) => void;
  otherUser?: { username?: string; id?: number };
  /**
   * Sent as the blocker, while `otherUser.id` is sent as the blocked side.
   */
  userId?: number;
  /** The host's reload once the block is made. */
  getProfileData?: () => unknown;
}

/** Asks to block a user; "Block" sends the block and then reloads the host. */
export const BlockUserModal = ({
  visible = false,
  setModalVisible = noop,
  otherUser = {},
  userId,
  getProfileData = noop,
}: BlockUserModalProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const dispatch = useAppDispatch();
  // Read from the store rather than kept in local state, so it follows the thunk itself.
  const blocking = useAppSelector(selectBlockingUser);

  // Handles its own request failure, which is why the button can call it with `void`.
  const block = async () => {
    let blocked = true;
    try {
      // `unwrap` turns a rejected thunk into a throw; without it the dispatch would resolve either
      // way and a failed block would look like a success.
      await dispatch(postUserBlock({ blocker: userId, blocked: otherUser.id })).unwrap();
    } catch {
      blocked = false;
    }
    if (blocked) {
      // Clears the stored block result before the host reloads. The reload is not awaited, so the
      // sheet closes without waiting for it.
      dispatch(clearUserBlock());
      showInfoToast({ text: 'User blocked' });
      getProfileData();
    } else {
      showErrorToast({ text: 'Something went wrong :c' });
    }
    // Runs on both paths: after an error the user has to open the sheet again to retry.
    setModalVisible(false);
  };

  // While the block is running, `blocking` is also passed as `disabledCloseModal`, next to the
  // disabled button.
  return (
    <BottomSheetModal
      visible={visible}
      setModalVisible={setModalVisible}
      headerTitle="Block"
      disabledCloseModal={blocking}
    >
      <View style={styles.body}>
        <IconBlock color={theme.palette.red.main} width={40} height={40} />
        <MainText style={styles.title}>{`Block ${otherUser.username ?? ''}?`}</MainText>
        <MainText style={styles.text}>
          {
            "They won't be able to message you or find your profile, posts. They won't be notified that you blocked them."
          }
        </MainText>
        <MainButton
          label={blocking ? 'Blocking' : 'Block'}
          disabled={blocking}
          withoutGradient
          hapticType={HapticTypes.heavy}
          style={styles.button}
          textStyle={styles.buttonText}
          onPress={() => void block()}
        />
      </View>
    </BottomSheetModal>
  );
};

/*
 * Shows a fixed-height banner in place of a chat that a block has closed, worded for the side that
 * is looking at it. `isOwnerBlock` picks both the title and the last element: the blocker gets an
 * Unblock button, the blocked user just an icon. The banner sends nothing itself; the press is
 * handed to the host.
 */
import { StyleSheet, View } from 'react-native';

import { IconBlock } from '@/components/icons';
import { MainButton } from '@/components/MainButton';
import { MainText } from '@/components/MainText';
import { useAppTheme, type Theme, useStyles } from '@/theme';
import { noop } from '@/utils/noop';

const getStyles = ({ colors, fonts, palette }: Theme) =>
  StyleSheet.create({
    banner: {
      height: 190,
      backgroundColor: colors.Modal.body,
      alignItems: 'center',
      justifyContent: 'center',
      gap: 12,
      padding: 16,
    },
    title: { ...fonts.main.bold, fontSize: 16, color: colors.Text.main },
    text: { ...fonts.main.regular, fontSize: 14, color: colors.Text.muted },
    button: { width: '90%', backgroundColor: palette.red.main, borderRadius: 12 },
    buttonText: { ...fonts.main.bold, color: palette.white.main },
  });

/**
 * With no props at all the banner reads as "This account has blocked you", without a name line or
 * a button.
 */
export interface MessageUnblockButtonProps {
  /**
   * An empty name drops the whole "You can't chat with" line instead of leaving a gap in the
   * sentence.
   */
  userName?: string;
  /**
   * Reached just when `isOwnerBlock` is true, since the other side gets no button.
   */
  onPress?: () => void;
  /** True when the signed-in user is the one who blocked. */
  isOwnerBlock?: boolean;
}

/** The banner shown where either side has blocked the other. */
export const MessageUnblockButton = ({
  userName = '',
  onPress = noop,
  isOwnerBlock = false,
}: MessageUnblockButtonProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  return (
    <View style={styles.banner}>
      <MainText style={styles.title} numberOfLines={1}>
        {isOwnerBlock ? "You've blocked this account" : 'This account has blocked you'}
      </MainText>
      {userName ? (
        <MainText style={styles.text} numberOfLines={1}>
          {`You can't chat with ${userName} account`}
        </MainText>
      ) : null}
      {isOwnerBlock ? (
        <MainButton
          label="Unblock"
          withoutGradient
          style={styles.button}
          textStyle={styles.buttonText}
          onPress={onPress}
        />
      ) : (
        <IconBlock color={theme.palette.red.main} width={32} height={32} />
      )}
    </View>
  );
};

/*
 * Draws the banner naming whom a reply answers, with a button to drop that target. It keeps no
 * state: the name comes in as a prop and the close button reports through `setReplayTo`, so the
 * banner stays until its parent stops drawing it.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { IconClose } from '@/components/icons';
import { MainTextParsed } from '@/components/ParsedText';
import { useAppTheme, useStyles, type Theme } from '@/theme';
import { noop } from '@/utils/noop';

import { NO_REPLY_TARGET, type ReplyTarget } from './replyTarget';

/**
 * `flex: 1` gives the text the width the close button leaves, so a long name wraps instead of
 * pushing the button out.
 */
const getStyles = ({ colors, fonts }: Theme) =>
  StyleSheet.create({
    banner: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 16,
      paddingVertical: 10,
      backgroundColor: colors.Card.main,
    },
    text: { ...fonts.main.regular, flex: 1, fontSize: 14, color: colors.Text.main },
  });

export interface ReplayToProps {
  /**
   * Printed as given, so any leading "@" must already be part of it.
   */
  replayTo?: string;
  /**
   * Gets the shared empty record on close, never `undefined`.
   */
  setReplayTo?: (target: ReplyTarget) => void;
}

/** The strip over the field while a reply is written: "Replying to @…" and a close button. */
export const ReplayTo = ({ replayTo = '', setReplayTo = noop }: ReplayToProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  return (
    <View style={styles.banner}>
      <MainTextParsed style={styles.text}>{`Replying to ${replayTo}`}</MainTextParsed>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Stop replying"
        hitSlop={8}
        onPress={() => setReplayTo(NO_REPLY_TARGET)}
      >
        <IconClose color={theme.colors.Text.main} width={20} height={20} />
      </TouchableOpacity>
    </View>
  );
};

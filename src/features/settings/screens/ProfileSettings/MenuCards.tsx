/*
 * Draws two cards of the settings menu on top of one private card. Each exported card supplies its
 * icon, text, label and handler, while the private one adds the row layout, the button role and
 * the haptic pulse. Neither decides who sees it or what a press leads to; the parent does both.
 */
import { type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { MainText } from '@/components/MainText';
import { IconArrowRight } from '@/components/icons';
import { useAppTheme, type Theme, useStyles } from '@/theme';
import { hapticFeedBack } from '@/utils/haptics';
import { noop } from '@/utils/noop';

import { IconAdminPanel, IconFeedbackEmoji, IconOpenOutside } from './icons';

const MenuCard = ({
  icon,
  text,
  right,
  label,
  onPress,
}: {
  icon: ReactNode;
  text: ReactNode;
  right: ReactNode;
  /**
   * Separate from the text because the text may be a tree of nodes, as in the feedback card. The
   * tests find the cards by this string.
   */
  label: string;
  onPress: () => void;
}) => {
  const styles = useStyles(getStyles);
  return (
    <Pressable
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => {
        // Runs before the handler, so a press is felt even when the handler is the default that
        // does nothing.
        hapticFeedBack();
        onPress();
      }}
    >
      {icon}
      <MainText style={styles.text}>{text}</MainText>
      {right}
    </Pressable>
  );
};

/** The card that opens the feedback sheet. */
export const Feedback = ({ onTellUs = noop }: { onTellUs?: () => void }) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  return (
    <MenuCard
      label="Do you have a suggestion or found some bug? Tell us!"
      onPress={onTellUs}
      icon={<IconFeedbackEmoji color={theme.colors.Icon.secondary} width={40} height={40} />}
      text={
        <>
          Do you have a suggestion or found some bug?
          <MainText style={[styles.text, styles.accent]}> Tell us!</MainText>
        </>
      }
      right={<IconArrowRight color={theme.colors.Icon.muted} width={16} height={16} />}
    />
  );
};

/** The coaches' card that opens their web dashboard. */
export const AdminPanelCoaches = ({ onPressLink = noop }: { onPressLink?: () => void }) => {
  const theme = useAppTheme();
  return (
    <MenuCard
      label="Open Coach Dashboard"
      onPress={onPressLink}
      icon={<IconAdminPanel color={theme.colors.Icon.secondary} width={40} height={40} />}
      text="Open Coach Dashboard"
      right={<IconOpenOutside color={theme.colors.Icon.muted} width={16} height={16} />}
    />
  );
};

/**
 * The text takes the free width and so pushes the right-hand icon to the edge. The accent style
 * holds only a colour, which is why the nested text combines it with the text style.
 */
const getStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      padding: 12,
      marginBottom: 12,
      borderRadius: 12,
      backgroundColor: theme.colors.Card.main,
    },
    text: { flex: 1, fontWeight: '700' },
    accent: { color: theme.colors.Text.purple },
  });

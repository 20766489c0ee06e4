/*
 * Draws a card with fixed texts that needs no invitation data, since the coach is not known before
 * a code is entered. It holds no input itself: both presses go to the parent.
 */
import { StyleSheet, View } from 'react-native';

import { MainText } from '@/components/MainText';
import { useStyles, type Theme } from '@/theme';

import { InvitationButtons } from './InvitationButtons';
import { InvitationPicture } from './InvitationPicture';

export interface PrivateClientsRequestCardWithCodeProps {
  /**
   * Runs on "Enter Code", so here it means that the user wants to type a code, not that a coach
   * has been accepted.
   */
  onAccept: () => void;
  onReject: () => void;
  /**
   * Must be passed, as there is no default; true blocks both buttons.
   */
  disabledButtons: boolean;
}

/** The card that offers to connect with a coach by the code of an invitation e-mail. */
export const PrivateClientsRequestCardWithCode = ({
  onAccept,
  onReject,
  disabledButtons,
}: PrivateClientsRequestCardWithCodeProps) => {
  const styles = useStyles(getStyles);
  return (
    <View style={styles.card} testID="coach-code-card">
      <InvitationPicture style={styles.picture} />
      <View style={styles.body}>
        <MainText style={styles.title}>Have you been invited by a coach?</MainText>
        <MainText style={styles.text}>
          Hello, you can connect with your coach by entering their code from the email.
        </MainText>
        <InvitationButtons
          accept="Enter Code"
          reject="Nope"
          onAccept={onAccept}
          onReject={onReject}
          disabled={disabledButtons}
          style={styles.buttons}
        />
      </View>
    </View>
  );
};

/**
 * The picture has no radius of its own: its top corners are round only because the card clips its
 * content with overflow hidden.
 */
const getStyles = ({ colors, fonts }: Theme) =>
  StyleSheet.create({
    card: { borderRadius: 16, backgroundColor: colors.Card.light, overflow: 'hidden' },
    picture: { height: 120, width: '100%' },
    body: { padding: 16, gap: 8 },
    title: { ...fonts.main.bold, fontSize: 16, color: colors.Text.main },
    text: { ...fonts.main.regular, fontSize: 14, lineHeight: 20, color: colors.Text.main },
    buttons: { marginTop: 8 },
  });

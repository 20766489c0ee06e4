/*
 * Shows one invitation and passes the client's answer up. The coach is taken out of the item once,
 * and the picture, name, badge and sentence are all drawn from that result. The card sends nothing
 * and keeps no state: the parent handles both answers and can hold the buttons back meanwhile.
 */
import { Image, StyleSheet, View } from 'react-native';

import { MainText } from '@/components/MainText';
import { UserBadge } from '@/features/people';
import { useStyles, type Theme } from '@/theme';
import { capitalizeWords } from '@/utils/capitalizeWords';
import { createDisplayName } from '@/utils/helpers';

import { coachOf } from '../../privateClients/permissions';
import type { CoachInvitationItem } from '../../privateClients/types';
import { InvitationButtons } from './InvitationButtons';
import { InvitationPicture } from './InvitationPicture';

export interface PrivateClientsRequestCardProps {
  item: CoachInvitationItem;
  onAccept: () => void;
  onReject: () => void;
  /**
   * Left out, it counts as false and both buttons can be pressed.
   */
  disabledButtons?: boolean;
}

/** A coach's invitation: the coach's banner, the invitation text, "Accept" and "Reject". */
export const PrivateClientsRequestCard = ({
  item,
  onAccept,
  onReject,
  disabledButtons = false,
}: PrivateClientsRequestCardProps) => {
  const styles = useStyles(getStyles);
  // Everything below reads the coach's fields only, so the card does not depend on which form of
  // invitation the item is.
  const coach = coachOf(item);
  // A missing username becomes an empty string, because capitalizeWords and the display name are
  // given it directly. The banner capitalizes it and the sentence does not: "coach" reads "Coach"
  // above and "coach" below.
  const username = coach.username ?? '';

  return (
    <View style={styles.card} testID="coach-invitation-card">
      <View style={styles.banner}>
        {coach.profile_picture ? (
          <Image source={{ uri: coach.profile_picture }} style={styles.bannerImage} />
        ) : (
          <InvitationPicture style={styles.bannerImage} />
        )}
        <View style={styles.bannerText}>
          <View style={styles.nameRow}>
            <MainText style={styles.name} numberOfLines={1}>
              {capitalizeWords(createDisplayName(username, coach.first_name, coach.last_name))}
            </MainText>
            <UserBadge coach={coach.has_coach_profile === true} />
          </View>
          <MainText style={styles.username}>{capitalizeWords(username)}</MainText>
        </View>
      </View>
      <MainText style={styles.text}>
        <MainText style={styles.accent}>{username}</MainText> has invited you to you to be their
        client, if you don’t know this who this coach is, please reject this invitation
      </MainText>
      <InvitationButtons
        accept="Accept"
        reject="Reject"
        onAccept={onAccept}
        onReject={onReject}
        disabled={disabledButtons}
        style={styles.buttons}
      />
    </View>
  );
};

/**
 * The text block is absolute, so it lies over the picture, 12 above the banner's bottom edge, and
 * must stay after the picture in the tree to be drawn on top. Banner and picture share the height
 * 160; change them together.
 */
const getStyles = ({ colors, fonts, palette }: Theme) =>
  StyleSheet.create({
    card: { borderRadius: 16, backgroundColor: colors.Card.light, overflow: 'hidden' },
    banner: { height: 160 },
    bannerImage: {
      width: '100%',
      height: 160,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
    },
    bannerText: { position: 'absolute', left: 16, right: 16, bottom: 12 },
    nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    name: { ...fonts.main.bold, fontSize: 18, color: palette.white.main },
    username: { ...fonts.main.regular, fontSize: 14, color: palette.white.main },
    text: {
      ...fonts.main.regular,
      fontSize: 14,
      lineHeight: 20,
      padding: 16,
      color: colors.Text.main,
    },
    accent: { color: colors.Text.purple },
    buttons: { paddingHorizontal: 16, paddingBottom: 16 },
  });

import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MainText } from '@/components/MainText';
import { UserBadge } from '@/features/people';
import { TextButton } from '@/components/TextButton';
import { useStyles, type Theme } from '@/theme';
import { capitalizeWords } from '@/utils/capitalizeWords';
import { createFullName } from '@/utils/helpers';

import { coachOf, permissionFields } from '../../privateClients/permissions';
import type { AccessData, CoachInvitationItem } from '../../privateClients/types';
import { changeAccess, initialAccessState, toggleAllAccess } from '../../coachAccess/accessState';
import { PrivateClientAccessList } from './PrivateClientAccessList';
import { DataAccessSheet } from './InvitationButtons';

export interface PrivateClientDataAccessModalProps {
  visible: boolean;
  setModalVisible: (visible: boolean) => void;
  /** The invitation: a coach-client record or a notification naming the coach. */
  selectedItem: CoachInvitationItem | null | undefined;
  /** Called with the permissions chosen; the caller sends the accept and closes the sheet. */
  onAccept: (accessData: AccessData) => void;
}

/** Which invitation the sheet is for: its id and its coach. */
const invitationKey = (item: CoachInvitationItem | null | undefined) =>
  item ? `${String(item.id ?? '')}:${String(coachOf(item).id ?? '')}` : null;

/**
 * The sheet in which the client chooses the data a coach may see and update before
 * accepting. It starts from its own invitation: opened for another invitation than the
 * one it was left on, every switch is off again.
 */
export const PrivateClientDataAccessModal = ({
  visible,
  setModalVisible,
  selectedItem,
  onAccept,
}: PrivateClientDataAccessModalProps) => {
  const styles = useStyles(getStyles);
  const [{ accessData, allOn }, setState] = useState(initialAccessState);
  const shownFor = useRef<string | null>(null);
  const key = invitationKey(selectedItem);

  useEffect(() => {
    if (!visible || key === null) return;
    if (shownFor.current !== null && shownFor.current !== key) setState(initialAccessState());
    shownFor.current = key;
  }, [visible, key]);

  const coach = coachOf(selectedItem);
  const anyOn = permissionFields.some((field) => accessData[field] === true);

  return (
    <DataAccessSheet
      visible={visible}
      setModalVisible={setModalVisible}
      button="Accept"
      disabled={!anyOn}
      onPress={() => onAccept(accessData)}
    >
      <View style={styles.card}>
        <MainText style={styles.sentence}>
          <MainText style={styles.bold}>
            {capitalizeWords(createFullName(coach.first_name, coach.last_name))}
          </MainText>
          <UserBadge coach={coach.has_coach_profile === true} /> would like to access and update
          your VORX data in the categories below.
        </MainText>
        <TextButton
          label={`Turn All Categories ${allOn ? 'Off' : 'On'}`}
          onPress={() => setState(toggleAllAccess)}
          containerStyle={styles.allButton}
        />
        <PrivateClientAccessList
          accessData={accessData}
          setAccessData={(next) => setState((state) => changeAccess(state, next))}
        />
        <MainText style={styles.note}>
          Access is provided only to data from the application. (E.g. personal information, images,
          etc) All other information from your phone is not available to the coach.
        </MainText>
      </View>
    </DataAccessSheet>
  );
};

const getStyles = ({ colors, fonts }: Theme) =>
  StyleSheet.create({
    card: {
      margin: 16,
      padding: 16,
      borderRadius: 12,
      backgroundColor: colors.Card.light,
    },
    sentence: { ...fonts.main.regular, fontSize: 15, lineHeight: 21, color: colors.Text.main },
    bold: { ...fonts.main.bold },
    allButton: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 12 },
    note: {
      ...fonts.main.regular,
      fontSize: 13,
      lineHeight: 18,
      marginTop: 16,
      color: colors.Text.muted,
    },
  });

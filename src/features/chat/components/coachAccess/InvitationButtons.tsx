/*
 * Gives the cards and sheets for coach invitations their shared frame: a row of two buttons, and a
 * page sheet with one button in its footer. Both parts keep no state. Labels, flags and handlers
 * come in as props, and a press goes straight back to the caller, which decides what happens next.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FooterFixedButton } from '@/components/FooterFixedButton';
import { MainButton } from '@/components/MainButton';
import { PageSheetModal } from '@/components/PageSheetModal';
import { HapticTypes } from '@/utils/haptics';
import type { ReactNode } from 'react';

/** An invitation card's two buttons of equal width: the main one and the bordered one. */
export const InvitationButtons = ({
  accept,
  reject,
  onAccept,
  onReject,
  disabled,
  style,
}: {
  accept: string;
  reject: string;
  onAccept: () => void;
  onReject: () => void;
  /**
   * Blocks both buttons at once, so neither answer can be given while the caller holds it true.
   */
  disabled: boolean;
  style?: StyleProp<ViewStyle>;
}) => (
  <View style={[styles.buttons, style]}>
    <MainButton label={accept} onPress={onAccept} disabled={disabled} style={styles.button} />
    <MainButton
      label={reject}
      bordered
      onPress={onReject}
      disabled={disabled}
      style={styles.button}
    />
  </View>
);

/** The page sheet titled "Data Access" of both the code and the permissions, with its footer button. */
export const DataAccessSheet = ({
  visible,
  setModalVisible,
  button,
  disabled,
  onPress,
  children,
}: {
  visible: boolean;
  /**
   * Handed on to the page sheet only; the footer button does not call it, so closing after a press
   * is up to onPress.
   */
  setModalVisible: (visible: boolean) => void;
  button: string;
  disabled: boolean;
  onPress: () => void;
  children: ReactNode;
}) => (
  <PageSheetModal
    visible={visible}
    setModalVisible={setModalVisible}
    headingTitle="Data Access"
    hideActionButton
    withScroll
    footer={
      <FooterFixedButton
        label={button}
        hapticType={HapticTypes.heavy}
        disabled={disabled}
        onPress={onPress}
      />
    }
  >
    {children}
  </PageSheetModal>
);

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});

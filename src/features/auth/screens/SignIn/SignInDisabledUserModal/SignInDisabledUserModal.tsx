import { useEffect, useEffectEvent } from 'react';
import { View } from 'react-native';

import { MainText } from '@/components/MainText';
import { TextButton } from '@/components/TextButton';
import { PageSheetModal } from '@/components/PageSheetModal';
import { useAppTheme, useStyles } from '@/theme';
import { noop } from '@/utils/noop';

import { VorxLogo } from '../../../components/VorxLogo';
import { IconBlock } from './IconBlock';
import { getStyles } from './styles';
import { openSupportMail, SUPPORT_EMAIL } from './supportContact';

export interface SignInDisabledUserModalProps {
  visible: boolean;
  setModalVisible: (visible: boolean) => void;
  /**
   * Called each time the sheet has opened and its own toast host has taken over, so a
   * toast raised then shows over the sheet instead of behind it.
   */
  onShown?: () => void;
}

/** Tells once, after the commit in which the sheet's content (and toast host) mounted. */
const ShownSignal = ({ onShown }: { onShown: () => void }) => {
  const tell = useEffectEvent(onShown);
  useEffect(() => {
    const pending = setTimeout(() => tell(), 0);
    return () => clearTimeout(pending);
  }, []);
  return null;
};

/** The sheet a user of a disabled account sees after signing in. */
export const SignInDisabledUserModal = ({
  visible,
  setModalVisible,
  onShown = noop,
}: SignInDisabledUserModalProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);

  return (
    <PageSheetModal
      visible={visible}
      setModalVisible={setModalVisible}
      headingTitle="Login Blocked"
      hideActionButton
      headerBottomSeparator={false}
      bottomSafeArea={false}
    >
      <View style={styles.content}>
        <View style={styles.brandRow}>
          <IconBlock color={theme.palette.red.main} width={30} height={30} />
          <VorxLogo color={theme.colors.Text.muted} fontSize={41} style={styles.logo} />
        </View>
        <MainText style={styles.title}>Your Account has been blocked</MainText>
        <MainText style={styles.text}>
          We restrict certain content and actions to protect our community. Tell us if you think we
          made a mistake.
        </MainText>
        <View style={styles.rule} />
        <MainText style={styles.contact}>You can contact the e-mail</MainText>
        <View style={styles.contactRow}>
          <TextButton
            label={`${SUPPORT_EMAIL} `}
            accessibilityLabel={SUPPORT_EMAIL}
            onPress={openSupportMail}
            style={styles.contactLink}
          />
          <MainText style={styles.contact}>if you need more</MainText>
        </View>
        <MainText style={styles.contact}>information about blocking.</MainText>
      </View>
      <ShownSignal onShown={onShown} />
    </PageSheetModal>
  );
};

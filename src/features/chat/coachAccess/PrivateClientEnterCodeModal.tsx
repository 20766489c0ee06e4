/*
 * Shows a sheet in which the user types an invitation code and passes it on. The typed text is
 * held in the component, while the progress and the failure of the submission come from the store.
 * Pressing the button only calls `onEnterCode`; sending the code and closing the sheet after a
 * success are up to the parent.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FooterFixedButton } from '@/components/FooterFixedButton';
import { MainInput } from '@/components/MainInput';
import { MainText } from '@/components/MainText';
import { PageSheetModal } from '@/components/PageSheetModal';
import { useAppSelector } from '@/store/hooks';
import { useStyles, type Theme } from '@/theme';
import { HapticTypes } from '@/utils/haptics';

/** The shortest code an invitation e-mail carries. */
const CODE_LENGTH = 6;

export interface PrivateClientEnterCodeModalProps {
  visible: boolean;
  /**
   * Handed to the sheet, which calls it when it wants to change its own visibility; nothing else
   * in this component does.
   */
  setVisible: (visible: boolean) => void;
  /** Called with the code as typed. */
  onEnterCode: (code: string) => void;
}

/** The sheet for the code of a coach's invitation e-mail; a refused code shows its text here. */
export const PrivateClientEnterCodeModal = ({
  visible,
  setVisible,
  onEnterCode,
}: PrivateClientEnterCodeModalProps) => {
  const styles = useStyles(getStyles);
  // While `loading` is true the button is disabled, which prevents a second submission of the same
  // code. Any `error` shows the same fixed text, whatever its content, and the text stays until
  // the store's value is cleared.
  const { loading, error } = useAppSelector((state) => state.postPrivateClientsSubmitCode);
  // Not trimmed or changed in any way, so spaces count towards the length: five characters keep
  // the button disabled, six enable it. Longer codes are accepted too, as the limit is only a
  // minimum.
  const [code, setCode] = useState('');

  return (
    <PageSheetModal
      modalVisible={visible}
      setModalVisible={setVisible}
      headingTitle="Data Access"
      hideActionButton
      withScroll
      footer={
        <FooterFixedButton
          label="Next"
          hapticType={HapticTypes.heavy}
          disabled={code.length < CODE_LENGTH || loading}
          onPress={() => onEnterCode(code)}
          testID="enter-code-next"
        />
      }
    >
      <View style={styles.content}>
        <MainText style={styles.bold}>
          To connect with the coach, enter the code from the email.
        </MainText>
        <MainInput
          value={code}
          onChangeText={setCode}
          placeholder="Enter code"
          autoCapitalize="none"
        />
        {error ? (
          <MainText style={styles.error}>Wrong code! Please check the code and try again.</MainText>
        ) : null}
      </View>
    </PageSheetModal>
  );
};

/**
 * Takes the theme as its argument, so that `useStyles` can supply the current colours and fonts.
 */
const getStyles = ({ colors, fonts }: Theme) =>
  StyleSheet.create({
    content: { padding: 16, gap: 12 },
    bold: { ...fonts.main.bold, fontSize: 15, color: colors.Text.main },
    error: { ...fonts.main.regular, fontSize: 13, color: colors.notification },
  });

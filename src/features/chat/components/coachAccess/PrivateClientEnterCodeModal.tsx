/*
 * Takes the code of an invitation in a sheet and hands it to the parent. The typed text lives in
 * local state, while the progress flag and the error come from the store, so the parent's handler
 * has to drive that slice for the button lock and the error text to work.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MainInput } from '@/components/MainInput';
import { MainText } from '@/components/MainText';
import { useAppSelector } from '@/store/hooks';
import { useStyles, type Theme } from '@/theme';
import { DataAccessSheet } from './InvitationButtons';

/** The shortest code an invitation e-mail carries. */
const CODE_LENGTH = 6;

export interface PrivateClientEnterCodeModalProps {
  visible: boolean;
  setModalVisible: (visible: boolean) => void;
  /** Called with the code as typed. */
  onEnterCode: (code: string) => void;
}

/** The sheet for the code of a coach's invitation e-mail; a refused code shows its text here. */
export const PrivateClientEnterCodeModal = ({
  visible,
  setModalVisible,
  onEnterCode,
}: PrivateClientEnterCodeModalProps) => {
  const styles = useStyles(getStyles);
  // While loading is true "Next" is disabled, which stops a second press during a request.
  // Whatever the error holds, the same fixed text is shown.
  const { loading, error } = useAppSelector((state) => state.postPrivateClientsSubmitCode);
  // Kept as typed, with no trimming: "AB DE " has six characters with its spaces and passes the
  // length check, while "ABCDE" has five and does not.
  const [code, setCode] = useState('');

  return (
    <DataAccessSheet
      visible={visible}
      setModalVisible={setModalVisible}
      button="Next"
      disabled={code.length < CODE_LENGTH || loading}
      onPress={() => onEnterCode(code)}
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
    </DataAccessSheet>
  );
};

const getStyles = ({ colors, fonts }: Theme) =>
  StyleSheet.create({
    content: { padding: 16, gap: 12 },
    bold: { ...fonts.main.bold, fontSize: 15, color: colors.Text.main },
    error: { ...fonts.main.regular, fontSize: 13, color: colors.notification },
  });

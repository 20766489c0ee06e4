/*
 * Takes one custom expertise name in a sheet of its own. Every edit runs through
 * `customExpertiseError`, whose message both shows under the field and disables "Save". Saving
 * hands the name to the caller and empties the field, but does not call `setModalVisible`, so
 * closing the sheet is up to `addCustomExpertise`.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { InputLabel } from '@/components/InputLabel';
import { MainButton } from '@/components/MainButton';
import { MainInput } from '@/components/MainInput';
import { PageSheetModal } from '@/components/PageSheetModal';
import { useStyles } from '@/theme';
import { HapticTypes } from '@/utils/haptics';

import { getStyles } from './editStyles';
import { customExpertiseError } from './expertises';

export interface CustomExpertiseModalProps {
  visible: boolean;
  setModalVisible: (visible: boolean) => void;
  addCustomExpertise: (name: string) => void;
  expertisesList: string[];
}

/** A name of the coach's own, checked against the offered names as it is typed. */
export const CustomExpertiseModal = ({
  visible,
  setModalVisible,
  addCustomExpertise,
  expertisesList,
}: CustomExpertiseModalProps) => {
  const styles = useStyles(getStyles);
  const [name, setName] = useState('');
  const [error, setError] = useState('');

  // With "Yoga" on offer, "Yog" is too short at 3 characters, "Yoga" already exists, and "yoga"
  // passes because the comparison is case-sensitive.
  const change = (text: string) => {
    setError('');
    setName(text);
    setError(customExpertiseError(text, expertisesList));
  };

  // Checks nothing itself and relies on the button's `disabled`. The `!name` there matters before
  // the first edit, when the field is empty but no error is set yet.
  const save = () => {
    addCustomExpertise(name);
    setName('');
    setError('');
  };

  return (
    <PageSheetModal
      visible={visible}
      setModalVisible={setModalVisible}
      headingTitle="My Expertise"
      hideActionButton
      footer={
        <View style={styles.sheetFooter}>
          <MainButton
            label="Save"
            hapticType={HapticTypes.heavy}
            disabled={!name || Boolean(error)}
            onPress={save}
          />
        </View>
      }
    >
      <View style={styles.sheetContent}>
        <InputLabel>Name</InputLabel>
        <MainInput
          value={name}
          onChangeText={change}
          maxLength={30}
          error={error}
          accessibilityLabel="Name"
        />
      </View>
    </PageSheetModal>
  );
};

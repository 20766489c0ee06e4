import { Controller } from 'react-hook-form';
import { View } from 'react-native';

import { InputLabel } from '@/components/InputLabel';
import { MainButton } from '@/components/MainButton';
import { MainInput } from '@/components/MainInput';
import type { MainInputProps } from '@/components/MainInput/MainInput';
import { MainText } from '@/components/MainText';
import { ScreenContainer } from '@/components/ScreenContainer';
import { useAppTheme, useStyles } from '@/theme';
import { HapticTypes } from '@/utils/haptics';
import { MediaType } from '@/utils/mediaAspectRatio';

import { AddQualificationsModal } from '../../components/coach/AddQualificationsModal';
import { CustomExpertiseModal } from '../../components/coach/CustomExpertiseModal';
import { getStyles } from '../../components/coach/editStyles';
import { ExpertiseBlock } from '../../components/coach/ExpertiseBlock';
import { ExpertiseModal } from '../../components/coach/ExpertiseModal';
import { QualificationsBlock } from '../../components/coach/QualificationsBlock';
import { IconEye } from '../../components/icons';
import { ProfileUpdatePicture } from '../../components/ProfileUpdatePicture';
import { useEditProfile } from './useEditProfile';

const PDF_TYPES = ['application/pdf'];

/**
 * The signed-in user's picture, name, user name and bio; a coach also edits expertise and
 * certificates and may preview the unsaved profile. Edits survive the reloads that a save
 * starts: a field takes a new stored value only while it still holds the one stored before.
 */
export const EditProfile = () => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const {
    control,
    errors,
    values,
    expertise,
    setExpertise,
    isCoach,
    saving,
    updateDisabled,
    submit,
    openPreview,
    setPicture,
    onEdited,
    sheet,
    expertisesList,
    addCustomExpertise,
    removeQualification,
    picker,
  } = useEditProfile();

  /** A text field of the form: every change marks the form as edited by the user. */
  const textField = (
    name: 'fullName' | 'username' | 'bio',
    inputProps: Omit<MainInputProps, 'value' | 'onChangeText' | 'onBlur'>,
  ) => (
    <Controller
      control={control}
      name={name}
      render={({ field: { value, onChange, onBlur } }) => (
        <MainInput
          value={value}
          onChangeText={(text) => {
            onChange(text);
            onEdited();
          }}
          onBlur={onBlur}
          {...inputProps}
        />
      )}
    />
  );

  return (
    <ScreenContainer withScroll bottomSafeArea contentStyle={styles.content}>
      <Controller
        control={control}
        name="picture"
        render={({ field: { value } }) => (
          <ProfileUpdatePicture picture={value} setPicture={setPicture} />
        )}
      />
      <InputLabel style={styles.label}>Full Name</InputLabel>
      {textField('fullName', {
        error: errors.fullName?.message,
        accessibilityLabel: 'Full Name',
      })}
      <InputLabel style={styles.label}>Username</InputLabel>
      {textField('username', {
        autoCapitalize: 'none',
        error: errors.username?.message,
        accessibilityLabel: 'Username',
      })}
      {!errors.username && (
        <MainText style={styles.note}>
          Changing your nickname will make it harder for your followers to find or tag you for a
          while.
        </MainText>
      )}
      <InputLabel style={styles.label}>Bio</InputLabel>
      {textField('bio', {
        multiline: true,
        maxLength: 500,
        inputStyle: styles.bioInput,
        accessibilityLabel: 'Bio',
      })}
      <MainText style={styles.note}>Tell people about yourself.</MainText>

      {isCoach && (
        <>
          <ExpertiseBlock
            expertises={values.expertise ?? []}
            onPress={() => sheet.show('expertise')}
          />
          <QualificationsBlock
            qualifications={values.qualifications ?? []}
            onAddFile={() => sheet.show('add')}
            onDeleteFile={removeQualification}
          />
          <ExpertiseModal
            visible={sheet.isOpen('expertise')}
            setVisible={sheet.visibility('expertise')}
            expertises={expertise}
            setExpertises={setExpertise}
            createCustomExpertise={() => sheet.show('custom')}
            expertisesList={expertisesList}
          />
          <CustomExpertiseModal
            visible={sheet.isOpen('custom')}
            setVisible={sheet.visibility('custom')}
            expertisesList={expertisesList}
            addCustomExpertise={addCustomExpertise}
          />
          <AddQualificationsModal
            visible={sheet.isOpen('add')}
            setVisible={sheet.visibility('add')}
            pickFile={() => void picker.selectFile(PDF_TYPES)}
            pickPhoto={() => void picker.selectMedia({ mediaType: MediaType.PHOTO })}
            openCamera={() => void picker.takeMedia({ mediaType: MediaType.PHOTO })}
          />
        </>
      )}

      <View style={styles.buttonsRow}>
        {isCoach && (
          <MainButton
            label="Preview"
            bordered
            withoutGradient
            icon={<IconEye color={theme.colors.Icon.main} />}
            disabled={saving}
            onPress={openPreview}
            style={[styles.rowButton, styles.previewButton]}
            textStyle={styles.previewLabel}
          />
        )}
        <MainButton
          label={saving ? 'Updating...' : 'Update'}
          accessibilityLabel="Update"
          hapticType={HapticTypes.heavy}
          disabled={updateDisabled}
          onPress={submit}
          style={styles.rowButton}
        />
      </View>
    </ScreenContainer>
  );
};

/*
 * Lays out the profile editor and holds no state of its own: values, errors, sheets and actions
 * come from one useEditProfile call. The text inputs share the textField helper, which writes into
 * the form control and then reports the edit. The picture, expertise and certificates go through
 * the hook's setters instead. The coach's three modals all take their visibility from form.sheet,
 * so one can hand over to another, as ExpertiseModal does by showing 'custom'. Update sends the
 * form to the hook's save, while Preview stores a draft and navigates.
 */
import { View } from 'react-native';

import { FormField } from '@/components/FormField';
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
import { ProfileUpdatePicture } from './ProfileUpdatePicture';
import { useEditProfile } from './useEditProfile';

/**
 * The one MIME type offered when a certificate is picked as a file. Certificates taken as photos
 * go through selectMedia or takeMedia, which are given a media type instead of this list.
 */
const PDF_TYPES = ['application/pdf'];

/**
 * The signed-in user's picture, name, user name and bio; a coach also edits expertise and
 * certificates and may preview the unsaved profile. Edits survive the reloads that a save
 * starts: a field takes a new stored value only while it still holds the one stored before.
 */
export const EditProfile = () => {
  // Needed here only for the Preview icon, which takes its colour as a prop; the other colours and
  // sizes come with the styles.
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  // The picker calls further down return nothing to this component. An effect in the hook sees the
  // picked file and puts it into the certificates, which is why their promises are dropped with
  // void. ExpertiseModal gets form.expertise rather than form.values.expertise, because the
  // separately watched list keeps its identity while the user types in other fields.
  const form = useEditProfile();

  /** A text field of the form: every change marks the form as edited by the user. */
  const textField = (
    name: 'fullName' | 'username' | 'bio',
    label: string,
    inputProps: Omit<MainInputProps, 'value' | 'onChangeText' | 'onBlur' | 'accessibilityLabel'>,
  ) => (
    <FormField
      control={form.control}
      name={name}
      label={label}
      labelStyle={styles.label}
      render={({ value, onChange, onBlur }) => (
        <MainInput
          value={value}
          onChangeText={(text) => {
            // The order matters. onChange puts the new text into the form first, so if onEdited
            // then validates the whole form, it checks the text just typed. Swapped, it would
            // judge the value from before the keystroke.
            onChange(text);
            form.onEdited();
          }}
          onBlur={onBlur}
          accessibilityLabel={label}
          {...inputProps}
        />
      )}
    />
  );

  // The user name note gives way to the error, so the two are not shown together. The bio's 500
  // characters are held by the input alone, as the schema has no length test for it. Preview is
  // off only during a save, so a draft with field errors can still be looked at, whereas Update
  // also needs a loaded, changed and error-free form.
  return (
    <ScreenContainer withScroll bottomSafeArea contentStyle={styles.content}>
      <FormField
        control={form.control}
        name="picture"
        render={({ value }) => (
          <ProfileUpdatePicture picture={value} setPicture={form.setPicture} />
        )}
      />
      {textField('fullName', 'Full Name', { error: form.errors.fullName?.message })}
      {textField('username', 'Username', {
        autoCapitalize: 'none',
        error: form.errors.username?.message,
      })}
      {!form.errors.username && (
        <MainText style={styles.note}>
          Changing your nickname will make it harder for your followers to find or tag you for a
          while.
        </MainText>
      )}
      {textField('bio', 'Bio', {
        multiline: true,
        maxLength: 500,
        inputStyle: styles.bioInput,
      })}
      <MainText style={styles.note}>Tell people about yourself.</MainText>

      {form.isCoach && (
        <>
          <ExpertiseBlock
            expertises={form.values.expertise ?? []}
            onPress={() => form.sheet.show('expertise')}
          />
          <QualificationsBlock
            qualifications={form.values.qualifications ?? []}
            onAddFile={() => form.sheet.show('add')}
            onDeleteFile={form.removeQualification}
          />
          <ExpertiseModal
            visible={form.sheet.isOpen('expertise')}
            setModalVisible={form.sheet.visibility('expertise')}
            expertises={form.expertise}
            setExpertises={form.setExpertise}
            createCustomExpertise={() => form.sheet.show('custom')}
            expertisesList={form.expertisesList}
          />
          <CustomExpertiseModal
            visible={form.sheet.isOpen('custom')}
            setModalVisible={form.sheet.visibility('custom')}
            expertisesList={form.expertisesList}
            addCustomExpertise={form.addCustomExpertise}
          />
          <AddQualificationsModal
            visible={form.sheet.isOpen('add')}
            setModalVisible={form.sheet.visibility('add')}
            pickFile={() => void form.picker.selectFile(PDF_TYPES)}
            pickPhoto={() => void form.picker.selectMedia({ mediaType: MediaType.PHOTO })}
            openCamera={() => void form.picker.takeMedia({ mediaType: MediaType.PHOTO })}
          />
        </>
      )}

      <View style={styles.buttonsRow}>
        {form.isCoach && (
          <MainButton
            label="Preview"
            bordered
            withoutGradient
            icon={<IconEye color={theme.colors.Icon.main} />}
            disabled={form.saving}
            onPress={form.openPreview}
            style={[styles.rowButton, styles.previewButton]}
            textStyle={styles.previewLabel}
          />
        )}
        <MainButton
          label={form.saving ? 'Updating...' : 'Update'}
          accessibilityLabel="Update"
          hapticType={HapticTypes.heavy}
          disabled={form.updateDisabled}
          onPress={form.submit}
          style={styles.rowButton}
        />
      </View>
    </ScreenContainer>
  );
};

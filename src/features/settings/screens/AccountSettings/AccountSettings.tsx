/*
 * Shows the signed-in user's account and body data as rows, each of which opens a sheet to change
 * it. The stored profile flows from the store into the rows and sheets; a save goes out as a
 * profile patch, and the changed store value then closes the open sheet. One `saving` flag
 * disables the Save button in the profile sheets while a request runs. Gender is saved here
 * because its follow-up steps depend on the outcome, whereas the wheel, birth date and e-mail
 * sheets send their own patches. Deleting the account has a separate open flag.
 */
import { useOpenSheet } from '@/components/hooks/useOpenSheet';
import { Prompt } from '@/components/Prompt';
import { ScreenContainer } from '@/components/ScreenContainer';
import { SelectionModal } from '@/components/SelectionModal';
import {
  IconDelete,
  IconDiscover,
  IconEmailRequest,
  IconInfo,
  IconSomeone,
  IconSorting,
  IconTabUser,
  IconWeight,
} from '@/components/icons';
import { SettingsItemsList, getSettingsStyles, type SettingsTable } from '@/components/settings';
import { clearCalculator } from '@/features/nutrition';
import { genders, pregnancy, patchFullProfile } from '@/features/onboarding';
import { selectFullProfile, type FullProfile } from '@/features/users';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppTheme, useStyles } from '@/theme';
import { HapticTypes } from '@/utils/haptics';
import { openRootRoute } from '@/utils/rootRoute';
import { useRootStackNavigation } from '@/utils/routeHooks';

import { DeleteAccountModal } from './DeleteAccountModal/DeleteAccountModal';
import { useCloseOpenSheet, useProfileSaving } from '../../hooks';
import {
  getFormattedHeight,
  getFormattedWeight,
  getPregnancyValueFromSettings,
  pregnancySettingsOf,
} from './accountValues';
import { BirthDateModal } from './BirthDateModal';
import { EmailModal } from './EmailModal';
import { WheelModal } from './WheelModal';
import { useSheet } from '@/components/hooks/useSheet';

/**
 * Keys for the sheets that share one `useOpenSheet`; the delete sheet is absent because it keeps
 * its own state.
 */
type Sheet = 'email' | 'gender' | 'country' | 'birthDate' | 'height' | 'weight' | 'pregnancy';

/** The body of a gender change; a man has none of the pregnancy states. */
export const genderChange = (gender: string): Partial<FullProfile> =>
  gender === genders.MALE
    ? {
        profile: { gender },
        pregnant_settings: { is_currently_pregnant: false, is_postpartum: false, neither: false },
      }
    : { profile: { gender } };

/** The account and body data of the signed-in user, each edited in its own sheet. */
export const AccountSettings = () => {
  const theme = useAppTheme();
  const styles = useStyles(getSettingsStyles);
  const dispatch = useAppDispatch();
  const navigation = useRootStackNavigation();
  // May lack data, so the reads below use optional chaining and the rows fall back to empty text.
  const fullProfile = useAppSelector(selectFullProfile);
  // Shared by the profile sheets, so a second save cannot be started from one while another is
  // still running.
  const saving = useProfileSaving();
  // Its own: a change of the profile closes the other sheets (`useCloseOpenSheet`), not this one.
  const { visible: deleteOpen, open: openDelete, setModalVisible: setDeleteOpen } = useSheet();

  const profile = fullProfile?.profile;
  const units = fullProfile?.unit_profile;
  const sheets = useOpenSheet<Sheet>();
  // The e-mail, birth date and wheel sheets do not hide themselves on Save; they close when one of
  // these stored values changes. A refused save changes none of them, so its sheet stays open with
  // the entry intact. A new sheet needs its stored value in this list, or it will stay open after
  // a successful save.
  useCloseOpenSheet(
    [
      fullProfile?.email,
      profile?.gender,
      profile?.location,
      profile?.birth_date,
      profile?.height,
      profile?.weight,
      fullProfile?.pregnant_settings,
    ],
    sheets.close,
  );

  // Saves the gender first and acts on the result: the calculator is reset and the user asked to
  // recalculate only after the backend has accepted the change.
  const updateGender = async (gender: string) => {
    try {
      // `unwrap` turns a rejected thunk into a thrown error; without it the await would finish
      // normally after a refusal and the reset below would run.
      await dispatch(patchFullProfile(genderChange(gender))).unwrap();
    } catch {
      // Leaves the calculator's data and the open sheet as they were.
      return;
    }
    // Runs before the prompt, so the old calculator data is cleared even if the user answers
    // "Cancel".
    dispatch(clearCalculator());
    Prompt({
      title: 'Are you want recalculate your Nutritional Requirements?',
      text: 'You changed your gender, this affects the calculation of nutrition for you.',
      cancelText: 'Cancel',
      confirmText: 'Recalculate',
      // Navigates only on "Recalculate"; the gender is already saved by then.
      onConfirm: () => openRootRoute(navigation, 'NutritionalRequirementsCalculator'),
    });
  };

  // Decides only whether the Pregnancy row is listed; its sheet is rendered regardless but has no
  // row to open it.
  const isFemale = profile?.gender === genders.FEMALE;
  // Feeds both the row's text and the active option in the sheet, so the two cannot disagree.
  const pregnancyValue = getPregnancyValueFromSettings(fullProfile?.pregnant_settings);
  // Tests for the missing values one by one instead of by truthiness, so a weight of 0 still
  // counts as present and is formatted.
  const hasWeight =
    profile?.weight !== undefined && profile?.weight !== null && profile?.weight !== '';

  // Built anew on each render from the current profile. The Pregnancy entry is spread in between
  // gender and country, which fixes its place in the key order; for other users an empty object is
  // spread and no key is added.
  const rows: SettingsTable = {
    email: {
      title: 'Email',
      value: fullProfile?.email ?? '',
      Icon: IconEmailRequest,
      onPress: () => sheets.show('email'),
    },
    gender: {
      title: 'Gender',
      value: profile?.gender ?? '',
      Icon: IconSomeone,
      // The row only opens the sheet; `updateGender` runs from that sheet's `onSave`.
      onPress: () => sheets.show('gender'),
    },
    ...(isFemale
      ? {
          pregnancy: {
            title: 'Pregnancy',
            value: pregnancyValue,
            Icon: IconTabUser,
            onPress: () => sheets.show('pregnancy'),
          },
        }
      : {}),
    country: {
      title: 'Country',
      value: profile?.location ?? '',
      Icon: IconDiscover,
      onPress: () => sheets.show('country'),
    },
    birthDate: {
      title: 'Birth Date',
      value: profile?.birth_date ?? '',
      Icon: IconInfo,
      onPress: () => sheets.show('birthDate'),
    },
    height: {
      title: 'Height',
      value: getFormattedHeight(profile?.height, units?.length_unit),
      Icon: IconSorting,
      // The row shows the height formatted for its unit, while the sheet gets the raw stored
      // number and the unit separately.
      onPress: () => sheets.show('height'),
    },
    weight: {
      title: 'Weight',
      value: hasWeight ? getFormattedWeight(profile?.weight, units?.weight_unit) : '',
      Icon: IconWeight,
      onPress: () => sheets.show('weight'),
    },
    deleteAccount: {
      title: 'Delete account',
      value: 'Delete your data and account',
      Icon: IconDelete,
      textColor: theme.colors.red,
      valueTextColor: theme.colors.Text.muted,
      hapticType: HapticTypes.heavy,
      withBottomBorder: false,
      onPress: openDelete,
    },
  };

  // The sheets are rendered beside the list, not inside its rows, and stay mounted while hidden,
  // so each keeps its local state between openings. `sheets.props(key)` supplies the visibility
  // flag and its setter for that key.
  return (
    <ScreenContainer withScroll withoutSidesPadding containerStyle={styles.container}>
      <SettingsItemsList settingsList={rows} />
      <EmailModal {...sheets.props('email')} email={fullProfile?.email} saveDisabled={saving} />
      <SelectionModal
        title="Gender"
        {...sheets.props('gender')}
        selectOptions={genders}
        activeOption={profile?.gender}
        saveDisabled={saving}
        onSave={updateGender}
      />
      <SelectionModal
        title="Pregnancy"
        {...sheets.props('pregnancy')}
        selectOptions={pregnancy}
        activeOption={pregnancyValue}
        saveDisabled={saving}
        onSave={(choice) =>
          dispatch(patchFullProfile({ pregnant_settings: pregnancySettingsOf(choice) }))
        }
      />
      <WheelModal
        title="Country"
        modalType="location"
        value={profile?.location}
        {...sheets.props('country')}
        saveDisabled={saving}
      />
      <BirthDateModal
        {...sheets.props('birthDate')}
        birthDate={profile?.birth_date}
        saveDisabled={saving}
      />
      <WheelModal
        title="Height"
        modalType="height"
        value={profile?.height}
        units={units?.length_unit}
        {...sheets.props('height')}
        saveDisabled={saving}
      />
      <WheelModal
        title="Weight"
        modalType="weight"
        value={profile?.weight}
        units={units?.weight_unit}
        {...sheets.props('weight')}
        saveDisabled={saving}
      />
      <DeleteAccountModal visible={deleteOpen} setModalVisible={setDeleteOpen} />
    </ScreenContainer>
  );
};

/*
 * Composes the settings menu: a dashboard card for coaches, the feedback card with its sheet, and
 * the list of rows ending in the logout. A constant table is turned into rows whose presses open
 * root routes by name, and the logout row asks first and then hands over to the auth hook, whose
 * running state drives the screen's loader. On opening, the screen also fetches the exercise
 * experience levels if the store has none.
 */
import { useEffect, useEffectEvent, useMemo } from 'react';

import { absoluteEndpoints } from '@/api/endpoints';
import { IconExercise, IconNotifications, IconNutrition, IconTabUser } from '@/components/icons';
import { ScreenContainer } from '@/components/ScreenContainer';
import { confirmToastedStep } from '@/components/ToastedStep';
import { SettingsItemsList, getSettingsStyles, type SettingsTable } from '@/components/settings';
import { useLogout } from '@/features/auth';
import { getProfileExerciseExperienceLevel } from '@/features/onboarding';
import { selectHasCoachProfile } from '@/features/users';
import { linkOpener } from '@/platform/links';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';
import { useAppTheme, useStyles } from '@/theme';
import { HapticTypes } from '@/utils/haptics';
import { openRootRoute } from '@/utils/rootRoute';
import { useRootStackNavigation } from '@/utils/routeHooks';

import { FeedbackModal } from '../../components/FeedbackModal/FeedbackModal';
import {
  IconCoaches,
  IconDevices,
  IconExbased,
  IconExit,
  IconKey,
  IconMomentum,
  IconPassword,
} from './icons';
import { AdminPanelCoaches, Feedback } from './MenuCards';
import { useSheet } from '@/components/hooks/useSheet';

/** The routes of the menu rows, in the order the rows show. */
export const SETTINGS_MENU_ROUTES = [
  ['account', 'Account', IconTabUser, 'AccountSettings'],
  ['coaches', 'My Coaches', IconCoaches, 'MyCoaches'],
  ['password', 'Update Password', IconKey, 'ChangePassword'],
  ['privacy', 'Privacy', IconPassword, 'PrivacySettings'],
  ['notifications', 'Notifications', IconNotifications, 'NotificationSettings'],
  ['units', 'Unit Settings', IconExbased, 'UnitSettings'],
  ['activity', 'Activity Settings', IconExercise, 'ActivitySettings'],
  ['nutrition', 'Nutrition Settings', IconNutrition, 'NutritionSettings'],
  ['momentum', 'Momentum Settings', IconMomentum, 'MomentumSettings'],
  ['devices', 'Data Sources & Devices', IconDevices, 'DataSourcesAndDevices'],
] as const;

/**
 * Building the address and opening it both sit inside the try, so neither failure escapes; the
 * caller drops the promise and could not catch it.
 */
const openCoachesPanel = async () => {
  try {
    await linkOpener.openURL(absoluteEndpoints.coachesPanel());
  } catch {
    // Nothing to tell: the panel simply does not open.
  }
};

/** The settings menu of the signed-in user, reached from the own profile. */
export const ProfileSettings = () => {
  const theme = useAppTheme();
  const styles = useStyles(getSettingsStyles);
  const dispatch = useAppDispatch();
  const navigation = useRootStackNavigation();
  const { logOut, isLoggingOut } = useLogout();
  const isCoach = useAppSelector(selectHasCoachProfile);
  // At least one key counts as cached. Missing data and an empty object both count as none, so
  // either leads to a read on opening.
  const levelsCached = useAppSelector(
    (state: RootState) =>
      Object.keys(state.getProfileExerciseExperienceLevel.dataById ?? {}).length > 0,
  );
  const {
    visible: feedbackVisible,
    open: openFeedback,
    setModalVisible: setFeedbackVisible,
  } = useSheet();

  // Once, on opening.
  const loadLevels = useEffectEvent(() => {
    // As an effect event it sees the current flag without being a dependency, so the arrival of
    // the levels does not run the effect again.
    if (!levelsCached) void dispatch(getProfileExerciseExperienceLevel());
  });
  useEffect(() => {
    loadLevels();
  }, []);

  const settingsList = useMemo(() => {
    const rows: SettingsTable = {};
    // Rows are added under their keys in table order. The keys must stay distinct, as a repeated
    // one would overwrite the earlier row.
    SETTINGS_MENU_ROUTES.forEach(([key, title, Icon, route]) => {
      rows[key] = { title, Icon, onPress: () => openRootRoute(navigation, route) };
    });
    // Added after the loop, so it stands last; that is also why it alone drops the bottom border
    // here.
    rows.logout = {
      title: 'Log Out',
      Icon: IconExit,
      textColor: theme.palette.red.main,
      hapticType: HapticTypes.heavy,
      withBottomBorder: false,
      // The press only opens the question. The logout function is passed on uncalled, to run on
      // "Yes"; calling it here would log out before any answer.
      onPress: () =>
        confirmToastedStep(
          {
            title: 'Logout',
            text: 'Are you sure you want to logout?',
            cancelText: 'Cancel',
            confirmText: 'Yes',
            options: { cancelable: false },
          },
          // The screen shows its loader while the logout runs.
          logOut,
          {},
        ),
    };
    // The handlers close over the navigation and the logout function, and the logout colour comes
    // from the theme, so a change in one of these rebuilds the rows.
    return rows;
  }, [navigation, logOut, theme]);

  return (
    <ScreenContainer withScroll loading={isLoggingOut} contentStyle={styles.content}>
      {isCoach && <AdminPanelCoaches onPressLink={() => void openCoachesPanel()} />}
      <Feedback onTellUs={openFeedback} />
      <SettingsItemsList settingsList={settingsList} />
      <FeedbackModal visible={feedbackVisible} setModalVisible={setFeedbackVisible} />
    </ScreenContainer>
  );
};

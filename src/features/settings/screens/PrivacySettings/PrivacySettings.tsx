/*
 * Builds a page of three sections: the two flag switches, a row to the blocked accounts and a row
 * that opens the policy in the browser. The flags come from the full profile in the store and are
 * turned into a toggle table; a press dispatches a profile patch with one flag, and the result
 * returns through the same selector. No flag is copied into local state, so there is no second
 * value to keep in step.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { MainText } from '@/components/MainText';
import { ScreenContainer } from '@/components/ScreenContainer';
import { IconBlock } from '@/components/icons';
import { openInBrowser } from '@/components/links';
import {
  NotificationToggleSection,
  SettingsItemsList,
  getSettingsStyles,
  type ToggleTable,
} from '@/components/settings';
import { patchFullProfile, selectFullProfileBusy } from '@/features/onboarding';
import { type PrivacySettings as PrivacyFlags, selectFullProfile } from '@/features/users';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useStyles } from '@/theme';
import { AppConstants } from '@/utils/constants';
import { openRootRoute } from '@/utils/rootRoute';
import { useRootStackNavigation } from '@/utils/routeHooks';

import { IconPrivacyPolicy } from '../ProfileSettings/icons';
import { useSaveErrorAlert } from '../../hooks/useSaveErrorAlert';

/**
 * Profile key and label of each switch. The tests find the switches by these titles, so new
 * wording has to change there too.
 */
const FLAGS: [keyof PrivacyFlags, string][] = [
  ['display_momentum_score_publicly', 'Display Momentum Score publicly'],
  ['display_momentum_score_detail_publicly', 'Display Momentum Score detail publicly'],
];

/**
 * Who sees the momentum score, the way to the blocked accounts, and the privacy policy.
 * A switch shows the stored flag: it moves once the profile is read again after the save.
 */
export const PrivacySettings = () => {
  const styles = useStyles(getSettingsStyles);
  const dispatch = useAppDispatch();
  const navigation = useRootStackNavigation();
  const flags = useAppSelector((state) => selectFullProfile(state).privacy_settings);
  // Goes to the whole section, not to one switch. A press sends the negation of the flag last
  // read, so a second press before the re-read would only send the same value again.
  const busy = useAppSelector(selectFullProfileBusy);
  // Every new error shows, the one left by an earlier save too.
  useSaveErrorAlert({ onOpen: true });

  const toggles = useMemo(() => {
    const table: ToggleTable = {};
    FLAGS.forEach(([key, title]) => {
      // Missing settings or a missing flag count as off, so the first press then sends true.
      const value = Boolean(flags?.[key]);
      table[key] = {
        title,
        value,
        onPress: () => void dispatch(patchFullProfile({ privacy_settings: { [key]: !value } })),
      };
    });
    // Each handler closes over its value, so the table must be rebuilt when the flags change; an
    // old one would repeat the previous negation.
    return table;
  }, [flags, dispatch]);

  return (
    <ScreenContainer withScroll contentStyle={styles.content}>
      <NotificationToggleSection
        sectionTitle="Momentum score"
        toggleList={toggles}
        switchDisabled={busy}
      />
      <View style={styles.section}>
        <MainText style={styles.sectionTitle}>Connections</MainText>
        <SettingsItemsList
          settingsList={{
            blocked: {
              title: 'Blocked Accounts',
              Icon: IconBlock,
              withBottomBorder: false,
              onPress: () => openRootRoute(navigation, 'BlockedAccounts'),
            },
          }}
        />
      </View>
      <View style={styles.section}>
        <MainText style={styles.sectionTitle}>Legal</MainText>
        <SettingsItemsList
          settingsList={{
            policy: {
              title: 'Privacy Policy',
              Icon: IconPrivacyPolicy,
              withBottomBorder: false,
              onPress: () => void openInBrowser(AppConstants.privacyPolicyUrl),
            },
          }}
        />
      </View>
    </ScreenContainer>
  );
};

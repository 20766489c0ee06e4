/*
 * Draws the coach's page from what selectEditCoachProfile holds in the store, through the same
 * ResourcesSections and header parts as the real profile page. The route supplies only the two
 * ids, and the store supplies the texts and the resource sections. Nothing is requested from here,
 * so sections appear only if they were already loaded under this profile id. A layout effect fills
 * the navigation header, and a route without usable ids ends in an empty state.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderButton, headerSideInset } from '@/components/HeaderButton';
import { isPathId } from '@/api/endpoints';
import { EmptyList } from '@/components/EmptyList';
import { IconMenu } from '@/components/icons';
import { ResourcesSections, selectProfileResources } from '@/features/resources';
import { selectEditCoachProfile } from '@/features/users';
import { useAppSelector } from '@/store/hooks';
import { type Theme, useStyles } from '@/theme';
import { noop } from '@/utils/noop';
import { useRootStackNavigation, useRouteParams } from '@/utils/routeHooks';

import { PreviewProfileHeaderTitle } from './PreviewProfileHeaderTitle';
import { ProfileHeader } from '../../components/ProfileHeader';

/** The coach's own profile as others will see it with the unsaved edits; nothing opens here. */
export const PreviewProfile = () => {
  const styles = useStyles(getStyles);
  const navigation = useRootStackNavigation();
  const params = useRouteParams<'PreviewProfile'>();
  // A missing id becomes 0 so that the hooks below always have a number to work with; the isPathId
  // check turns such a route away before the 0 could reach ProfileHeader.
  const owner = Number(params.owner ?? 0);
  const profileId = Number(params.profileId ?? 0);
  const preview = useAppSelector(selectEditCoachProfile);
  // byId is keyed by the id as text, so a route id of 7 or "7" finds the same entry; the result is
  // undefined while nothing is loaded for the profile.
  const resources = useAppSelector(
    (state) => selectProfileResources(state).byId[String(profileId)],
  );
  const verified = Boolean(preview?.is_coach_verified);

  // It stands above the early return because hooks must run in the same order on each render. The
  // layout effect sets the header before the screen is painted, and again when the verified flag
  // changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitleAlign: 'left',
      headerTitle: () => (
        <PreviewProfileHeaderTitle
          isMyProfile
          userName="Preview My Profile"
          isCoach
          isCoachVerified={verified}
        />
      ),
      headerRight: () => (
        <HeaderButton
          Icon={IconMenu}
          accessibilityLabel="Menu"
          onPress={noop}
          containerStyle={headerSideInset('right')}
        />
      ),
    });
  }, [navigation, verified]);

  // Opened without the coach's ids (an address or link without them) there is nothing to show.
  if (!isPathId(params.owner) || !isPathId(params.profileId)) {
    return (
      <View style={styles.screen}>
        <EmptyList title="This profile could not be found" />
      </View>
    );
  }

  // The preview may be unset, so each field falls back to an empty text or list and the page still
  // draws.
  return (
    <View style={styles.screen}>
      <ResourcesSections
        profileResources={resources}
        loading={false}
        isBlock={false}
        disabled
        contentContainerStyle={styles.listContent}
        listHeader={
          <ProfileHeader
            profileId={profileId}
            owner={owner}
            isPreview
            isCoach
            picture={preview?.picture?.path ?? ''}
            bio={preview?.bio ?? ''}
            fullName={preview?.fullName ?? ''}
            expertise={preview?.expertise ?? []}
            qualifications={preview?.qualifications ?? []}
          />
        }
      />
    </View>
  );
};

const getStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.Screen.main },
    listContent: { paddingBottom: 70 },
  });

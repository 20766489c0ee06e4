/*
 * Shows the signed-in user's bookmarks grouped by kind and loads them again whenever the screen
 * gains focus. The own profile's id links request and display: it is the argument of the thunk
 * and, as a string, the key under which the result is read. Pressing a kind opens its list.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { ScreenContainer } from '@/components/ScreenContainer';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useRootStackNavigation } from '@/utils/routeHooks';

import { ResourcesSections } from '../../components/ResourcesSections';
import { getProfileBookmarks } from '../../thunks/sharedResources';
import { useAlertOnError } from '@/components/hooks/useAlertOnError';
import { selectOwnProfile } from '@/features/users';

/** The signed-in user's bookmarked posts, by kind. */
export const Bookmarks = () => {
  const navigation = useRootStackNavigation();
  const dispatch = useAppDispatch();
  const profileId = useAppSelector((state) => selectOwnProfile(state)?.id);
  const { byId, loading, error } = useAppSelector((state) => state.getProfileBookmarks);
  useAlertOnError(error);

  // Without useCallback the effect would run again at each render. While the profile id is
  // undefined nothing is sent; when it arrives on a focused screen, the changed callback sends the
  // request.
  useFocusEffect(
    useCallback(() => {
      if (profileId !== undefined) dispatch(getProfileBookmarks(profileId));
    }, [dispatch, profileId]),
  );

  return (
    <ScreenContainer bottomSafeArea withoutSidesPadding style={{ paddingTop: 16 }}>
      <ResourcesSections
        profileResources={profileId !== undefined ? byId[String(profileId)] : undefined}
        loading={loading}
        onSectionPress={({ title, type }) =>
          navigation.navigate('BookmarksSectionFolder', { screenTitle: title, resourceType: type })
        }
      />
    </ScreenContainer>
  );
};

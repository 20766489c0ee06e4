/*
 * Shows a user's page from two sources: the signed-in user's full profile for the own page, and
 * the public record looked up by profile id for another's. The route's ids decide which applies,
 * and a focus or a pull to refresh sends the requests that fill the store, from which the page is
 * drawn. Blocking and unblocking go through afterBlockChange, which repeats those requests and
 * adds the follow counts. The header and the sheets follow from the same few values: whose page it
 * is, whether the ids are valid and whether a block exists.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { isPathId } from '@/api/endpoints';
import { useOpenSheet } from '@/components/hooks/useOpenSheet';
import { ActionMenuItem } from '@/components/ActionMenuItem';
import { ActionsModal } from '@/components/ActionsModal';
import { EmptyList } from '@/components/EmptyList';
import { HeaderButton, headerSideInset } from '@/components/HeaderButton';
import { Loader } from '@/components/Loader';
import { showErrorToast } from '@/components/ToastAlert';
import { runToastedStep } from '@/components/ToastedStep';
import {
  Icon3Dot,
  IconBlock,
  IconFollow,
  IconMenu,
  IconReport,
  IconUnfollow,
} from '@/components/icons';
import {
  BlockUserModal,
  clearUserReport,
  MessageUnblockButton,
  ReportUserModal,
  deleteUserBlock,
  getAuthUserIsFollowing,
  getFollowingCountByOwner,
  getFriendshipByAuthUser,
  postAddFollower,
  postRemoveFollower,
  postReportUser,
  reportUnblockFailure,
  userReports,
  selectFollowStatus,
} from '@/features/people';
import {
  getMomentumScore,
  getPublicMomentumScore,
  selectMomentumScoreValue,
  selectPublicMomentumScore,
} from '@/features/momentum';
import {
  ResourcesSections,
  getProfileResources,
  selectProfileResources,
} from '@/features/resources';
import { MiniWorkoutCard, selectWorkoutRunning } from '@/features/workouts/process';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';
import { useAppTheme, withOpacity, useStyles } from '@/theme';
import { createFullName } from '@/utils/helpers';
import { readableError } from '@/utils/readableError';
import { useRootStackNavigation, useRouteParams } from '@/utils/routeHooks';

import { ProfileHeader, cutText } from '../../components/ProfileHeader';
import { ProfileHeaderTitle } from '../../components/ProfileHeaderTitle';
import { openRootRoute } from '../../navigation';
import {
  selectCoachProfileOf,
  getAuthUser,
  getCoachProfile,
  getProfileById,
  selectAuthUser,
  selectFullProfile,
  selectProfileById,
} from '@/features/users';
import { getStyles } from './styles';

/**
 * The sheets that only another user's page has. "options" is the entry, and it leads on to the
 * other two.
 */
type Sheet = 'options' | 'block' | 'report';

/** A user's page: the signed-in user's own ("MyProfile", or "Profile" with the own id) or another's. */
export const Profile = () => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const dispatch = useAppDispatch();
  const navigation = useRootStackNavigation();
  const isFocused = useIsFocused();
  // "MyProfile" of the Profile tab takes the same parameters, less the user name.
  const params = useRouteParams<'Profile'>();

  // An id in the wrong form becomes undefined, not NaN, so that one comparison is enough for the
  // checks below.
  const profileId = isPathId(params.profileId) ? Number(params.profileId) : undefined;
  const publicProfile = useAppSelector((state: RootState) => selectProfileById(state, profileId));
  // A route may leave the owner out; it is then taken from the public record and stays undefined
  // until that record has arrived. An owner given as "12" becomes 12, which the comparison with
  // the full profile needs.
  const ownerParam = params.owner ?? publicProfile?.owner?.id;
  const owner = isPathId(ownerParam) ? Number(ownerParam) : undefined;

  const authUser = useAppSelector(selectAuthUser);
  const fullProfile = useAppSelector(selectFullProfile);
  const followStatus = useAppSelector((state) => selectFollowStatus(state, owner));
  const resources = useAppSelector(selectProfileResources);
  // The check for undefined matters: while neither the owner nor the full profile is known, both
  // sides of the comparison would be undefined and the page would pass for the own one.
  const isMyProfile = owner !== undefined && fullProfile.profile?.owner === owner;
  const momentumScore = useAppSelector((state) =>
    isMyProfile
      ? selectMomentumScoreValue(state)
      : owner === undefined
        ? undefined
        : selectPublicMomentumScore(state, owner),
  );
  const workoutRunning = useAppSelector(selectWorkoutRunning);

  const coachProfileId = publicProfile?.coachprofile_id ?? undefined;
  const coachProfile = useAppSelector((state: RootState) =>
    selectCoachProfileOf(state, coachProfileId),
  );

  // The two records differ in shape: in the own profile the owner is a plain id and the names sit
  // beside the profile, while the public record holds the owner as an object with the names
  // inside.
  const details = isMyProfile ? fullProfile.profile : publicProfile;
  const isCoach = Boolean(details?.has_coach_profile);
  const isCoachVerified = Boolean(details?.is_coach_verified);
  const fullName = isMyProfile
    ? createFullName(fullProfile.first_name, fullProfile.last_name)
    : createFullName(publicProfile?.owner?.first_name, publicProfile?.owner?.last_name);
  // "blocked" means that the signed-in user blocked this one, "blocker" the reverse. Both come
  // from the public record, which is why a change of a block has to read the page again.
  const blocked = Boolean(publicProfile?.blocked);
  const blocker = Boolean(publicProfile?.blocker);
  // A missing owner is allowed, since the record can still supply it, but one in the wrong form is
  // not: owner "x1" gives the empty state, no owner gives the loader.
  const valid = profileId !== undefined && (params.owner === undefined || owner !== undefined);

  // One object keeps the state of all the sheets. Going from one to the next passes through
  // closeThen, and the options sheet reports to onHidden when it has gone; the two belong
  // together.
  const sheets = useOpenSheet<Sheet>();
  const { closeThen, show: showSheet } = sheets;

  // The focus is checked when the function is called, because it also runs after an unblock, when
  // the user may have left the page. The public record is read for the own page too, with the view
  // counted each time. Friendship and public score make sense only for another user whose owner id
  // is known.
  const getProfileData = useCallback(() => {
    if (!navigation.isFocused() || profileId === undefined) return;
    void dispatch(getProfileResources(profileId));
    void dispatch(getAuthUser());
    void dispatch(getMomentumScore());
    void dispatch(getProfileById({ profileId, countView: true }));
    if (owner !== undefined && !isMyProfile) {
      void dispatch(getFriendshipByAuthUser(owner));
      void dispatch(getPublicMomentumScore(owner));
    }
  }, [dispatch, navigation, profileId, owner, isMyProfile]);

  // A block ends the follows both ways and an unblock may bring them back: the counts of both
  // users and the follow status are read again with the page.
  const signedInId = authUser.id;
  // Its first step does nothing on an unfocused page, but the follow status and counts are read
  // even then. The last check keeps the same user's counts from being requested twice.
  const afterBlockChange = useCallback(() => {
    getProfileData();
    if (owner === undefined) return;
    void dispatch(getAuthUserIsFollowing(owner));
    void dispatch(getFollowingCountByOwner(owner));
    if (signedInId !== undefined && signedInId !== owner) {
      void dispatch(getFollowingCountByOwner(signedInId));
    }
  }, [dispatch, getProfileData, owner, signedInId]);

  // Focus runs the latest refresh; a change of what it reads does not run it again.
  const latestRefresh = useRef(getProfileData);
  // Declared before the focus effect because effects run in order: after a render that changes
  // both, the ref already holds the new function when the focus effect calls it.
  useEffect(() => {
    latestRefresh.current = getProfileData;
  }, [getProfileData]);
  // The callback must keep its identity. A new one would make useFocusEffect run again while the
  // page is in focus, and each run counts another view.
  useFocusEffect(useCallback(() => latestRefresh.current(), []));

  // This can not be part of the refresh: the coach record's id is known only once the public
  // record has arrived, so the request waits for it here.
  useEffect(() => {
    if (isCoach && coachProfileId) void dispatch(getCoachProfile(coachProfileId));
  }, [dispatch, isCoach, coachProfileId]);

  // Another user's name is cut at 20 characters to fit the title; until it is known the title
  // reads "Profile".
  const userName = isMyProfile
    ? authUser.username || 'My Profile'
    : publicProfile?.owner?.username
      ? cutText(publicProfile.owner.username, 20)
      : 'Profile';

  // Each value that the header's functions use is in the dependencies, since they keep the values
  // of the render that made them. As a layout effect it sets the title before the screen is
  // painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitleAlign: isMyProfile ? 'left' : 'center',
      headerTitle: () => (
        <ProfileHeaderTitle
          isMyProfile={isMyProfile}
          userName={userName}
          isCoach={isCoach}
          isCoachVerified={isCoachVerified}
        />
      ),
      // An invalid route gets no button at all, because both menus would act on a user who is not
      // known.
      headerRight: () =>
        !valid ? null : isMyProfile ? (
          <HeaderButton
            Icon={IconMenu}
            accessibilityLabel="Settings"
            containerStyle={headerSideInset('right')}
            onPress={() => openRootRoute(navigation, 'ProfileSettings')}
          />
        ) : (
          <HeaderButton
            Icon={Icon3Dot}
            accessibilityLabel="Actions"
            containerStyle={headerSideInset('right')}
            onPress={() => showSheet('options')}
          />
        ),
    });
  }, [navigation, isMyProfile, userName, isCoach, isCoachVerified, valid, showSheet]);

  // unwrap turns a rejected request into a thrown error, which is how runToastedStep learns of the
  // failure. The page is read again only after a success, so a failed unblock leaves it as it was.
  const unblock = async () => {
    const unblocked = await runToastedStep(
      () => dispatch(deleteUserBlock(publicProfile?.block ?? 0)).unwrap(),
      {
        done: 'User unblocked',
        onFailed: reportUnblockFailure,
      },
    );
    if (unblocked) afterBlockChange();
  };

  // The direction is chosen from the follow status at the time of the press; while that status is
  // not loaded the press counts as a follow. Unwrapping lets a refusal reach the catch and become
  // a toast.
  const toggleFollow = async () => {
    if (owner === undefined) return;
    const thunk = followStatus?.is_follower ? postRemoveFollower : postAddFollower;
    try {
      await dispatch(thunk({ owner, profileOwner: owner })).unwrap();
    } catch (error) {
      showErrorToast({ text: readableError(error) });
    }
  };

  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order on each render.
  if (!valid) {
    return (
      <View style={styles.screen}>
        <EmptyList
          title="Profile not found"
          message="This profile can not be shown."
          accessibilityLabel="Profile not found"
        />
      </View>
    );
  }

  const shownRecord = isMyProfile ? fullProfile.profile : publicProfile;
  const faded = withOpacity(theme.colors.Text.main, 30);
  const fadedRed = withOpacity(theme.palette.red.main, 30);
  const red = theme.palette.red.main;
  // A block in either direction rules out following, whereas the Block row depends on "blocked"
  // alone: a user who blocked the signed-in one can still be blocked in return.
  const followActive = !blocked && !blocker;
  const following = Boolean(followStatus?.is_follower);

  // The loader stays until both a record and an owner id are there, so it also remains after a
  // failed read. The sections do not wait for the resources, which bring their own loading flag.
  // The sheets exist only while another user's page is in focus, so a profile left below in the
  // stack draws none over the screen above it.
  return (
    <View style={styles.screen}>
      {shownRecord && owner !== undefined ? (
        <ResourcesSections
          profileResources={resources.byId[String(profileId)]}
          loading={resources.loading}
          isBlock={blocked || blocker}
          onRefresh={getProfileData}
          onSectionPress={({ title, type }) =>
            openRootRoute(navigation, 'ResourcesSectionFolder', {
              screenTitle: title,
              resourceType: type,
              ownerId: owner,
            })
          }
          contentContainerStyle={styles.listContent}
          listHeader={
            <ProfileHeader
              profileId={profileId}
              owner={owner}
              picture={shownRecord.picture ?? ''}
              bio={shownRecord.bio ?? ''}
              momentumScore={momentumScore ?? 0}
              fullName={fullName}
              isCoach={isCoach}
              expertise={coachProfile?.expertise ?? []}
              qualifications={coachProfile?.qualifications ?? ''}
              onPressUnblock={unblock}
            />
          }
        />
      ) : (
        <Loader fullScreen size="large" testID="profile-loader" />
      )}
      {workoutRunning && <MiniWorkoutCard />}
      {(blocked || blocker) && <MessageUnblockButton onPress={unblock} isOwnerBlock={blocked} />}
      {!isMyProfile && isFocused && (
        <>
          <ActionsModal
            {...sheets.props('options')}
            title="Actions"
            sharedMenu={false}
            withScroll
            onModalHidden={sheets.onHidden}
          >
            <ActionMenuItem
              text={following ? 'Unfollow' : 'Follow'}
              accessibilityLabel={following ? 'Unfollow' : 'Follow'}
              icon={
                following ? (
                  <IconUnfollow color={theme.colors.Icon.main} />
                ) : (
                  <IconFollow color={followActive ? theme.colors.Icon.main : faded} />
                )
              }
              textStyle={followActive ? undefined : { color: faded }}
              disabled={!followActive}
              bordered
              borderRadius
              onPress={() => closeThen(() => void toggleFollow())}
            />
            <ActionMenuItem
              text="Block"
              accessibilityLabel="Block"
              icon={<IconBlock color={blocked ? fadedRed : red} />}
              textStyle={{ color: blocked ? fadedRed : red }}
              disabled={blocked}
              bordered
              borderRadius
              onPress={() => closeThen(() => sheets.show('block'))}
            />
            <ActionMenuItem
              text="Report"
              accessibilityLabel="Report"
              icon={<IconReport color={red} />}
              textStyle={{ color: red }}
              borderRadius
              onPress={() => closeThen(() => sheets.show('report'))}
            />
          </ActionsModal>
          <BlockUserModal
            {...sheets.props('block')}
            otherUser={publicProfile?.owner ?? undefined}
            userId={fullProfile.profile?.owner}
            getProfileData={afterBlockChange}
          />
          <ReportUserModal
            {...sheets.props('report')}
            contentTitle="Why are you reporting this account?"
            reportsList={userReports}
            reportData={{ reported_user: publicProfile?.owner?.id }}
            setReport={postReportUser}
            clearReportData={clearUserReport}
            otherUserId={publicProfile?.owner?.id}
            userId={fullProfile.profile?.owner}
            profileId={profileId}
            updateDate={afterBlockChange}
            isUpdateData={false}
          />
        </>
      )}
    </View>
  );
};

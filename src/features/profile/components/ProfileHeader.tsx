/*
 * Lays out the top of a profile page and decides which of its parts can be pressed. The picture,
 * name, bio and coach details come in as props, so a preview can pass values still being edited,
 * while the account, follow counts and block flags are read from the store. The counts are
 * requested here on mount; the account and the profile record have to be loaded elsewhere.
 * `isMyProfile`, `isPreview` and the block flags govern the alert and the actions, and `isCoach`
 * decides whether the name and bio are drawn by the header itself or by the coach block.
 */
import { useEffect, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { MainText } from '@/components/MainText';
import { MainTextParsed } from '@/components/ParsedText';
import { ReadMoreText } from '@/components/ReadMoreText';
import {
  IconArrowRight,
  IconBio,
  IconEmailRequest,
  IconExpertise,
  IconFeedback,
  IconQualifications,
} from '@/components/icons';
import { getFollowingCountByOwner, selectFollowingCount } from '@/features/people';
import { ProfilePicture } from '@/features/momentum';
import { selectAuthUser, selectProfileById } from '@/features/users';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';
import { useAppTheme, useStyles } from '@/theme';
import { hapticFeedBack } from '@/utils/haptics';
import { useRootStackNavigation } from '@/utils/routeHooks';

import { openProfileTabRoute, openRootRoute } from '../navigation';
import { ProfileButtons } from './ProfileButtons';
import { getStyles } from './headerStyles';

/** Cuts a text to `limit` characters, marking the cut. */
export const cutText = (text: string, limit: number) =>
  text.length > limit ? `${text.slice(0, limit)}…` : text;

export interface ConfirmEmailAlertProps {
  /**
   * Pass the full text: the card shortens it for display only, and the accessibility label keeps
   * all of it. A text of 25 characters is shown whole, one of 26 loses its last character to the
   * ellipsis.
   */
  text: string;
  icon: ReactNode;
  onPress: () => void;
}

/** The card that asks the signed-in user to verify or link an e-mail address. */
export const ConfirmEmailAlert = ({ text, icon, onPress }: ConfirmEmailAlertProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Waiting on Verification, ${text}`}
      style={styles.alert}
      onPress={() => {
        // The haptic follows even if the action returns without doing anything, as it does in the
        // preview.
        onPress();
        hapticFeedBack();
      }}
    >
      {icon}
      <View style={styles.alertTexts}>
        <MainText style={styles.alertTitle}>Waiting on Verification</MainText>
        <MainText numberOfLines={1}>{cutText(text, 25)}</MainText>
      </View>
      <IconArrowRight color={theme.colors.Icon.muted} />
    </Pressable>
  );
};

export interface FollowersButtonProps {
  count: number;
  text: string;
  /**
   * Leaving this out does more than disable the press: the element is then announced as text
   * instead of a button.
   */
  onPress?: () => void;
}

/** A follow count above its label; pressable only with an action. */
export const FollowersButton = ({ count, text, onPress }: FollowersButtonProps) => {
  const styles = useStyles(getStyles);
  return (
    <Pressable
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : 'text'}
      accessibilityLabel={`${count} ${text}`}
      style={styles.count}
      onPress={
        onPress &&
        (() => {
          onPress();
          hapticFeedBack();
        })
      }
    >
      <MainText style={styles.countValue}>{count}</MainText>
      <MainText style={styles.countLabel}>{text}</MainText>
    </Pressable>
  );
};

/**
 * A hook, because it needs the navigation object; call it at the top of a component and pass on
 * the function it returns. The hashtag is forwarded as received, with its "#", to a screen nested
 * inside the search stack.
 */
const useOpenHashtag = () => {
  const navigation = useRootStackNavigation();
  return (hashtag: string) =>
    openRootRoute(navigation, 'SearchStack', { screen: 'HashtagTabs', params: { hashtag } });
};

/** The bio of a user who is not a coach: three lines, then "Read more". */
export const ProfileBioText = ({ bio }: { bio: string }) => {
  const styles = useStyles(getStyles);
  const openHashtag = useOpenHashtag();
  // The bio is handed over twice, as the plain `textValue` and as the parsed children with
  // pressable hashtags, and both must carry the same text.
  return (
    <ReadMoreText
      textValue={bio}
      maxRowCont={3}
      expandText="Read more"
      collapseText="Show less"
      // The paragraph is aligned by the block that lays its lines out.
      textStyle={styles.bio}
      testID="profile-bio"
    >
      <MainTextParsed onPressHashtag={openHashtag} userMentionDisabled>
        {bio}
      </MainTextParsed>
    </ReadMoreText>
  );
};

export interface CoachProfileBioTextProps {
  fullName: string;
  bio: string;
  expertise: string[];
  /**
   * Loosely typed because it may be an address or a list of files; here it only decides whether
   * the certificates line appears.
   */
  qualifications?: unknown;
  isPreview?: boolean;
}

/**
 * Accepts both shapes of the certificates value: a list with at least one entry or a non-empty
 * string counts as filled. An empty list, an empty string, null, undefined and values of other
 * types do not.
 */
const isFilled = (value: unknown) =>
  Array.isArray(value) ? value.length > 0 : typeof value === 'string' && value !== '';

/** A coach's name, expertise, certificates link and bio. */
export const CoachProfileBioText = ({
  fullName,
  bio,
  expertise,
  qualifications,
  isPreview = false,
}: CoachProfileBioTextProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const navigation = useRootStackNavigation();
  const openHashtag = useOpenHashtag();
  const iconColor = theme.colors.Icon.secondary;
  // The name is drawn in any case, and each line below drops out by itself when its value is
  // empty, so a coach with nothing filled in shows just the name. Unlike a client's bio, a coach's
  // is not folded after three lines.
  return (
    <View style={styles.coachColumn}>
      <MainText style={styles.bold}>{fullName}</MainText>
      {expertise.length > 0 && (
        <View style={styles.coachLine}>
          <IconExpertise color={iconColor} width={20} height={20} />
          <MainText style={styles.coachLineText}>
            <MainText style={styles.bold}>Expertise: </MainText>
            {expertise.join(', ')}
          </MainText>
        </View>
      )}
      {isFilled(qualifications) && (
        <View style={styles.coachLine}>
          <IconQualifications color={iconColor} width={20} height={20} />
          <MainText style={styles.bold}>Qualifications: </MainText>
          <MainText
            style={styles.link}
            onPress={isPreview ? undefined : () => openRootRoute(navigation, 'CoachCertificates')}
          >
            View Certificates
          </MainText>
        </View>
      )}
      {bio !== '' && (
        <View style={styles.coachLine}>
          <IconBio color={iconColor} width={20} height={20} />
          <View style={styles.coachLineText}>
            <MainText style={styles.bold}>Bio:</MainText>
            <MainTextParsed onPressHashtag={openHashtag} userMentionDisabled>
              {bio}
            </MainTextParsed>
          </View>
        </View>
      )}
    </View>
  );
};

export interface ProfileHeaderProps {
  profileId: number;
  owner: number;
  picture?: string;
  bio?: string;
  momentumScore?: number;
  fullName?: string;
  /**
   * Shows the page without leading away from it through the alert, the counts or the certificates
   * link.
   */
  isPreview?: boolean;
  isCoach?: boolean;
  expertise?: string[];
  /** The certificates' group address, or in the preview the files being edited. */
  qualifications?: unknown;
  /**
   * Handed through the button row to the follow button, which calls it when pressed while the
   * shown user is blocked.
   */
  onPressUnblock?: () => void;
}

/**
 * Stands in when the store has no counts, whether they are still loading or could not be read, so
 * the header shows 0 and not a gap.
 */
const noCounts = { followers_count: 0, following_count: 0 };

/** The top of a profile page: e-mail alert, counts around the picture, name, buttons, bio. */
export const ProfileHeader = ({
  profileId,
  owner,
  picture = '',
  bio = '',
  momentumScore = 0,
  fullName = '',
  isPreview = false,
  isCoach = false,
  expertise = [],
  qualifications,
  onPressUnblock,
}: ProfileHeaderProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const dispatch = useAppDispatch();
  const navigation = useRootStackNavigation();
  const user = useAppSelector(selectAuthUser);
  const counts = useAppSelector((state) => selectFollowingCount(state, owner));
  const shown = useAppSelector((state: RootState) => selectProfileById(state, profileId));
  // While the account has no id, no page counts as the user's own, so neither the e-mail alert nor
  // the link from the picture to Progress is offered.
  const isMyProfile = user.id !== undefined && user.id === owner;
  // Also false while the profile is missing from the store, so the counts can be pressed until a
  // block is known.
  const blockedEitherWay = Boolean(shown?.blocked || shown?.blocker);

  useEffect(() => {
    // An `owner` of 0 sends no request.
    if (owner) void dispatch(getFollowingCountByOwner(owner));
  }, [dispatch, owner]);

  // Returns the press handler for one tab instead of navigating at once, since it is called during
  // render. `owner` appears twice: beside `profileId` for the tabs as a whole, and inside `params`
  // for the nested screen that `screen` selects.
  const openFollows = (screen: 'Followers' | 'Following') => () =>
    openRootRoute(
      navigation,
      'FollowsTabs',
      { screen, profileId, owner, params: { owner } },
      { push: true },
    );
  // When false, both counts get no handler and turn into plain text.
  const countsPressable = !isPreview && !blockedEitherWay;
  // A missing address and an empty one are treated alike: the card then invites the user to link
  // one and opens AccountSettings. With an address it shows that address and opens ConfirmEmail.
  const email = user.email ?? '';
  const alertIconColor = theme.palette.red.main;

  return (
    <View style={styles.container}>
      {/* An account record without the flag counts as unconfirmed. */}
      {isMyProfile && !user.email_confirmed && (
        <ConfirmEmailAlert
          text={email || 'Link your email address'}
          icon={
            email ? (
              <IconFeedback color={alertIconColor} />
            ) : (
              <IconEmailRequest color={alertIconColor} />
            )
          }
          onPress={() => {
            // The card stays visible in the preview, so the way out is closed here and not by
            // hiding it.
            if (isPreview) return;
            openRootRoute(navigation, email ? 'ConfirmEmail' : 'AccountSettings');
          }}
        />
      )}
      <View style={styles.countsRow}>
        <FollowersButton
          count={counts?.followers_count ?? noCounts.followers_count}
          text="Followers"
          onPress={countsPressable ? openFollows('Followers') : undefined}
        />
        <ProfilePicture
          picture={picture}
          momentumScore={momentumScore}
          onPress={isMyProfile ? () => openProfileTabRoute(navigation, 'Progress') : undefined}
        />
        <FollowersButton
          count={counts?.following_count ?? noCounts.following_count}
          text="Following"
          onPress={countsPressable ? openFollows('Following') : undefined}
        />
      </View>
      {fullName !== '' && !isCoach && <MainText style={styles.fullName}>{fullName}</MainText>}
      <ProfileButtons
        owner={owner}
        profileId={profileId}
        onPress={onPressUnblock}
        isPreview={isPreview}
      />
      {isCoach && (
        <CoachProfileBioText
          fullName={fullName}
          bio={bio}
          expertise={expertise}
          qualifications={qualifications}
          isPreview={isPreview}
        />
      )}
      {!isCoach && bio !== '' && <ProfileBioText bio={bio} />}
    </View>
  );
};

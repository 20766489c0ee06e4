/*
 * Draws a recipe's author as a pressable card under a "Created by" title. `RecipeAuthorView` turns
 * the partial user record into plain strings and booleans, and `RecipeAuthorViewInformation` lays
 * those out without knowing about users or navigation. Missing names and flags are replaced on the
 * way, so the inner component gets definite values.
 */
import { View } from 'react-native';

import { IconCheckStar, IconVerifiedStar } from '@/components/icons';
import { ListContainerItem } from '@/components/ListContainerItem';
import { ListItemImage } from '@/components/ListItemImage';
import { MainText } from '@/components/MainText';
import type { UserSummary } from '@/features/users';
import { useAppTheme, useStyles } from '@/theme';
import { createFullName } from '@/utils/helpers';
import { HapticTypes } from '@/utils/haptics';
import { useRootStackNavigation } from '@/utils/routeHooks';

import { SectionHeading } from '../RecipeDetails/SectionHeading';
import { getStyles } from './styles';

/**
 * Diameter of the profile picture; the stars beside the user name use the smaller size below for
 * width and height.
 */
const AVATAR_SIZE = 56;
const STAR_SIZE = 20;

export interface RecipeAuthorViewInformationProps {
  fullName: string;
  username: string;
  coach?: boolean;
  /**
   * Takes precedence over `coach`: with both true only the verified star is drawn, and with
   * `coach` alone the purple check star is drawn.
   */
  isCoachVerified?: boolean;
}

/** The author's user name with their coach or verified star, and their full name under it. */
export const RecipeAuthorViewInformation = ({
  fullName,
  username,
  coach = false,
  isCoachVerified = false,
}: RecipeAuthorViewInformationProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  // Each star is wrapped in an accessible view with the image role and a label, because the icon
  // alone would give a screen reader no text; the tests find the stars by these labels. An empty
  // `fullName` drops its line instead of leaving a blank one.
  return (
    <View>
      <View style={styles.authorNameRow}>
        <MainText style={styles.authorName}>{username}</MainText>
        {isCoachVerified ? (
          <View accessible accessibilityRole="image" accessibilityLabel="Verified coach">
            <IconVerifiedStar width={STAR_SIZE} height={STAR_SIZE} />
          </View>
        ) : coach ? (
          <View accessible accessibilityRole="image" accessibilityLabel="Coach">
            <IconCheckStar
              width={STAR_SIZE}
              height={STAR_SIZE}
              color={theme.palette.purple.light}
            />
          </View>
        ) : null}
      </View>
      {fullName ? <MainText style={styles.authorFullName}>{fullName}</MainText> : null}
    </View>
  );
};

export interface RecipeAuthorViewProps {
  /**
   * Partial, so any field may be absent: a missing user name becomes an empty string and missing
   * coach flags become false.
   */
  owner: Partial<UserSummary>;
}

/** "Created by": the author's card, which opens their profile. */
export const RecipeAuthorView = ({ owner }: RecipeAuthorViewProps) => {
  const styles = useStyles(getStyles);
  const navigation = useRootStackNavigation();
  // The card is a list row that is first and last at once. The profile route gets both the user
  // id, as `owner`, and the separate `profile_id`, so the two must not be swapped.
  return (
    <View>
      <SectionHeading title="Created by" />
      <ListContainerItem
        roundedCorners
        firstItem
        lastItem
        hapticType={HapticTypes.light}
        containerStyles={styles.author}
        onPress={() =>
          navigation.navigate('Profile', {
            owner: owner.id,
            profileId: owner.profile_id,
            username: owner.username,
          })
        }
        leftComponent={<ListItemImage image={owner.profile_picture} diameter={AVATAR_SIZE} />}
        rightComponent={
          <RecipeAuthorViewInformation
            fullName={createFullName(owner.first_name, owner.last_name)}
            username={owner.username ?? ''}
            coach={Boolean(owner.has_coach_profile)}
            isCoachVerified={Boolean(owner.is_coach_verified)}
          />
        }
      />
    </View>
  );
};

/*
 * Shows the creator of a resource as one search row in a card and opens the `Profile` screen when
 * the row is pressed. Each owner field is optional: the row falls back to an empty username and to
 * false for both coach flags, so it renders even without an owner.
 */
import { useNavigation } from '@react-navigation/native';
import type { StyleProp, TextStyle } from 'react-native';

import { useStyles } from '@/theme';
import { createFullName } from '@/utils/helpers';

import { Card } from '../Card';
import { SearchItem } from '../SearchItem';
import { UserAvatar } from '../UserAvatar';
import { AVATAR_SIZE, getStyles } from './styles';

/** The fields of the resource's creator the card shows; any may be missing. */
export interface ResourceOwner {
  id?: number;
  username?: string;
  first_name?: string;
  last_name?: string;
  profile_picture?: string;
  profile_id?: number;
  has_coach_profile?: boolean;
  is_coach_verified?: boolean;
}

export interface SharedResourceOwnerWidgetProps {
  owner?: ResourceOwner;
  title?: string;
  cardTitleStyle?: StyleProp<TextStyle>;
}

/**
 * Shared between renders, so a missing owner is the same object each time.
 */
const NO_OWNER: ResourceOwner = {};

/** The "created by" card: the row of the user who made the resource, opening their profile. */
export const SharedResourceOwnerWidget = ({
  owner = NO_OWNER,
  title = 'created by',
  cardTitleStyle,
}: SharedResourceOwnerWidgetProps) => {
  const styles = useStyles(getStyles);
  const navigation = useNavigation();
  // Used both as the row's title and as the `username` param of the profile screen.
  const username = owner.username ?? '';

  const openProfile = () => {
    // Without an id there is no profile to open, so the press does nothing. Only `undefined` is
    // held back; an id of 0 would still navigate.
    if (owner.id === undefined) return;
    navigation.navigate('Profile', {
      owner: owner.id,
      profileId: owner.profile_id,
      username,
    });
  };

  return (
    <Card
      title={title}
      styleCardContainer={styles.card}
      styleCardTitle={[styles.cardTitle, cardTitleStyle]}
      styleBody={styles.body}
    >
      <SearchItem
        title={username}
        subtitle={createFullName(owner.first_name, owner.last_name)}
        avatar={
          <UserAvatar pictureUri={owner.profile_picture} width={AVATAR_SIZE} height={AVATAR_SIZE} />
        }
        coach={owner.has_coach_profile ?? false}
        isCoachVerified={owner.is_coach_verified ?? false}
        bordered={false}
        onPress={openProfile}
        style={styles.row}
      />
    </Card>
  );
};

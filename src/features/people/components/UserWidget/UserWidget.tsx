/*
 * Adapts a user summary to the shared search row and opens that user's profile on a press. Missing
 * fields are given defaults for the name and badges, while the ids go to `openProfile` as they
 * are.
 */
import { SearchItem } from '@/components/SearchItem';
import { UserAvatar } from '@/components/UserAvatar';
import type { UserSummary } from '@/features/users';
import { createFullName } from '@/utils/helpers';
import { useRootStackNavigation } from '@/utils/routeHooks';

import { openProfile } from '../../navigation';

const AVATAR_SIZE = 52;

export interface UserWidgetProps {
  /**
   * Partial, so rows can be built from summaries that lack some fields; a missing user name shows
   * as an empty title.
   */
  item: Partial<UserSummary>;
}

/** A user row: picture, user name with its star, full name; a press opens the profile. */
export const UserWidget = ({ item }: UserWidgetProps) => {
  const navigation = useRootStackNavigation();
  return (
    <SearchItem
      title={item.username ?? ''}
      subtitle={createFullName(item.first_name, item.last_name)}
      avatar={
        <UserAvatar pictureUri={item.profile_picture} width={AVATAR_SIZE} height={AVATAR_SIZE} />
      }
      coach={item.has_coach_profile ?? false}
      isCoachVerified={item.is_coach_verified ?? false}
      bordered={false}
      onPress={() =>
        openProfile(navigation, {
          owner: item.id,
          profileId: item.profile_id,
          username: item.username,
        })
      }
    />
  );
};

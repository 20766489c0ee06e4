/*
 * Lists the chat's participants without the signed-in user and passes the username of a pressed
 * row to the caller, which owns the message text. Taps are set to persist, so a press reaches the
 * row while the keyboard is open instead of only dismissing it.
 */
import { FlatList } from 'react-native';

import { SearchItem } from '@/components/SearchItem';
import { UserAvatar } from '@/components/UserAvatar';
import { selectAuthUserId, type UserSummary } from '@/features/users';
import { useAppSelector } from '@/store/hooks';
import { createFullName } from '@/utils/helpers';

export interface ParticipantsListProps {
  participants: UserSummary[];
  /** Completes the mention with the pressed user's username. */
  appendToMessage: (username: string) => void;
}

/** The members a mention may name: every participant but the signed-in user. */
export const ParticipantsList = ({ participants, appendToMessage }: ParticipantsListProps) => {
  const authId = useAppSelector(selectAuthUserId);
  // Until the user's id is known it is undefined, which equals no numeric id, so nobody is
  // filtered out.
  const others = participants.filter(({ id }) => id !== authId);
  return (
    <FlatList<UserSummary>
      data={others}
      keyExtractor={(user) => String(user.id)}
      keyboardShouldPersistTaps="always"
      renderItem={({ item }) => (
        <SearchItem
          title={item.username}
          subtitle={createFullName(item.first_name, item.last_name)}
          avatar={<UserAvatar pictureUri={item.profile_picture} width={40} height={40} />}
          onPress={() => appendToMessage(item.username)}
        />
      )}
    />
  );
};

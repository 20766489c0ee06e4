/*
 * Offers people to write to and turns a press on one into an open private chat. The list shows the
 * friends while the search field is empty and the users found otherwise. A press creates the chat
 * through the store, then closes the sheet and navigates to it; a failure leaves the sheet open
 * with a toast. One ref and one state value cover the time a creation runs: the ref blocks a
 * second press, the state marks the row that shows the loader.
 */
import { FlashList } from '@shopify/flash-list';
import { useEffect, useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { EmptySearchResult } from '@/components/EmptySearchResult';
import { HeaderSearchField } from '@/components/HeaderSearchField';
import { IconFriends } from '@/components/icons';
import { Loader } from '@/components/Loader';
import { MainText } from '@/components/MainText';
import { PageSheetModal } from '@/components/PageSheetModal';
import { showErrorToast } from '@/components/ToastAlert';
import { UserItem } from '@/components/UserItem';
import { getFriendsByAuthUser, getUsers, selectFriends, selectUserSearch } from '@/features/people';
import { selectAuthUserId, type UserSummary } from '@/features/users';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useLoadNextPage } from '@/store/useLoadNextPage';
import { useAppTheme, useStyles } from '@/theme';
import { hapticFeedBack } from '@/utils/haptics';
import { useRootStackNavigation } from '@/utils/routeHooks';

import { useSearchText } from '../../hooks/useSearchText';
import { postCreateChat } from '../../thunks/requests';
import { selectCreatingChat } from '../../selectors';
import { getStyles } from './styles';

/**
 * Exported, so code outside the sheet can refer to the same wording.
 */
export const START_CHAT_FAILED_TEXT = 'Can not start a chat, please try again later';

export interface NewMessageModalProps {
  visible: boolean;
  setModalVisible: (visible: boolean) => void;
  /**
   * The sheet does not close itself for this; the parent decides what becomes of it.
   */
  onPressNewGroup: () => void;
}

/** The sheet "New Message": a friend, or a user found by name, opens a private chat. */
export const NewMessageModal = ({
  visible,
  setModalVisible,
  onPressNewGroup,
}: NewMessageModalProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const dispatch = useAppDispatch();
  const navigation = useRootStackNavigation();
  const authId = useAppSelector(selectAuthUserId);
  const friends = useAppSelector(selectFriends);
  const found = useAppSelector(selectUserSearch);
  const search = useSearchText();
  // The id of the user whose chat is being created, or null. It is also the list's `extraData`,
  // since the rows would not redraw for a change outside `data`.
  const [startingId, setStartingId] = useState<number | null>(null);
  const creating = useAppSelector(selectCreatingChat);
  // Holds between the press and the next draw, when `creating` is not yet seen.
  const starting = useRef(false);

  // With the inbox, not on opening.
  useEffect(() => {
    // Runs on mount and does not depend on `visible`, so the friends can already be there when the
    // sheet is first shown.
    void dispatch(getFriendsByAuthUser());
  }, [dispatch]);

  const onStartPrivateChat = async (user: UserSummary) => {
    // `creating` comes from the store and is only as fresh as the last draw; the ref changes at
    // once, so two quick presses create one chat.
    if (creating || starting.current) return;
    starting.current = true;
    setStartingId(user.id);
    try {
      // `unwrap` turns a rejected thunk into a thrown error, without which the catch below would
      // never see a failed request. The signed-in user goes first among the participants, and is
      // left out while the id is unknown.
      const chat = await dispatch(
        postCreateChat({
          name: user.username,
          image: user.profile_picture,
          is_private: true,
          participants: [...(authId === undefined ? [] : [authId]), user.id],
        }),
      ).unwrap();
      // An answer without an id leaves the sheet open and shows no toast.
      if (chat?.id) {
        setModalVisible(false);
        navigation.navigate('Chat', { id: chat.id });
      }
    } catch {
      showErrorToast({ text: START_CHAT_FAILED_TEXT });
    } finally {
      // Runs after success, failure and an answer without an id alike; otherwise the ref would
      // block every later press.
      starting.current = false;
      setStartingId(null);
    }
  };

  // The friends list goes on page by page; the users found come as one page.
  const onEndReached = useLoadNextPage(
    (state) => (search.latest() === '' ? selectFriends(state) : null),
    (next) => dispatch(getFriendsByAuthUser({ next })),
  );

  // Follows the drawn value, whereas the handlers call `latest()` for the text at the time they
  // run.
  const users = search.value === '' ? friends.results : found.results;
  // Either load counts, so an empty list shows the loader before it says that nothing was found.
  const listLoading = friends.loading || found.loading;
  // The last row goes without a bottom border: with 3 users that is index 2.
  const lastIndex = users.length - 1;

  return (
    <PageSheetModal
      visible={visible}
      setModalVisible={setModalVisible}
      headingTitle="New Message"
      hideActionButton
    >
      <View style={styles.sheetBody}>
        <View style={styles.header}>
          <HeaderSearchField
            cancelButtonDisabled
            searchValue={search.value}
            onChangeValue={search.onChangeValue}
            onSearch={() => void dispatch(getUsers({ filter: search.latest() }))}
          />
        </View>
        <FlashList<UserSummary>
          data={users}
          keyExtractor={(user) => String(user.id)}
          extraData={startingId}
          keyboardShouldPersistTaps="always"
          testID="new-message-list"
          onEndReached={onEndReached}
          onEndReachedThreshold={0.2}
          ListHeaderComponent={
            <TouchableOpacity
              style={styles.newGroupRow}
              onPress={() => {
                hapticFeedBack();
                // Only reports the press; navigation and visibility are left alone here.
                onPressNewGroup();
              }}
              accessibilityRole="button"
              accessibilityLabel="New Group"
            >
              <IconFriends color={theme.colors.Text.purple} />
              <MainText style={styles.newGroupText}>New Group</MainText>
            </TouchableOpacity>
          }
          renderItem={({ item, index }) => (
            <UserItem
              item={item}
              avatarSize={40}
              withBottomBorder={index !== lastIndex}
              withRightButton={startingId === item.id}
              customButton={
                <View style={styles.rowLoader}>
                  <Loader size="small" />
                </View>
              }
              onPress={() => void onStartPrivateChat(item)}
            />
          )}
          ListEmptyComponent={
            listLoading ? (
              <Loader size="large" testID="new-message-loader" />
            ) : search.value !== '' ? (
              <EmptySearchResult searchText={search.value} />
            ) : null
          }
        />
      </View>
    </PageSheetModal>
  );
};

import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { EmptyList } from '@/components/EmptyList';
import { EmptySearchResult } from '@/components/EmptySearchResult';
import { HeaderButton, headerSideInset } from '@/components/HeaderButton';
import { HeaderTextButton } from '@/components/HeaderTextButton';
import { IconCollectionEmpty } from '@/components/icons';
import { Loader } from '@/components/Loader';
import { confirmToastedStep } from '@/components/ToastedStep';
import { ScreenContainer } from '@/components/ScreenContainer';
import { HeaderSearchField } from '@/components/HeaderSearchField';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useLoadNextPage } from '@/store/useLoadNextPage';
import { useAppTheme, useStyles } from '@/theme';
import { hapticFeedBack, HapticTypes } from '@/utils/haptics';
import { useOpenSheet } from '@/components/hooks/useOpenSheet';

import { getChats } from '../../thunks/chatList';
import { postInvitesByIds } from '../../thunks/requests';
import { IconNewMessage } from '../../components/chatIcons';
import { useSearchText } from '../../hooks/useSearchText';
import { ACCEPTED_CHATS, type ChatListType, type GroupSheetStep } from '../../constants';
import { ChatGroupCreateAndEditModal } from '../../components/GroupSheet';
import { NewMessageModal } from './NewMessageModal';
import type { ChatRecord } from '../../types';
import { ChatsListItem } from './ChatsListItem';
import { getStyles } from './styles';

/** When a chat's last message was written, for the order; a chat without one goes last. */
const lastMessageTime = (chat: ChatRecord) => {
  const time = Date.parse(chat.last_message?.date_created ?? '');
  return Number.isNaN(time) ? -Infinity : time;
};

/** The chats a tab lists: not archived, the newest last message first. */
export const inboxRows = (list: Record<string, ChatRecord>): ChatRecord[] =>
  Object.values(list)
    .filter((chat) => chat.is_user_archive !== true)
    .sort((a, b) => {
      const [first, second] = [lastMessageTime(a), lastMessageTime(b)];
      return first === second ? 0 : first > second ? -1 : 1;
    });

/**
 * Whether the list's cells can stay as they are from `before` to `after`: rows that stay
 * keep their order and new rows come after them (a next page). A row that moved up, or a
 * new one above others (a chat that just got a message), needs new cells: recycled ones
 * keep the order they were made in, which is the order a screen reader goes through.
 */
export const keepsRowOrder = (before: number[], after: number[]) => {
  const held = new Set(before);
  const kept = after.filter((id) => held.has(id));
  const still = new Set(after);
  const expected = before.filter((id) => still.has(id));
  if (kept.some((id, index) => id !== expected[index])) return false;
  const firstNew = after.findIndex((id) => !held.has(id));
  return firstNew < 0 || after.slice(firstNew).every((id) => !held.has(id));
};

/** A count that goes up whenever the rows change order (see `keepsRowOrder`). */
const useRowOrderGeneration = (ids: number[]) => {
  const [track, setTrack] = useState({ ids, generation: 0 });
  if (track.ids !== ids) {
    setTrack({
      ids,
      generation: keepsRowOrder(track.ids, ids) ? track.generation : track.generation + 1,
    });
  }
  return track.generation;
};

/** Asks, then deletes every listed request at once. */
const clearAllRequests = (ids: number[], remove: (ids: number[]) => Promise<unknown>) => {
  hapticFeedBack(HapticTypes.light);
  confirmToastedStep(
    {
      title: 'Warning!',
      text: 'Are you sure want delete all request?',
      cancelText: 'Cancel',
      confirmText: 'Confirm',
    },
    async () => {
      if (ids.length > 0) await remove(ids);
    },
    {},
  );
};

export interface InboxProps {
  type: ChatListType;
}

/** One tab of the inbox: the accepted chats with their search, or the chat requests. */
export const Inbox = ({ type }: InboxProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const isChats = type === ACCEPTED_CHATS;
  const { list, loading, isRefreshing = false } = useAppSelector((state) => state.chats[type]);
  const rows = useMemo(() => inboxRows(list ?? {}), [list]);
  const rowIdList = useMemo(() => rows.map(({ id }) => id), [rows]);
  const generation = useRowOrderGeneration(rowIdList);
  const search = useSearchText();
  const sheets = useOpenSheet<'newMessage' | 'group'>();
  const { show: showSheet } = sheets;
  const openNewMessage = useCallback(() => showSheet('newMessage'), [showSheet]);
  const [groupStep, setGroupStep] = useState<GroupSheetStep | undefined>(undefined);

  // The header's "Clear All" deletes the requests listed when it is pressed.
  const rowIds = useRef<number[]>([]);
  useLayoutEffect(() => {
    rowIds.current = rowIdList;
  }, [rowIdList]);

  useFocusEffect(
    useCallback(() => {
      void dispatch(getChats({ type, isRefreshing: true }));
      navigation.getParent()?.setOptions({
        // Kept in from the screen's edge, as every header's right element.
        headerRight: () => (
          <View style={headerSideInset('right')}>
            {isChats ? (
              <HeaderButton
                Icon={IconNewMessage}
                onPress={openNewMessage}
                accessibilityLabel="New message"
              />
            ) : (
              <HeaderTextButton
                label="Clear All"
                textStyle={styles.clearAll}
                onPress={() =>
                  clearAllRequests(rowIds.current, (ids) =>
                    dispatch(postInvitesByIds(ids)).unwrap(),
                  )
                }
              />
            )}
          </View>
        ),
      });
    }, [dispatch, navigation, type, isChats, styles.clearAll, openNewMessage]),
  );

  // An emptied search shows the first page again, as a refresh does.
  const onSearch = () => {
    const searchParam = search.latest();
    void dispatch(
      searchParam === '' ? getChats({ type, isRefreshing: true }) : getChats({ type, searchParam }),
    );
  };

  const refresh = () =>
    void dispatch(getChats({ type, searchParam: search.latest(), isRefreshing: true }));

  const onEndReached = useLoadNextPage(
    (state) => state.chats[type],
    () => dispatch(getChats({ type, searchParam: search.latest() })),
  );

  const onPressNewGroup = () => {
    sheets.next('group', 'newMessage');
  };

  const empty =
    loading && !isRefreshing ? (
      <Loader fullScreen size="large" testID="inbox-loader" />
    ) : search.value !== '' ? (
      <EmptySearchResult searchText={search.value} />
    ) : (
      <EmptyList
        icon={<IconCollectionEmpty color={theme.colors.Text.main} />}
        title={`No ${isChats ? 'chats' : 'requests'} yet`}
        containerStyle={styles.emptyState}
      />
    );

  return (
    <ScreenContainer bottomSafeArea withoutSidesPadding>
      {isChats ? (
        <View style={styles.header}>
          <HeaderSearchField
            autoFocus={false}
            cancelButtonDisabled
            searchValue={search.value}
            onChangeValue={search.onChangeValue}
            onSearch={onSearch}
          />
        </View>
      ) : null}
      <FlashList<ChatRecord>
        key={generation}
        data={rows}
        keyExtractor={(chat) => String(chat.id)}
        renderItem={({ item }) => <ChatsListItem chat={item} isRequest={!isChats} />}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
        refreshing={isRefreshing}
        onRefresh={refresh}
        onEndReached={onEndReached}
        ListEmptyComponent={empty}
        testID={`inbox-list-${type}`}
      />
      {isChats ? (
        <>
          <NewMessageModal {...sheets.props('newMessage')} onPressNewGroup={onPressNewGroup} />
          <ChatGroupCreateAndEditModal
            {...sheets.props('group')}
            step={groupStep}
            setStep={setGroupStep}
          />
        </>
      ) : null}
    </ScreenContainer>
  );
};

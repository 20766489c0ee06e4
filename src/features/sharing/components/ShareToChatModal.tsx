/*
 * Lets the user tick people and group chats on two tabs and sends them the one resource held in
 * the store. Each tab keeps its own search text but writes its ticks to the `shareSharedResource`
 * slice, so ticks from both tabs add up to a single request. The sheet reads that slice back,
 * builds the request from it and enables "Send" once there is something to send and someone to
 * receive it. After an answer it reloads the chats, schedules the "Shared!" toast, closes and
 * clears the slice, in that order.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { shallowEqual } from 'react-redux';

import { IconChecked } from '@/components/icons';
import { MainButton } from '@/components/MainButton';
import { MainText } from '@/components/MainText';
import { PageSheetModal } from '@/components/PageSheetModal';
import { hideToast, showCustomToast } from '@/components/ToastAlert';
import { runToastedStep } from '@/components/ToastedStep';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useLoadNextPage } from '@/store/useLoadNextPage';
import type { RootState } from '@/store/types';
import { useAppTheme, useStyles, type Theme } from '@/theme';
import { HapticTypes } from '@/utils/haptics';
import { openRootRoute } from '@/utils/rootRoute';
import { useRootStackNavigation } from '@/utils/routeHooks';
import { accessibleState } from '@/components/accessibleState';

import { selectAcceptedChats, selectFriends, selectUserSearch } from '../selectors';
import {
  groupChatsOf,
  viewTargetOf,
  type ShareChatRecord,
  type ShareUserRecord,
} from '../shareTargets';
import {
  loadShareChats,
  loadShareFriends,
  loadShareFriendsPage,
  searchShareUsers,
  buildPrivateShareRequest,
  postSharedResourcesPrivate,
  sendsResource,
} from '../thunks';
import { clearShareSharedResource, setTargetChats, setTargetUsers } from '../slices';
import { ShareToChatModalList } from './ShareToChatModalList';

/** The wait after an answer before "Shared!" shows, when the sheet has closed. */
export const SHARED_TOAST_DELAY_MS = 500;
/**
 * Counted from the moment "Shared!" appears: with the 500 ms wait before it, the toast ends about
 * 5500 ms after the answer.
 */
const SHARED_TOAST_MS = 5000;

/**
 * One shared empty array for every fallback. A new `[]` on each read would differ by reference, so
 * the selectors below would report a change on every store update and render again for nothing.
 */
const NO_IDS: (number | string)[] = [];
/**
 * Stands in for the people list until a first page is held, with the same reference on each
 * render.
 */
const NO_ITEMS: ShareUserRecord[] = [];

/**
 * Returns a new object on each call, so it has to be read with `shallowEqual`, which compares the
 * two arrays inside. That only works while the fallbacks are the constant `NO_IDS` and not fresh
 * arrays.
 */
const selectSelection = (state: RootState) => ({
  targetUsers: state.shareSharedResource?.targetUsers ?? NO_IDS,
  targetChats: state.shareSharedResource?.targetChats ?? NO_IDS,
});

/** The "people" tab: friends while the search is empty, any matching user otherwise. */
const ShareModalPeople = () => {
  const dispatch = useAppDispatch();
  const [searchText, setSearchText] = useState('');
  const friends = useAppSelector(selectFriends);
  const users = useAppSelector(selectUserSearch);
  const selected = useAppSelector((state) => state.shareSharedResource?.targetUsers ?? NO_IDS);

  // Runs on mount and again whenever the field is emptied, so the friends come back at once
  // instead of after the list's search wait. Text that isn't empty is left to `onSearch` below.
  useEffect(() => {
    if (searchText === '') void dispatch(loadShareFriends());
  }, [searchText, dispatch]);
  // The friends list goes on page by page; the users found come as one page.
  const onEndReached = useLoadNextPage(
    (state) => (searchText === '' ? selectFriends(state) : null),
    (next) => void dispatch(loadShareFriendsPage(next)),
  );

  return (
    <ShareToChatModalList
      list={
        ((searchText ? users?.results : friends?.results) as ShareUserRecord[] | undefined) ??
        NO_ITEMS
      }
      loading={Boolean(friends?.loading || users?.loading)}
      isRefreshing={false}
      onSearch={(text) => void dispatch(text ? searchShareUsers(text) : loadShareFriends())}
      selectedItems={selected}
      setSelectedItems={(ids) => dispatch(setTargetUsers(ids))}
      searchText={searchText}
      setSearchText={setSearchText}
      onEndReached={onEndReached}
      testID="share-people-list"
    />
  );
};

/** The "groups" tab: the accepted group chats, the most recently active first. */
const ShareModalGroups = () => {
  const dispatch = useAppDispatch();
  const [searchText, setSearchText] = useState('');
  const accepted = useAppSelector(selectAcceptedChats);
  const selected = useAppSelector((state) => state.shareSharedResource?.targetChats ?? NO_IDS);
  // Grouping is redone only when the held chat list itself changes, not on each keystroke or tick,
  // and the list keeps getting the same array in between.
  const groups = useMemo(
    () => groupChatsOf(accepted?.list as Record<string, ShareChatRecord> | undefined),
    [accepted?.list],
  );

  // The same rule as on the people tab: an empty field loads all chats immediately, on mount and
  // after clearing, while typed text reaches `loadShareChats` through `onSearch`.
  useEffect(() => {
    if (searchText === '') void dispatch(loadShareChats(''));
  }, [searchText, dispatch]);

  return (
    <ShareToChatModalList
      list={groups}
      loading={accepted?.loading ?? false}
      isRefreshing={accepted?.isRefreshing ?? false}
      onSearch={(text) => void dispatch(loadShareChats(text))}
      selectedItems={selected}
      setSelectedItems={(ids) => dispatch(setTargetChats(ids))}
      searchText={searchText}
      setSearchText={setSearchText}
    />
  );
};

/**
 * Drives both the tab bar and the pages, so a tab added here gets its button and its screen
 * together. The key is also the label on the button, capitalized by the style; the `'people' |
 * 'groups'` unions below have to list the same keys.
 */
const TABS = [
  { key: 'people', Screen: ShareModalPeople },
  { key: 'groups', Screen: ShareModalGroups },
] as const;

export interface ShareToChatModalProps {
  visible: boolean;
  setModalVisible: (visible: boolean) => void;
}

/**
 * "Send to": ticks people and group chats and sends them the resource stored with
 * `setShareSharedResourceData`; "Send" waits for both a tick and that resource. A send that
 * fails keeps the resource and the ticks, so it can be sent again; after an answer everything
 * is cleared.
 */
export const ShareToChatModal = ({ visible, setModalVisible }: ShareToChatModalProps) => {
  const styles = useStyles(getStyles);
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const navigation = useRootStackNavigation();
  // `shallowEqual` keeps the same `selection` object until one of its two arrays is replaced,
  // which is what lets the `request` memo below hold.
  const selection = useAppSelector(selectSelection, shallowEqual);
  const resource = useAppSelector((state) => state.shareSharedResource?.shareSharedResourceDataId);
  const [tab, setTab] = useState<'people' | 'groups'>('people');
  // The tabs opened so far. A page mounts, and so loads its data, on its first opening; afterwards
  // it stays mounted and is only hidden, which preserves its search text and scroll position.
  const [shown, setShown] = useState<Set<string>>(() => new Set(['people']));
  const [sending, setSending] = useState(false);
  // Both tabs count together: two people and no groups give 2, which is enough to send, and only 0
  // + 0 blocks it.
  const nothingTicked = selection.targetUsers.length + selection.targetChats.length === 0;
  // A missing resource becomes `{}`, so a request can be built before one is stored;
  // `sendsResource` then decides whether it carries anything worth posting.
  const request = useMemo(
    () => buildPrivateShareRequest({ shareSharedResourceDataId: resource ?? {}, ...selection }),
    [resource, selection],
  );
  // Nothing goes out without the resource: the send would only be refused.
  const canSend = !sending && !nothingTicked && sendsResource(request);

  const openTab = (key: 'people' | 'groups') => {
    setTab(key);
    // Returns the held set itself when the tab was opened before, so React sees no change. Going
    // from people to groups gives {people, groups}; going back to people leaves that set as it is.
    setShown((held) => (held.has(key) ? held : new Set([...held, key])));
  };

  const onSend = async () => {
    if (!canSend) return;
    setSending(true);
    // The ticks as they stood at the press. The toast's target is worked out from them after the
    // answer, next to the chats the server returned.
    const ticked = { ...selection };
    await runToastedStep(
      async () => {
        // `unwrap` turns a rejected post into a throw, so nothing below runs on a failure. That is
        // how the resource and the ticks survive for another try.
        const answer = await dispatch(postSharedResourcesPrivate(request)).unwrap();
        // The chats the resource went to have a new last message, and a person may have a new
        // chat: the held chats are read again, so the inbox lists them as they now stand.
        void dispatch(loadShareChats('', true));
        // An empty answer skips the "Shared!" toast, yet the sheet still closes and the slice is
        // still cleared below.
        if (answer) {
          // Worked out before the timer starts, since the store's ticks are cleared long before
          // the toast appears.
          const target = viewTargetOf(ticked, answer.chats);
          // The progress toast stays up until this one takes its place.
          setTimeout(() => {
            showCustomToast({
              text: 'Shared!',
              visibilityTime: SHARED_TOAST_MS,
              props: {
                Icon: IconChecked,
                iconColor: theme.colors.Text.green,
                buttonLabel: 'View',
                onPressButton: () => {
                  // Only a `Chat` target carries an id to open; any other target leads to the
                  // inbox.
                  if (target.route === 'Chat') openRootRoute(navigation, 'Chat', { id: target.id });
                  else openRootRoute(navigation, 'Inbox');
                  hideToast();
                },
              },
            });
          }, SHARED_TOAST_DELAY_MS);
        } else {
          // `successKeepsProgress` leaves the progress toast up, so with no "Shared!" toast to
          // replace it, it has to be taken down here.
          hideToast();
        }
        // Closing and clearing come last, after the target has been read. The pending toast
        // doesn't depend on the sheet: its timer isn't tied to this component and holds the values
        // it needs.
        setModalVisible(false);
        dispatch(clearShareSharedResource());
      },
      // The rejection carries no server text worth showing.
      {
        progress: 'Sending. Please wait...',
        successKeepsProgress: true,
        failed: 'Something wrong',
      },
    );
    // While `sending` is true, both "Send" and the sheet's cancel button are disabled; this hands
    // them back once the step is over.
    setSending(false);
  };

  return (
    <PageSheetModal
      visible={visible}
      setModalVisible={setModalVisible}
      headingTitle="Send to"
      disableCancelButton={sending}
      hideActionButton
      bottomSafeArea={false}
      withKeyboardAvoiding={false}
      containerStyle={{ height: height * 0.85 }}
    >
      <View style={styles.body} testID="share-to-chat">
        <View style={styles.tabs} accessibilityRole="tablist">
          {TABS.map(({ key }) => (
            <Pressable
              key={key}
              accessibilityRole="tab"
              {...accessibleState('tab', { selected: tab === key })}
              onPress={() => openTab(key)}
              style={[styles.tab, tab === key && styles.activeTab]}
            >
              <MainText style={[styles.tabLabel, tab === key && styles.activeTabLabel]}>
                {key}
              </MainText>
            </Pressable>
          ))}
        </View>
        {TABS.map(({ key, Screen }) =>
          shown.has(key) ? (
            <View key={key} style={[styles.page, tab !== key && styles.hidden]}>
              <Screen />
            </View>
          ) : null,
        )}
        <View style={[styles.footer, { bottom: insets.bottom || 24 }]} pointerEvents="box-none">
          <MainButton
            label={sending ? 'Sending...' : 'Send'}
            hapticType={HapticTypes.heavy}
            disabled={!canSend}
            onPress={() => void onSend()}
            style={styles.send}
          />
        </View>
      </View>
    </PageSheetModal>
  );
};

/**
 * The footer floats over the list, so its `bottom` is set inline from the safe area: an inset of
 * 34 gives 34, an inset of 0 falls back to 24. `hidden` uses `display: 'none'` so that an
 * unselected page takes no room but stays mounted.
 */
const getStyles = (theme: Theme) =>
  StyleSheet.create({
    body: { flex: 1 },
    tabs: {
      flexDirection: 'row',
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.colors.border,
    },
    tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
    activeTab: { borderBottomWidth: 2, borderBottomColor: theme.palette.purple.main },
    tabLabel: { textTransform: 'capitalize', color: theme.colors.Text.muted },
    activeTabLabel: { color: theme.colors.Text.main },
    page: { flex: 1 },
    hidden: { display: 'none' },
    footer: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
    send: { width: '40%' },
  });

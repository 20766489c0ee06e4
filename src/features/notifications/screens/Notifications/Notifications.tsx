/*
 * Loads the user's events into the store and renders each as a card, a combined row or a plain
 * row. The list, its loading flag and its error come from the store, while the component itself
 * holds the invitation being answered and which sheet is open. Both ways into an invitation, its
 * card or a typed code, set `selected` and then meet in the data-access sheet, whose answer goes
 * to `accept`. Actions that change the events on the server finish by asking for the first page
 * again.
 */
import { FlashList } from '@shopify/flash-list';
import { useEffect, useLayoutEffect, useState } from 'react';
import { RefreshControl, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { isPathId } from '@/api/endpoints';
import { EmptyList } from '@/components/EmptyList';
import { HeaderBackButton } from '@/components/HeaderBackButton';
import { HeaderButton } from '@/components/HeaderButton';
import { IconCollectionEmpty } from '@/components/icons';
import { LoadFailed } from '@/components/LoadFailed';
import { ScreenContainer } from '@/components/ScreenContainer';
import { ScreenHeader } from '@/components/ScreenHeader';
import { showErrorToast } from '@/components/ToastAlert';
import { runToastedStep } from '@/components/ToastedStep';
import {
  acceptCoachInvitation,
  deletePrivateClients,
  postPrivateClientsSubmitCode,
  PrivateClientDataAccessModal,
  PrivateClientEnterCodeModal,
  PrivateClientsRequestCard,
  PrivateClientsRequestCardWithCode,
  REJECT_INVITATION_FAILED,
  type AccessData,
  type CoachInvitationItem,
} from '@/features/chat';
import { selectAuthUser } from '@/features/users';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';
import { useLoadNextPage } from '@/store/useLoadNextPage';
import { useAppTheme, useStyles } from '@/theme';
import { useOpenSheet } from '@/components/hooks/useOpenSheet';
import { readableError } from '@/utils/readableError';
import { openRootRoute, openRootTarget } from '@/utils/rootRoute';
import { useRootStackNavigation } from '@/utils/routeHooks';

import { CombinedNotificationItem } from './CombinedNotificationItem';
import { IconSettings } from './IconSettings';
import { NotificationItem } from './NotificationItem';
import { NotificationsSkeleton } from './NotificationsSkeleton';
import { getNotificationsStyles } from './styles';
import { NotificationType } from '../../constants';
import { notificationDataOf } from '../../notificationsData';
import { actorProfileOf, notificationTarget } from '../../routing';
import { getUnSeenNotificationsCount, deleteNotifications, getNotifications } from '../../thunks';
import type { NotificationRecord } from '../../types';

/** The invitation being answered: an event, or the record an e-mailed code stood for. */
type SelectedInvitation = CoachInvitationItem & {
  /**
   * For an event from the list this is sent as the client when the invitation is accepted.
   */
  for_user?: number | null;
  extra_data?: NotificationRecord['extra_data'];
};

/**
 * Builds a new object on every call, so it has to be used with `shallowEqual`; otherwise each
 * store change would render the screen again.
 */
const selectList = (state: RootState) => ({
  list: state.notifications.notificationsList,
  loading: state.notifications.loading,
  error: state.notifications.error,
});

const selectPage = (state: RootState) => ({
  next: state.notifications.nextUrl,
  loading: state.notifications.loading,
});

const WAIT_TOAST = 'One moment please...';
const REFUSE_CODE_FAILED = 'There was an error while refusing the code';
const LOAD_FAILED = 'Unable to get your notifications';

/**
 * The user's notification events, page by page. A row opens what its event is about; friend
 * requests are answered in their row, and a coach's invitation, as a request or as an
 * e-mailed code, is accepted with data-access permissions or turned down in its card.
 */
export const Notifications = () => {
  const theme = useAppTheme();
  const styles = useStyles(getNotificationsStyles);
  const navigation = useRootStackNavigation();
  const dispatch = useAppDispatch();
  const { list, loading, error } = useAppSelector(selectList, shallowEqual);
  const viewer = useAppSelector(selectAuthUser);
  // Null until a card's "Accept" or a valid code picks an invitation. `accept` does nothing while
  // it is null.
  const [selected, setSelected] = useState<SelectedInvitation | null>(null);
  const sheets = useOpenSheet<'access' | 'code'>();

  // A layout effect runs before the screen is painted, so the header options are already set by
  // then.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: () => (
        <ScreenHeader
          withHorizontalPaddings
          headerLeft={<HeaderBackButton />}
          headerTitle="Notifications"
          headerRight={
            <HeaderButton
              Icon={IconSettings}
              onPress={() => openRootRoute(navigation, 'NotificationSettings')}
              accessibilityLabel="Notification settings"
            />
          }
        />
      ),
    });
  }, [navigation, theme]);

  // Called without a `nextUrl`, the thunk starts from the first page. The unseen count is asked
  // for on mount only, not here.
  const reload = () => void dispatch(getNotifications());

  useEffect(() => {
    void dispatch(getNotifications());
    void dispatch(getUnSeenNotificationsCount());
  }, [dispatch]);

  // The list may report its end several times for one page. The hook is given the next address and
  // the loading flag, so that a page is asked for once and nothing follows the last one.
  const onEndReached = useLoadNextPage(selectPage, (nextUrl) =>
    dispatch(getNotifications({ nextUrl })),
  );

  // Some event types have no target; pressing their row then does nothing.
  const open = (event: NotificationRecord) => {
    const target = notificationTarget(event, viewer);
    if (target) openRootTarget(navigation, target);
  };

  const openActor = (event: NotificationRecord) => {
    const target = actorProfileOf(event, { withUsername: true });
    if (target) openRootTarget(navigation, target);
  };

  // Deletes the event that carries the code card. The list is read again only after the delete
  // succeeds, so a failure leaves the card in place and shows a toast.
  const refuseCode = (event: NotificationRecord) => {
    dispatch(deleteNotifications(event.id))
      .unwrap()
      .then(reload)
      .catch((failure: unknown) =>
        showErrorToast({ text: readableError(failure, { fallback: REFUSE_CODE_FAILED }) }),
      );
  };

  const rejectInvitation = (event: NotificationRecord) => {
    const id = event.extra_data?.private_client_id;
    void runToastedStep(
      async () => {
        // Without a usable id no request is sent. The error thrown carries the same text as the
        // `failed` option below.
        if (!isPathId(id)) throw new Error(REJECT_INVITATION_FAILED);
        await dispatch(deletePrivateClients(id)).unwrap();
        // Not awaited, so the success toast does not wait for the new list.
        reload();
      },
      {
        progress: WAIT_TOAST,
        done: 'Coach request was rejected.',
        failed: REJECT_INVITATION_FAILED,
        failureText: true,
      },
    );
  };

  // Exchanges the typed code for the invitation it stands for and moves from the code sheet to the
  // access sheet. After a refusal neither `selected` nor the sheet changes, so another code can be
  // tried.
  const enterCode = (code: string) => {
    dispatch(postPrivateClientsSubmitCode(code))
      .unwrap()
      .then((invitation) => {
        setSelected(invitation as SelectedInvitation);
        sheets.next('access', 'code');
      })
      // The code sheet shows the refusal itself.
      .catch(() => undefined);
  };

  const accept = async (accessData: AccessData) => {
    if (!selected) return;
    const accepted = await acceptCoachInvitation(
      dispatch,
      {
        id: selected.extra_data?.private_client_id ?? selected.id,
        accessData,
        client: selected.for_user,
      },
      { progress: WAIT_TOAST, done: 'Coach request was accepted.' },
    );
    // After a failure the sheet stays open and the selection is kept, so the user can press
    // "Accept" again.
    if (!accepted) return;
    sheets.close('access');
    setSelected(null);
    reload();
  };

  // The two invitation types are tested first because they get cards with their own buttons.
  // Whatever matches none of the conditions, unknown types included, ends as a plain row.
  const renderItem = ({ item }: { item: NotificationRecord }) => {
    if (item.type === NotificationType.PRIVATE_CLIENTS_CODE) {
      return (
        <View style={styles.card}>
          <PrivateClientsRequestCardWithCode
            onAccept={() => sheets.show('code')}
            onReject={() => refuseCode(item)}
            disabledButtons={loading}
          />
        </View>
      );
    }
    if (item.type === NotificationType.PRIVATE_CLIENTS_REQUEST) {
      return (
        <View style={styles.card}>
          <PrivateClientsRequestCard
            item={item as SelectedInvitation}
            onAccept={() => {
              // The selection is needed by the access sheet, which shows it and passes its answer
              // to `accept`.
              setSelected(item as SelectedInvitation);
              sheets.show('access');
            }}
            onReject={() => rejectInvitation(item)}
            disabledButtons={loading}
          />
        </View>
      );
    }
    // A combined type alone is not enough: with `last_action_users` missing or empty the length
    // counts as 0, and the event is drawn as a plain row from its single sender.
    if (
      notificationDataOf(theme, item.type)?.combined &&
      (item.extra_data?.last_action_users?.length ?? 0) > 0
    ) {
      return <CombinedNotificationItem item={item} onPress={() => open(item)} />;
    }
    return (
      <NotificationItem
        item={item}
        onPress={() => open(item)}
        onPressAvatar={() => openActor(item)}
      />
    );
  };

  // Shown by the list only while it has no rows. Loading is tested before the error, so pressing
  // "Reload" after a failure brings back the skeleton instead of the old message.
  const empty = loading ? (
    <NotificationsSkeleton />
  ) : error ? (
    <LoadFailed
      message={readableError(error, { fallback: LOAD_FAILED })}
      onReload={reload}
      testID="notifications-failed"
    />
  ) : (
    <View style={styles.empty}>
      <EmptyList
        icon={<IconCollectionEmpty color={theme.colors.Text.main} />}
        message="No notifications yet"
      />
    </View>
  );

  return (
    <ScreenContainer withoutSidesPadding testID="notifications-screen">
      <FlashList
        data={list}
        testID="notifications-list"
        keyExtractor={(item) => `notification_${item.id}`}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.2}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={reload} />}
        ListEmptyComponent={empty}
      />
      <PrivateClientEnterCodeModal {...sheets.props('code')} onEnterCode={enterCode} />
      <PrivateClientDataAccessModal
        {...sheets.props('access')}
        selectedItem={selected}
        onAccept={(accessData) => void accept(accessData)}
      />
    </ScreenContainer>
  );
};

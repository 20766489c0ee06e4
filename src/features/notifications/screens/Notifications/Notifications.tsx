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
import { showErrorToast, showInfoToast, showSuccessToast } from '@/components/ToastAlert';
import {
  ACCEPT_INVITATION_FAILED,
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
import { useSheet } from '@/components/hooks/useSheet';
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
  for_user?: number | null;
  extra_data?: NotificationRecord['extra_data'];
};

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
  const [selected, setSelected] = useState<SelectedInvitation | null>(null);
  const {
    visible: accessVisible,
    open: openAccess,
    close: closeAccess,
    setVisible: setAccessVisible,
  } = useSheet();
  const {
    visible: codeVisible,
    open: openCode,
    next: afterCode,
    setVisible: setCodeVisible,
  } = useSheet();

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

  const reload = () => void dispatch(getNotifications());

  useEffect(() => {
    void dispatch(getNotifications());
    void dispatch(getUnSeenNotificationsCount());
  }, [dispatch]);

  const onEndReached = useLoadNextPage(selectPage, (nextUrl) =>
    dispatch(getNotifications({ nextUrl })),
  );

  const open = (event: NotificationRecord) => {
    const target = notificationTarget(event, viewer);
    if (target) openRootTarget(navigation, target);
  };

  const openActor = (event: NotificationRecord) => {
    const target = actorProfileOf(event, { withUsername: true });
    if (target) openRootTarget(navigation, target);
  };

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
    showInfoToast({ text: WAIT_TOAST, autoHide: false });
    if (!isPathId(id)) {
      showErrorToast({ text: REJECT_INVITATION_FAILED });
      return;
    }
    dispatch(deletePrivateClients(id))
      .unwrap()
      .then(() => {
        reload();
        showSuccessToast({ text: 'Coach request was rejected.' });
      })
      .catch((failure: unknown) =>
        showErrorToast({ text: readableError(failure, { fallback: REJECT_INVITATION_FAILED }) }),
      );
  };

  const enterCode = (code: string) => {
    dispatch(postPrivateClientsSubmitCode(code))
      .unwrap()
      .then((invitation) => {
        setSelected(invitation as SelectedInvitation);
        afterCode(openAccess);
      })
      // The code sheet shows the refusal itself.
      .catch(() => undefined);
  };

  const accept = async (accessData: AccessData) => {
    if (!selected) return;
    showInfoToast({ text: WAIT_TOAST, autoHide: false });
    const id = selected.extra_data?.private_client_id ?? selected.id;
    if (!isPathId(id)) {
      showErrorToast({ text: ACCEPT_INVITATION_FAILED });
      return;
    }
    const accepted = await acceptCoachInvitation(dispatch, {
      id,
      accessData,
      client: selected.for_user,
    });
    if (!accepted) return;
    closeAccess();
    setSelected(null);
    reload();
    showSuccessToast({ text: 'Coach request was accepted.' });
  };

  const renderItem = ({ item }: { item: NotificationRecord }) => {
    if (item.type === NotificationType.PRIVATE_CLIENTS_CODE) {
      return (
        <View style={styles.card}>
          <PrivateClientsRequestCardWithCode
            onAccept={openCode}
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
              setSelected(item as SelectedInvitation);
              openAccess();
            }}
            onReject={() => rejectInvitation(item)}
            disabledButtons={loading}
          />
        </View>
      );
    }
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
      <PrivateClientEnterCodeModal
        visible={codeVisible}
        setVisible={setCodeVisible}
        onEnterCode={enterCode}
      />
      <PrivateClientDataAccessModal
        visible={accessVisible}
        setVisible={setAccessVisible}
        selectedItem={selected}
        onAccept={(accessData) => void accept(accessData)}
      />
    </ScreenContainer>
  );
};

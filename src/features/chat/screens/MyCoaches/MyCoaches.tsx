/*
 * Shows the user's coach records sorted by id and lets each be opened according to its state. The
 * rows come from the `getPrivateClients` slice, which is filled again on every focus, on a pull
 * and after an accepted invitation, and extended at the end of the list. Pressing an accepted
 * record navigates to its access screen; pressing an open one remembers it in `selected` and shows
 * the sheet, whose choice goes back through `accept`.
 */
import { useFocusEffect } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo, useState } from 'react';
import { RefreshControl } from 'react-native';

import { EmptyList } from '@/components/EmptyList';
import { IconCollectionEmpty } from '@/components/icons';
import { Loader } from '@/components/Loader';
import { ScreenContainer } from '@/components/ScreenContainer';
import { UserItem } from '@/components/UserItem';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useLoadNextPage } from '@/store/useLoadNextPage';
import { useAppTheme } from '@/theme';
import { useRootStackNavigation } from '@/utils/routeHooks';

import { permissionsOf } from '../../privateClients/permissions';
import { getPrivateClient } from '../../privateClients/thunks';
import type { AccessData, PrivateClient } from '../../privateClients/types';
import { acceptCoachInvitation } from '../../coachAccess/acceptInvitation';
import { PrivateClientDataAccessModal } from '../../components/coachAccess/PrivateClientDataAccessModal';
import { useSheet } from '@/components/hooks/useSheet';

/**
 * Ascending by record id, not by the coach's user id. A record without an id counts as 0 and so
 * comes before those with positive ids.
 */
const byId = (a: PrivateClient, b: PrivateClient) => (a.id ?? 0) - (b.id ?? 0);

/** The signed-in user's coaches: an accepted one opens its access, an open invitation the data-access sheet. */
export const MyCoaches = () => {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const navigation = useRootStackNavigation();
  // The one `loading` flag drives both the pull spinner and, while there are no rows, the
  // full-screen loader.
  const { coachesList, loading } = useAppSelector((state) => state.getPrivateClients);
  const [selected, setSelected] = useState<PrivateClient | null>(null);
  const {
    visible: sheetVisible,
    open: openSheet,
    close: closeSheet,
    setModalVisible: setSheetVisible,
  } = useSheet();
  // `sort` works in place, and the store's list must not be changed, hence the copy.
  const rows = useMemo(() => [...coachesList].sort(byId), [coachesList]);
  const onEndReached = useLoadNextPage(
    (state) => ({
      next: state.getPrivateClients.nextUrl,
      loading: state.getPrivateClients.loading,
    }),
    (next) => dispatch(getPrivateClient(next)),
  );

  // Also runs on the return from the access screen, so a connection ended there leaves the list.
  // The callback must stay memoized, because a new one on each render would repeat the request.
  useFocusEffect(
    useCallback(() => {
      void dispatch(getPrivateClient());
    }, [dispatch]),
  );

  const openRecord = (record: PrivateClient) => {
    if (record.request_accepted) {
      // The flags from `permissionsOf` are spread last and win over those of the record. A missing
      // coach becomes an empty object.
      navigation.navigate('CoachAccess', {
        ...record,
        ...permissionsOf(record),
        coach: record.coach ?? {},
      });
      return;
    }
    // Dismissing the sheet does not clear this, so the same invitation can be reopened with
    // `selectedItem` unchanged.
    setSelected(record);
    openSheet();
  };

  const accept = async (accessData: AccessData) => {
    if (!selected) return;
    const accepted = await acceptCoachInvitation(dispatch, {
      id: selected.id,
      accessData,
      client: selected.client?.id,
    });
    // On failure the sheet stays open with its selection, ready for another try.
    if (!accepted) return;
    // Not awaited, so the sheet closes without waiting for the list.
    void dispatch(getPrivateClient());
    closeSheet();
    setSelected(null);
  };

  return (
    <ScreenContainer bottomSafeArea withoutSidesPadding>
      <FlashList<PrivateClient>
        data={rows}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item, index }) => (
          <UserItem
            item={{
              ...item.coach,
              id: item.coach?.id ?? 0,
              username: item.coach?.username ?? '',
              profile_picture: item.coach?.profile_picture ?? undefined,
            }}
            onPress={() => openRecord(item)}
            withBottomBorder={index < rows.length - 1}
            testID={`coach-row-${item.id}`}
          />
        )}
        contentContainerStyle={{ flexGrow: 1 }}
        onEndReached={onEndReached}
        testID="my-coaches-list"
        refreshControl={
          <RefreshControl
            refreshing={loading}
            onRefresh={() => void dispatch(getPrivateClient())}
          />
        }
        ListEmptyComponent={
          loading ? (
            <Loader fullScreen size="large" testID="my-coaches-loader" />
          ) : (
            <EmptyList
              icon={<IconCollectionEmpty color={theme.colors.Text.main} />}
              title="Nothing!"
              message="We couldn't find any coaches."
            />
          )
        }
        ListFooterComponent={
          <PrivateClientDataAccessModal
            visible={sheetVisible}
            setModalVisible={setSheetVisible}
            selectedItem={selected}
            onAccept={(accessData) => void accept(accessData)}
          />
        }
      />
    </ScreenContainer>
  );
};

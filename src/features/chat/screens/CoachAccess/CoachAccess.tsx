import { useEffect, useLayoutEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isPathId } from '@/api/endpoints';
import { MainButton } from '@/components/MainButton';
import { MainText } from '@/components/MainText';
import { ScreenContainer } from '@/components/ScreenContainer';
import { useAppDispatch } from '@/store/hooks';
import { useStyles, type Theme } from '@/theme';
import { createFullName } from '@/utils/helpers';
import { HapticTypes } from '@/utils/haptics';
import { readableError } from '@/utils/readableError';
import { useRootStackNavigation, useRouteParams } from '@/utils/routeHooks';

import { permissionsOf } from '../../privateClients/permissions';
import { deletePrivateClients, patchPrivateClient } from '../../privateClients/thunks';
import { showErrorToast } from '@/components/ToastAlert';
import { MyCoaches } from '../MyCoaches/MyCoaches';
import { PrivateClientAccessList } from '../../components/coachAccess/PrivateClientAccessList';

/** Shown when ending the coaching fails with no message of its own. */
const REMOVE_COACH_FAILED = 'There was an error while removing your coach';

const noChange = () => {};

/**
 * What one coach may see and update, with "Delete Connection". Opening it sends the
 * record's seven permissions once, as received. Without its coach record (a web address
 * carries only the id and flags) it sends nothing and shows My Coaches instead.
 */
export const CoachAccess = () => {
  const styles = useStyles(getStyles);
  const dispatch = useAppDispatch();
  const navigation = useRootStackNavigation();
  const params = useRouteParams<'CoachAccess'>();
  const { id, coach } = params;
  const hasRecord = coach !== undefined && isPathId(id);
  const permissions = useMemo(() => permissionsOf(params), [params]);
  const permissionsKey = JSON.stringify(permissions);

  useLayoutEffect(() => {
    if (coach) navigation.setOptions({ title: createFullName(coach.first_name, coach.last_name) });
  }, [coach, navigation]);

  useEffect(() => {
    if (!hasRecord || id === undefined) return;
    const formData = JSON.parse(permissionsKey) as Record<string, boolean>;
    // The answer and any failure are not shown.
    void dispatch(patchPrivateClient({ id, formData }));
  }, [dispatch, hasRecord, id, permissionsKey]);

  const deleteConnection = async () => {
    if (id === undefined) return;
    try {
      await dispatch(deletePrivateClients(id)).unwrap();
      // Back to the list beneath, or the list in this screen's place: going back from it
      // never returns to the connection that has ended.
      navigation.popTo('MyCoaches');
    } catch (error) {
      showErrorToast({ text: readableError(error, { fallback: REMOVE_COACH_FAILED }) });
    }
  };

  // Its header already reads "My Coaches" until the coach is known.
  if (!hasRecord) return <MyCoaches />;

  return (
    <ScreenContainer bottomSafeArea>
      <ScrollView contentContainerStyle={styles.content}>
        <MainText style={styles.title}>has access to</MainText>
        <View style={styles.card}>
          <PrivateClientAccessList
            accessData={permissions}
            setAccessData={noChange}
            switchesDisabled
          />
        </View>
        <MainButton
          label="Delete Connection"
          withoutGradient
          hapticType={HapticTypes.heavy}
          onPress={() => void deleteConnection()}
          style={styles.button}
        />
      </ScrollView>
    </ScreenContainer>
  );
};

const getStyles = ({ colors, fonts }: Theme) =>
  StyleSheet.create({
    content: { paddingVertical: 16, gap: 16 },
    title: { ...fonts.main.medium, fontSize: 15, color: colors.Text.muted },
    card: { borderRadius: 12, backgroundColor: colors.Card.light, paddingHorizontal: 12 },
    button: { marginTop: 8 },
  });

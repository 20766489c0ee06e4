/*
 * Shows one resource's ways of being passed on as a list of rows, and sends each press down its
 * own path. Posting fills the post draft in the store and navigates; a private message waits until
 * this sheet has hidden; Discover opens a second sheet nested inside this one; the link closes the
 * sheet, runs a thunk and tracks the outcome. The caller owns this sheet's visibility, which is
 * changed here only by calling setModalVisible, while the Discover sheet's flag comes from a
 * useSheet of its own.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { shallowEqual } from 'react-redux';

import { BottomSheetModal } from '@/components/BottomSheetModal';
import { useCloseThen, openNextSheet, useSheet } from '@/components/hooks/useSheet';
import { IconFeed, IconMessages } from '@/components/icons';
import { ResourceTypeData } from '@/components/resourceTypes';
import { SelectableCard } from '@/components/SelectableCard';
import { fieldOfResourceKind, updateSharedResourceFields } from '@/features/resources';
import { selectAuthUser } from '@/features/users';
import { showAlert } from '@/platform/alert';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useStyles } from '@/theme';
import { mixpanel, MixpanelShareType } from '@/utils/analytics';
import { noop } from '@/utils/noop';
import { canShareToDiscovery } from '@/utils/resourceSharing';
import type { ResourceTypeValue } from '@/utils/resourceTypes';
import { useRootStackNavigation } from '@/utils/routeHooks';

import { selectShareEventLists } from '../selectors';
import { shareEventOf } from '../shareEvents';
import { asyncWaitAfterModalClose, shareViaApp, type ShareableRecord } from '../thunks';
import { IconGlobe, IconShareVia } from './icons';
import { ShareToDiscoveryModal } from './ShareToDiscoveryModal';

export interface ShareToModalProps {
  visible?: boolean;
  /** Called with false to hide the sheet; it may be called more than once for one closing. */
  setModalVisible?: (visible: boolean) => void;
  resourceItem?: ShareableRecord | null;
  resourceType: ResourceTypeValue;
  /** Opens the caller's share-to-chat sheet, once this sheet has hidden. */
  setShareToChatModal?: (visible: boolean) => void;
  /** Hides the "Post …" row (completed workouts cannot be posted). */
  withoutShareToPost?: boolean;
}

/**
 * One shared object, so a missing resourceItem gives the same reference on every render instead of
 * a fresh {}.
 */
const EMPTY: ShareableRecord = {};

/**
 * "Share to": post the resource, send it privately, publish it to Discover (a verified
 * coach's own originals) or hand its link to another app.
 *
 * The caller stores what a private message sends (`setShareSharedResourceData`) before
 * opening it, and renders its `ShareToChatModal` beside it.
 */
export const ShareToModal = ({
  visible = false,
  setModalVisible = noop,
  resourceItem,
  resourceType,
  setShareToChatModal = noop,
  withoutShareToPost = false,
}: ShareToModalProps) => {
  const styles = useStyles(getStyles);
  const dispatch = useAppDispatch();
  const eventLists = useAppSelector(selectShareEventLists, shallowEqual);
  const navigation = useRootStackNavigation();
  const user = useAppSelector(selectAuthUser);
  const sharingViaLink = useAppSelector((state) => state.sharing?.sharingViaLink ?? false);
  const { visible: discoveryVisible, setModalVisible: setDiscoveryVisible } = useSheet();
  // The two work as a pair: a row hands its follow-up to closeThen, and the sheet reports through
  // onHidden that it has gone. Without onModalHidden={onHidden} below, the follow-up would not
  // learn of the hiding.
  const { closeThen, onHidden } = useCloseThen(setModalVisible);
  const close = () => setModalVisible(false);
  const record = resourceItem ?? EMPTY;
  const title = ResourceTypeData[resourceType]?.title ?? '';

  const onPostToFeed = () => {
    const field = fieldOfResourceKind(resourceType);
    // The record goes in as a list of one under its kind's field. A kind without a field leaves
    // the draft as it is, yet the sheet still closes and the post screen still opens.
    if (field) dispatch(updateSharedResourceFields({ [field]: [record] }));
    close();
    navigation.navigate('CreateEditSharedResource');
  };

  const onShareVia = async () => {
    // The sheet is closed and waited for first, so the system's share sheet is not asked for while
    // this one is still on screen.
    await asyncWaitAfterModalClose(close);
    try {
      // unwrap turns a rejected thunk into a throw, so a failed link registration ends in the
      // alert and no event is tracked.
      const shared = await dispatch(shareViaApp({ resourceType, resourceItem: record })).unwrap();
      // False means the user dismissed the system sheet: nothing was shared, so nothing is
      // tracked.
      if (!shared) return;
      const event = shareEventOf(resourceType, record, eventLists, MixpanelShareType.SHARE_BUTTON);
      if (event) mixpanel.track(event.name, event.payload);
    } catch {
      showAlert('Error', 'Error while sharing the resource via link');
    }
  };

  // Takes no argument, so whatever value the Discover sheet passes, both sheets close: the nested
  // one first, then this one through openNextSheet.
  const closeDiscovery = () => {
    setDiscoveryVisible(false);
    openNextSheet(close);
  };

  return (
    <BottomSheetModal
      visible={visible}
      setModalVisible={setModalVisible}
      onModalHidden={onHidden}
      headerTitle="Share to"
    >
      <ScrollView contentContainerStyle={styles.list} testID="share-to-sheet">
        {withoutShareToPost ? null : (
          <SelectableCard active label={`Post ${title}`} Icon={IconFeed} onPress={onPostToFeed} />
        )}
        <SelectableCard
          active
          label="Share via Private Message"
          Icon={IconMessages}
          onPress={() => closeThen(() => setShareToChatModal(true))}
        />
        {canShareToDiscovery(record, resourceType, user) ? (
          <SelectableCard
            active
            label="Share to Discover"
            Icon={IconGlobe}
            onPress={() => setDiscoveryVisible(true)}
          />
        ) : null}
        <SelectableCard
          active
          label="Share via..."
          Icon={IconShareVia}
          loading={sharingViaLink}
          onPress={() => void onShareVia()}
        />
      </ScrollView>
      <ShareToDiscoveryModal
        visible={discoveryVisible}
        setModalVisible={closeDiscovery}
        resourceType={resourceType}
        item={record}
      />
    </BottomSheetModal>
  );
};

const getStyles = () =>
  StyleSheet.create({
    list: { paddingHorizontal: 16, paddingBottom: 32, gap: 12 },
  });

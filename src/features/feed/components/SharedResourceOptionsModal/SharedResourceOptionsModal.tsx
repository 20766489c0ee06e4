/*
 * Offers the actions of one post in an options sheet, with a report sheet beside it. The parent
 * owns the post and the options sheet's visibility; the report sheet's visibility and the shown
 * follow flag live here. The options sheet hides first and then runs the chosen handler, so that
 * handler can open another sheet or navigate. The handlers dispatch thunks and turn the outcomes
 * into toasts, analytics events or navigation; without a post they do nothing.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { isPathId } from '@/api/endpoints';
import { IconLink } from '@/components/ActionsModal';
import { IconDelete, IconFollow, IconReport, IconUnfollow, lineIcon } from '@/components/icons';
import { IconInvite, OptionsModal, type OptionRecord } from '@/components/OptionsModal';
import { confirmToastedStep, runToastedStep } from '@/components/ToastedStep';
import { showErrorToast } from '@/components/ToastAlert';
import {
  clearPostReport,
  postAddFollower,
  postRemoveFollower,
  postReportPost,
  postReports,
  ReportUserModal,
} from '@/features/people';
import {
  deleteSharedResource,
  getSharedResourcesHomeFeedBothTabs,
  prepareSharedResourceForEditing,
} from '@/features/resources';
import { copyResourceDeepLink, shareViaApp } from '@/features/sharing';
import { selectAuthUserId } from '@/features/users';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppTheme, useStyles } from '@/theme';
import {
  mixpanel,
  MixpanelEventType,
  MixpanelShareType,
  prepareMixpanelPostData,
  type MixpanelShareTypeValue,
} from '@/utils/analytics';
import { noop } from '@/utils/noop';
import { ResourceType } from '@/utils/resourceTypes';
import { useRootStackNavigation } from '@/utils/routeHooks';

import type { SharedResourceRecord } from '../../types';
import { useSheet } from '@/components/hooks/useSheet';
import { leaveScreen } from '@/components/HeaderBackButton';

/** The wait after the sheet has hidden before the chosen action runs. */
export const POST_OPTIONS_ACTION_DELAY_MS = 100;

const IconEdit = lineIcon('M4 20h4L19 9l-4-4L4 16v4ZM13.5 6.5l4 4');

export interface SharedResourceOptionsModalProps {
  sharedResource?: SharedResourceRecord | null;
  /** After a delete: back one screen, then `updateAfterDelete`. */
  navigateAfterDelete?: boolean;
  /** After a report: back to the top of the stack. */
  navigateAfterBlock?: boolean;
  /**
   * Called only together with `navigateAfterDelete`; a delete without that flag leaves it
   * uncalled.
   */
  updateAfterDelete?: () => void;
  visible?: boolean;
  setModalVisible?: (visible: boolean) => void;
}

/**
 * "Actions" of one post: share or copy its link; its author edits or deletes it, anyone else
 * follows its author or reports it. Whatever is chosen runs 100 ms after the sheet hid.
 */
export const SharedResourceOptionsModal = ({
  sharedResource = null,
  navigateAfterDelete = false,
  navigateAfterBlock = false,
  updateAfterDelete = noop,
  visible = false,
  setModalVisible = noop,
}: SharedResourceOptionsModalProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const dispatch = useAppDispatch();
  const navigation = useRootStackNavigation();
  const userId = useAppSelector(selectAuthUserId);
  const {
    visible: reportVisible,
    open: openReport,
    setModalVisible: setReportVisible,
  } = useSheet();

  // The follow flag, read again from the post whenever another post or another `followed`
  // comes, so that one author's follow never shows for another's post.
  const postId = sharedResource?.id;
  // A missing profile or flag counts as false, so a change from undefined to false does not look
  // like a new value below.
  const postFollowed = Boolean(sharedResource?.owner_profile?.followed);
  // `postId` and `read` remember what the flag was copied from; `followed` is what the sheet shows
  // and may differ. After a follow the state is `read: false, followed: true`, and it holds until
  // the post itself arrives with another flag or id.
  const [follow, setFollow] = useState({ postId, read: postFollowed, followed: postFollowed });
  if (follow.postId !== postId || follow.read !== postFollowed) {
    // Setting state while rendering makes React render again at once, before the stale label
    // reaches the screen. The new state matches the condition's values, so this does not loop.
    setFollow({ postId, read: postFollowed, followed: postFollowed });
  }
  const followed = follow.followed;

  // The check for undefined matters: while no user id is known, a post without an owner would
  // otherwise equal it and offer Edit and Delete.
  const ownPost =
    sharedResource !== null && userId !== undefined && sharedResource.owner === userId;
  const red = theme.colors.notification;

  const trackShared = (via: MixpanelShareTypeValue) => {
    if (!sharedResource) return;
    mixpanel.track(MixpanelEventType.SHARED_POST, {
      ...prepareMixpanelPostData(sharedResource, userId ?? 0),
      'Shared Via': via,
    });
  };

  const onShare = async () => {
    if (!sharedResource) return;
    try {
      const shared = await dispatch(
        shareViaApp({ resourceType: ResourceType.SharedResource, postId: sharedResource.id }),
      ).unwrap();
      // A dismissed share resolves with a falsy value, so only a completed one is tracked; a
      // failed one is thrown by `unwrap` and skips this line.
      if (shared) trackShared(MixpanelShareType.SHARE_BUTTON);
    } catch {
      // A failed share is not reported.
    }
  };

  const onLink = async () => {
    if (!sharedResource) return;
    // Not unwrapped on purpose of the next step: a failed copy does not throw here, so the event
    // is sent either way.
    await dispatch(
      copyResourceDeepLink({
        resourceType: ResourceType.SharedResource,
        postId: sharedResource.id,
      }),
    );
    trackShared(MixpanelShareType.LINK_BUTTON);
  };

  const onEdit = async () => {
    if (!sharedResource) return;
    const postId = sharedResource.id;
    const prepared = await runToastedStep(
      () => dispatch(prepareSharedResourceForEditing(postId)).unwrap(),
      { progress: 'Loading post...', failed: 'Can not load post, please try again later' },
    );
    // When the load fails, the step has already shown its error toast and gives nothing truthy, so
    // the user stays on the current screen.
    if (prepared) navigation.navigate('CreateEditSharedResource', { postId });
  };

  const onDelete = () => {
    if (!sharedResource) return;
    confirmToastedStep(
      {
        title: 'Are you sure want to delete this shared resource?',
        text: 'If you click "Confirm", this shared resources will be deleted.',
        cancelText: 'Cancel',
        confirmText: 'Confirm',
      },
      () => dispatch(deleteSharedResource(sharedResource.id)).unwrap(),
      {},
      () => {
        // The screen is left before the host is told to update. `leaveScreen` goes back one screen
        // or, when there is none beneath, to the tabs. In a feed neither call happens.
        if (navigateAfterDelete) {
          leaveScreen(navigation);
          updateAfterDelete();
        }
      },
    );
  };

  const onFollow = async () => {
    const owner = sharedResource?.owner;
    if (!sharedResource) return;
    // Taken before the request, because it decides three things that must agree: which thunk runs,
    // the value set afterwards and the wording of the error.
    const wasFollowed = followed;
    try {
      // Thrown inside the `try`, so a post without a usable author ends in the same toast as a
      // failed request, and no request is sent.
      if (!isPathId(owner)) throw new Error('The post has no author');
      const args = { owner, profileOwner: owner };
      await dispatch(wasFollowed ? postRemoveFollower(args) : postAddFollower(args)).unwrap();
      // The sheet may show another post by the time the answer comes. The updater compares ids on
      // the latest state, so a late answer for post 50 leaves the flag of post 51 alone.
      setFollow((held) =>
        held.postId === sharedResource.id ? { ...held, followed: !wasFollowed } : held,
      );
    } catch {
      showErrorToast({
        text: `There was an error while ${wasFollowed ? 'unfollowing' : 'following'}`,
      });
    }
  };

  const options: OptionRecord[] = ownPost
    ? [
        { id: 'edit', label: 'Edit', Icon: IconEdit, onAction: () => void onEdit() },
        {
          id: 'delete',
          label: 'Delete',
          Icon: IconDelete,
          color: red,
          labelStyle: { color: red },
          onAction: onDelete,
        },
      ]
    : [
        {
          id: 'follow',
          label: followed ? 'Unfollow' : 'Follow',
          Icon: followed ? IconUnfollow : IconFollow,
          // The label and the handler read the same flag, so the request always fits the row that
          // was pressed.
          onAction: () => void onFollow(),
        },
        {
          id: 'report',
          label: 'Report',
          Icon: IconReport,
          color: red,
          labelStyle: { color: red },
          onAction: openReport,
        },
      ];

  // The report sheet is a sibling of the options sheet, not its child, so it can open after the
  // options sheet has hidden.
  return (
    <>
      <OptionsModal
        visible={visible}
        setModalVisible={setModalVisible}
        name="Actions"
        firstBlockLabel="Share"
        firstBlockIcon={<IconInvite color={theme.colors.Text.main} width={30} height={30} />}
        onPressFirstBlock={() => void onShare()}
        secondBlockLabel="Link"
        secondBlockIcon={<IconLink color={theme.colors.Text.main} width={30} height={30} />}
        onPressSecondBlock={() => void onLink()}
        options={options}
        actionTimeout={POST_OPTIONS_ACTION_DELAY_MS}
        contentStyle={styles.sheet}
      />
      {sharedResource ? (
        <ReportUserModal
          visible={reportVisible}
          setModalVisible={setReportVisible}
          reportsList={postReports}
          contentTitle="Why are you reporting this post?"
          reportData={{ reported_post: sharedResource.id }}
          setReport={postReportPost}
          clearReportData={clearPostReport}
          userId={userId}
          otherUserId={sharedResource.owner}
          updateDate={() => dispatch(getSharedResourcesHomeFeedBothTabs())}
          // A feed stays where it is; the post's own screen is left for the top of its stack.
          isUpdateData={navigateAfterBlock}
          goBackToTop={navigateAfterBlock}
        />
      ) : null}
    </>
  );
};

const getStyles = () =>
  StyleSheet.create({
    sheet: { height: '40%' },
  });

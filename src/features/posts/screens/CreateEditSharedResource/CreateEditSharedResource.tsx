/*
 * Shows the editor for a new post or, when the route carries a `postId`, for an existing one. Its
 * fields live in the `sharedResource` slice, so the title and caption screen and the attach sheet
 * change the same post that this screen displays and saves. An existing post is first loaded into
 * that slice, and the form appears only when the fields belong to that post and the post to the
 * user. Saving hands the fields to `saveSharedResource`, which goes back on success; closing the
 * editor empties the slice.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isPathId } from '@/api/endpoints';
import { EmptyList } from '@/components/EmptyList';
import { HeaderBackButton } from '@/components/HeaderBackButton';
import { useGoBackWithPrompt } from '@/components/hooks/useGoBackWithPrompt';
import { Loader } from '@/components/Loader';
import { HeaderPillButton } from '@/components/MainButton';
import { multipleVideosDurationValidator } from '@/components/media/videoValidators';
import { MediaPickerList } from '@/components/MediaPickerList';
import { clearOfFloatingButton, FloatingIconButton } from '@/components/RoundIconButton';
import { ScreenHeader } from '@/components/ScreenHeader';
import { selectAuthUserId } from '@/features/users';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { HapticTypes } from '@/utils/haptics';
import { MediaType } from '@/utils/mediaAspectRatio';
import type { MediaFile } from '@/utils/mediaTypes';
import { isOwnRecord } from '@/utils/resourceSharing';
import { useRootStackNavigation, useRouteParams } from '@/utils/routeHooks';

import {
  AttachedResourcesList,
  fieldOfResourceKind,
  IconAttach,
  prepareSharedResourceForEditing,
  resetSharedResource,
  type ResourceRecord,
  type SharedResourceFields,
  updateSharedResourceFields,
  selectPostById,
} from '@/features/resources';
import { ResourcesModal } from './AttachResources';
import { saveSharedResource } from '../../saveSharedResource';
import { useKeyboardManagerOff } from '@/utils/hooks/useKeyboardManagerOff';

import { FakeForm } from './FakeForm';
import { useSheet } from '@/components/hooks/useSheet';

const MAX_FILES = 5;

/**
 * `confirmText` is the choice that leaves, so here `Cancel` abandons the post and `Continue` keeps
 * editing. With `cancelable: false` the user has to pick one of the two.
 */
const LEAVE_PROMPT = {
  title: 'Cancel creating post',
  text: 'What would you like to do?',
  cancelText: 'Continue',
  confirmText: 'Cancel',
  options: { cancelable: false },
};

export const POST_NOT_LOADED_TEXT = 'Can not load post, please try again later';
export const NOT_OWN_POST_TEXT = 'Only the author of a post can edit it';

/**
 * What the editor of an existing post shows: its form once it holds that post's own fields
 * and the post is the user's; until then a loader; a message when the post cannot be loaded
 * or is someone else's.
 */
type EditedPostState = 'form' | 'loading' | 'notLoaded' | 'notOwn';

/** True while any field holds text or an item. */
const hasContent = (fields: SharedResourceFields) =>
  Object.values(fields).some((value) => (Array.isArray(value) ? value.length > 0 : Boolean(value)));

/** Writes a new post, or changes an own one when `postId` is given. */
export const CreateEditSharedResource = () => {
  const navigation = useRootStackNavigation();
  const { postId } = useRouteParams<'CreateEditSharedResource'>();
  const editing = postId !== undefined;
  // Made a string so that 107 from a caller and `107` from an address compare alike with the id
  // stored beside the fields. Null for a new post and also for a malformed id, so code below that
  // must tell these apart asks `editing` too.
  const postKey = editing && isPathId(postId) ? String(postId) : null;
  const dispatch = useAppDispatch();
  const { fields, loading, postId: filledFor } = useAppSelector((state) => state.sharedResource);
  const post = useAppSelector((state) =>
    postKey === null ? undefined : selectPostById(state, postKey),
  );
  const userId = useAppSelector(selectAuthUserId);
  const previousGroup = post?.display_images_and_videos_info;
  const [uploading, setUploading] = useState(false);
  const {
    visible: attachVisible,
    open: openAttach,
    setModalVisible: setAttachVisible,
  } = useSheet();
  const [loadFailed, setLoadFailed] = useState(false);
  // `loading` covers the request for the post and `uploading` the media; most controls wait for
  // both, the attach button only for the first.
  const busy = loading || uploading;
  useKeyboardManagerOff();

  // Opened by its address, after a reload or by a caller that did not fill the fields:
  // the post is loaded into them first, so an update never sends fields of no post.
  const filled = postKey !== null && filledFor === postKey;
  useEffect(() => {
    // Fields already filled by the caller are used as they are, without a second request.
    if (postKey === null || filled) return;
    // Turned off by the cleanup, so a load that fails after the editor has closed, or has moved to
    // another post, no longer sets the failed state.
    let shown = true;
    // `unwrap` makes a rejected thunk reject the promise; a plain dispatch resolves either way and
    // `catch` would never run.
    dispatch(prepareSharedResourceForEditing(postKey))
      .unwrap()
      .catch(() => {
        if (shown) setLoadFailed(true);
      });
    return () => {
      shown = false;
    };
    // Loaded once per opened post; the fields filled by the load end it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, postKey]);

  // The order of the checks matters. A malformed id or a failed load never fills the fields, so
  // both must be ruled out before `loading`, or the loader would stay for good. Ownership comes
  // last because it needs the loaded post and the user's id. A new post skips all of this and
  // keeps `form`.
  let editedPost: EditedPostState = 'form';
  if (editing) {
    if (postKey === null || loadFailed) editedPost = 'notLoaded';
    else if (!filled || userId === undefined) editedPost = 'loading';
    else if (!isOwnRecord(post, userId)) editedPost = 'notOwn';
  }
  const showForm = editedPost === 'form';

  // An existing post counts as changed once its form is shown, with no comparison against the
  // saved version, while the loader and the messages can be left freely. A new post counts from
  // its first non-empty field: one attached workout is enough.
  const changed = editing ? showForm : hasContent(fields);
  const { goBack } = useGoBackWithPrompt(LEAVE_PROMPT, 'onConfirm', !changed, busy);

  // The fields belong to this editor only: they empty when it closes.
  useEffect(() => () => void dispatch(resetSharedResource()), [dispatch]);

  const onSave = useCallback(() => {
    // The promise is not awaited; progress comes back through `setUploading` and success through
    // `onSaved`. That `goBack` leaves without the prompt, although the fields still hold content
    // at that moment.
    void saveSharedResource({
      dispatch,
      fields,
      postId: editing ? postId : undefined,
      previousGroup,
      setUploading,
      onSaved: goBack,
    });
  }, [dispatch, fields, editing, postId, previousGroup, goBack]);

  const onMediaChange = useCallback(
    (media: MediaFile[]) => dispatch(updateSharedResourceFields({ media })),
    [dispatch],
  );

  const onItemDelete = useCallback(
    (item: ResourceRecord, kind: string) => {
      const field = fieldOfResourceKind(kind);
      // A kind with no matching field is ignored, so the fields stay untouched.
      if (!field) return;
      // Compared as text, so 501 and `501` are the same item: deleting it from 501 and 502 keeps
      // 502. Every entry with that id goes, not just the first.
      const kept = (fields[field] as ResourceRecord[]).filter(
        (entry) => String(entry.id) !== String(item.id),
      );
      dispatch(updateSharedResourceFields({ [field]: kept }));
    },
    [dispatch, fields],
  );

  const openTitleCaption = useCallback(
    (focusField: 'title' | 'caption') =>
      navigation.navigate('CreateEditSharedResourceTitleCaption', { focusField }),
    [navigation],
  );

  // Memoised on the media, the two texts and `busy`, so attaching or deleting a resource hands the
  // list the same header element and does not rebuild the media picker.
  const header = useMemo(
    () => (
      <View>
        <MediaPickerList
          files={fields.media}
          maxFiles={MAX_FILES}
          galleryMediaType={MediaType.ANY}
          freeStyleCropping
          iosCompressVideoPreset={false}
          showAddMediaSubtitle
          showFooterComponent
          inert={busy}
          pickerFilesValidator={multipleVideosDurationValidator}
          pickerFilesErrorText="The video duration should not be longer than 1 min"
          onChange={onMediaChange}
        />
        <FakeForm
          title={fields.title}
          caption={fields.caption}
          disabled={busy}
          onPressField={openTitleCaption}
        />
      </View>
    ),
    [fields.media, fields.title, fields.caption, busy, onMediaChange, openTitleCaption],
  );

  const saveLabel = editing ? 'Update' : 'Post';
  // Shared by both returns below, so the title and back button stay the same while a post loads;
  // the save button is left out until there is a form to save.
  const screenHeader = (
    <ScreenHeader
      headerLeft={<HeaderBackButton />}
      headerTitle={editing ? 'Edit Post' : 'New Post'}
      headerRight={
        showForm ? (
          <HeaderPillButton
            label={saveLabel}
            accessibilityLabel={saveLabel}
            disabled={!fields.caption || busy}
            onPress={onSave}
          />
        ) : undefined
      }
    />
  );
  // Stands after all the hooks on purpose: returning earlier would change their number between the
  // loading render and the form render, which React does not allow.
  if (!showForm) {
    return (
      <View style={styles.screen}>
        {screenHeader}
        {editedPost === 'loading' ? (
          <Loader fullScreen size="large" />
        ) : (
          <EmptyList title={editedPost === 'notOwn' ? NOT_OWN_POST_TEXT : POST_NOT_LOADED_TEXT} />
        )}
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      {screenHeader}
      <AttachedResourcesList
        videos={fields.videos}
        videoFolders={fields.videoFolders}
        workouts={fields.workouts}
        programs={fields.programs}
        recipes={fields.recipes}
        recipeFolders={fields.recipeFolders}
        mealPlans={fields.mealPlans}
        showDelete
        deleteDisabled={busy}
        onItemDelete={onItemDelete}
        ListHeaderComponent={header}
        contentContainerStyle={styles.listContent}
      />
      <FloatingIconButton
        accessibilityLabel="Attach resources"
        Icon={IconAttach}
        hapticType={HapticTypes.light}
        interactive
        // Only the request locks it: attachments may change while the media upload.
        disabled={loading}
        onPress={openAttach}
        styleContainer={styles.attachButton}
      />
      <ResourcesModal visible={attachVisible} setModalVisible={setAttachVisible} />
    </View>
  );
};

/**
 * Used for the button's position and for the list's bottom padding, so moving the button keeps the
 * two in step.
 */
const ATTACH_BOTTOM = 32;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  attachButton: { position: 'absolute', right: 16, bottom: ATTACH_BOTTOM },
  // The last attached resource's delete button scrolls clear of the attach button.
  listContent: { paddingBottom: clearOfFloatingButton(ATTACH_BOTTOM) },
});

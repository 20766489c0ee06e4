/*
 * Shows a bottom sheet in which the user picks resources of one kind to attach to a post. The
 * owner supplies the list, its paging state and the loaders as props, while
 * `useAttachResourcesToPost` turns them into the rows to show and the current selection. Picks
 * stay inside the sheet until "Attach" hands the whole selection to the owner and closes it.
 * Closing the sheet in another way does not call `attachResources`.
 */
import { useEffect, useEffectEvent, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { BottomSheetModal } from '@/components/BottomSheetModal';
import { MainButton } from '@/components/MainButton';
import { HapticTypes } from '@/utils/haptics';
import { useLoadNextPage } from '@/store/useLoadNextPage';

import { type ResourceRecord, ResourcesList, SharedResourceItem } from '@/features/resources';
import { noop } from '@/utils/noop';
import { useAttachResourcesToPost } from './useAttachResourcesToPost';

/**
 * Every prop is optional and has a default in the component, so the sheet also renders, closed and
 * empty, before its owner has chosen a kind.
 */
export interface AttachResourcesModalProps {
  resourceType?: string;
  title?: string;
  initialSelectedResources?: ResourceRecord[];
  allResources?: ResourceRecord[];
  loading?: boolean;
  next?: string | null;
  getSubtitle?: (item: ResourceRecord) => string;
  getCover?: (item: ResourceRecord) => string;
  isFolders?: boolean;
  folderResourcesField?: string;
  loadResources?: () => void;
  loadNextResources?: (next: string) => void;
  /**
   * Receives the full selection, not just what was added since opening, so the owner can replace
   * its list with it.
   */
  attachResources?: (selection: ResourceRecord[]) => void;
  visible?: boolean;
  setModalVisible?: (visible: boolean) => void;
}

/**
 * An empty subtitle is passed on as it is, but an empty cover becomes undefined in the row, so no
 * empty image address is used.
 */
const emptyText = () => '';
/**
 * One shared array, because a default of `[]` would be a new array on every render and would look
 * like a change to a hook that compares it.
 */
const NONE: ResourceRecord[] = [];

/**
 * Resource fields are untyped, so anything but a number or a string is left out. A 0 is kept and
 * shown as a value.
 */
const macro = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

/** The sheet of one kind: the user's own resources, several picked, "Attach" writes them all. */
export const AttachResourcesModal = ({
  resourceType,
  title = '',
  initialSelectedResources = NONE,
  allResources = NONE,
  loading = false,
  next = null,
  getSubtitle = emptyText,
  getCover = emptyText,
  isFolders = false,
  folderResourcesField = '',
  loadResources = noop,
  loadNextResources = noop,
  attachResources = noop,
  visible = false,
  setModalVisible = noop,
}: AttachResourcesModalProps) => {
  const { height } = useWindowDimensions();
  // The sheet takes 85% of the window height, for example 680 of 800, and follows a rotation or
  // resize.
  const sheetStyle = useMemo(() => ({ height: height * 0.85 }), [height]);
  const { resources, selected, onPressResource, isSelected } = useAttachResourcesToPost(
    resourceType,
    initialSelectedResources,
    allResources,
    isFolders,
    folderResourcesField,
  );

  // Only an empty library asks on opening; an answer that stays empty is not asked again.
  const loadLibrary = useEffectEvent(() => {
    if (visible && !allResources.length) loadResources();
  });
  // Runs on opening, on closing and on a change of kind. The list and the loader are read through
  // the effect event, so a new array or callback from the owner does not start another load.
  useEffect(() => {
    loadLibrary();
  }, [visible, resourceType]);

  // The owner's page state comes in by props; a second call before they change is not sent.
  const onEndReached = useLoadNextPage(() => ({ next, loading }), loadNextResources);
  const close = () => setModalVisible(false);
  // Hands over the selection before closing. The button is disabled while nothing is selected, so
  // an empty list is not sent from here.
  const attach = () => {
    attachResources(selected);
    close();
  };

  return (
    <BottomSheetModal
      visible={visible}
      setModalVisible={setModalVisible}
      headerTitle={title}
      contentStyle={[styles.body, sheetStyle]}
    >
      <ResourcesList<ResourceRecord>
        data={resources}
        loading={loading}
        showRegularLoader
        emptyTitle="No resources"
        emptyMessage="Your collection is empty"
        onRefresh={() => {
          // A pull during a running load is ignored, so the first page is not requested twice at
          // once.
          if (!loading) loadResources();
        }}
        onEndReached={onEndReached}
        contentContainerStyle={styles.listContent}
        customRenderItem={({ item }) => (
          <SharedResourceItem
            title={item.name}
            subtitle={getSubtitle(item)}
            subtitleNumberOfLines={2}
            coverImage={getCover(item) || undefined}
            fullSize
            calories={macro(item.calories_per_serving)}
            carb={macro(item.carbohydrate_per_serving)}
            fat={macro(item.fat_per_serving)}
            protein={macro(item.protein_per_serving)}
            isShared={item.is_resource_shared === true}
            selected={isSelected(item)}
            onPress={() => onPressResource(item)}
          />
        )}
      />
      <View style={styles.footer} pointerEvents="box-none">
        <MainButton
          label="Attach"
          accessibilityLabel="Attach"
          hapticType={HapticTypes.heavy}
          disabled={selected.length === 0}
          onPress={attach}
        />
      </View>
    </BottomSheetModal>
  );
};

/**
 * The footer floats over the list, 32 from the bottom. The list's bottom padding of 96 leaves 64
 * above that offset, so the last row can scroll clear of the button. The body has no side padding
 * because the list and the footer each bring their own 16.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 0 },
  listContent: { paddingHorizontal: 16, paddingBottom: 96 },
  footer: { position: 'absolute', left: 16, right: 16, bottom: 32 },
});

/*
 * Shows a sheet with the user's own exercises, read from the store and paged in as the list
 * scrolls. Opening it loads the first page if nothing is held, a pull loads it again, and reaching
 * the end asks for the next page. Pressing a row asks for confirmation and then archives the
 * exercise. The rows and the create button are disabled while a load or an archive runs, and
 * creation happens in a second sheet nested in this one.
 */
import { FlashList } from '@shopify/flash-list';
import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { RefreshControl, View } from 'react-native';

import { EmptyList } from '@/components/EmptyList';
import { FooterFixedButton } from '@/components/FooterFixedButton';
import { IconCollectionEmpty } from '@/components/icons';
import { Loader } from '@/components/Loader';
import { MainText } from '@/components/MainText';
import { PageSheetModal } from '@/components/PageSheetModal';
import { Prompt } from '@/components/Prompt';
import { showAlert } from '@/platform/alert';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useLoadNextPage } from '@/store/useLoadNextPage';
import { useAppTheme } from '@/theme';
import { HapticTypes } from '@/utils/haptics';

import { ExerciseTemplatesCreateModal } from '../ExerciseTemplatesCreateModal';
import { getExerciseTemplatesStyles } from '../styles';
import { getCustomExerciseTemplates, patchExerciseTemplate } from '../thunks';
import type { ExerciseTemplateRecord } from '../types';
import { ExerciseTemplatesManageListItem } from './ExerciseTemplatesManageListItem';

export interface ExerciseTemplatesManageModalProps {
  modalVisible?: boolean;
  setModalVisible?: (visible: boolean) => void;
}

const noop = () => {};

/** "Custom Exercises": the user's own exercises, their removal, and "Create New". */
export const ExerciseTemplatesManageModal = ({
  modalVisible = false,
  setModalVisible = noop,
}: ExerciseTemplatesManageModalProps) => {
  const theme = useAppTheme();
  const styles = useMemo(() => getExerciseTemplatesStyles(theme), [theme]);
  const dispatch = useAppDispatch();
  const { list, fetching, archiving } = useAppSelector((state) => state.customExerciseTemplates);
  // Tells which row shows its deletion; the store's `archiving` flag says only that some archive
  // is running.
  const [removingId, setRemovingId] = useState<number | null>(null);
  const [createVisible, setCreateVisible] = useState(false);
  const busy = fetching || archiving;

  // Only an opening loads, and only into an empty list.
  const loadTemplates = useEffectEvent(() => {
    // An effect event reads the current list without making it a dependency. If the list were one,
    // removing the last exercise would start a load while the sheet is open.
    if (modalVisible && list.length === 0) void dispatch(getCustomExerciseTemplates());
  });
  useEffect(() => {
    loadTemplates();
  }, [modalVisible]);

  // Without a `next` argument this asks for the first page. A pull during a running load is
  // ignored.
  const refresh = () => {
    if (!fetching) void dispatch(getCustomExerciseTemplates());
  };
  // A running archive also counts as loading here, so no page is requested while an exercise is
  // being removed.
  const onEndReached = useLoadNextPage(
    ({ customExerciseTemplates: page }) => ({
      next: page.next,
      loading: page.fetching || page.archiving,
    }),
    (page) => dispatch(getCustomExerciseTemplates({ next: page })),
  );

  const remove = (exercise: ExerciseTemplateRecord) =>
    Prompt({
      title: 'Remove Exercise',
      text: 'Please confirm that you would like to remove this exercise.',
      cancelText: 'Cancel',
      confirmText: 'OK',
      options: { cancelable: false },
      onConfirm: async () => {
        // Set before the request, so the row can show its progress while the archive is awaited.
        setRemovingId(exercise.id);
        const result = await dispatch(patchExerciseTemplate({ id: exercise.id, archived: true }));
        // A dispatched thunk resolves even when the request fails, so the outcome is read from the
        // returned action and not caught as an exception.
        if (patchExerciseTemplate.rejected.match(result)) {
          showAlert('Error', 'There was error while deleting the exercise');
        }
        // Reached after success and failure alike; otherwise a failed removal would leave its row
        // marked as deleting.
        setRemovingId(null);
      },
    });

  // The rows depend on `busy` and `removingId`, which are not part of the list data, so
  // `extraData` passes them on to make the rows render again. The pull spinner stays off: the
  // full-screen loader appears only when the list is empty, and a refresh of a filled list shows
  // itself through the disabled controls.
  return (
    <PageSheetModal
      modalVisible={modalVisible}
      setModalVisible={setModalVisible}
      headingTitle="Custom Exercises"
      hideActionButton
      withKeyboardAvoiding={false}
    >
      <View style={{ flex: 1 }}>
        <FlashList<ExerciseTemplateRecord>
          data={list}
          extraData={{ busy, removingId }}
          keyExtractor={(item, index) => String(item.id ?? index)}
          contentContainerStyle={styles.list}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
          ListHeaderComponent={
            list.length > 0 ? (
              <MainText style={styles.sectionLabel}>Created exercises</MainText>
            ) : null
          }
          renderItem={({ item, index }) => (
            <ExerciseTemplatesManageListItem
              name={item.name}
              firstItem={index === 0}
              lastItem={index === list.length - 1}
              disabled={busy}
              deleting={removingId === item.id}
              onPress={() => remove(item)}
            />
          )}
          ListEmptyComponent={
            fetching ? (
              <Loader fullScreen size="large" testID="custom-loader" />
            ) : (
              <EmptyList
                title="Nothing!"
                message="Your custom exercises collection is empty."
                icon={<IconCollectionEmpty color={theme.colors.Text.main} width={50} height={50} />}
              />
            )
          }
        />
      </View>
      <FooterFixedButton
        label="Create New"
        disabled={busy}
        hapticType={HapticTypes.heavy}
        onPress={() => setCreateVisible(true)}
      />
      <ExerciseTemplatesCreateModal
        modalVisible={createVisible}
        setModalVisible={setCreateVisible}
      />
    </PageSheetModal>
  );
};

import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { RefreshControl, View } from 'react-native';

import { FooterFixedButton } from '@/components/FooterFixedButton';

import { MainText } from '@/components/MainText';
import { PageSheetModal } from '@/components/PageSheetModal';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useLoadNextPage } from '@/store/useLoadNextPage';
import { useStyles } from '@/theme';
import { HapticTypes } from '@/utils/haptics';
import { useLoadOnOpening } from '@/components/hooks/useLoadOnOpening';
import { noop } from '@/utils/noop';

import { OwnRecordsEmpty, useArchiveWithPrompt } from '../../../components/ownRecords';
import { ExerciseTemplatesCreateModal } from '../ExerciseTemplatesCreateModal';
import { getExerciseTemplatesStyles } from '../styles';
import { getCustomExerciseTemplates, patchExerciseTemplate } from '../../thunks';
import type { ExerciseTemplateRecord } from '../../types';
import { ExerciseTemplatesManageListItem } from './ExerciseTemplatesManageListItem';

export interface ExerciseTemplatesManageModalProps {
  modalVisible?: boolean;
  setModalVisible?: (visible: boolean) => void;
}

/** "Custom Exercises": the user's own exercises, their removal, and "Create New". */
export const ExerciseTemplatesManageModal = ({
  modalVisible = false,
  setModalVisible = noop,
}: ExerciseTemplatesManageModalProps) => {
  const styles = useStyles(getExerciseTemplatesStyles);
  const dispatch = useAppDispatch();
  const { list, fetching, archiving } = useAppSelector((state) => state.customExerciseTemplates);
  const [createVisible, setCreateVisible] = useState(false);
  const busy = fetching || archiving;

  useLoadOnOpening(modalVisible, list.length === 0, () => dispatch(getCustomExerciseTemplates()));

  const refresh = () => {
    if (!fetching) void dispatch(getCustomExerciseTemplates());
  };
  const onEndReached = useLoadNextPage(
    ({ customExerciseTemplates: page }) => ({
      next: page.next,
      loading: page.fetching || page.archiving,
    }),
    (page) => dispatch(getCustomExerciseTemplates({ next: page })),
  );

  const { removingId, remove } = useArchiveWithPrompt<ExerciseTemplateRecord>({
    title: 'Remove Exercise',
    text: 'Please confirm that you would like to remove this exercise.',
    archive: (exercise) =>
      dispatch(patchExerciseTemplate({ id: exercise.id, archived: true })).unwrap(),
    failureText: () => 'There was error while deleting the exercise',
  });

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
            <OwnRecordsEmpty
              loading={fetching}
              loaderTestID="custom-loader"
              message="Your custom exercises collection is empty."
            />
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

/*
 * Lists the user's own exercises from the store, page by page, and lets the user remove one or
 * open the creation sheet. Opening, pulling to refresh and reaching the end all dispatch the same
 * thunk, the last with the next page. Removal goes through a prompt and then a patch that archives
 * the exercise. The creation sheet is nested inside this one and has its own visibility, so
 * closing it returns to the list.
 */
import { FooterFixedButton } from '@/components/FooterFixedButton';
import { PageSheetModal } from '@/components/PageSheetModal';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useLoadNextPage } from '@/store/useLoadNextPage';
import { useStyles } from '@/theme';
import { HapticTypes } from '@/utils/haptics';
import { useLoadOnOpening } from '@/components/hooks/useLoadOnOpening';
import { noop } from '@/utils/noop';

import {
  OwnRecordsList,
  type OwnRecordsTexts,
  useArchiveWithPrompt,
} from '../../../components/ownRecords';
import { ExerciseTemplatesCreateModal } from '../ExerciseTemplatesCreateModal';
import { getExerciseTemplatesStyles } from '../styles';
import { getCustomExerciseTemplates, patchExerciseTemplate } from '../../thunks';
import type { ExerciseTemplateRecord } from '../../types';
import { ExerciseTemplatesManageListItem } from './ExerciseTemplatesManageListItem';
import { useSheet } from '@/components/hooks/useSheet';

export interface ExerciseTemplatesManageModalProps {
  visible?: boolean;
  setModalVisible?: (visible: boolean) => void;
}

const ownExercisesTexts: OwnRecordsTexts = {
  label: 'Created exercises',
  emptyMessage: 'Your custom exercises collection is empty.',
  loaderTestID: 'custom-loader',
};

/** "Custom Exercises": the user's own exercises, their removal, and "Create New". */
export const ExerciseTemplatesManageModal = ({
  visible = false,
  setModalVisible = noop,
}: ExerciseTemplatesManageModalProps) => {
  const styles = useStyles(getExerciseTemplatesStyles);
  const dispatch = useAppDispatch();
  const records = useAppSelector((state) => state.customExerciseTemplates);
  const { list, fetching, archiving } = records;
  const {
    visible: createVisible,
    open: openCreate,
    setModalVisible: setCreateVisible,
  } = useSheet();
  // Blocks "Create New" while the list is being fetched or changed by a removal.
  const busy = fetching || archiving;

  // Loads on opening only if no records are held. A filled list is shown as it is, while a user
  // without custom exercises asks again on a later opening.
  useLoadOnOpening(visible, list.length === 0, () => dispatch(getCustomExerciseTemplates()));

  // A pull during a running fetch is dropped, so that two loads of the list do not overlap.
  const refresh = () => {
    if (!fetching) void dispatch(getCustomExerciseTemplates());
  };
  // A removal counts as loading here, so no further page is requested while the list is about to
  // lose a row.
  const onEndReached = useLoadNextPage(
    ({ customExerciseTemplates: page }) => ({
      next: page.next,
      loading: page.fetching || page.archiving,
    }),
    (page) => dispatch(getCustomExerciseTemplates({ next: page })),
  );

  const removal = useArchiveWithPrompt<ExerciseTemplateRecord>({
    title: 'Remove Exercise',
    text: 'Please confirm that you would like to remove this exercise.',
    // `unwrap` makes a failed patch reject; otherwise the promise would resolve with the rejected
    // action and the failure would pass for a success.
    archive: (exercise) =>
      dispatch(patchExerciseTemplate({ id: exercise.id, archived: true })).unwrap(),
    // Takes no account of the error it is given: every failed removal is reported with this one
    // sentence.
    failureText: () => 'There was error while deleting the exercise',
  });

  return (
    <PageSheetModal
      visible={visible}
      setModalVisible={setModalVisible}
      headingTitle="Custom Exercises"
      hideActionButton
      withKeyboardAvoiding={false}
    >
      <OwnRecordsList<ExerciseTemplateRecord>
        records={records}
        removal={removal}
        texts={ownExercisesTexts}
        styles={{ label: styles.sectionLabel, content: styles.list }}
        renderRow={(item, row) => <ExerciseTemplatesManageListItem name={item.name} {...row} />}
        onEndReached={onEndReached}
        onRefresh={refresh}
      />
      <FooterFixedButton
        label="Create New"
        disabled={busy}
        hapticType={HapticTypes.heavy}
        onPress={openCreate}
      />
      <ExerciseTemplatesCreateModal visible={createVisible} setModalVisible={setCreateVisible} />
    </PageSheetModal>
  );
};

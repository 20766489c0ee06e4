/*
 * Presents the exercise catalogue in a page sheet and leaves the meaning of a row tap and of the
 * bottom button to its caller. The outer component owns the state of the nested sheets, and the
 * inner one holds the search text and filters, asks the store for templates and renders the rows.
 * Typing and filter choices are written to a ref as well as to state, and each search reads the
 * ref. Results, loading and errors come back through the store, as do the marks that highlight
 * rows.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { EmptyList } from '@/components/EmptyList';
import { FooterFixedButton } from '@/components/FooterFixedButton';
import { IconCollectionEmpty } from '@/components/icons';
import { Loader } from '@/components/Loader';
import { MainButton } from '@/components/MainButton';
import { MediaModal } from '@/components/MediaModal';
import { PageSheetModal } from '@/components/PageSheetModal';
import { showReloadAlert } from '@/components/ReloadAlert';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useLoadNextPage } from '@/store/useLoadNextPage';
import { useAppTheme, useStyles } from '@/theme';
import { HapticTypes } from '@/utils/haptics';
import type { AspectRatioKey } from '@/utils/mediaAspectRatio';
import { noop } from '@/utils/noop';
import { readableError } from '@/utils/readableError';

import { selectWorkoutExercisesToAdd } from '../../../selectors';
import { ExerciseFilterModal, type ExerciseFilterValue } from '../ExerciseFilterModal';
import { ExerciseTemplatesCreateModal } from '../ExerciseTemplatesCreateModal';
import { ExerciseTemplatesManageModal } from '../ExerciseTemplatesManageModal';
import { getExerciseTemplatesStyles } from '../styles';
import {
  EQUIPMENT_ERROR,
  EXERCISES_ERROR,
  getExerciseEquipment,
  getExerciseTargets,
  getExerciseTemplates,
  TARGETS_ERROR,
} from '../../thunks';
import type { ExerciseTemplateRecord } from '../../types';
import { useExerciseNameAndVideo } from '../../useExerciseNameAndVideo';
import { ExerciseTemplateListItem } from './ExerciseTemplateListItem';
import { ExerciseTemplatesSearchHeader } from './ExerciseTemplatesSearchHeader';
import { useOpenSheet } from '@/components/hooks/useOpenSheet';
import { useSheetReset } from '@/components/hooks/useSheetReset';

export interface ExerciseTemplatesModalProps {
  buttonLabel?: string;
  /**
   * The button is also disabled while templates load, whatever this value is.
   */
  buttonDisabled?: boolean;
  headingTitle?: string;
  /** A tap on an enabled row. */
  onPress?: (exercise: ExerciseTemplateRecord) => void;
  /** The bottom button. */
  onAction?: () => void;
  visible?: boolean;
  setModalVisible?: (visible: boolean) => void;
}

/**
 * A null id means no filter: it is sent as null in the search and hides the dot on the filter
 * button. The object is shared by the state and the ref, so choices replace it and must not change
 * it in place.
 */
const NO_CHOICE: ExerciseFilterValue = { id: null };

/** The shown template's video in the full-screen viewer. */
const ExerciseVideoModal = ({
  exercise,
  setModalVisible,
}: {
  /**
   * Null keeps the viewer closed.
   */
  exercise: ExerciseTemplateRecord | null;
  /** Called with false when the viewer asks to close. */
  setModalVisible: (visible: boolean) => void;
}) => {
  // The hook is called on each render, even with nothing to show, because hooks may not be called
  // conditionally; null is passed on as undefined. The viewer opens only when there is both a
  // template and a video for it.
  const { video, video_aspect_ratio } = useExerciseNameAndVideo(exercise ?? undefined);
  return (
    <MediaModal
      visible={Boolean(exercise && video)}
      setModalVisible={setModalVisible}
      media={video ? { path: video, mime: 'video' } : null}
      defaultAspectRatio={(video_aspect_ratio ?? undefined) as AspectRatioKey | undefined}
    />
  );
};

/** The catalogue's sheets, one at a time: the filters, a template's video, the custom ones. */
type TemplatesSheets = {
  /**
   * Each value type is the data its sheet is opened with: only the video sheet needs a record, the
   * others take none.
   */
  equipment: undefined;
  target: undefined;
  video: ExerciseTemplateRecord;
  create: undefined;
  manage: undefined;
};

const ExerciseTemplatesContent = ({
  buttonLabel,
  buttonDisabled,
  onPress,
  onAction,
  sheets,
}: Required<
  Pick<ExerciseTemplatesModalProps, 'buttonLabel' | 'buttonDisabled' | 'onPress' | 'onAction'>
> & {
  /**
   * Handed down from the outer component, because the sheet's heading, which lies outside this
   * content, opens one of these sheets too.
   */
  sheets: ReturnType<typeof useOpenSheet<TemplatesSheets>>;
}) => {
  const theme = useAppTheme();
  const styles = useStyles(getExerciseTemplatesStyles);
  const dispatch = useAppDispatch();
  // Loading affects the view in two ways. With an empty list a full-screen loader replaces the
  // empty message; with rows present, they stay but are disabled, a loader appears below them and
  // the bottom button reads "Loading...".
  const { list, loading, error } = useAppSelector((state) => state.exerciseTemplates);
  const equipmentState = useAppSelector((state) => state.exerciseEquipment);
  const targetsState = useAppSelector((state) => state.exerciseTargets);
  // Used inside renderItem, so it is also passed in extraData together with loading. FlashList
  // needs that to redraw rows when a mark changes while the list itself stays the same.
  const marks = useAppSelector(selectWorkoutExercisesToAdd);

  const [searchName, setSearchName] = useState('');
  // The filter buttons show the chosen record's name. An empty or absent name becomes undefined,
  // which lets the header fall back to its default label.
  const [equipment, setEquipment] = useState<ExerciseFilterValue>(NO_CHOICE);
  const [target, setTarget] = useState<ExerciseFilterValue>(NO_CHOICE);

  // The field's timer calls the search it was given; the query is read when it fires.
  const query = useRef({ name: '', equipment: NO_CHOICE, target: NO_CHOICE });
  // Reading from the ref keeps this callback free of the query as a dependency, so its identity is
  // stable between renders and a delayed call still sends the latest values. For example, the text
  // "squat" with equipment id 4 and no target sends name "squat", equipment 4 and target null.
  const search = useCallback(() => {
    const { name, equipment: chosenEquipment, target: chosenTarget } = query.current;
    void dispatch(
      getExerciseTemplates({ name, equipment: chosenEquipment.id, target: chosenTarget.id }),
    );
  }, [dispatch]);

  const onChangeSearch = (text: string) => {
    // The ref is for the request and the state is for the field on screen. Both must be written,
    // or the shown text and the searched text drift apart.
    query.current.name = text;
    setSearchName(text);
  };
  // Empties the text in both places but leaves the filters as they are, and does not start a
  // search itself.
  const onCancelSearch = () => onChangeSearch('');

  // An empty string stands for no error, so the alert appears only when the store's error becomes
  // a non-empty value.
  useEffect(() => {
    if (error) {
      showReloadAlert(
        readableError(error, { fallback: EXERCISES_ERROR }),
        () => void dispatch(getExerciseTemplates()),
      );
    }
  }, [dispatch, error]);

  const chooseEquipment = (record: ExerciseFilterValue) => {
    // The ref must be updated before search() runs. The state setter takes effect with the next
    // render, so a search reading state here would still send the previous choice.
    query.current.equipment = record;
    setEquipment(record);
    sheets.close('equipment');
    search();
  };
  // Follows the same order as the equipment choice: ref, state, close the sheet, then search with
  // the name and equipment already chosen.
  const chooseTarget = (record: ExerciseFilterValue) => {
    query.current.target = record;
    setTarget(record);
    sheets.close('target');
    search();
  };

  // The next argument makes this a further page of the current search. Without it, the slice would
  // treat the request as a new search and drop the answers still under way.
  const onEndReached = useLoadNextPage(
    (state) => state.exerciseTemplates,
    (page) => dispatch(getExerciseTemplates({ next: page })),
  );

  // The nested modals are siblings of the list and stay rendered while closed; the sheets object
  // decides which is visible. The video's record is read only while its sheet is open, so closing
  // it passes null to the viewer. Both filter modals get their records, loading flag and error
  // from their own slices, and fetch through the getData they are given.
  return (
    <>
      <ExerciseTemplatesSearchHeader
        searchQuery={searchName}
        setSearchQuery={onChangeSearch}
        onSearch={search}
        onCancel={onCancelSearch}
        equipmentLabel={equipment.name || undefined}
        targetLabel={target.name || undefined}
        equipmentDotIndicator={equipment.id !== null}
        targetDotIndicator={target.id !== null}
        onPressEquipment={() => sheets.show('equipment')}
        onPressTarget={() => sheets.show('target')}
      />
      <View style={{ flex: 1 }}>
        <FlashList<ExerciseTemplateRecord>
          data={list}
          extraData={{ loading, marks }}
          keyExtractor={(item, index) => String(item.id ?? index)}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.list}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          renderItem={({ item, index }) => (
            <ExerciseTemplateListItem
              exercise={item}
              firstItem={index === 0}
              lastItem={index === list.length - 1}
              selected={String(item.id) in marks}
              disabled={loading}
              onPress={onPress}
              onPressInfo={(exercise) => sheets.show('video', exercise)}
            />
          )}
          ListEmptyComponent={
            loading ? (
              <Loader fullScreen size="large" testID="templates-loader" />
            ) : (
              <EmptyList
                title="We couldn’t find any exercises. Change your filters and try again. Or"
                icon={<IconCollectionEmpty color={theme.colors.Text.main} width={50} height={50} />}
              >
                <MainButton
                  label="Add Custom Exercise"
                  style={styles.emptyButton}
                  onPress={() => sheets.show('create')}
                />
              </EmptyList>
            )
          }
          ListFooterComponent={
            loading && list.length > 0 ? (
              <View style={styles.listFooter}>
                <Loader size="large" testID="templates-loader" />
              </View>
            ) : null
          }
        />
      </View>
      <FooterFixedButton
        label={loading ? 'Loading...' : buttonLabel}
        disabled={loading || buttonDisabled}
        hapticType={HapticTypes.heavy}
        onPress={onAction}
      />
      <ExerciseVideoModal
        exercise={sheets.isOpen('video') ? (sheets.data('video') ?? null) : null}
        setModalVisible={sheets.visibility('video')}
      />
      <ExerciseFilterModal
        title="Equipment"
        {...sheets.props('equipment')}
        value={equipment}
        onSelect={chooseEquipment}
        data={equipmentState.byId}
        loading={equipmentState.loading}
        error={
          equipmentState.error
            ? readableError(equipmentState.error, { fallback: EQUIPMENT_ERROR })
            : ''
        }
        getData={() => void dispatch(getExerciseEquipment())}
      />
      <ExerciseFilterModal
        title="Exercise Target"
        {...sheets.props('target')}
        value={target}
        onSelect={chooseTarget}
        data={targetsState.byId}
        loading={targetsState.loading}
        error={
          targetsState.error ? readableError(targetsState.error, { fallback: TARGETS_ERROR }) : ''
        }
        getData={() => void dispatch(getExerciseTargets())}
      />
      <ExerciseTemplatesManageModal {...sheets.props('manage')} />
      <ExerciseTemplatesCreateModal {...sheets.props('create')} />
    </>
  );
};

/**
 * The catalogue sheet: search, equipment and target filters, paged rows and a bottom button.
 * Its content mounts with each opening, so the search and the filters start afresh.
 */
export const ExerciseTemplatesModal = ({
  buttonLabel = '',
  buttonDisabled = false,
  headingTitle = 'Exercises',
  onPress = noop,
  onAction = noop,
  visible = false,
  setModalVisible = noop,
}: ExerciseTemplatesModalProps) => {
  const styles = useStyles(getExerciseTemplatesStyles);
  // Held here rather than in the content because the heading's "Custom" button opens the manage
  // sheet, while the content renders it.
  const sheets = useOpenSheet<TemplatesSheets>();
  // The content mounts afresh with each opening: so do its sheets, all closed.
  useSheetReset(visible, (shown) => shown || sheets.close());
  // The content is rendered only while visible. Closing unmounts it and with it the search text,
  // the filters and the query ref; the marks live in the store and are not touched by this.
  return (
    <PageSheetModal
      visible={visible}
      setModalVisible={setModalVisible}
      headingTitle={headingTitle}
      headingTitleStyle={styles.headingTitle}
      actionButtonText="Custom"
      IconRight={false}
      onAction={() => sheets.show('manage')}
      withKeyboardAvoiding={false}
    >
      {visible ? (
        <ExerciseTemplatesContent
          buttonLabel={buttonLabel}
          buttonDisabled={buttonDisabled}
          onPress={onPress}
          onAction={onAction}
          sheets={sheets}
        />
      ) : null}
    </PageSheetModal>
  );
};

/*
 * Shows a sheet with one tickable row per tag, headed by "All", and hands the tapped row to
 * `onSelect`. The caller owns the records, the choice, and the loading and error state; the sheet
 * itself keeps no state. Opening it without records asks for them through `getData`, and a
 * non-empty `error` raises an alert whose reload calls `getData` too.
 */
import { useEffect, useEffectEvent, useMemo } from 'react';
import { FlatList, View } from 'react-native';

import { Loader } from '@/components/Loader';
import { PageSheetModal } from '@/components/PageSheetModal';
import { showReloadAlert } from '@/components/ReloadAlert';
import { SelectableItem } from '@/components/SelectableItem';
import { useStyles } from '@/theme';
import { useLoadOnOpening } from '@/components/hooks/useLoadOnOpening';
import { noop } from '@/utils/noop';

import { getExerciseTemplatesStyles } from '../styles';
import type { ExerciseTagRecord } from '../../types';

/** A chosen tag, or no choice (`id` null). */
export interface ExerciseFilterValue {
  id: number | null;
  name?: string;
}

export interface ExerciseFilterModalProps {
  visible?: boolean;
  setModalVisible?: (visible: boolean) => void;
  title?: string;
  value?: Partial<ExerciseFilterValue>;
  onSelect?: (record: ExerciseFilterValue) => void;
  data?: Record<string, ExerciseTagRecord> | ExerciseTagRecord[];
  loading?: boolean;
  error?: string;
  getData?: () => void;
}

/**
 * One shared object, so that a missing `data` keeps its identity between renders and the memoized
 * rows are not rebuilt each time.
 */
const EMPTY_MAP: Record<string, ExerciseTagRecord> = {};
const ALL: ExerciseFilterValue = { id: null };
const collator = new Intl.Collator();

/** Rows of the sheet: "All", then the records by name; no rows at all without records. */
export const filterRows = (
  data: Record<string, ExerciseTagRecord> | ExerciseTagRecord[],
): ExerciseFilterValue[] => {
  const records = Array.isArray(data) ? data : Object.values(data);
  if (records.length === 0) return [];
  // Sorts a copy, because `sort` works in place and a list passed in belongs to the caller. A
  // record without a name compares as '' and so comes right after "All".
  const sorted = [...records].sort((a, b) => collator.compare(a.name ?? '', b.name ?? ''));
  return [ALL, ...sorted];
};

/** The sheet that narrows the catalogue to one equipment or one target. */
export const ExerciseFilterModal = ({
  visible = false,
  setModalVisible = noop,
  title = '',
  value = {},
  onSelect = noop,
  data = EMPTY_MAP,
  loading = false,
  error = '',
  getData = noop,
}: ExerciseFilterModalProps) => {
  const styles = useStyles(getExerciseTemplatesStyles);
  const rows = useMemo(() => filterRows(data), [data]);
  useLoadOnOpening(visible, rows.length === 0, getData);
  // Reads the current `getData` when the alert is raised, without making it a dependency: a new
  // callback from the parent must not raise the same alert again.
  const alertError = useEffectEvent((text: string) => showReloadAlert(text, getData));

  // Runs on mounting and whenever the text changes. An error repeated with the same text alerts
  // again only if `error` was something else in between.
  useEffect(() => {
    if (error) alertError(error);
  }, [error]);

  // Folds a missing id into null, so the default `value` of {} ticks "All", whose id is null.
  const chosenId = value.id ?? null;

  return (
    <PageSheetModal
      visible={visible}
      setModalVisible={setModalVisible}
      headingTitle={title}
      withKeyboardAvoiding={false}
    >
      {rows.length === 0 ? (
        loading ? (
          <Loader fullScreen size="large" testID="filter-loader" />
        ) : (
          <View />
        )
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(item) => String(item.id ?? 'all')}
          contentContainerStyle={styles.filterList}
          renderItem={({ item, index }) => (
            <SelectableItem
              name={item.name || 'All'}
              selected={(item.id ?? null) === chosenId}
              firstItem={index === 0}
              lastItem={index === rows.length - 1}
              onPress={() => onSelect(item)}
            />
          )}
        />
      )}
    </PageSheetModal>
  );
};

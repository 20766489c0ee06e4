/*
 * Connects the shared edit and delete sheet to one chart. Editing copies the chart into the store
 * and hands over to pressEditChart; deleting waits for the server, then closes the sheet and
 * returns to the chart list. A failed delete shows a toast and leaves both the sheet and the
 * screen as they are.
 */
import { showErrorToast } from '@/components/ToastAlert';
import { useAppDispatch } from '@/store/hooks';
import { readableError } from '@/utils/readableError';
import { useProfileTabStackNavigation } from '@/utils/routeHooks';

import { EditDeleteSheet } from '../../components/EditDeleteSheet';
import { setProgressChartValue } from '../../tools/charts/chartSlice';
import { CHART_SAVE_FAILED } from '../../components/charts/ChartModal';
import { deleteProgressChart } from '../../tools/charts/thunks';
import type { ProgressChartState } from '../../tools/charts/types';

export interface ProgressChartActionsModalProps {
  visible: boolean;
  setModalVisible: (visible: boolean) => void;
  editData?: Partial<ProgressChartState>;
  pressEditChart: () => void;
}

const NO_CHART: Partial<ProgressChartState> = {};

/** The chart's actions: edit it in the chart form, or delete it and go back to the list. */
export const ProgressChartActionsModal = ({
  visible,
  setModalVisible,
  editData = NO_CHART,
  pressEditChart,
}: ProgressChartActionsModalProps) => {
  const dispatch = useAppDispatch();
  const navigation = useProfileTabStackNavigation();

  const editChart = () => {
    // Dispatched before pressEditChart, so the chart's values are in the store when the caller
    // reacts. The type is also stored under chartType, with 'LINE' when the chart has none.
    dispatch(setProgressChartValue({ ...editData, chartType: editData.chart_type ?? 'LINE' }));
    pressEditChart();
  };

  const deleteChart = async () => {
    // Without an id there is nothing to delete, so no request is sent.
    if (editData.id === undefined) return;
    try {
      await dispatch(deleteProgressChart(editData.id)).unwrap();
      // Runs only after a successful delete, because unwrap throws otherwise.
      setModalVisible(false);
      navigation.popTo('ProgressCharts');
    } catch (error) {
      showErrorToast({ text: readableError(error, { fallback: CHART_SAVE_FAILED }) });
    }
  };

  return (
    <EditDeleteSheet
      title={editData.name || 'Chart'}
      visible={visible}
      setModalVisible={setModalVisible}
      editText="Edit Chart"
      deleteText="Delete Chart"
      onEdit={editChart}
      onDelete={() => void deleteChart()}
    />
  );
};

/*
 * Draws the chart held in the store, with its measurements plotted on top and listed below. The
 * chart comes from the store and not from route parameters, so it has to be set there before the
 * screen opens. On opening, the chart's id is used to load the measurements; the resulting store
 * list feeds both the plotted points and the rows. Adding and editing share one modal, told apart
 * by the record kept in local state, while deleting a row dispatches directly. Leaving the screen
 * empties the measurement list again.
 */
import { FlashList } from '@shopify/flash-list';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { BarChart, chartTypes, LineChart } from '@/components/charts';
import { EmptyList } from '@/components/EmptyList';
import { HeaderBackButton } from '@/components/HeaderBackButton';
import { HeaderButton } from '@/components/HeaderButton';
import { Icon3Dot, IconDelete } from '@/components/icons';
import { Loader } from '@/components/Loader';
import { MainText } from '@/components/MainText';
import { ScreenHeader } from '@/components/ScreenHeader';
import { SwipeableButton } from '@/components/SwipeableButton';
import { SwipeableRow } from '@/components/SwipeableRow';
import { useOpenSheet } from '@/components/hooks/useOpenSheet';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';
import { useAppTheme, useStyles } from '@/theme';
import { prepareMeasurementChartData } from '@/utils/commonHelpers';
import { isPathId } from '@/api/endpoints';
import { useProfileTabStackNavigation } from '@/utils/routeHooks';

import { IconCalendarPage, IconChartEmpty } from '../../components/toolIcons';
import { AddMeasurementBtn } from './AddMeasurementBtn';
import { AddMeasurementModal } from './AddMeasurementModal';
import { MeasurementItem } from './MeasurementItem';
import { ChartModal } from '../../components/charts/ChartModal';
import { selectProgressChart } from '../../selectors';
import { measurementTick, valueTick } from '../../tools/charts/chartTicks';
import { ProgressChartActionsModal } from './ProgressChartActionsModal';
import { clearProgressChartsMeasurements } from '../../tools/charts/slices';
import { getProgressChartDetailsStyles } from '../../components/charts/styles';
import {
  deleteProgressChartMeasurement,
  getProgressChartsMeasurements,
} from '../../tools/charts/thunks';
import type { ProgressMeasurementRecord } from '../../tools/charts/types';

const selectMeasurements = (state: RootState) => state.progressChartMeasurements;

/**
 * The keys by which the sheet state is asked about and changed; the header button, the rows and
 * the modals below must use the same three words.
 */
type Sheet = 'actions' | 'chart' | 'measurement';

/** One chart: its drawing, the "Add Measurement" button and the measurement history. */
export const ProgressChartDetails = () => {
  const styles = useStyles(getProgressChartDetailsStyles);
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const navigation = useProfileTabStackNavigation();
  const chart = useAppSelector(selectProgressChart);
  const { list, loading } = useAppSelector(selectMeasurements);
  const sheets = useOpenSheet<Sheet>();
  // Taken out by itself so the header effect can depend on this function and not on the whole
  // sheets object.
  const showSheet = sheets.show;
  // The measurement being edited, or null when the form is for a new one.
  const [editing, setEditing] = useState<ProgressMeasurementRecord | null>(null);
  // Null stands for "no usable id". Loading, deleting and rendering the measurement modal all
  // check it, so Number() is applied only to an id that passed isPathId.
  const chartId = isPathId(chart.id) ? Number(chart.id) : null;

  // A layout effect sets the header before the screen is painted. It depends on the chart, so a
  // renamed chart gets its new title at once; an empty name falls back to "Chart".
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: () => (
        <ScreenHeader
          withHorizontalPaddings
          style={styles.header}
          headerLeft={<HeaderBackButton />}
          headerTitle={chart.name || 'Chart'}
          headerRight={
            <HeaderButton
              Icon={Icon3Dot}
              onPress={() => showSheet('actions')}
              accessibilityLabel="Chart actions"
            />
          }
        />
      ),
    });
  }, [navigation, chart, styles.header, showSheet]);

  useEffect(() => {
    // Opened by its address, no chart is held: back to the list, asking for nothing.
    if (chartId === null) {
      navigation.popTo('ProgressCharts');
      return undefined;
    }
    // The cleanup below is registered only on this path, so a screen opened without a chart
    // neither loads nor clears measurements.
    dispatch(getProgressChartsMeasurements(chartId));
    return () => {
      // Empties the shared list on leaving, so that the next chart opened does not start with this
      // chart's rows.
      dispatch(clearProgressChartsMeasurements());
    };
    // The chart's id is read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Recomputed only when the list itself changes, not on renders caused by opening a sheet.
  const points = useMemo(() => prepareMeasurementChartData(list), [list]);
  const units = chart.units ?? '';

  // Takes null for a new measurement or a record to edit. The record is set together with the
  // sheet's opening, so the form appears with the right data.
  const openMeasurement = (measurement: ProgressMeasurementRecord | null) => {
    setEditing(measurement);
    sheets.show('measurement');
  };
  // Wraps the sheet's own setter: closing by whatever way the modal reports also drops the edited
  // record.
  const setMeasurementVisible = (visible: boolean) => {
    sheets.visibility('measurement')(visible);
    if (!visible) setEditing(null);
  };
  // The request needs the chart's id beside the measurement's own; the check also narrows chartId
  // to a number for the compiler.
  const removeMeasurement = (measurement: ProgressMeasurementRecord) => {
    if (chartId === null) return;
    dispatch(deleteProgressChartMeasurement({ id: measurement.id, progress_chart: chartId }));
  };

  // Shared by both drawings, so a bar chart and a line chart get the same points, tick texts and
  // size.
  const chartProps = {
    data: points,
    xTickFormat: (x: string) => measurementTick(String(x)),
    yTickFormat: (y: number) => valueTick(y),
    containerStyle: styles.chart,
  };
  // Rows are checked before loading: a reload with rows present keeps the drawing, and the loader
  // shows only while there is nothing to draw. Any type other than BAR is drawn as a line.
  const chartArea = (
    <View style={styles.chartArea} testID="chart-area">
      {list.length > 0 ? (
        chart.chart_type === chartTypes.BAR ? (
          <BarChart {...chartProps} />
        ) : (
          <LineChart {...chartProps} />
        )
      ) : loading ? (
        <Loader testID="chart-loader" />
      ) : (
        <EmptyList
          icon={<IconChartEmpty width={40} height={40} color={theme.colors.Icon.main} />}
          title="Add the first data"
        />
      )}
    </View>
  );

  // Given to the list as its header, so the drawing and the button scroll away with the rows.
  const header = (
    <View>
      {chartArea}
      <AddMeasurementBtn onPress={() => openMeasurement(null)} />
      <MainText style={styles.sectionTitle}>Measurement</MainText>
    </View>
  );

  // While loading, the history shows no empty message, which leaves the loader in the header as
  // the only sign. Row borders stop before the last row: with three rows, indexes 0 and 1 are
  // bordered and 2 is not.
  return (
    <View style={styles.screen} testID="chart-details">
      <FlashList
        data={list}
        keyExtractor={(measurement) => String(measurement.id)}
        ListHeaderComponent={header}
        ListEmptyComponent={
          loading ? null : (
            <EmptyList
              icon={<IconCalendarPage width={40} height={40} color={theme.colors.Icon.main} />}
              title="No measurement history"
            />
          )
        }
        renderItem={({ item, index }) => (
          <SwipeableRow
            renderRightActions={() => (
              <SwipeableButton
                Icon={IconDelete}
                style={styles.swipeDelete}
                onPress={() => removeMeasurement(item)}
                accessibilityLabel={`Delete ${item.value} ${units}`}
              />
            )}
          >
            <MeasurementItem
              text={`${item.value} ${units}`}
              date={item.date_created}
              bordered={index < list.length - 1}
              onPress={() => openMeasurement(item)}
            />
          </SwipeableRow>
        )}
      />
      <ProgressChartActionsModal
        visible={sheets.isOpen('actions')}
        setModalVisible={sheets.visibility('actions')}
        editData={chart}
        pressEditChart={() => {
          sheets.next('chart', 'actions');
        }}
      />
      <ChartModal visible={sheets.isOpen('chart')} setModalVisible={sheets.visibility('chart')} />
      {chartId !== null ? (
        <AddMeasurementModal
          visible={sheets.isOpen('measurement')}
          setModalVisible={setMeasurementVisible}
          progressChart={chartId}
          editData={editing}
          units={units || undefined}
        />
      ) : null}
    </View>
  );
};

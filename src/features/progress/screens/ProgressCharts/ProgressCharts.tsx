/*
 * Loads the user's charts on mount and lists them, with a floating button for adding one. The
 * store's current chart is the link to the other screens: a tap puts the chart there before
 * navigating, and the add button clears it before opening the form. The form gets no chart as a
 * prop, so this order decides what it starts with. Loading and empty states are split between the
 * list's footer and its empty component.
 */
import { useEffect } from 'react';
import { FlatList, View } from 'react-native';

import { ActionMenuItem } from '@/components/ActionMenuItem';
import { EmptyList } from '@/components/EmptyList';
import { ListSeparator } from '@/components/ListSeparator';
import { FloatingIconButton } from '@/components/RoundIconButton';
import { ScreenContainer } from '@/components/ScreenContainer';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';
import { useAppTheme, useStyles } from '@/theme';
import { HapticTypes } from '@/utils/haptics';
import { useProfileTabStackNavigation } from '@/utils/routeHooks';

import { IconAdd, IconChevronRight, IconRisingChart } from '../../components/toolIcons';
import { clearProgressChart, setProgressChartValue } from '../../tools/charts/chartSlice';
import { ChartModal } from '../../components/charts/ChartModal';
import { getProgressChartsStyles } from '../../components/charts/styles';
import { getProgressChartsList } from '../../tools/charts/thunks';
import type { ProgressChartRecord } from '../../tools/charts/types';
import { useSheet } from '@/components/hooks/useSheet';

const selectCharts = (state: RootState) => state.progressListCharts;
/**
 * Used as React keys; the number of entries is the number of bars drawn.
 */
const PLACEHOLDER_BARS = ['first', 'second', 'third'];

/** The user's progress charts; a tap opens one, the add button a new chart's form. */
export const ProgressCharts = () => {
  const styles = useStyles(getProgressChartsStyles);
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const navigation = useProfileTabStackNavigation();
  const { progressCharts, loading } = useAppSelector(selectCharts);
  const { visible: formVisible, open: openForm, setModalVisible: setFormVisible } = useSheet();

  useEffect(() => {
    dispatch(getProgressChartsList());
  }, [dispatch]);

  // The store is set first because the chart screen reads the chart's id on its first render and
  // goes back if there is none. The spread passes a shallow copy, not the list's own record.
  const openChart = (chart: ProgressChartRecord) => {
    dispatch(setProgressChartValue({ ...chart }));
    navigation.navigate('ProgressChartsDetails');
  };

  // Without the clearing, the form would open on the chart visited last instead of with empty
  // fields.
  const addChart = () => {
    dispatch(clearProgressChart());
    openForm();
  };

  // Stays null during loading, so the invitation to create a chart does not appear before the
  // answer is known.
  const empty = loading ? null : (
    <View style={styles.empty}>
      <EmptyList
        icon={<IconRisingChart width={40} height={40} color={theme.colors.Icon.main} />}
        title="Measure your progress!"
        message="Create charts to track your measurements over time"
      />
    </View>
  );
  // The bars need both conditions: a reload with charts already listed shows the rows alone, and
  // an empty result shows the message instead.
  const footer =
    loading && progressCharts.length === 0 ? (
      <View style={styles.placeholder} testID="charts-placeholder">
        {PLACEHOLDER_BARS.map((key) => (
          <View key={key} style={styles.placeholderBar} />
        ))}
      </View>
    ) : null;

  // A chart without an id gets its index as its key, so the list can still tell such rows apart.
  return (
    <ScreenContainer>
      <FlatList
        data={progressCharts}
        keyExtractor={(chart, index) => String(chart.id ?? index)}
        contentContainerStyle={styles.listContent}
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => (
          <ActionMenuItem
            text={item.name}
            borderRadius
            style={styles.row}
            textStyle={styles.rowText}
            rightContent={<IconChevronRight color={theme.colors.Icon.arrowRight} />}
            onPress={() => openChart(item)}
            accessibilityLabel={item.name}
          />
        )}
        ItemSeparatorComponent={() => <ListSeparator bordered={false} />}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        testID="progress-charts"
      />
      <FloatingIconButton
        Icon={IconAdd}
        onPress={addChart}
        hapticType={HapticTypes.light}
        styleContainer={styles.addButton}
        accessibilityLabel="Add a chart"
      />
      <ChartModal visible={formVisible} setModalVisible={setFormVisible} />
    </ScreenContainer>
  );
};

/*
 * Lists the chart types as menu rows with a check mark on the active one. The sheet keeps no
 * selection of its own: the caller passes `activeType`, and a pick goes to the store, from which
 * `ChartModal` reads it back as the new active type. The caller also controls whether the sheet is
 * visible.
 */
import { View } from 'react-native';

import { Card } from '@/components/Card';
import { chartTypes, chartTypesData, type ChartType } from '@/components/charts';
import { Checkbox } from '@/components/Checkbox';
import { MenuItem } from '@/components/MenuItem';
import { PageSheetModal } from '@/components/PageSheetModal';
import { useAppDispatch } from '@/store/hooks';
import { useAppTheme, useStyles } from '@/theme';
import { noop } from '@/utils/noop';

import { setProgressChartValue } from '../../tools/charts/chartSlice';
import { getProgressChartsStyles } from './styles';

export interface ChartTypesModalProps {
  visible?: boolean;
  setModalVisible?: (visible: boolean) => void;
  /**
   * Compared with each type by strict equality, so a missing or unknown value leaves the rows
   * unmarked.
   */
  activeType?: string;
}

/**
 * The order of `chartTypes` is the order of the rows, and its length decides which row is styled
 * as the last.
 */
const TYPES = Object.values(chartTypes);

/** The chart-type sheet: picking a type stores it in the open chart and closes the sheet. */
export const ChartTypesModal = ({
  visible = false,
  setModalVisible = noop,
  activeType,
}: ChartTypesModalProps) => {
  const styles = useStyles(getProgressChartsStyles);
  const theme = useAppTheme();
  const dispatch = useAppDispatch();

  // The pick reaches the store at once, before the chart itself is saved. Picking the active type
  // again just stores it once more and closes the sheet.
  const pick = (type: ChartType) => {
    dispatch(setProgressChartValue({ chartType: type }));
    setModalVisible(false);
  };

  return (
    <PageSheetModal
      visible={visible}
      setModalVisible={setModalVisible}
      headingTitle="Chart types"
      hideActionButton
    >
      <View style={styles.typesBody}>
        <Card>
          {TYPES.map((type, index) => (
            <MenuItem
              key={type}
              label={chartTypesData[type].name}
              firstItem={index === 0}
              lastItem={index === TYPES.length - 1}
              onPress={() => pick(type)}
              selected={type === activeType}
              icon={
                <Checkbox
                  rounded
                  active={type === activeType}
                  asMark
                  activeColor={theme.colors.Text.purple}
                />
              }
              testID={`chart-type-${type}`}
            />
          ))}
        </Card>
      </View>
    </PageSheetModal>
  );
};

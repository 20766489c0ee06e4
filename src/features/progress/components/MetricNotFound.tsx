import { StyleSheet, View } from 'react-native';

import { EmptyList } from '@/components/EmptyList';

import { METRIC_NOT_FOUND } from './useShownMetric';

/** The state of a metric screen whose metric is not there. */
export const MetricNotFound = () => (
  <View style={styles.screen} testID="metric-not-found">
    <EmptyList title="Not found" message={METRIC_NOT_FOUND} />
  </View>
);

const styles = StyleSheet.create({ screen: { flex: 1, justifyContent: 'center' } });

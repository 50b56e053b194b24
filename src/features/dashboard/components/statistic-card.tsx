import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Constants } from '@/helpers/constants';

import { chartHeight } from './chart-rows';
import { StatisticBarChart } from './statistic-bar-chart';
import type { ChartRowsState } from './use-statistic-rows';

interface StatisticCardProps {
  title: string;
  /** The `more` label as shown, e.g. "LAGI >". */
  moreLabel: string;
  onMore: () => void;
  /** The card's selectors, centred under the header. */
  selectors: ReactNode;
  chart: ChartRowsState;
  chartLabel: string;
  awaitingLabel: string;
  errorPrefix: string;
  testID: string;
}

/** A white card: title and `more` link, the selectors, and the chart or its loading or error form. */
export function StatisticCard(props: StatisticCardProps) {
  const { chart } = props;
  return (
    <View style={styles.card} testID={props.testID}>
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {props.title}
        </Text>
        <Pressable onPress={props.onMore} accessibilityRole="link" hitSlop={8} style={styles.more}>
          <Text style={styles.moreText}>{props.moreLabel}</Text>
        </Pressable>
      </View>
      <View style={styles.selectors}>{props.selectors}</View>
      {chart.status === 'loading' ? (
        <View style={styles.status} testID={`${props.testID}-loading`}>
          <ActivityIndicator color={Constants.appDarkBlueColor} />
          <Text style={styles.statusText}>{props.awaitingLabel}</Text>
        </View>
      ) : chart.status === 'error' ? (
        <View style={styles.status} testID={`${props.testID}-error`}>
          <MaterialIcons name="error-outline" size={40} color="#D32F2F" />
          <Text style={styles.statusText}>{`${props.errorPrefix}${chart.error.message}`}</Text>
        </View>
      ) : (
        <StatisticBarChart rows={chart.rows} accessibilityLabel={props.chartLabel} testID={`${props.testID}-chart`} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 8,
    marginVertical: 6,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { flexShrink: 1, fontSize: 17, fontWeight: 'bold', color: Constants.appDarkBlueColor },
  more: { paddingVertical: 4 },
  moreText: { color: '#3F51B5', fontWeight: 'bold', fontSize: 14 },
  selectors: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 8,
    marginVertical: 10,
  },
  status: { minHeight: chartHeight(0), alignItems: 'center', justifyContent: 'center', gap: 8 },
  statusText: { color: '#37474F', textAlign: 'center' },
});

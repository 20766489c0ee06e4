export * from './BarChart';
export * from './BarChartEmpty';
export * from './chartData';
export * from './chartTheme';
export * from './constants';
export * from './IconCharts';
export * from './LineChart';

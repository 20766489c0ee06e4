export * from './BarChartEmpty';

export * from './TimePicker';
export { uses24HourClock } from './clock';

export * from './ScreenHeader';
export { HEADER_ROW_HEIGHT } from './styles';

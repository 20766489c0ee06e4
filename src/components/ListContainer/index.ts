export * from './ListContainer';
export { LIST_CORNER_RADIUS } from './styles';

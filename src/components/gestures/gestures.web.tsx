/**
 * On the web no gesture library runs: the root is a plain view and the list React
 * Native's own.
 */
export { View as GestureRoot, FlatList as GestureFlatList } from 'react-native';

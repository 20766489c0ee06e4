import { StyleSheet } from 'react-native';

/** On a phone the app fills the screen. */
export const phoneColumn = StyleSheet.create({ root: { flex: 1 } }).root;

/*
 * Builds the feed list's layout styles; `flexGrow: 1` lets short content and the empty state fill
 * the list's height.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

export const getStyles = (_theme: Theme) =>
  StyleSheet.create({
    content: { flexGrow: 1 },
    empty: { flexGrow: 1, maxWidth: '80%', alignSelf: 'center', justifyContent: 'center' },
    searchButton: { marginTop: 16, alignSelf: 'stretch' },
    footer: { paddingVertical: 16 },
  });

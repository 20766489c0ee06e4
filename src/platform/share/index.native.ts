/*
 * Hands one text to React Native's share sheet; an action other than `sharedAction` counts as
 * dismissed.
 */
import { Share } from 'react-native';

import type { SystemShare } from './types';

export * from './types';

export const systemShare: SystemShare = {
  shareMessage: async (message) => {
    const result = await Share.share({ message });
    return result.action === Share.sharedAction ? 'shared' : 'dismissed';
  },
};

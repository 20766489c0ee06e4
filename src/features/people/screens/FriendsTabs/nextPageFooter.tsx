import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { Loader } from '@/components/Loader';

/** A list's footer: a loader while a further page of a list already showing rows comes. */
export const nextPageFooter = (
  { next, loading, count }: { next: string | null; loading: boolean; count: number },
  style: StyleProp<ViewStyle>,
) =>
  next && loading && count > 0 ? (
    <View style={style}>
      <Loader />
    </View>
  ) : null;

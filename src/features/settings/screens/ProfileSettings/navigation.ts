import { useNavigation } from '@react-navigation/native';

import type { AnyNavigation } from '@/utils/rootRoute';

export { openRootRoute } from '@/utils/rootRoute';

/** The screen's navigation, untyped: rows open routes of the root stack by name. */
export const useRootNavigation = () => useNavigation<AnyNavigation>();

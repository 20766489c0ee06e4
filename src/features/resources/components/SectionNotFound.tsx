import { EmptyList } from '@/components/EmptyList';
import { useAppTheme } from '@/theme';

import { IconEmptyPost } from './icons';

/** What a section screen shows when its route names no section (an address without one). */
export const SectionNotFound = () => {
  const theme = useAppTheme();
  return (
    <EmptyList
      title="This section could not be found"
      icon={<IconEmptyPost color={theme.colors.Icon.main} />}
    />
  );
};

import type { ProgramCard } from '@/features/programs';
import type { WorkoutCard } from '@/features/workouts/editor';
import { mixArrays } from '@/utils/commonHelpers';

import type { DiscoverCard, DiscoverCardKind, DiscoverSection } from './types';

/** Cards a Discover section shows at most. */
export const DISCOVER_SECTION_SIZE = 5;

interface SortedLists<Card> {
  loading: boolean;
  latest: Card[];
  popular: Card[];
}

/** The four sections, built from the sorted workout and program lists. */
export const buildDiscoverSections = (
  workouts: SortedLists<WorkoutCard>,
  programs: SortedLists<ProgramCard>,
): DiscoverSection[] => {
  const both = workouts.loading && programs.loading;
  return [
    {
      title: 'Newest',
      type: 'latest',
      data: mixArrays<DiscoverCard, DiscoverCard>(workouts.latest, programs.latest),
      loading: both,
    },
    {
      title: 'Popular',
      type: 'popular',
      data: mixArrays<DiscoverCard, DiscoverCard>(workouts.popular, programs.popular),
      loading: both,
    },
    { title: 'Workouts', type: 'workouts', data: workouts.latest, loading: workouts.loading },
    { title: 'Programs', type: 'programs', data: programs.latest, loading: programs.loading },
  ];
};

/** A card that carries `workouts` (even an empty list) is a program. */
export const discoverCardKind = (card: DiscoverCard): DiscoverCardKind =>
  'workouts' in card && card.workouts !== undefined ? 'programs' : 'workouts';

import type { RootState } from '@/store/types';
import { ResourceType } from '@/utils/resourceTypes';
import { returnToTabs, type AnyNavigation } from '@/utils/rootRoute';

import { getWorkoutAuthors } from '../../discover/thunks';
import type { ResourceAuthor, WorkoutAuthorsState } from '../../discover/types';
import { openExerciseSearch, type OpenSearchScreen } from '../../search/entry';

type Dispatch = (action: unknown) => unknown;

/** What the authors screen does for one kind of content. */
export interface AuthorKind {
  /** The authors shown, with the loading flag and next page that the screen pages by. */
  select: (state: RootState) => { list: ResourceAuthor[]; loading: boolean; next: string | null };
  search: (dispatch: Dispatch, text: string) => void;
  /** Absent: the kind's list is not paged from this screen. */
  page?: (dispatch: Dispatch, next: string) => void;
  open: (author: ResourceAuthor, dispatch: Dispatch, navigation: AnyNavigation) => void;
}

const workoutAuthors = (state: RootState): WorkoutAuthorsState => state.getWorkoutAuthors;

/**
 * Opens the Workouts tab's search, above whatever that tab shows: back to the tab bar beneath
 * this screen, not a second one laid over it.
 */
const openWorkoutSearch =
  (navigation: AnyNavigation): OpenSearchScreen =>
  (route, params) =>
    returnToTabs(navigation, {
      screen: 'WorkoutTabStack',
      params: { screen: route, params, initial: false },
    });

/** The kinds by `type` of this feature and those below; higher features add theirs to the screen. */
export const authorKinds: Partial<Record<string, AuthorKind>> = {
  [ResourceType.Workout]: {
    select: (state) => ({
      list: workoutAuthors(state).workoutAuthorsList,
      loading: workoutAuthors(state).loading,
      next: workoutAuthors(state).next ?? null,
    }),
    search: (dispatch, text) => dispatch(getWorkoutAuthors({ searchParam: text })),
    page: (dispatch, next) => dispatch(getWorkoutAuthors({ next })),
    open: (author, dispatch, navigation) =>
      openExerciseSearch(
        dispatch,
        openWorkoutSearch(navigation),
        { authors: [author.id] },
        author.username,
      ),
  },
};

import type { RootNavigation } from '@/utils/routes';
import { ResourceType } from '@/utils/resourceTypes';

/** Where an attached resource was copied from, as the opened screen reports it. */
const FROM_PAGE = 'Feed post';

/**
 * Opens the screen of a resource attached to a post, by its kind; a kind without a screen
 * goes back. Leaving the opened screen after a report goes back to the top of the stack.
 */
export const openAttachedResource = (
  navigation: RootNavigation,
  kind: string,
  id: number,
  folderName?: string,
) => {
  const common = { goBackToTop: true } as const;
  switch (kind) {
    case ResourceType.Workout:
      return navigation.navigate('Workout', { workoutId: id, ...common, fromPage: FROM_PAGE });
    case ResourceType.Program:
      return navigation.navigate('Program', { workoutProgramId: id, ...common, fromPage: FROM_PAGE });
    case ResourceType.MealPlan:
      return navigation.navigate('MealPlan', { id, ...common });
    case ResourceType.Recipe:
      return navigation.navigate('Recipe', { id, ...common, fromPage: FROM_PAGE });
    case ResourceType.RecipeGroup:
      return navigation.navigate('RecipeFolder', { folderId: id, folderName, ...common, fromPage: FROM_PAGE });
    case ResourceType.Video:
      return navigation.navigate('VideoDetails', { video: id, ...common, fromPage: FROM_PAGE });
    case ResourceType.VideoGroup:
      return navigation.navigate('VideoFolder', { folderId: id, folderName, ...common, fromPage: FROM_PAGE });
    default:
      return navigation.goBack();
  }
};

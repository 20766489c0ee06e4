/*
 * Turns a privately shared record into the data of a preview card: texts, cover, macros and the
 * screen a press opens. `previewCardOf` picks the field names and the subtitle and cover helpers
 * by kind, and passes both workout kinds on to `workoutCard`. Records are untyped, so texts are
 * read through `text` and targets are built through `withId`, which turn unusable values into an
 * empty string or no target.
 */
import { format } from 'date-fns';
import type { ComponentType } from 'react';

import { isPathId } from '@/api/endpoints';
import { IconRecipesSection, IconVideoGroup, type IconProps } from '@/components/icons';
import {
  prepareRecipeGroupCover,
  prepareRecipeGroupSubtitle,
  prepareRecipeSubtitle,
  prepareVideoGroupCover,
  prepareVideoGroupSubtitleForMessageThumbnail,
  prepareVideoSubtitle,
} from '@/features/resources';
import type { WorkoutCard } from '@/features/workouts/editor';
import { MixpanelCopiedFromType } from '@/utils/analytics';
import type { RootRouteName, RouteParams } from '@/utils/routes';

/** The kinds a message shares privately, by their key in the message's payload. */
export const PRIVATE_KINDS = [
  'recipe_folder_resource',
  'recipe_resource',
  'meal_plan_resource',
  'workout_resource',
  'workout_program_resource',
  'video_resource',
  'video_folder_resource',
] as const;
/**
 * Derived from the array, so a kind added there joins this union too. The switch in
 * `previewCardOf` has no default and needs a case for it, or it would return nothing for that
 * kind.
 */
export type PrivateKind = (typeof PRIVATE_KINDS)[number];

/** The kinds drawn before a message's shared post; the others come after it. */
export const KINDS_BEFORE_POST: readonly PrivateKind[] = [
  'recipe_folder_resource',
  'recipe_resource',
  'meal_plan_resource',
];

/** A screen to open, typed by the route table. */
export type PreviewTarget = {
  /**
   * Pairs each route with its own parameters and then joins the pairs into a union. Two
   * independent fields would let one route be combined with the parameters of another.
   */
  [Route in RootRouteName]: { route: Route; params: RouteParams[Route] };
}[RootRouteName];

/** What a preview card shows, and where a press on it leads (none for a record without id). */
export interface PreviewCard {
  title: string;
  subtitle: string;
  /** Lines of the subtitle; no limit when absent. */
  subtitleLines?: number;
  /**
   * May be an empty string as well as absent, since `text` gives '' for a record without one.
   */
  cover?: string;
  video?: string;
  EmptyIcon?: ComponentType<IconProps>;
  /**
   * Passed on unchecked, so a total of 0 stays distinct from a missing one, which is undefined.
   */
  macros?: { calories: unknown; carb: unknown; fat: unknown; protein: unknown };
  /** The completion date the badge shows ("Mar 05"). */
  completedOn?: string;
  target?: PreviewTarget;
}

type Item = Record<string, unknown>;
/**
 * Takes the type of a helper's first argument, so an untyped item can be cast to what that helper
 * accepts. It is a compile-time cast and checks nothing at run time.
 */
type Source<Fn extends (arg: never, ...rest: never[]) => unknown> = Parameters<Fn>[0];

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const FROM_PAGE = MixpanelCopiedFromType.CHAT_MESSAGE;

const idOf = (item: Item): number | undefined => {
  // The check comes before the conversion: an id such as '../7' gives undefined instead of
  // reaching a route as NaN.
  const id = item.id;
  return isPathId(id) ? Number(id) : undefined;
};

/** A target for an item with a usable id only. */
const withId = (item: Item, target: (id: number) => PreviewTarget) => {
  // Compared with undefined rather than tested for truth, so the number 0 would not count as
  // missing here.
  const id = idOf(item);
  return id === undefined ? undefined : target(id);
};

/**
 * A missing, empty or non-string date means "not completed". Any other string must parse as a
 * date, because `format` throws on an invalid one; '2026-03-05T10:00:00' gives "Mar 05".
 */
const completedOn = (item: Item) =>
  typeof item.date_completed === 'string' && item.date_completed
    ? format(new Date(item.date_completed), 'LLL dd')
    : undefined;

const workoutCard = (card: WorkoutCard, isProgram: boolean): PreviewCard => {
  const item = card as unknown as Item;
  // Computed once because it decides two things: the badge's text and, for a workout, which screen
  // opens.
  const done = completedOn(item);
  return {
    title: text(item.name),
    subtitle: card.prepared_subtitle || (isProgram ? 'Program' : 'Workout'),
    subtitleLines: 2,
    cover: card.prepared_cover,
    video: text(item.video),
    completedOn: done,
    target: withId(item, (id): PreviewTarget => {
      // Tested before completion, so a completed program with id 13 still opens 'Program' with
      // `workoutProgramId` 13 and only shows its date.
      if (isProgram) {
        return { route: 'Program', params: { workoutProgramId: id, fromPage: FROM_PAGE } };
      }
      // The history route takes the workout's id alone, without the page it was opened from.
      return done
        ? { route: 'HistoryWorkout', params: { workoutId: id } }
        : { route: 'Workout', params: { workoutId: id, fromPage: FROM_PAGE } };
    }),
  };
};

/** The card of each privately shared kind. Workouts come already mapped to their card. */
export const previewCardOf = (kind: PrivateKind, item: Item): PreviewCard => {
  switch (kind) {
    case 'recipe_resource':
      return {
        title: text(item.name),
        subtitle: prepareRecipeSubtitle(item as Source<typeof prepareRecipeSubtitle>),
        subtitleLines: 2,
        cover: text(item.cover_image),
        macros: {
          calories: item.calories_per_serving,
          carb: item.carbohydrate_per_serving,
          fat: item.fat_per_serving,
          protein: item.protein_per_serving,
        },
        target: withId(item, (id) => ({ route: 'Recipe', params: { id, fromPage: FROM_PAGE } })),
      };
    case 'meal_plan_resource':
      // The notes are the whole subtitle; a plan without them gets an empty one, with no fallback
      // word.
      return {
        title: text(item.name),
        subtitle: text(item.notes),
        subtitleLines: 2,
        cover: text(item.cover_image),
        macros: {
          calories: item.total_calories,
          carb: item.total_carbohydrates,
          fat: item.total_fat,
          protein: item.total_protein,
        },
        target: withId(item, (id) => ({ route: 'MealPlan', params: { id, fromPage: FROM_PAGE } })),
      };
    case 'recipe_folder_resource':
      return {
        title: text(item.name),
        subtitle: prepareRecipeGroupSubtitle(item as Source<typeof prepareRecipeGroupSubtitle>),
        cover: prepareRecipeGroupCover(item as Source<typeof prepareRecipeGroupCover>),
        EmptyIcon: IconRecipesSection,
        target: withId(item, (id) => ({
          route: 'RecipeFolder',
          params: { folderId: id, folderName: text(item.name), fromPage: FROM_PAGE },
        })),
      };
    case 'workout_resource':
    case 'workout_program_resource':
      return workoutCard(item as unknown as WorkoutCard, kind === 'workout_program_resource');
    case 'video_resource':
      // The one id fills both `video` and `folderId`: a video with id 5 opens with 5 in each.
      return {
        title: text(item.name),
        subtitle: prepareVideoSubtitle(item as Source<typeof prepareVideoSubtitle>),
        cover: text(item.cover_image),
        video: text(item.video),
        EmptyIcon: IconVideoGroup,
        target: withId(item, (id) => ({
          route: 'VideoDetails',
          params: { video: id, folderId: id, fromPage: FROM_PAGE },
        })),
      };
    case 'video_folder_resource': {
      // Anything but an array counts as no covers. The first entry is used when the folder's own
      // cover comes back empty: with no videos and `cover_images` of ['x.jpg'], the card shows
      // 'x.jpg'.
      const covers = Array.isArray(item.cover_images) ? (item.cover_images as unknown[]) : [];
      return {
        title: text(item.name),
        subtitle: prepareVideoGroupSubtitleForMessageThumbnail(
          item as Source<typeof prepareVideoGroupSubtitleForMessageThumbnail>,
          Array.isArray(item.video_categories) ? item.video_categories.map(text) : [],
        ),
        cover:
          prepareVideoGroupCover(item as Source<typeof prepareVideoGroupCover>) || text(covers[0]),
        EmptyIcon: IconVideoGroup,
        target: withId(item, (id) => ({
          route: 'VideoFolder',
          params: { folderId: id, fromPage: FROM_PAGE },
        })),
      };
    }
  }
};

import { lineIcon } from '@/components/icons';

export { IconChevron } from '@/features/workouts/folders';

/** A plus: adds something. */
export const IconPlus = lineIcon('M12 5v14M5 12h14');
/** A clock with a back arrow: the history. */
export const IconHistory = lineIcon('M3 12a9 9 0 1 0 3-6.7M3 4v4h4M12 7v5l3 3');
/** A calendar page. */
export const IconCalendar = lineIcon('M4 6h16v14H4zM4 10h16M8 3v4M16 3v4');
/** A dumbbell. */
export const IconDumbbell = lineIcon('M6 8v8M3 10v4M18 8v8M21 10v4M6 12h12');
/** A clock. */
export const IconClock = lineIcon('M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM12 7v5l3 2');
/** A weight plate. */
export const IconWeightPlate = lineIcon('M7 7h10l2 13H5zM9 7a3 3 0 0 1 6 0');
/** Repeating arrows: repetitions. */
export const IconRepeat = lineIcon(
  'M17 2l4 4-4 4M3 11V9a3 3 0 0 1 3-3h15M7 22l-4-4 4-4M21 13v2a3 3 0 0 1-3 3H3',
);
/** An arrow leaving a box: sharing. */
export const IconShare = lineIcon('M12 3v12M7 8l5-5 5 5M5 14v6h14v-6');
/** A folder. */
export const IconFolder = lineIcon('M3 6h6l2 2h10v11H3z');
/** A document with lines: a program. */
export const IconProgramDoc = lineIcon('M6 3h12v18H6zM9 8h6M9 12h6M9 16h4');
/** A running figure's flag: starts a workout. */
export const IconFlag = lineIcon('M5 21V4M5 4h12l-2 4 2 4H5');
/** A pencil. */
export const IconPencil = lineIcon('M4 20h4L19 9l-4-4L4 16zM14 6l4 4');
/** Two overlapping pages. */
export const IconCopy = lineIcon('M8 8h12v12H8zM4 16V4h12');
/** A chain link. */
export const IconLink = lineIcon(
  'M10 14a4 4 0 0 0 6 0l3-3a4 4 0 0 0-6-6l-1 1M14 10a4 4 0 0 0-6 0l-3 3a4 4 0 0 0 6 6l1-1',
);
/** A list with a plus: into programs. */
export const IconAddExercise = lineIcon('M4 6h10M4 12h10M4 18h6M18 14v6M15 17h6');

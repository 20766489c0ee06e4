import { lineIcon } from '@/components/icons';

/** A dumbbell: the exercises of a finished run. */
export const IconDumbbell = lineIcon('M6 7v10M18 7v10M3 9v6M21 9v6M6 12h12');
/** A clock face turning back: the workout history. */
export const IconHistory = lineIcon('M3 12a9 9 0 1 0 3-6.7M3 4v4h4M12 7v5l3 2');
/** The check mark of the finished run's badge. */
export const IconTickMark = lineIcon('M2 10l8 8L22 2');

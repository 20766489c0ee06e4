import { lineIcon } from '@/components/icons';

/** A blank calendar page. */
export const IconCalendarBlank = lineIcon('M4 6h16v14H4zM4 10h16M8 3v4M16 3v4', 'Calendar');
/** An alarm clock. */
export const IconAlarmClock = lineIcon(
  'M12 21a7 7 0 1 0 0-14 7 7 0 0 0 0 14zM12 10v4l2 2M5 4L2.5 6.5M19 4l2.5 2.5',
  'Alarm',
);
/** Two arrows chasing each other round a circle. */
export const IconRepeat = lineIcon(
  'M17 2l3 3-3 3M4 11V9a4 4 0 0 1 4-4h12M7 22l-3-3 3-3M20 13v2a4 4 0 0 1-4 4H4',
  'Repeat',
);
/** The repeat arrows round a dot. */
export const IconRepeatEnd = lineIcon(
  'M17 2l3 3-3 3M4 11V9a4 4 0 0 1 4-4h12M7 22l-3-3 3-3M20 13v2a4 4 0 0 1-4 4H4M12 12.5a.5.5 0 1 0 0-1',
  'End repeat',
);
/** A right chevron. */
export const IconChevronRight = lineIcon('M9 5l7 7-7 7', 'Open');
/** A plus. */
export const IconAdd = lineIcon('M12 5v14M5 12h14');
/** A pencil. */
export const IconEdit = lineIcon('M4 20h4L19 9l-4-4L4 16zM14 6l4 4', 'Edit');

import { lineIcon } from '@/components/icons';

/** A line rising across a chart. */
export const IconRisingChart = lineIcon('M4 20h16M4 20V4M7 15l4-4 3 3 6-7', 'Charts');
/** An empty chart frame. */
export const IconChartEmpty = lineIcon('M4 20h16M4 20V4M8 16v-2M12 16v-5M16 16v-8');
/** A calendar page. */
export const IconCalendarPage = lineIcon('M4 6h16v14H4zM4 10h16M8 3v4M16 3v4');
/** A pencil. */
export const IconPencilEdit = lineIcon('M4 20h4L19 9l-4-4L4 16v4zM13 7l4 4');
/** A plus. */
export const IconAdd = lineIcon('M12 5v14M5 12h14');
/** A right arrow. */
export const IconChevronRight = lineIcon('M9 5l7 7-7 7');
/** A bin. */
export const IconBin = lineIcon('M4 7h16M10 11v6M14 11v6M6 7l1 13h10l1-13M9 7V4h6v3');

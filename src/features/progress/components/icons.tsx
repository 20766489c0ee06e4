import { lineIcon } from '@/components/icons';

/** Three bars of a chart. */
export const IconChartBars = lineIcon('M4 20h16M7 16v-5M12 16V6M17 16v-8', 'Charts');
/** A framed picture with a mountain and the sun. */
export const IconPicture = lineIcon(
  'M4 5h16v14H4zM4 16l5-5 4 4 3-3 4 4M15.5 9a1 1 0 1 0 0-.01',
  'Images',
);
/** An alarm clock. */
export const IconAlarm = lineIcon(
  'M12 21a7 7 0 1 0 0-14 7 7 0 0 0 0 14zM12 10v4l2 2M5 4L2.5 6.5M19 4l2.5 2.5',
  'Reminders',
);
/** A flag on its pole. */
export const IconFlag = lineIcon('M5 21V4M5 4h11l-2 4 2 4H5', 'Goals');
/** A clock with a back arrow round it. */
export const IconHistory = lineIcon('M3 12a9 9 0 1 0 3-6.7M3 4v4h4M12 8v4l3 2', 'History');
/** Two rings round a centre. */
export const IconTarget = lineIcon(
  'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM12 16a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM12 12.5a.5.5 0 1 0 0-1',
  'Target',
);
/** A cog wheel. */
export const IconSettingsCog = lineIcon(
  'M12 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM12 2v3M12 19v3M4.9 4.9l2.1 2.1M17 17l2.1 2.1M2 12h3M19 12h3M4.9 19.1L7 17M17 7l2.1-2.1',
  'Momentum settings',
);
/** A calendar page. */
export const IconCalendarMonths = lineIcon('M4 6h16v14H4zM4 10h16M8 3v4M16 3v4', 'Days');
/** A phone beside a watch. */
export const IconDevicesPaired = lineIcon(
  'M3 4h9v16H3zM7 17h1M16 8h5v8h-5zM17.5 6h2M17.5 18h2',
  'Devices',
);
/** A tick. */
export const IconTick = lineIcon('M5 12l5 5 9-10');
/** A crossed circle. */
export const IconNotConnected = lineIcon('M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM9 9l6 6M15 9l-6 6');
/** A heart, the health store's mark. */
export const IconHealthHeart = lineIcon(
  'M12 20s-7-4.4-7-10a4 4 0 0 1 7-2.6A4 4 0 0 1 19 10c0 5.6-7 10-7 10z',
  'Apple Health',
);
/** A watch face. */
export const IconWatch = lineIcon(
  'M12 18a6 6 0 1 0 0-12 6 6 0 0 0 0 12zM9 6l1-3h4l1 3M9 18l1 3h4l1-3M12 9v3l2 1',
  'Fitbit',
);
/** A plus. */
export const IconPlus = lineIcon('M12 5v14M5 12h14', 'Add metric');
/** A chevron that opens a list. */
export const IconExpand = lineIcon('M7 10l5 5 5-5', 'Expand');
/** A left arrow. */
export const IconBack = lineIcon('M15 5l-7 7 7 7', 'Back');

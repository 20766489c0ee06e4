import { SkeletonPlaceholder, type SkeletonLayoutItem } from '@/components/SkeletonPlaceholder';

const ROWS = 6;

/** Six rows of a circle and a bar, while the phone's calendars load. */
const calendarListLayout: SkeletonLayoutItem[] = Array.from({ length: ROWS }, (_, index) => ({
  key: `calendar-${index}`,
  row: true,
  marginTop: index === 0 ? 0 : 16,
  marginHorizontal: 16,
  children: [
    { key: `circle-${index}`, width: 40, height: 40, borderRadius: 20 },
    { key: `bar-${index}`, flex: 1, height: 40, borderRadius: 14, marginLeft: 12 },
  ],
}));

export const CalendarListSkeleton = () => (
  <SkeletonPlaceholder layout={calendarListLayout} testID="calendar-list-skeleton" />
);

import { SkeletonPlaceholder, type SkeletonLayoutItem } from '@/components/SkeletonPlaceholder';

/** Two sections of a title bar and a card, while a list of reminders (or goals) loads. */
export const RemindersSkeleton: SkeletonLayoutItem[] = [
  { key: 'title-1', width: '40%', height: 30, borderRadius: 14 },
  { key: 'card-1', width: '100%', height: 150, borderRadius: 14, marginTop: 8 },
  { key: 'title-2', width: '40%', height: 30, borderRadius: 14, marginTop: 32 },
  { key: 'card-2', width: '100%', height: 150, borderRadius: 14, marginTop: 8 },
];

export const RemindersSkeletonPlaceholder = () => (
  <SkeletonPlaceholder layout={RemindersSkeleton} testID="reminders-skeleton" />
);

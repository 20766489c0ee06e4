/*
 * Passes everything to the shared description under a fixed `testID`, which the props type keeps
 * callers from setting.
 */
import {
  SharedResourceDescription,
  type SharedResourceDescriptionProps,
} from '@/features/resources';

export type FeedItemDescriptionProps = Omit<SharedResourceDescriptionProps, 'testID'>;

/** A feed post's title and caption. */
export const FeedItemDescription = (props: FeedItemDescriptionProps) => (
  <SharedResourceDescription {...props} testID="feed-item-description" />
);

// The text-press lookups live with the post records; the feed's components reach them here.
export { findHashtag, findMention } from '@/features/resources';

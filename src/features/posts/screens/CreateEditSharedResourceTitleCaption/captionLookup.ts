export { appendPick, lastWordOf, lookupOf, type TagKind } from '@/features/resources';

/** The title never holds a line break. */
export const withoutLineBreaks = (text: string): string => text.replace(/[\r\n]+/g, '');

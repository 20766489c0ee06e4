/*
 * Builds the two reason tables that a report can choose from, one for accounts and one for posts
 * or shared resources. Both start as short rows of a reason key and an icon, which the table
 * builder joins with the sent value and the shown text of that key. A value and its text are
 * therefore written once, and a reason found in both tables, such as OTHER, sends the same value
 * from either.
 */
import type { ComponentType } from 'react';

import {
  IconAbuse,
  IconCopyRight,
  IconDrugs,
  IconFalse,
  IconOther,
  IconPorno,
  IconReport,
  IconScam,
  IconSomeone,
  IconUnfollow,
  IconViolence,
} from '@/components/icons';
import type { IconProps } from '@/components/icons/types';

/** Reason key to the value a report sends. */
export const reportType = {
  ABUSIVE: 'abusive_messages_hate_speech',
  FALSE_INFO: 'false_information',
  SCAM: 'scam_or_fraud',
  VIOLATION: 'intellectual_property_violation',
  PRETENDING: 'pretending_to_be_someone_else',
  UNDER_AGE: 'it_may_be_under_the_age_of_18',
  OTHER: 'other',
  SPAM: 'spam',
  VIOLENCE: 'violence',
  PORNOGRAPHY: 'pornography',
  CHILD_ABUSE: 'child_abuse',
  COPYRIGHT: 'copyright',
  ILLEGAL_DRUGS: 'illegal_drugs',
  PERSONAL_DETAILS: 'personal_details',
} as const;

/**
 * Derived from the value map, so a key added there without a title below fails to compile.
 */
export type ReportReasonKey = keyof typeof reportType;

/** Reason key to the text shown. */
export const reportTypeTitle: Record<ReportReasonKey, string> = {
  ABUSIVE: 'Abusive messages, hate speech',
  FALSE_INFO: 'False information',
  SCAM: 'Scam or fraud',
  VIOLATION: 'Intellectual property violation',
  PRETENDING: 'Pretending to be someone else',
  UNDER_AGE: 'It may be under the age of 18',
  OTHER: 'Other',
  SPAM: 'Spam',
  VIOLENCE: 'Violence',
  PORNOGRAPHY: 'Pornography',
  CHILD_ABUSE: 'Child Abuse',
  COPYRIGHT: 'Copyright',
  ILLEGAL_DRUGS: 'Illegal drugs',
  PERSONAL_DETAILS: 'Personal Details',
};

export interface ReportReason {
  title: string;
  value: string;
  Icon: ComponentType<IconProps>;
}

/** A reason table, keyed by the sent value, in the order the sheet lists it. */
export type ReportReasons = Record<string, ReportReason>;

/**
 * Keys an entry by its sent value, not by the reason key: ['SPAM', IconReport] becomes the entry
 * 'spam' with the title 'Spam', the value 'spam' and that icon. The row order is kept because
 * these values are not integer-like strings.
 */
const tableOf = (rows: [ReportReasonKey, ComponentType<IconProps>][]): ReportReasons =>
  Object.fromEntries(
    rows.map(([key, Icon]) => [
      reportType[key],
      { title: reportTypeTitle[key], value: reportType[key], Icon },
    ]),
  );

/** The reasons to report an account. */
export const userReports = tableOf([
  ['ABUSIVE', IconReport],
  ['FALSE_INFO', IconFalse],
  ['SCAM', IconScam],
  ['VIOLATION', IconCopyRight],
  ['PRETENDING', IconSomeone],
  ['UNDER_AGE', IconUnfollow],
  ['OTHER', IconOther],
]);

/** The reasons to report a post or a shared resource. */
export const postReports = tableOf([
  ['SPAM', IconReport],
  ['VIOLENCE', IconViolence],
  ['PORNOGRAPHY', IconPorno],
  ['CHILD_ABUSE', IconAbuse],
  ['COPYRIGHT', IconCopyRight],
  ['ILLEGAL_DRUGS', IconDrugs],
  ['PERSONAL_DETAILS', IconUnfollow],
  ['OTHER', IconOther],
]);

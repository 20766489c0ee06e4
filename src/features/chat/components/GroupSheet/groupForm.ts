import type { UserSummary } from '@/features/users';
import type { MediaFile } from '@/utils/mediaTypes';

import { pageId } from '../../constants';
import type { ChatRecord } from '../../types';

/** The picture and name step of the group sheet. */
export interface GroupImageAndName {
  name?: string;
  /** A photo picked on the phone, or the group's current picture as `{mime, path}`. */
  image?: MediaFile | null;
}

/** The group sheet's form, one entry per step. */
export interface GroupFormValues {
  [pageId.PARTICIPANTS]?: UserSummary[];
  [pageId.IMAGE_AND_NAME]?: GroupImageAndName;
}

export const EMPTY_GROUP_FORM: GroupFormValues = {};

/** What the edit sheet starts from: the group's name, picture and members but the user. */
export const groupFormOfChat = (
  chat: ChatRecord | undefined,
  authId: number | undefined,
): GroupFormValues =>
  chat
    ? {
        [pageId.IMAGE_AND_NAME]: {
          name: chat.name ?? '',
          image: { mime: 'image', path: chat.image ?? '' },
        },
        [pageId.PARTICIPANTS]: (chat.participants ?? []).filter(({ id }) => id !== authId),
      }
    : EMPTY_GROUP_FORM;

/** Each id once, in the order of first appearance. */
export const uniqueIds = (ids: number[]): number[] => [...new Set(ids)];

/** The chosen users with `user` taken out when chosen, else added at the end. */
export const toggleParticipant = (chosen: UserSummary[], user: UserSummary): UserSummary[] =>
  chosen.some(({ id }) => id === user.id)
    ? chosen.filter(({ id }) => id !== user.id)
    : [...chosen, user];

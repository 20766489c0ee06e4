import * as yup from 'yup';

import type { UserSummary } from '@/features/users';
import type { MediaFile } from '@/utils/mediaTypes';

import { pageId } from '../../constants';
import type { ChatRecord } from '../../types';

/**
 * The group sheet's form, one entry per step: the members chosen, then the picture (a photo
 * picked on the phone, or the group's current picture as `{mime, path}`) and the name.
 * Nothing is checked: each step's button is enabled by what it needs.
 */
export const groupFormSchema = yup.object({
  [pageId.PARTICIPANTS]: yup.array(yup.mixed<UserSummary>().defined()).optional(),
  [pageId.IMAGE_AND_NAME]: yup
    .object({
      name: yup.string().optional(),
      image: yup.mixed<MediaFile>().nullable().optional(),
    })
    .default(undefined)
    .optional(),
});

export type GroupFormValues = yup.InferType<typeof groupFormSchema>;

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

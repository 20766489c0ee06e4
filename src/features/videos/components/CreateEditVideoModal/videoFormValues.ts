import * as yup from 'yup';

import type { GeneralGoalItem } from '@/store/referenceLists';
import type { MediaFile } from '@/utils/mediaTypes';

import type { VideoBody, VideoCategoryRecord, VideoRecord } from '../../types';

export const DESCRIPTION_MAX_LENGTH = 500;

/** A picked file with an address; the message is the one of its `path`. */
const pickedFile = (message: string) =>
  yup
    .mixed<MediaFile>()
    .defined()
    .test('required', message, function hasPath(media) {
      return Boolean(media.path) || this.createError({ path: `${this.path}.path`, message });
    });

/** What the video sheet's form holds. The rules count the text as typed: nothing is trimmed. */
export const videoFormSchema = yup.object({
  name: yup
    .string()
    .required('Name is required')
    .min(3, 'Minimum 3 characters')
    .max(50, 'Maximum 50 characters'),
  description: yup.string().defined(),
  cover: pickedFile('Cover image is required'),
  video: pickedFile('Video is required'),
  categories: yup.array<yup.AnyObject, VideoCategoryRecord>().defined(),
  goals: yup.array<yup.AnyObject, GeneralGoalItem>().defined(),
});

export type VideoFormValues = yup.InferType<typeof videoFormSchema>;

export const createVideoValues = (): VideoFormValues => ({
  name: '',
  description: '',
  cover: {},
  video: {},
  categories: [],
  goals: [],
});

/** The form of a stored video: its texts, its cover and video as uploaded files, its choices. */
export const editVideoValues = (video: VideoRecord): VideoFormValues => ({
  name: video.name ?? '',
  description: video.description ?? '',
  cover: {
    mime: video.cover_image_info?.mime_type ?? 'image',
    path: video.cover_image_info?.original_file_url ?? '',
  },
  video: {
    ...video.video_info,
    mime: video.video_info?.mime_type ?? 'video',
    path: video.video_info?.original_file_url ?? '',
  },
  categories: video.categories ?? [],
  goals: video.general_goals ?? [],
});

/** The record sent: the typed texts, new file ids only, the chosen ids in the form's order. */
export const videoBodyOf = (
  values: VideoFormValues,
  uploaded: { uploadedCover: string | null; uploadedVideo: string | null },
  id?: number,
): VideoBody => ({
  ...(id !== undefined && { id }),
  name: values.name,
  description: values.description,
  ...(uploaded.uploadedCover && { cover_image: uploaded.uploadedCover }),
  ...(uploaded.uploadedVideo && { video: uploaded.uploadedVideo }),
  video_type: 'resource',
  categories: values.categories.map((category) => category.id),
  general_goals: values.goals.map((goal) => goal.id),
});

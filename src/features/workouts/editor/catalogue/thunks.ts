import { endpoints } from '@/api/endpoints';
import {
  createdRecord,
  listAnswerOf,
  pageAnswerOf,
  recordWith,
  recordWithId,
  savedRecord,
} from '@/store/answers';
import { createRequestThunk, pageOf } from '@/store/createRequestThunk';
import type { PagedResult } from '@/store/pagedLists';

import type {
  ExerciseEquipmentRecord,
  ExerciseTargetRecord,
  ExerciseTagRecord,
  ExerciseTemplateCreate,
  ExerciseTemplateRecord,
  ExerciseTemplatesQuery,
} from './types';

type Page = PagedResult<ExerciseTemplateRecord>;

export const EXERCISES_ERROR = 'There was an error fetching the exercises';
export const CUSTOM_EXERCISES_ERROR = 'There was an error fetching custom exercises';
export const EQUIPMENT_ERROR = 'There was an error getting equipment';
export const TARGETS_ERROR = 'There was an error fetching exercise targets';
export const EQUIPMENT_TYPES_ERROR = 'There was an error getting equipment types.';

/** A page of catalogue exercises, each with its id. */
const exercisePage = pageAnswerOf(recordWithId<ExerciseTemplateRecord>);

/** A tag list: every tag with its id and name. */
const tagList = <Tag extends ExerciseTagRecord>() =>
  listAnswerOf(recordWith<Tag>({ id: 'id', name: 'text' }));

/** A search of the catalogue (name, equipment, target), or its next page. */
export const getExerciseTemplates = createRequestThunk<
  Page,
  ExerciseTemplatesQuery | undefined,
  Page['data']
>('exerciseTemplates/getExerciseTemplates', {
  request: (query, { api }) => {
    const { next, name = '', equipment = null, target = null } = query ?? {};
    if (next) return api.get(next);
    const params = {
      is_template: true,
      ...(name !== '' && { name }),
      ...(target !== null && target !== undefined && { exercise_target: target }),
      ...(equipment !== null && equipment !== undefined && { exercise_equipment: equipment }),
    };
    return api.get(endpoints.workoutsExercises(), { params });
  },
  answer: exercisePage,
  result: (data, query) => pageOf(data, query?.next),
  failure: EXERCISES_ERROR,
});

/** The user's own custom exercises, or their next page. */
export const getCustomExerciseTemplates = createRequestThunk<
  Page,
  { next?: string | null } | undefined,
  Page['data']
>('exerciseTemplates/getCustomExerciseTemplates', {
  request: (query, { api }) =>
    query?.next
      ? api.get(query.next)
      : api.get(endpoints.workoutsExercises(), {
          params: { is_template: true, is_custom: true },
        }),
  answer: exercisePage,
  result: (data, query) => pageOf(data, query?.next),
  failure: CUSTOM_EXERCISES_ERROR,
});

/** Creates a custom exercise; a failure rejects with the request's error. */
export const postExerciseTemplate = createRequestThunk<
  ExerciseTemplateRecord,
  ExerciseTemplateCreate
>('exerciseTemplate/postExerciseTemplate', {
  request: ({ name, video, video_thumbnail, video_aspect_ratio }, { api }) =>
    api.post(endpoints.workoutsExercises(), {
      name,
      video,
      video_thumbnail,
      video_aspect_ratio,
      is_template: true,
    }),
  answer: createdRecord<ExerciseTemplateRecord>,
});

/** Changes a custom exercise (the app only archives them). */
export const patchExerciseTemplate = createRequestThunk<
  ExerciseTemplateRecord,
  { id: number } & Partial<ExerciseTemplateRecord>
>('exerciseTemplates/patchExerciseTemplate', {
  request: ({ id, ...fields }, { api }) => api.patch(endpoints.workoutsExercisesId(id), fields),
  answer: savedRecord<ExerciseTemplateRecord>,
});

// The tag lists; every failure rejects with the list's fixed text. The type strings are the
// backend's long-standing names, kept as they are.
export const getExerciseEquipment = createRequestThunk<ExerciseEquipmentRecord[]>(
  'exerciseEquipment/getExerciseEquipmentTypes',
  {
    request: (_, { api }) => api.get(endpoints.workoutsExerciseEquipments()),
    answer: tagList<ExerciseEquipmentRecord>(),
    failure: EQUIPMENT_ERROR,
  },
);
export const getExerciseTargets = createRequestThunk<ExerciseTargetRecord[]>(
  'exerciseTargets/getExerciseTargets',
  {
    request: (_, { api }) => api.get(endpoints.workoutsExerciseTargets()),
    answer: tagList<ExerciseTargetRecord>(),
    failure: TARGETS_ERROR,
  },
);
export const getExerciseEquipmentTypes = createRequestThunk<ExerciseTagRecord[]>(
  'exerciseEquipmentTypes/getExerciseEquipmentTypes',
  {
    request: (_, { api }) => api.get(endpoints.workoutsExerciseEquipmentTypes()),
    answer: tagList<ExerciseTagRecord>(),
    failure: EQUIPMENT_TYPES_ERROR,
  },
);

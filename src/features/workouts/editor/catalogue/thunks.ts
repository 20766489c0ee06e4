import { endpoints } from '@/api/endpoints';
import { createVorxApi } from '@/api/vorxApi';
import { createAppThunk, type AppAsyncThunk } from '@/store/createAppThunk';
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

/** A search of the catalogue (name, equipment, target), or its next page. */
export const getExerciseTemplates = createAppThunk<Page, ExerciseTemplatesQuery | undefined>(
  'exerciseTemplates/getExerciseTemplates',
  async (query, { getState, dispatch, rejectWithValue }) => {
    const { next, name = '', equipment = null, target = null } = query ?? {};
    try {
      const api = createVorxApi({ getState, dispatch });
      const params = {
        is_template: true,
        ...(name !== '' && { name }),
        ...(target !== null && target !== undefined && { exercise_target: target }),
        ...(equipment !== null && equipment !== undefined && { exercise_equipment: equipment }),
      };
      const { data } = next
        ? await api.get<Page['data']>(next)
        : await api.get<Page['data']>(endpoints.workoutsExercises(), { params });
      return { data, append: Boolean(next) };
    } catch {
      return rejectWithValue(EXERCISES_ERROR);
    }
  },
);

/** The user's own custom exercises, or their next page. */
export const getCustomExerciseTemplates = createAppThunk<
  Page,
  { next?: string | null } | undefined
>(
  'exerciseTemplates/getCustomExerciseTemplates',
  async (query, { getState, dispatch, rejectWithValue }) => {
    const next = query?.next;
    try {
      const api = createVorxApi({ getState, dispatch });
      const { data } = next
        ? await api.get<Page['data']>(next)
        : await api.get<Page['data']>(endpoints.workoutsExercises(), {
            params: { is_template: true, is_custom: true },
          });
      return { data, append: Boolean(next) };
    } catch {
      return rejectWithValue(CUSTOM_EXERCISES_ERROR);
    }
  },
);

/** Creates a custom exercise; a failure rejects with the request's error. */
export const postExerciseTemplate = createAppThunk<ExerciseTemplateRecord, ExerciseTemplateCreate>(
  'exerciseTemplate/postExerciseTemplate',
  async ({ name, video, video_thumbnail, video_aspect_ratio }, { getState, dispatch }) => {
    const api = createVorxApi({ getState, dispatch });
    const { data } = await api.post<ExerciseTemplateRecord>(endpoints.workoutsExercises(), {
      name,
      video,
      video_thumbnail,
      video_aspect_ratio,
      is_template: true,
    });
    return data;
  },
);

/** Changes a custom exercise (the app only archives them). */
export const patchExerciseTemplate = createAppThunk<
  ExerciseTemplateRecord,
  { id: number } & Partial<ExerciseTemplateRecord>
>('exerciseTemplates/patchExerciseTemplate', async ({ id, ...fields }, { getState, dispatch }) => {
  const api = createVorxApi({ getState, dispatch });
  const { data } = await api.patch<ExerciseTemplateRecord>(
    endpoints.workoutsExercisesId(id),
    fields,
  );
  return data;
});

const tagListThunk = <Item extends ExerciseTagRecord>(
  type: string,
  path: () => string,
  failure: string,
): AppAsyncThunk<Item[]> =>
  createAppThunk<Item[]>(type, async (_, { getState, dispatch, rejectWithValue }) => {
    try {
      const api = createVorxApi({ getState, dispatch });
      const { data } = await api.get<Item[]>(path());
      return data;
    } catch {
      return rejectWithValue(failure);
    }
  });

// The type strings are the backend's long-standing names, kept as they are.
export const getExerciseEquipment = tagListThunk<ExerciseEquipmentRecord>(
  'exerciseEquipment/getExerciseEquipmentTypes',
  endpoints.workoutsExerciseEquipments,
  EQUIPMENT_ERROR,
);
export const getExerciseTargets = tagListThunk<ExerciseTargetRecord>(
  'exerciseTargets/getExerciseTargets',
  endpoints.workoutsExerciseTargets,
  TARGETS_ERROR,
);
export const getExerciseEquipmentTypes = tagListThunk<ExerciseTagRecord>(
  'exerciseEquipmentTypes/getExerciseEquipmentTypes',
  endpoints.workoutsExerciseEquipmentTypes,
  EQUIPMENT_TYPES_ERROR,
);

import { rejectionOf } from '@/api/requestFailure';
import { endpoints, type PathId } from '@/api/endpoints';
import { createVorxApi } from '@/api/vorxApi';
import { createAppThunk } from '@/store/createAppThunk';

import type { PrivateClient, PrivateClientPage } from './types';

/** A page of the signed-in user's coaches; a next-page address appends it. */
export const getPrivateClient = createAppThunk<
  PrivateClientPage & { append: boolean },
  string | null | undefined
>('privateClients/getPrivateClient', async (next, { getState, dispatch, rejectWithValue }) => {
  try {
    const api = createVorxApi({ getState, dispatch });
    const { data } = await api.get<PrivateClientPage>(next || endpoints.privateClients(), {
      // A next-page address carries the parameter already.
      params: next && /[?&]is_coach=/.test(next) ? undefined : { is_coach: false },
    });
    return { ...data, append: Boolean(next) };
  } catch (error) {
    return rejectWithValue(rejectionOf(error));
  }
});

/** Changes a coach-client record (an accept, or the permissions); gives the updated record. */
export const patchPrivateClient = createAppThunk<
  PrivateClient,
  { id: PathId; formData: Record<string, unknown> }
>('privateClients/patchPrivateClient', async ({ id, formData }, thunkApi) => {
  const { getState, dispatch, rejectWithValue } = thunkApi;
  try {
    const api = createVorxApi({ getState, dispatch });
    const { data } = await api.patch<PrivateClient>(endpoints.privateClientsId(id), formData);
    return data;
  } catch (error) {
    return rejectWithValue(rejectionOf(error));
  }
});

/** Rejects an invitation or ends a connection; true when answered 204, false for another success. */
export const deletePrivateClients = createAppThunk<boolean, PathId>(
  'privateClients/deletePrivateClients',
  async (id, { getState, dispatch, rejectWithValue }) => {
    try {
      const api = createVorxApi({ getState, dispatch });
      const { status } = await api.delete(endpoints.privateClientsId(id));
      return status === 204;
    } catch (error) {
      return rejectWithValue(rejectionOf(error));
    }
  },
);

/** Sends the code of an invitation e-mail; gives the record it stands for. */
export const postPrivateClientsSubmitCode = createAppThunk<PrivateClient, string>(
  'privateClients/postPrivateClientsSubmitCode',
  async (code, { getState, dispatch, rejectWithValue }) => {
    try {
      const api = createVorxApi({ getState, dispatch });
      const { data } = await api.post<PrivateClient>(endpoints.privateClientsSubmitCode(), {
        code,
      });
      return data;
    } catch (error) {
      return rejectWithValue(rejectionOf(error));
    }
  },
);

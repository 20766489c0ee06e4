import { endpoints, type PathId } from '@/api/endpoints';
import {
  createdRecord,
  orNoBody,
  pageAnswerOf,
  recordAnswer,
  recordWith,
  recordWithId,
  savedRecord,
} from '@/store/answers';
import { createRequestThunk, errorBody } from '@/store/createRequestThunk';

import type { PrivateClient, PrivateClientPage } from './types';

/** A page of the signed-in user's coaches; a next-page address appends it. */
export const getPrivateClient = createRequestThunk<
  PrivateClientPage & { append: boolean },
  string | null | undefined,
  PrivateClientPage
>('privateClients/getPrivateClient', {
  request: (next, { api }) =>
    api.get(next || endpoints.privateClients(), {
      // A next-page address carries the parameter already.
      params: next && /[?&]is_coach=/.test(next) ? undefined : { is_coach: false },
    }),
  answer: pageAnswerOf(recordWithId<PrivateClient>),
  // Not `pageOf`: the coaches' slice takes the page flat, its fields beside `append`.
  result: (data, next) => ({ ...data, append: Boolean(next) }),
  failure: errorBody(),
});

/** Changes a coach-client record (an accept, or the permissions); gives the updated record. */
export const patchPrivateClient = createRequestThunk<
  PrivateClient,
  { id: PathId; formData: Record<string, unknown> }
>('privateClients/patchPrivateClient', {
  request: ({ id, formData }, { api }) => api.patch(endpoints.privateClientsId(id), formData),
  answer: savedRecord<PrivateClient>,
  failure: errorBody(),
});

/** Rejects an invitation or ends a connection; true when answered 204, false for another success. */
export const deletePrivateClients = createRequestThunk<boolean, PathId, { status: number }>(
  'privateClients/deletePrivateClients',
  {
    // The answer's status is what the thunk reads; its body is nothing, or a record.
    request: (id, { api }) =>
      api
        .delete(endpoints.privateClientsId(id))
        .then(({ status, data }) => ({ data: { status, body: data } })),
    answer: recordWith<{ status: number }>({
      status: 'number',
      body: orNoBody(recordAnswer),
    }),
    result: ({ status }) => status === 204,
    failure: errorBody(),
  },
);

/** Sends the code of an invitation e-mail; gives the record it stands for. */
export const postPrivateClientsSubmitCode = createRequestThunk<PrivateClient, string>(
  'privateClients/postPrivateClientsSubmitCode',
  {
    request: (code, { api }) => api.post(endpoints.privateClientsSubmitCode(), { code }),
    answer: createdRecord<PrivateClient>,
    failure: errorBody(),
  },
);

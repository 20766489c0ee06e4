import {
  AxiosError,
  create,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { clearTokens, setTokens } from '@/features/auth';
import type { AppDispatch, GetState } from '@/store/types';
import { config } from '@/utils/config';

import { captureVorxApiError, type ReportableError } from './errorReports';
import { plainHttpClient } from './plainHttpClient';
import { isRefusedGrant, postRefreshToken } from './tokenRefresh';

export interface VorxApiOptions {
  getState?: GetState;
  dispatch?: AppDispatch;
  disableErrorCapturing?: boolean;
  ignoredErrorStatuses?: number[];
}

const originOf = (url: string): string | null => {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)/i.exec(url);
  return match ? match[1].toLowerCase() : null;
};

const isAbsoluteUrl = (url: string) => /^[a-z][a-z0-9+.-]*:\/\//i.test(url);

export class ForeignOriginError extends Error {
  constructor(url: string) {
    super(`Refused to send an authenticated request outside the API: ${url}`);
    this.name = 'ForeignOriginError';
  }
}

/** Adds the bearer token, read when the request goes out; refuses URLs outside the API. */
export const createRequestInterceptor =
  (getState?: GetState) => (request: InternalAxiosRequestConfig) => {
    const url = request.url ?? '';
    if (isAbsoluteUrl(url) && originOf(url) !== originOf(config.API_URL)) {
      throw new ForeignOriginError(url);
    }
    const accessToken = getState?.().token.accessToken;
    request.headers.set('Authorization', `Bearer ${accessToken ?? ''}`);
    return request;
  };

export const createResponseSuccessInterceptor = () => (response: AxiosResponse) => response;

/** Re-sends one request through the plain client with a new token. */
export const createRetryRequest = (request: InternalAxiosRequestConfig, accessToken: string) => {
  request.headers.set('Authorization', `Bearer ${accessToken}`);
  return plainHttpClient.request(request);
};

interface WaitingResend {
  release: (accessToken: string) => void;
  fail: (error: unknown) => void;
}

/** One refresh for the whole app, shared by every API client. */
const refreshCoordinator: { refreshing: boolean; waiting: WaitingResend[] } = {
  refreshing: false,
  waiting: [],
};

export const isRefreshInFlight = () => refreshCoordinator.refreshing;

export const handleUnauthorized = ({
  request,
  getState: _getState,
  dispatch,
}: {
  request: InternalAxiosRequestConfig;
  getState?: GetState;
  dispatch?: AppDispatch;
}): Promise<AxiosResponse> =>
  new Promise<AxiosResponse>((resolve, reject) => {
    refreshCoordinator.waiting.push({
      release: (accessToken) => {
        createRetryRequest(request, accessToken).then(resolve, reject);
      },
      fail: reject,
    });
    if (refreshCoordinator.refreshing) return;
    if (!dispatch) {
      const waiting = refreshCoordinator.waiting.splice(0);
      waiting.forEach((entry) => entry.fail(new Error('No store to refresh the token with')));
      return;
    }
    refreshCoordinator.refreshing = true;

    dispatch(postRefreshToken())
      .unwrap()
      .then(
        (answer) => {
          dispatch(setTokens(answer));
          const waiting = refreshCoordinator.waiting.splice(0);
          waiting.forEach((entry) => entry.release(answer.access_token));
          refreshCoordinator.refreshing = false;
        },
        (error: unknown) => {
          const waiting = refreshCoordinator.waiting.splice(0);
          refreshCoordinator.refreshing = false;
          if (isRefusedGrant(error as { code?: string })) dispatch(clearTokens());
          waiting.forEach((entry) => entry.fail(error));
        },
      );
  });

export const createResponseErrorInterceptor =
  (getState?: GetState, dispatch?: AppDispatch) => (error: unknown) => {
    if (error instanceof AxiosError && error.response?.status === 401 && error.config) {
      return handleUnauthorized({ request: error.config, getState, dispatch });
    }
    return Promise.reject(error);
  };

/** The capture step: reports a failure unless told not to, then passes it on unchanged. */
export const createCaptureErrorInterceptor =
  (getState?: GetState, disableErrorCapturing = false, ignoredErrorStatuses: number[] = []) =>
  (error: unknown) => {
    const status = (error as ReportableError | undefined)?.response?.status;
    const ignored = status !== undefined && ignoredErrorStatuses.includes(status);
    if (!disableErrorCapturing && !ignored) {
      captureVorxApiError({ error: error as ReportableError, getState });
    }
    return Promise.reject(error);
  };

/** A fresh API client for one thunk run: bearer token, shared refresh, crash reports. */
export const createVorxApi = ({
  getState,
  dispatch,
  disableErrorCapturing = false,
  ignoredErrorStatuses = [],
}: VorxApiOptions = {}): AxiosInstance => {
  const client = create({ baseURL: config.API_URL });
  client.interceptors.request.use(createRequestInterceptor(getState));
  client.interceptors.response.use(
    createResponseSuccessInterceptor(),
    createResponseErrorInterceptor(getState, dispatch),
  );
  client.interceptors.response.use(
    (response) => response,
    createCaptureErrorInterceptor(getState, disableErrorCapturing, ignoredErrorStatuses),
  );
  return client;
};

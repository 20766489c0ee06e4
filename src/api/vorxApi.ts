import {
  AxiosError,
  create,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { inSessionResult } from '@/store/createAppThunk';
import { SessionChangedError } from '@/store/session';
import type { AppDispatch, GetState } from '@/store/types';
import { config } from '@/utils/config';

import { captureVorxApiError, type ReportableError } from './errorReports';
import { plainHttpClient } from './plainHttpClient';
import { isRefusedGrant, postRefreshToken } from './tokenRefresh';
import { getTokenStore } from './tokenStore';

export interface VorxApiOptions {
  getState?: GetState;
  dispatch?: AppDispatch;
  disableErrorCapturing?: boolean;
  ignoredErrorStatuses?: number[];
}

/** Two slashes in a row, in either direction, at the start: the host of the page would be taken. */
const SCHEME_RELATIVE = /^[\s\u0000-\u001f]*[\\/]{2}/;

/**
 * True when a request to `url` goes to the API's origin: the URL is resolved against API_URL
 * as a browser would, then its scheme, host and port must be the API's, with no user name or
 * password in it. Scheme-relative URLs ("//host", "\\host") are refused outright, since a
 * browser resolves them against the page and not the API.
 */
export const isApiUrl = (url: string): boolean => {
  if (SCHEME_RELATIVE.test(url)) return false;
  try {
    const api = new URL(config.API_URL);
    const resolved = new URL(url, api);
    return resolved.origin === api.origin && !resolved.username && !resolved.password;
  } catch {
    return false;
  }
};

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
    if (!isApiUrl(url)) throw new ForeignOriginError(url);
    if (request.baseURL !== undefined && !isApiUrl(request.baseURL)) {
      throw new ForeignOriginError(request.baseURL);
    }
    const accessToken = getState ? getTokenStore().read(getState()).accessToken : null;
    request.headers.set('Authorization', `Bearer ${accessToken ?? ''}`);
    return request;
  };

export const createResponseSuccessInterceptor = () => (response: AxiosResponse) => response;

/** Re-sends one request through the plain client with a new token. */
export const createRetryRequest = (request: InternalAxiosRequestConfig, accessToken: string) => {
  request.headers.set('Authorization', `Bearer ${accessToken}`);
  return plainHttpClient.request(request);
};

// The failure of requests whose token refresh ended after a sign-out or a change of tokens.
export { SessionChangedError };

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

/** How many requests wait for the running refresh. */
export const waitingForRefresh = () => refreshCoordinator.waiting.length;

const takeWaiting = () => {
  refreshCoordinator.refreshing = false;
  return refreshCoordinator.waiting.splice(0);
};

/**
 * Queues a request answered 401 until the one refresh of the app ends, starting it when none
 * runs. The refresh's outcome counts only while the record still holds the refresh token it
 * was started with: after a sign-out (or a new sign-in) it is thrown away, nothing is stored
 * or cleared, and every waiting request fails.
 */
export const handleUnauthorized = ({
  request,
  getState,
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
    if (!dispatch || !getState) {
      takeWaiting().forEach((entry) => entry.fail(new Error('No store to refresh the token with')));
      return;
    }
    refreshCoordinator.refreshing = true;

    const tokenStore = getTokenStore();
    const refreshTokenAtStart = tokenStore.read(getState()).refreshToken;
    const sessionUnchanged = () => tokenStore.read(getState()).refreshToken === refreshTokenAtStart;

    // The refresh always ends for the coordinator, also when it is dropped with its session.
    inSessionResult(dispatch(postRefreshToken()))
      .unwrap()
      .then(
        async (answer) => {
          // The new pair is in secure storage before any request is sent with it: the server
          // may have retired the refresh token it replaces, so a reload must find the new one.
          const stored =
            sessionUnchanged() &&
            (await tokenStore
              .save(answer, { dispatch, getState }, sessionUnchanged)
              .catch(() => false));
          const waiting = takeWaiting();
          if (!stored) {
            waiting.forEach((entry) => entry.fail(new SessionChangedError()));
            return;
          }
          waiting.forEach((entry) => entry.release(answer.access_token));
        },
        (error: unknown) => {
          const waiting = takeWaiting();
          if (!sessionUnchanged()) {
            waiting.forEach((entry) => entry.fail(new SessionChangedError()));
            return;
          }
          if (isRefusedGrant(error as { code?: string })) dispatch(tokenStore.clear());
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
    // A request dropped with the session it belonged to is no backend failure.
    const dropped = error instanceof SessionChangedError;
    if (!disableErrorCapturing && !ignored && !dropped) {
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

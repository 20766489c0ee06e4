import type { AxiosError, InternalAxiosRequestConfig } from 'axios';

import { crashReporter, type CrashUser } from '@/platform/crashReporting';
import type { GetState } from '@/store/types';
import { config } from '@/utils/config';

export const MASK = '********';

/** Codes of failures that never reached the server or never got an answer. */
export const UNREPORTED_ERROR_CODES = [
  'ETIMEDOUT',
  'ECONNABORTED',
  'ERR_NETWORK',
  // the same failures as Node's HTTP stack names them
  'ECONNRESET',
  'ECONNREFUSED',
];

const SECRET_KEYS = new Set([
  'refresh_token',
  'access_token',
  'client_secret',
  'code',
  'authorization',
]);

const isSecretKey = (key: string) =>
  key.toLowerCase().includes('password') || SECRET_KEYS.has(key.toLowerCase());

const decodedKey = (key: string) => {
  try {
    return decodeURIComponent(key.replace(/\+/g, ' '));
  } catch {
    return key;
  }
};

/** A name=value pair of a query string or a form body. */
const QUERY_PAIR = /(^|[?&;])([^=&;#?\s]+)=([^&;#\s]*)/g;

/** A text (a URL, a message, a form body) with the values of its secret query keys masked. */
export const maskQueryValues = (text: string): string =>
  text.replace(QUERY_PAIR, (pair: string, lead: string, key: string) =>
    isSecretKey(decodedKey(key)) ? `${lead}${key}=${MASK}` : pair,
  );

/** A copy of a body, parameter record or header record with every secret value masked. */
export const maskSecrets = (value: unknown): unknown => {
  if (typeof value === 'string') {
    try {
      const parsed: unknown = JSON.parse(value);
      if (typeof parsed === 'object' && parsed !== null) return maskSecrets(parsed);
    } catch {
      // not JSON: a URL, a form body or plain text
    }
    return maskQueryValues(value);
  }
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([key, inner]) => [
        key,
        isSecretKey(key) ? MASK : maskSecrets(inner),
      ]),
    );
  }
  return value;
};

const withoutAuthorization = (headers: unknown): Record<string, unknown> | undefined => {
  if (!headers || typeof headers !== 'object') return undefined;
  const plain =
    typeof (headers as { toJSON?: () => unknown }).toJSON === 'function'
      ? ((headers as { toJSON: () => Record<string, unknown> }).toJSON() ?? {})
      : (headers as Record<string, unknown>);
  const rest = Object.fromEntries(
    Object.entries(plain).filter(([key]) => key.toLowerCase() !== 'authorization'),
  );
  return maskSecrets(rest) as Record<string, unknown>;
};

/** What a failed request or a failed token refresh may look like. */
export type ReportableError = Partial<AxiosError> & {
  name?: string;
  message?: string;
  code?: string;
  config?: InternalAxiosRequestConfig;
};

const maskText = (text: string | undefined) =>
  text === undefined ? undefined : maskQueryValues(text);

const describeOriginalError = (error: ReportableError) => {
  const requestConfig = error.config;
  return {
    message: maskText(error.message),
    code: error.code,
    ...(requestConfig && {
      config: {
        method: requestConfig.method,
        url: maskText(requestConfig.url),
        baseURL: maskText(requestConfig.baseURL),
        params: maskSecrets(requestConfig.params),
        data: maskSecrets(requestConfig.data),
        timeout: requestConfig.timeout,
        headers: withoutAuthorization(requestConfig.headers),
      },
    }),
    ...(error.response && {
      response: { status: error.response.status, data: maskSecrets(error.response.data) },
    }),
  };
};

const readUser = (getState?: GetState): CrashUser | undefined => {
  const data = getState?.().getAuthUser?.data as CrashUser | undefined;
  if (!data || typeof data !== 'object' || Object.keys(data).length === 0) return undefined;
  const user: CrashUser = {};
  if (data.id !== undefined) user.id = data.id;
  if (data.username !== undefined) user.username = data.username;
  if (data.email !== undefined) user.email = data.email;
  return user;
};

/** Sends one crash report for a failed backend call. Never throws. */
export const captureVorxApiError = ({
  error,
  getState,
}: {
  error: ReportableError | null | undefined;
  getState?: GetState;
}): void => {
  try {
    if (!error) return;
    if (error.code && UNREPORTED_ERROR_CODES.includes(error.code)) return;

    const status = error.response?.status ?? '';
    const url = maskText(error.config?.url);
    const endpoint = (url ?? '').replace(maskQueryValues(config.API_URL), '');
    const requestConfig = error.config;

    const extra: Record<string, unknown> = { status, endpoint };
    if (requestConfig?.method) extra.method = requestConfig.method.toLowerCase();
    if (url !== undefined) extra.url = url;
    if (requestConfig?.params !== undefined) extra.params = maskSecrets(requestConfig.params);
    if (requestConfig?.data !== undefined) extra.request = maskSecrets(requestConfig.data);
    if (error.message) extra.message = maskQueryValues(error.message);
    if (error.response?.data !== undefined && error.response.data !== '') {
      extra.response = maskSecrets(error.response.data);
    }
    extra.originalError = describeOriginalError(error);

    const user = readUser(getState);
    crashReporter.captureException(new Error(`API Error ${status} ${endpoint}`), {
      ...(user && { user }),
      tags: { vorx_api_error: 'v2', api_error: status },
      extra,
    });
  } catch {
    // Reporting is best effort; the failed request still reaches its caller.
  }
};

export interface VideoCompressionFailure {
  encodingTime: number | string;
  metadata: Record<string, unknown>;
  output?: string;
  failStackTrace?: string;
}

/** Sends one crash report for a failed video transcoding run. */
export const captureVideoCompressionError = ({
  encodingTime,
  metadata,
  output,
  failStackTrace,
}: VideoCompressionFailure): void => {
  crashReporter.captureException(new Error('Video compression error'), {
    tags: { video_compression_error: 'v2' },
    extra: {
      encoding_time: encodingTime,
      input_metadata: metadata,
      ffmpeg_output: output || 'N/A',
      ffmpeg_fail_stack_trace: failStackTrace || 'N/A',
    },
  });
};

/** Where a render error happened: the screen's route name, or "App" above every screen. */
export interface RenderErrorPlace {
  screen: string;
  componentStack?: string | null;
}

/**
 * Sends one crash report for an error thrown while a screen was drawn. Its texts may hold an
 * address with a token in its query (an image or a link), so they go out masked. Never throws.
 */
export const captureRenderError = (
  error: unknown,
  { screen, componentStack }: RenderErrorPlace,
) => {
  try {
    const thrown = error instanceof Error ? error : null;
    const report = new Error(maskQueryValues(thrown ? thrown.message : String(error)));
    report.name = thrown?.name ?? 'Error';
    if (thrown?.stack) report.stack = maskQueryValues(thrown.stack);
    crashReporter.captureException(report, {
      tags: { render_error: screen },
      extra: {
        screen,
        ...(componentStack ? { componentStack: maskQueryValues(componentStack) } : {}),
      },
    });
  } catch {
    // Reporting is best effort; the error state shows all the same.
  }
};

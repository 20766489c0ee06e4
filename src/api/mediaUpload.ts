import { isAxiosError, type AxiosProgressEvent } from 'axios';

import { mediaPicker } from '@/platform/mediaPicker';
import { config } from '@/utils/config';
import { selectAspectRatio } from '@/utils/mediaHelpers';
import type { MediaFile } from '@/utils/mediaTypes';

import {
  DIRECTIVES,
  getOptimizedUri,
  ImageQuality,
  isLocalFileUrl,
  type ImageQualityValue,
} from './cdnPictures';
import { getDeviceInfo } from './deviceInfo';
import { uploadcareEndpoints } from './endpoints';
import { plainHttpClient } from './plainHttpClient';
import { failureStatus, rejectionOf } from './requestFailure';

export { DIRECTIVES, getOptimizedUri, ImageQuality, isLocalFileUrl, type ImageQualityValue };

/** Bytes: the limit of one save's total upload (the texts say "100 MB"). */
export const MAX_SIZE_OF_MEDIA = 104800000;

export const SIZE_EXCEEDED_ERROR = 'The maximum size of files should not exceed 100 MB.';

export const UPLOAD_TOO_LARGE_ERROR =
  'You have attempted to upload a file greater than 100MB, please make sure your file is below 100MB';

export const UPLOAD_FAILED_ERROR = 'Error while uploading media';

/** The service's answer to an upload: "files[<index>]" → the stored file's id. */
export type UploadAnswer = Record<string, string>;

/** The service's answer to a group request (fields beyond these are the service's own). */
export interface UploadcareGroup {
  id?: string;
  cdn_url?: string;
  files?: MediaFile[];
  files_count?: number;
  [key: string]: unknown;
}

export interface UploadResult {
  /** One id per file, in the order the caller listed them. */
  uploadedFiles: string[];
  /** The first id, when a single `file` was passed. */
  uploadedFile?: string;
  /** Present when a group was asked for. */
  uploadcareGroup?: UploadcareGroup;
}

export interface UploadFilesOptions {
  file?: MediaFile | null;
  /** Wins over `file`. */
  files?: MediaFile[] | null;
  /** Receives the upload progress events; `progress` is the fraction sent (0 to 1). */
  onProgress?: (event: AxiosProgressEvent) => void;
  createGroup?: boolean;
  /** Put the aspect-ratio tag into the file names ("photo[3:4].jpg"). */
  includeAspectRatio?: boolean;
  /** Send each file's encoding metadata and the device record. */
  includeMetadata?: boolean;
}

const MULTIPART_HEADERS = { 'Content-Type': 'multipart/form-data' };

const lastSegment = (path?: string | null) => {
  if (!path) return '';
  return path.slice(path.lastIndexOf('/') + 1);
};

/** The text after a MIME type's "/", as a file extension ("image/jpeg" → "jpeg"). */
const extensionOfMime = (mime?: string | null) =>
  (mime ?? '')
    .split('/')[1]
    ?.split(/[;+]/)[0]
    ?.replace(/[^a-zA-Z0-9]/g, '') ?? '';

/** The file's name with its aspect-ratio tag: "photo.jpg" at 3:4 → "photo[3:4].jpg"; or null. */
export const includeAspectRatioToFilename = (file: MediaFile): string | null => {
  const key = selectAspectRatio({ width: file.width, height: file.height });
  if (!key) return null;
  const base = file.filename || lastSegment(file.path);
  if (!base) return null;
  const dot = base.lastIndexOf('.');
  if (dot >= 0) return `${base.slice(0, dot)}[${key}].${base.slice(dot + 1)}`;
  // A name without an extension takes one from its type, so the tag stays readable.
  const extension = extensionOfMime(file.mime ?? file.mime_type);
  return extension ? `${base}[${key}].${extension}` : null;
};

/** One text field per entry, named "metadata[<index>.<key>]", or "metadata[<key>]" without index. */
export const appendMetadata = (
  record: Record<string, unknown>,
  form: FormData,
  index?: number,
): void => {
  Object.entries(record).forEach(([key, value]) => {
    const name = index === undefined ? `metadata[${key}]` : `metadata[${index}.${key}]`;
    form.append(name, value === undefined || value === null ? '' : String(value));
  });
};

const fileNameOf = (file: MediaFile, includeAspectRatio: boolean) =>
  file.original_filename ||
  (includeAspectRatio ? includeAspectRatioToFilename(file) : null) ||
  file.filename ||
  lastSegment(file.path) ||
  'file';

const FILE_FIELD = /^files\[\d+\]$/;

/**
 * The ids of an upload answer in the order the files were sent: the answer must name
 * exactly one id for each field "files[<index>]" sent, and nothing else counts.
 */
const idsOfAnswer = (answer: unknown, count: number): string[] | null => {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return null;
  const fields = answer as Record<string, unknown>;
  if (Object.keys(fields).filter((name) => FILE_FIELD.test(name)).length !== count) return null;
  const ids = Array.from({ length: count }, (_, index) => fields[`files[${index}]`]);
  return ids.every((id): id is string => typeof id === 'string' && id.length > 0) ? ids : null;
};

/** The error every caller shows: the 100MB text for a 413, else the service's text. */
export const uploadErrorOf = (error: unknown): Error => {
  const status = failureStatus(error);
  if (status !== undefined) {
    if (status === 413) return new Error(UPLOAD_TOO_LARGE_ERROR);
    const data = rejectionOf(error);
    if (typeof data === 'string' && data.trim()) return new Error(data.trim());
    if (data && typeof data === 'object') {
      const { detail, error: text, message } = data as Record<string, unknown>;
      const found = [detail, text, message].find((value) => typeof value === 'string' && value);
      if (typeof found === 'string') return new Error(found);
    }
    return new Error(UPLOAD_FAILED_ERROR);
  }
  if (isAxiosError(error) || !(error instanceof Error) || !error.message) {
    return new Error(UPLOAD_FAILED_ERROR);
  }
  return error;
};

/** Binds uploaded files into a group: "pub_key", then the answer's fields as they came. */
export const createUploadcareGroup = async (answer: UploadAnswer): Promise<UploadcareGroup> => {
  const form = new FormData();
  form.append('pub_key', config.UPLOADCARE_PUB_KEY);
  Object.entries(answer).forEach(([name, id]) => form.append(name, id));
  const { data } = await plainHttpClient.post<UploadcareGroup>(uploadcareEndpoints.group(), form, {
    headers: MULTIPART_HEADERS,
  });
  return data;
};

/** Uploads files to the media service in one request; optionally binds them into a group. */
export const uploadFiles = async ({
  file,
  files,
  onProgress,
  createGroup = false,
  includeAspectRatio = false,
  includeMetadata = false,
}: UploadFilesOptions): Promise<UploadResult> => {
  const list = files ?? (file ? [file] : []);
  try {
    const form = new FormData();
    for (const [index, item] of list.entries()) {
      const name = fileNameOf(item, includeAspectRatio);
      await mediaPicker.appendFileToForm(form, `files[${index}]`, {
        uri: item.original_file_url || item.path || '',
        name,
        type: item.mime_type || item.mime || 'application/octet-stream',
      });
      if (includeMetadata && item.metadata) {
        appendMetadata(item.metadata, form, index);
        appendMetadata({ filename: name }, form, index);
      }
    }
    if (includeMetadata) appendMetadata({ ...getDeviceInfo() }, form);
    form.append('UPLOADCARE_PUB_KEY', config.UPLOADCARE_PUB_KEY);
    form.append('UPLOADCARE_STORE', '0');

    const { data: answer } = await plainHttpClient.post<unknown>(uploadcareEndpoints.base(), form, {
      headers: MULTIPART_HEADERS,
      onUploadProgress: onProgress,
    });
    const uploadedFiles = idsOfAnswer(answer, list.length);
    if (!uploadedFiles) throw new Error(UPLOAD_FAILED_ERROR);
    const result: UploadResult = { uploadedFiles };
    if (!files && file) result.uploadedFile = result.uploadedFiles[0];
    if (createGroup) result.uploadcareGroup = await createUploadcareGroup(answer as UploadAnswer);
    return result;
  } catch (error) {
    throw uploadErrorOf(error);
  }
};

/**
 * How an upload tells its caller what happens, so that the caller can show it (a save's
 * `notices` in `runSessionSave` show them as toasts).
 */
export interface UploadNotices {
  /** Each progress event of the upload, with the fraction sent (0 to 1) when known. */
  onProgress?: (progress: number | undefined) => void;
  /**
   * Nothing had to be uploaded. `autoHide` false: the caller's following success or error
   * notice replaces this one.
   */
  onNothingToUpload?: (notice: { autoHide: boolean }) => void;
}

const progressOf =
  (onProgress: UploadNotices['onProgress']) =>
  (event: AxiosProgressEvent): void =>
    onProgress?.(event.progress);

export interface UploadCoverOptions extends UploadNotices {
  cover?: MediaFile | null;
  /** The address of the record's current cover. */
  prevCover?: string | null;
  includeAspectRatio?: boolean;
}

export interface UploadCoverResult {
  /** True when the record's cover field must be written. */
  changed: boolean;
  /** The new id, "" to clear the cover, or null. */
  uploadedCover: string | null;
}

/** Uploads a record's cover when it changed; tells a removed cover by "". */
export const uploadCover = async ({
  cover,
  prevCover,
  includeAspectRatio = false,
  onProgress,
  onNothingToUpload,
}: UploadCoverOptions): Promise<UploadCoverResult> => {
  if (cover?.path && cover.path !== prevCover) {
    const { uploadedFile } = await uploadFiles({
      file: cover,
      includeAspectRatio,
      onProgress: progressOf(onProgress),
    });
    return { changed: true, uploadedCover: uploadedFile ?? null };
  }
  onNothingToUpload?.({ autoHide: false });
  if (!cover?.path && prevCover) return { changed: true, uploadedCover: '' };
  return { changed: false, uploadedCover: null };
};

export interface UploadCoverAndVideoOptions extends UploadNotices {
  cover?: MediaFile | null;
  video?: MediaFile | null;
  prevCover?: string | null;
  prevVideo?: string | null;
  includeAspectRatio?: boolean;
  includeMetadata?: boolean;
}

export interface UploadCoverAndVideoResult {
  uploadedCover: string | null;
  uploadedVideo: string | null;
}

/** Uploads the changed ones of a cover and a video in one request; never clears a field. */
export const uploadCoverAndVideo = async ({
  cover,
  video,
  prevCover,
  prevVideo,
  includeAspectRatio = false,
  includeMetadata = false,
  onProgress,
  onNothingToUpload,
}: UploadCoverAndVideoOptions): Promise<UploadCoverAndVideoResult> => {
  const coverChanged = Boolean(cover?.path && cover.path !== prevCover);
  const videoChanged = Boolean(video?.path && video.path !== prevVideo);
  if (!coverChanged && !videoChanged) {
    onNothingToUpload?.({ autoHide: true });
    return { uploadedCover: null, uploadedVideo: null };
  }
  const changed = [coverChanged && cover, videoChanged && video].filter((item): item is MediaFile =>
    Boolean(item),
  );
  const { uploadedFiles } = await uploadFiles({
    files: changed,
    includeAspectRatio,
    includeMetadata,
    onProgress: progressOf(onProgress),
  });
  return {
    uploadedCover: coverChanged ? (uploadedFiles[0] ?? null) : null,
    uploadedVideo: videoChanged ? (uploadedFiles[coverChanged ? 1 : 0] ?? null) : null,
  };
};

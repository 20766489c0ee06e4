/**
 * The encoding record of a compressed video: the probe fields of the input ("input.…")
 * and of the output ("output.…"), then `encoding_time` in milliseconds. Sent with the upload.
 */
export type VideoEncodingMetadata = Record<string, string | number | undefined>;

/** Pixel size of an uploaded picture, as the CDN reports it. */
export interface ImageInfo {
  width?: number | null;
  height?: number | null;
  [key: string]: unknown;
}

/**
 * A photo, video or document as the app handles it. One record may carry fields of
 * several forms: picked from the device, a picked document, or stored on the CDN.
 */
export interface MediaFile {
  /** The local file (after a crop, the cropped copy); for a stored file in a form, its CDN address. */
  path?: string | null;
  mime?: string | null;
  /** Bytes. */
  size?: number | null;
  width?: number | null;
  height?: number | null;
  filename?: string | null;
  /** Milliseconds (videos). */
  duration?: number | null;
  /** The file as first picked: every crop starts from it. */
  originalPath?: string | null;
  originalWidth?: number | null;
  originalHeight?: number | null;
  metadata?: VideoEncodingMetadata | null;
  uuid?: string | null;
  original_file_url?: string | null;
  original_filename?: string | null;
  mime_type?: string | null;
  image_info?: ImageInfo | null;
  is_image?: boolean | null;
  datetime_uploaded?: string | null;
}

/** What `getFileType` tells about a file. */
export interface FileKind {
  isImage: boolean;
  isVideo: boolean;
  isMedia: boolean;
  isDocument: boolean;
  isUploaded: boolean;
}

/** The media kinds a picker offers. */
export type PickerMediaType = 'any' | 'photo' | 'video';

/** Settings of the library picker and the camera. */
export interface PickerOptions {
  /** Several files at once (library only). */
  multiple?: boolean;
  /** Default "any". */
  mediaType?: PickerMediaType;
  /** The most files that may still be chosen when `multiple` is set. */
  maxFiles?: number;
  /** Crop every picked photo to `width` × `height` pixels. */
  cropping?: boolean;
  width?: number;
  height?: number;
  /** Let the user crop freely instead of at the given size. */
  freeStyleCropEnabled?: boolean;
  /** "Passthrough": videos come back as recorded, without re-compression. */
  compressVideoPreset?: 'Passthrough' | 'LowQuality' | 'MediumQuality' | 'HighestQuality';
  /** Photos larger than this are scaled down to fit. */
  compressImageMaxWidth?: number;
  compressImageMaxHeight?: number;
  /** Colour of the status bar while the cropper shows, where the platform lets it be set. */
  cropperStatusBarColor?: string;
  /** Label of the cropper's confirm button, where the platform lets it be set. */
  cropperChooseText?: string;
}

/** Settings of the cropper: the picture and the crop size, or free-style cropping. */
export interface CropperOptions {
  path: string;
  width?: number;
  height?: number;
  freeStyleCropEnabled?: boolean;
  mediaType?: 'photo';
  multiple?: false;
  cropperChooseText?: string;
  cropperStatusBarColor?: string;
}

/** A photo or video as a picker returns it. */
export interface PickedFile {
  /** Address of the local file. */
  path: string;
  mime: string;
  /** Bytes; 0 when the platform does not tell. */
  size: number;
  width: number;
  height: number;
  filename?: string;
  /** Milliseconds, videos only. */
  duration?: number;
}

/** A document as the document picker returns it. */
export interface PickedDocument {
  name: string;
  /** Its MIME type, when the platform tells. */
  type?: string;
  uri: string;
  size?: number;
}

/** One file part of an upload form: the file's address, the name it is sent under, its type. */
export interface FormFilePart {
  uri: string;
  name: string;
  type: string;
}

/**
 * The device's photo and video library, camera, cropper and document picker, and the
 * file access an upload needs. A cancellation gives null; every other failure throws.
 */
export interface MediaPicker {
  openPicker(options: PickerOptions): Promise<PickedFile | PickedFile[] | null>;
  openCamera(options: PickerOptions): Promise<PickedFile | null>;
  openCropper(options: CropperOptions): Promise<PickedFile | null>;
  /**
   * Whether the cropper can crop a picture already picked. The browser has no editor to
   * frame it in (a picture is cut to its size when picked), so there it is not offered.
   */
  readonly cropsPickedPictures: boolean;
  /** One document of the given MIME types ("*\/*" for any). */
  pickDocument(options: { types: string[] }): Promise<PickedDocument | null>;
  /** Pixel size of the picture at an address; throws when it cannot be read. */
  getImageSize(uri: string): Promise<{ width: number; height: number }>;
  /**
   * Appends a file to an upload form. On phones the HTTP stack reads the file from its
   * address as it sends; the app never reads it. Parts are appended in call order.
   */
  appendFileToForm(form: FormData, field: string, part: FormFilePart): Promise<void>;
}

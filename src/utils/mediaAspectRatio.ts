import { AppConstants } from './constants';

export const RATIO_9_21 = '9:21';
export const RATIO_9_16 = '9:16';
export const RATIO_9_14 = '9:14';
export const RATIO_3_4 = '3:4';
export const RATIO_4_5 = '4:5';
export const RATIO_1_1 = '1:1';
export const RATIO_4_3 = '4:3';
export const RATIO_3_2 = '3:2';
export const RATIO_16_9 = '16:9';
export const RATIO_21_9 = '21:9';

export type AspectRatioKey =
  | typeof RATIO_9_21
  | typeof RATIO_9_16
  | typeof RATIO_9_14
  | typeof RATIO_3_4
  | typeof RATIO_4_5
  | typeof RATIO_1_1
  | typeof RATIO_4_3
  | typeof RATIO_3_2
  | typeof RATIO_16_9
  | typeof RATIO_21_9;

export interface AspectRatioEntry {
  key: AspectRatioKey;
  /** Width divided by height. */
  ratio: number;
  /** The two terms of the ratio. */
  width: number;
  height: number;
  /** Pixel size of a crop at this ratio. */
  cropWidth: number;
  cropHeight: number;
}

const entry = (
  key: AspectRatioKey,
  cropWidth: number,
  cropHeight: number,
): [AspectRatioKey, AspectRatioEntry] => {
  const [width, height] = key.split(':').map(Number);
  return [key, { key, ratio: width / height, width, height, cropWidth, cropHeight }];
};

/** The ratios the app knows, narrowest first: the order decides ties. */
export const AspectRatio: Readonly<Record<AspectRatioKey, AspectRatioEntry>> = Object.freeze(
  Object.fromEntries([
    entry(RATIO_9_21, 1080, 2520),
    entry(RATIO_9_16, 1080, 1920),
    entry(RATIO_9_14, 1080, 1680),
    entry(RATIO_3_4, 1536, 2048),
    entry(RATIO_4_5, 1080, 1350),
    entry(RATIO_1_1, 1920, 1920),
    entry(RATIO_4_3, 2048, 1536),
    entry(RATIO_3_2, 2160, 1440),
    entry(RATIO_16_9, 1920, 1080),
    entry(RATIO_21_9, 2520, 1080),
  ]) as Record<AspectRatioKey, AspectRatioEntry>,
);

/** The table's entries in its order. */
export const aspectRatioEntries: readonly AspectRatioEntry[] = Object.values(AspectRatio);

/** The entry of a key, or undefined for a text that is not one. */
export const aspectRatioOf = (key: string | null | undefined): AspectRatioEntry | undefined =>
  key && Object.prototype.hasOwnProperty.call(AspectRatio, key)
    ? AspectRatio[key as AspectRatioKey]
    : undefined;

export const defaultAspectRatio: AspectRatioEntry = AspectRatio[RATIO_4_3];

/** The media kinds of the pickers. */
export const MediaType = {
  ANY: 'any',
  PHOTO: 'photo',
  VIDEO: 'video',
} as const;

export type MediaKind = (typeof MediaType)[keyof typeof MediaType];

const { SCREEN_WIDTH } = AppConstants;
const defaultHeightOverWidth = defaultAspectRatio.height / defaultAspectRatio.width;

/** Media card sizes, fixed at start from the window width. */
export const MEDIA_CARD_FULL_SIZE_WIDTH = SCREEN_WIDTH - 32;
export const MEDIA_CARD_WIDTH = SCREEN_WIDTH - SCREEN_WIDTH * 0.15;
export const MEDIA_CARD_FIXED_HEIGHT = MEDIA_CARD_FULL_SIZE_WIDTH * defaultHeightOverWidth;
export const MEDIA_CARD_HEIGHT = SCREEN_WIDTH * defaultHeightOverWidth;

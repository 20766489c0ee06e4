import type { MediaFile } from '@/utils/mediaTypes';

/** One progress photo: its CDN address, the upload service's record of it and its caption. */
export interface ProgressImageRecord {
  id: number;
  image: string;
  image_info: MediaFile | null;
  notes: string;
}

/** What an image create or update sends: `image` is an upload id, only when the photo changed. */
export interface ProgressImageBody {
  id?: number;
  image?: string;
  notes: string;
}

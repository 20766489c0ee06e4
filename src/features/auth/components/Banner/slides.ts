/*
 * Holds the carousel's fixed content as data, which `Banner` maps to pages and dots. Each caption
 * is cut into runs so that single words can be coloured.
 */
import type { ImageSourcePropType } from 'react-native';

import {
  ImageBanner1,
  ImageBanner2,
  ImageBanner3,
  ImageBanner4,
  ImageBanner5,
} from '@/assets/images/welcome';

/** One run of a caption; highlighted runs are drawn in purple. */
export interface CaptionPiece {
  /**
   * Runs are joined with nothing between them, so the spaces belong in the texts: "also", " videos
   * " and "from…" read as one sentence only because the middle run carries both.
   */
  text: string;
  highlighted?: boolean;
}

export interface BannerSlide {
  /**
   * Must equal the slide's position, counted from 0: `Banner` compares it with the index of the
   * visible item to light a dot, so moving a slide means renumbering.
   */
  id: number;
  picture: ImageSourcePropType;
  caption: readonly CaptionPiece[];
}

/** What the product offers, one slide each, in order. */
export const bannerSlides: readonly BannerSlide[] = [
  {
    id: 0,
    picture: ImageBanner1,
    caption: [
      { text: 'Explore content', highlighted: true },
      { text: ' from coaches and members' },
    ],
  },
  {
    id: 1,
    picture: ImageBanner2,
    caption: [
      { text: 'Create, discover, share ' },
      { text: 'workouts', highlighted: true },
      { text: ' and ' },
      { text: 'programs', highlighted: true },
    ],
  },
  {
    id: 2,
    picture: ImageBanner3,
    caption: [
      { text: 'also' },
      { text: ' videos ', highlighted: true },
      { text: 'from your favourite kalders' },
    ],
  },
  {
    id: 3,
    picture: ImageBanner4,
    caption: [
      { text: 'recipes', highlighted: true },
      { text: ' and ' },
      { text: 'meal plans', highlighted: true },
      { text: ' that excite you!' },
    ],
  },
  {
    id: 4,
    picture: ImageBanner5,
    caption: [
      { text: 'communicate with ' },
      { text: 'friends, members', highlighted: true },
      { text: ' and ' },
      { text: 'coaches', highlighted: true },
    ],
  },
];

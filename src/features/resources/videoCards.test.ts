import {
  prepareVideoGroupCover,
  prepareVideoGroupSubtitle,
  prepareVideoSubtitle,
} from './videoCards';

const category = (id: number, name = `C${id}`) => ({ id, name });

describe('prepareVideoSubtitle', () => {
  it.each([
    { video: undefined, text: 'Video' },
    { video: { categories: [] }, text: 'Video' },
    { video: { categories: [category(2, 'Yoga'), category(1, 'Core')] }, text: 'Yoga • Core' },
    {
      video: { categories: [1, 2, 3, 4, 5, 6].map((id) => category(id)) },
      text: 'C1 • C2 • C3 • C4 • C5',
    },
  ])('$video reads "$text"', ({ video, text }) => {
    expect(prepareVideoSubtitle(video)).toBe(text);
  });
});

describe('prepareVideoGroupSubtitle', () => {
  it.each([
    { group: undefined, text: '0 Videos' },
    { group: { videos: [{}] }, text: '1 Video' },
    {
      // Distinct ids in rising order; the last video's name of an id counts.
      group: {
        videos: [
          { categories: [category(3), category(1, 'Old')] },
          { categories: [category(1, 'Core')] },
        ],
      },
      text: 'Core • C3 • 2 Videos',
    },
    {
      group: { videos: [{ categories: [7, 6, 5, 4, 3, 2].map((id) => category(id)) }] },
      text: 'C2 • C3 • C4 • C5 • C6 • 1 Video',
    },
  ])('$group reads "$text"', ({ group, text }) => {
    expect(prepareVideoGroupSubtitle(group)).toBe(text);
  });
});

describe('prepareVideoGroupCover', () => {
  it.each([
    { group: { cover_image: 'own', videos: [{ cover_image: 'first' }] }, cover: 'own' },
    { group: { cover_image: '', videos: [{ cover_image: 'first' }] }, cover: 'first' },
    { group: { videos: [] }, cover: undefined },
  ])('$group shows $cover', ({ group, cover }) => {
    expect(prepareVideoGroupCover(group)).toBe(cover);
  });
});

/*
 * Checks how the categories of a video or a video group turn into header labels and a
 * bullet-joined subtitle, and which cover a group shows. Each table row pairs an input with its
 * expected result. The first two tables test labels and subtitle against the same row, so the two
 * outputs must agree.
 */
import {
  prepareVideoGroupCover,
  prepareVideoGroupHeaderLabels,
  prepareVideoGroupSubtitle,
  prepareVideoGroupSubtitleForMessageThumbnail,
  prepareVideoHeaderLabels,
  prepareVideoSubtitle,
} from './videoCards';

const category = (id: number, name = `C${id}`) => ({ id, name });
/**
 * Two more than the limit of five labels, so rows using it show that the list is cut.
 */
const seven = [1, 2, 3, 4, 5, 6, 7].map((id) => category(id));

describe('a video’s labels and subtitle', () => {
  it.each([
    { video: undefined, labels: [{ id: 'video_without_categories_label', name: 'Video' }] },
    {
      video: { categories: null },
      labels: [{ id: 'video_without_categories_label', name: 'Video' }],
    },
    {
      video: { categories: [] },
      labels: [{ id: 'video_without_categories_label', name: 'Video' }],
    },
    // As they come, not sorted.
    {
      video: { categories: [category(2, 'Yoga'), category(1, 'Core')] },
      labels: [category(2, 'Yoga'), category(1, 'Core')],
    },
    { video: { categories: seven }, labels: seven.slice(0, 5) },
  ])('$video has the labels $labels', ({ video, labels }) => {
    expect(prepareVideoHeaderLabels(video)).toEqual(labels);
    // The subtitle is the labels' names joined, so a video without categories must read just
    // "Video".
    expect(prepareVideoSubtitle(video)).toBe(labels.map((label) => label.name).join(' • '));
  });
});

describe('a video group’s labels and subtitle', () => {
  it.each([
    { group: undefined, text: '0 Videos' },
    { group: { videos: [] }, text: '0 Videos' },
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
      group: { videos: [{ categories: [...seven].reverse() }] },
      text: 'C1 • C2 • C3 • C4 • C5 • 1 Video',
    },
  ])('$group reads "$text"', ({ group, text }) => {
    // The reversed row proves that sorting precedes the cut: ids arrive as 7 to 1, yet C1 to C5
    // remain. Cutting first would leave C3 to C7.
    expect(prepareVideoGroupSubtitle(group)).toBe(text);
    const labels = prepareVideoGroupHeaderLabels(group);
    // The count label is added after the cut, so a group can have six labels, and it is present
    // even without videos.
    expect(labels[labels.length - 1].id).toBe('videos_number');
    expect(labels.map((label) => label.name).join(' • ')).toBe(text);
  });

  it.each([
    { names: undefined, group: { videos: [{}, {}] }, text: '2 Videos' },
    { names: ['Yoga', 'Core'], group: { videos: [{}] }, text: 'Yoga • Core • 1 Video' },
    {
      names: ['a', 'b', 'c', 'd', 'e', 'f'],
      group: undefined,
      text: 'a • b • c • d • e • 0 Videos',
    },
  ])('a chat thumbnail with $names reads "$text"', ({ names, group, text }) => {
    // Given names keep their order: "Yoga" stays before "Core", and of six names "f" is dropped.
    expect(prepareVideoGroupSubtitleForMessageThumbnail(group, names)).toBe(text);
  });
});

describe('prepareVideoGroupCover', () => {
  it.each([
    { group: { cover_image: 'own', videos: [{ cover_image: 'first' }] }, cover: 'own' },
    { group: { cover_image: '', videos: [{ cover_image: 'first' }] }, cover: 'first' },
    { group: { cover_image: '', videos: [] }, cover: undefined },
    { group: undefined, cover: undefined },
  ])('$group shows $cover', ({ group, cover }) => {
    // With neither a group nor a video to take a cover from, the result is undefined.
    expect(prepareVideoGroupCover(group)).toBe(cover);
  });
});

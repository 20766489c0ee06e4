/*
 * Checks how a post's editor fields become the request body, and how a loaded post is tested for
 * attachments. The first table varies the caption alone and compares the whole body, while the
 * later cases cover attached lists and the media group.
 */
import { initialSharedResourceFields } from './slices';
import { hasAttachedResources, prepareSharedResourceData } from './payload';

/**
 * Spread order matters: the overrides come last, so a case can replace the title as well as the
 * initial fields.
 */
const fields = (overrides = {}) => ({ ...initialSharedResourceFields(), title: 'T', ...overrides });

describe('prepareSharedResourceData', () => {
  it.each([
    [
      'hashtags, key words and tagged users from the caption',
      'Leg day #Fit #fit @runner1',
      { hashtags: ['Fit', 'fit'], key_words: 'Fit fit', tagged_users: ['runner1'] },
    ],
    ['no keys for a caption without signs', 'Plain words', {}],
    ['no hashtag after a line break', 'Hello\n#fit', {}],
    ['an empty name for a lone sign, and no key words', '# word', { hashtags: [''] }],
    ['no tag inside a word; a doubled sign keeps one', 'a@b a#b @@x', { tagged_users: ['@x'] }],
    ['punctuation and case kept', '#LegDay!', { hashtags: ['LegDay!'], key_words: 'LegDay!' }],
  ])('gives %s', (_name, caption, extra) => {
    const body = prepareSharedResourceData({ fields: fields({ caption }), uploadcareGroup: null });
    // The lists are expected even when empty, but the three caption keys only when `extra` names
    // them: an empty `hashtags` array in the body would fail here.
    expect(body).toEqual({
      title: 'T',
      caption,
      display_images_and_videos: null,
      ...extra,
      video_resources: [],
      video_folder_resources: [],
      workout_resources: [],
      workout_program_resources: [],
      meal_plan_resources: [],
      recipe_resources: [],
      recipe_folder_resources: [],
    });
  });

  it('sends the group id and every attached list as ids, in order', () => {
    const body = prepareSharedResourceData({
      fields: fields({
        caption: 'c',
        workouts: [{ id: 3 }, { id: 1 }],
        programs: [{ id: 9 }],
        recipeFolders: [{ id: 4 }],
        videos: [{ id: 7 }],
      }),
      uploadcareGroup: { id: 'group~2' },
    });
    // Checks just the listed keys. Workouts 3 and 1 must come out as [3, 1], not sorted.
    expect(body).toMatchObject({
      display_images_and_videos: 'group~2',
      workout_resources: [3, 1],
      workout_program_resources: [9],
      recipe_folder_resources: [4],
      video_resources: [7],
    });
  });

  it('sends null for a group without an id', () => {
    expect(
      prepareSharedResourceData({ fields: fields(), uploadcareGroup: {} })
        .display_images_and_videos,
    ).toBeNull();
  });
});

describe('hasAttachedResources', () => {
  it.each([
    ['a missing post', undefined, false],
    ['a post with only empty or absent lists', { id: 1, workout_resources: [] }, false],
    ['a post with one recipe group', { id: 1, recipe_folder_resources: [{ id: 2 }] }, true],
    ['a post with one video', { id: 1, video_resources: [{ id: 2 }] }, true],
  ])('is right for %s', (_name, post, expected) => {
    expect(hasAttachedResources(post)).toBe(expected);
  });
});

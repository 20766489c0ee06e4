/*
 * Runs requests against a demo backend to check how media addresses travel through it. Answers
 * must name pictures and videos by full addresses on the backend's own origin, and fetching those
 * addresses must give the files. The later tests write a bare file id through the API, then expect
 * it back as a CDN address.
 */
import { installDemoBackend, type Json } from './testBackend';
import { send } from './testClient';
import { uploadServiceOf } from './routes/upload';

const demo = installDemoBackend();
const { call } = demo;

/** Every text of an answer that looks like an address. */
const addressesIn = (value: unknown): string[] => {
  if (typeof value === 'string') return /^[a-z]+:\/\//i.test(value) ? [value] : [];
  if (Array.isArray(value)) return value.flatMap(addressesIn);
  if (value && typeof value === 'object') return Object.values(value).flatMap(addressesIn);
  return [];
};

/**
 * Only the path of the address is used; the request itself goes to the demo backend whatever host
 * the address names.
 */
const fetchCdn = (address: string) => send(demo.backend.url, 'GET', new URL(address).pathname);

describe("the double's own CDN", () => {
  it('serves every seeded cover, icon and exercise video the answers name, from this machine', async () => {
    const answers = await Promise.all(
      [
        'workouts/workout-types/',
        'workouts/exercises/?page_size=100&is_template=true',
        'workouts/workouts/full/?is_template=true',
        'general-goals/general-goal/',
        'diet-types/',
        'allergies/',
      ].map((path) => call('GET', path)),
    );
    // The set drops repeats, so a picture shared by several answers is fetched once. Links to the
    // API itself are no media and are left out.
    const addresses = [...new Set(answers.flatMap((answer) => addressesIn(answer.body)))].filter(
      (address) => !address.includes('/api/'),
    );

    // Without this check, answers naming no media would pass, since the loop below would have
    // nothing to test.
    expect(addresses.length).toBeGreaterThan(20);
    for (const address of addresses) {
      expect(address.startsWith(`${demo.backend.url}/cdn/`)).toBe(true);
      const answer = await fetchCdn(address);
      // The address is compared along with the status so that a failure shows which file was not
      // served.
      expect([address, answer.status]).toEqual([address, 200]);
      expect(String(answer.headers['content-type'])).toMatch(/^(image|video)\//);
    }
  });

  it.each([
    [
      'the default workout cover, with the directives the app adds',
      '/cdn/default-workout-cover/-/autorotate/yes/-/quality/smart/',
    ],
    ['a seeded icon', '/cdn/demo-vegan/'],
  ])('answers %s as a picture', async (_case, path) => {
    const answer = await send(demo.backend.url, 'GET', path);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('image/png');
  });

  it('keeps an uploaded profile picture as its CDN address, which answers the uploaded file', async () => {
    // The file is put straight into the upload service's map, so no upload request is needed
    // before the profile can refer to it.
    uploadServiceOf(demo.backend.world).files.set('face-1', {
      uuid: 'face-1',
      filename: 'face.png',
      mimeType: 'image/png',
      content: Buffer.from('the picture'),
      uploadedAt: new Date().toISOString(),
      imageInfo: null,
    });

    // The bare id "face-1" is sent; it is expected back as the backend's origin followed by
    // "/cdn/face-1/".
    await call('PATCH', 'profiles/full-profile/', { profile: { picture: 'face-1' } });
    const profile = (await call('GET', 'profiles/full-profile/')).body!;
    const user = (await call('GET', 'users/user/retrieve_by_auth_user/')).body!;

    const address = `${demo.backend.url}/cdn/face-1/`;
    // The profile and the user answer name the same picture under different keys, and both must
    // carry the new address.
    expect([profile.profile.picture, user.profile_picture]).toEqual([address, address]);
    // Picture directives after the id must not change which file is found: the uploaded bytes come
    // back as they were.
    const shown = await fetchCdn(`${address}-/autorotate/yes/-/format/auto/-/quality/lightest/`);
    expect(shown.text).toBe('the picture');
  });
});

describe('folder details of a coach', () => {
  it.each([
    ['a workout folder', 'workouts/workout-folder/', { name: 'Mine' }],
    ['a post folder', 'profiles/profile/folders/', { name: 'Mine', folder_type: 'general' }],
  ])('of %s: description and cover are kept and read back', async (_case, root, create) => {
    const folder = (await call('POST', root, create)).body as Json;
    const patched = await call('PATCH', `${root}${folder.id}/`, {
      name: 'Mine',
      description: 'Six weeks of work',
      cover_image: 'folder-cover',
    });
    // A separate read shows that the values were stored, not merely echoed by the PATCH answer.
    const read = await call('GET', `${root}${folder.id}/`);

    for (const answer of [patched.body!, read.body!]) {
      expect(answer).toMatchObject({
        description: 'Six weeks of work',
        cover_image: `${demo.backend.url}/cdn/folder-cover/`,
      });
    }
  });
});

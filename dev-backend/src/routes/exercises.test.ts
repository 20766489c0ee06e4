/*
 * Checks the exercise routes by sending HTTP requests to a demo backend and reading its seeded
 * world for ids. One group follows the sets history of a workout exercise through its orders, its
 * pages and its refusals. The other uploads files first, then passes the returned ids to the
 * create route, because that route accepts media only as ids the upload service knows. Requests
 * made after `demo.token` is replaced are meant to run as that other user.
 */
import http from 'node:http';

import { installDemoBackend, type Json } from '../testBackend';
import { send } from '../testClient';
import type { WorkoutsArea } from './workouts';

const demo = installDemoBackend();
const { call } = demo;

/** The id of the seeded workout exercise made from the named catalogue exercise. */
const exerciseIdOf = (template: string) =>
  (demo.backend.world.areas.get('workouts') as WorkoutsArea).workouts
    .flatMap((workout) => workout.workout_exercises)
    .find((exercise) => (exercise.template as { name?: string } | null)?.name === template)!.id;

/**
 * The id is that of a workout exercise, not of the catalogue exercise behind it. Without an order
 * the query is left off and the route falls back to "recent".
 */
const historyOf = (id: number, order?: string) =>
  call('GET', `workouts/exercises/${id}/sets-history/${order ? `?order=${order}` : ''}`);

describe('sets history', () => {
  // The seeds log 60, 80, 100, 70, 90, 40 and 50 on successive days, so "recent" starts at 50 and
  // runs backwards. In the repetitions order "8 - 10" counts as 8 and ties with "8"; the stable
  // sort keeps the earlier seed, "8", in front.
  it.each([
    ['recent', 'resistance', ['50', '40', '90', '70', '100']],
    ['resistance', 'resistance', ['100', '90', '80', '70', '60']],
    ['repetitions', 'repetitions', ['15', '12', '10', '8', '8 - 10']],
  ])('sorts by %s, five to a page', async (order, field, firstPage) => {
    const { status, body } = await historyOf(exerciseIdOf('Back Squat'), order);

    expect(status).toBe(200);
    expect(body!.count).toBe(7);
    expect(body!.results.map((set: Json) => set[field])).toEqual(firstPage);
    // The URL constructor throws on a relative address, so this also requires `next` to be
    // absolute. The order has to survive in it, or the second page would be cut from a differently
    // sorted list.
    const next = new URL(body!.next);
    expect(next.searchParams.get('order')).toBe(order);
    const second = await send(demo.backend.apiUrl, 'GET', body!.next, { token: demo.token });
    // Seven sets at five to a page leave two, and a null `next` marks the last page.
    expect(second.json<Json>().results).toHaveLength(2);
    expect(second.json<Json>().next).toBeNull();
  });

  it('answers an exercise without past sets with an empty page', async () => {
    const { body } = await historyOf(exerciseIdOf('Burpee'), 'recent');
    expect(body).toMatchObject({ count: 0, results: [], next: null });
  });

  // The order is checked before the exercise is looked up, so the first case answers 400 although
  // its exercise exists.
  it.each([
    ['an unknown order', () => historyOf(exerciseIdOf('Back Squat'), 'weight'), 400],
    ['an unknown exercise', () => historyOf(999999, 'recent'), 404],
  ])('refuses %s', async (_case, request, status) => {
    expect((await request()).status).toBe(status);
  });

  it("keeps one user's history from another", async () => {
    const id = exerciseIdOf('Back Squat');
    // The id is read from the demo account's workout before the switch. The route searches only
    // the caller's own workouts, so the coach gets the same 404 as for an id that does not exist.
    demo.token = demo.backend.issueTokens('coach').access_token;
    expect((await historyOf(id, 'recent')).status).toBe(404);
  });
});

/** Uploads one small file to the upload service and answers its id. */
const uploadFile = (filename: string, type: string) =>
  new Promise<string>((resolve, reject) => {
    const boundary = 'exercise-test-boundary';
    // One multipart section: the boundary line, its headers, a blank line, then the content. The
    // CRLF pairs are part of the format.
    const part = (head: string, content: string) =>
      `--${boundary}\r\n${head}\r\n\r\n${content}\r\n`;
    // Built as a Buffer so that `body.length` below counts bytes, which is what the content-length
    // header needs.
    const body = Buffer.from(
      part(
        `Content-Disposition: form-data; name="files[0]"; filename="${filename}"\r\nContent-Type: ${type}`,
        'bytes',
      ) +
        part('Content-Disposition: form-data; name="UPLOADCARE_PUB_KEY"', 'demo') +
        `--${boundary}--\r\n`,
    );
    const request = http.request(
      `${demo.backend.url}/upload/base/`,
      {
        method: 'POST',
        headers: {
          'content-type': `multipart/form-data; boundary=${boundary}`,
          'content-length': body.length,
        },
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        // The service answers JSON keyed by the form field name, so the id sits under "files[0]".
        response.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString())['files[0]']));
      },
    );
    request.on('error', reject);
    request.end(body);
  });

describe('custom exercises', () => {
  it('creates one from uploaded ids, lists it among the custom ones and serves its media', async () => {
    const video = await uploadFile('squat.mp4', 'video/mp4');
    const cover = await uploadFile('squat.jpg', 'image/jpeg');

    const created = await call('POST', 'workouts/exercises/', {
      name: 'Towel Row',
      video,
      video_thumbnail: cover,
      video_aspect_ratio: '16:9',
      is_template: true,
    });

    expect(created.status).toBe(201);
    // Ids went in, and full CDN addresses built from them come back.
    expect(created.body).toMatchObject({
      name: 'Towel Row',
      video: `${demo.backend.url}/cdn/${video}/`,
      video_thumbnail: `${demo.backend.url}/cdn/${cover}/`,
      video_aspect_ratio: '16:9',
      is_custom: true,
    });
    const custom = await call('GET', 'workouts/exercises/?is_template=true&is_custom=true');
    // The list keeps catalogue order: the seeded custom exercise first, the new one appended after
    // it.
    expect(custom.body!.results.map(({ name }: Json) => name)).toEqual([
      'Garage Carry',
      'Towel Row',
    ]);
    // The CDN path hangs off the backend's root, not its API address, hence `url` here. The text
    // is the content `uploadFile` sent.
    const served = await send(demo.backend.url, 'GET', `cdn/${video}/`);
    expect(served.text).toBe('bytes');
  });

  // The first value is a string the upload service does not hold, the second is not a string at
  // all; both fail the same check.
  it.each([
    ['an id the upload service never gave', { video: 'not-an-upload' }],
    ['a non-text cover', { video_thumbnail: 42 }],
  ])('refuses %s', async (_case, media) => {
    // The name is long enough to pass, so the 400 can come only from the media.
    const answer = await call('POST', 'workouts/exercises/', { name: 'Towel Row', ...media });
    expect(answer.status).toBe(400);
  });

  // An empty string means "no media" and skips the upload lookup, unlike an unknown id, which is
  // refused.
  it('creates one without media, with empty addresses', async () => {
    const created = await call('POST', 'workouts/exercises/', {
      name: 'Towel Row',
      video: '',
      video_thumbnail: '',
      video_aspect_ratio: null,
    });
    expect(created.body).toMatchObject({
      video: '',
      video_thumbnail: '',
      video_aspect_ratio: null,
    });
  });
});

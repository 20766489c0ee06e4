/*
 * Registers the routes for videos, video folders, authors and categories over one shared area of
 * data that `seedVideos` fills. Records point to each other by id, and `videoAnswer` and
 * `folderAnswer` turn those ids into nested records when a response is built. Reads and copies of
 * a single video or folder go through an access check that hides closed records, while edits and
 * deletions look the record up first and then insist on its owner. Bodies are checked in full
 * before anything is stored, so a refused request leaves the area as it was. Copying makes new
 * records that remember the first original and its owner, then notifies the owner of the record
 * copied.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { cdnIdOf, seededFileOf, seededMedia, storedMediaOf } from '../media';
import { textLength } from '../records';
import type { RouteContext, RouteModule, UserAccount, World } from '../types';
import { notFound, onHeld, pathId } from './held';
import { notifyCopied } from './notifications';
import { videoFolderBody } from './requestBodies';
import { provideReader } from './resourceReaders';
import { uploadServiceOf } from './upload';

/**
 * Decides who besides the owner may open a record, and where a copy came from. Both `original_`
 * fields are null on a record that is not a copy.
 */
interface SharingState {
  original_resource: number | null;
  original_resource_owner: number | null;
  is_shared_by_link: boolean;
  is_resource_shared: boolean;
  /**
   * A non-empty list puts the record on Discover even when `is_resource_shared` is false; see
   * `onDiscover` in the routes.
   */
  discovery_shared_resource: number[];
  /**
   * Ids of the users who may open the record although it is neither theirs nor public.
   */
  users_access: number[];
}

export interface StoredVideo extends SharingState {
  id: number;
  owner: number;
  name: string;
  description: string;
  /** CDN paths. */
  cover_image: string;
  video: string;
  /**
   * Category ids, at most five when set through a request. Deleting a category removes its id from
   * these lists.
   */
  categories: number[];
  general_goals: number[];
  /**
   * Null until a bulk order update sets it. The position belongs to the video itself, so it is the
   * same in every folder that holds the video.
   */
  order: number | null;
  /** Views count, for the popular list. */
  views: number;
}

export interface StoredVideoFolder extends SharingState {
  id: number;
  owner: number;
  name: string;
  description: string;
  cover_image: string;
  /**
   * Folders made or copied through the routes are `general`; `by_username` ones appear when a
   * single video is copied.
   */
  folder_type: 'personal' | 'by_username' | 'general';
  /** Video ids. */
  videos: number[];
}

export interface StoredVideoCategory {
  id: number;
  name: string;
  /** Null for the shared categories every user may pick. */
  owner: number | null;
}

export interface VideosArea {
  videos: StoredVideo[];
  folders: StoredVideoFolder[];
  categories: StoredVideoCategory[];
}

/**
 * A function rather than a constant, so that each record gets its own two arrays and a change to
 * one record's access list cannot reach another's.
 */
const notShared = (): SharingState => ({
  original_resource: null,
  original_resource_owner: null,
  is_shared_by_link: false,
  is_resource_shared: false,
  discovery_shared_resource: [],
  users_access: [],
});

/** The Discover entries of the seeded coach's group and its videos. */
export const VIDEO_GROUP_DISCOVER_ENTRY = 9801;

/**
 * The coach's group "Morning Flow" on Discover (videos of several categories, stored out of
 * order), the coach's library folders (personal, "By demo" and a plain one), demo's own
 * video and folder, the shared categories and one category of each of them.
 */
const seedVideos = (world: World): VideosArea => {
  // Falls back to 0 when the world has no such user, which keeps the owner fields numeric.
  const idOf = (username: string) =>
    world.users.find((user) => user.username === username)?.id ?? 0;
  const coach = idOf('coach');
  const demo = idOf('demo');
  // Gives undefined when the world holds fewer goals than the index asks for; `video` filters
  // those out, so seeding works with a short list.
  const goal = (index: number) => world.generalGoals[index]?.id;
  // `extra` is spread last, so it overrides the defaults, including the sharing state from
  // `notShared`. That is how the Discover videos get their flags and view counts.
  const video = (
    id: number,
    owner: number,
    name: string,
    categories: number[],
    order: number | null,
    extra: Partial<StoredVideo> = {},
  ): StoredVideo => ({
    id,
    owner,
    name,
    description: `${name}: follow along at your own pace. #mobility`,
    cover_image: seededMedia(`video-cover-${id}`),
    video: seededMedia(`video-file-${id}`, 'video'),
    categories,
    general_goals: [goal(0), goal(2)].filter((value): value is number => value !== undefined),
    order,
    views: 0,
    ...notShared(),
    ...extra,
  });
  const onDiscover: Partial<StoredVideo> = {
    is_resource_shared: true,
    discovery_shared_resource: [VIDEO_GROUP_DISCOVER_ENTRY],
  };
  const folder = (
    id: number,
    owner: number,
    name: string,
    folder_type: StoredVideoFolder['folder_type'],
    videos: number[],
    extra: Partial<StoredVideoFolder> = {},
  ): StoredVideoFolder => ({
    id,
    owner,
    name,
    description: '',
    cover_image: '',
    folder_type,
    videos,
    ...notShared(),
    ...extra,
  });
  return {
    categories: [
      { id: 9101, name: 'Yoga', owner: null },
      { id: 9102, name: 'Strength', owner: null },
      { id: 9103, name: 'Cardio', owner: null },
      { id: 9104, name: 'Mobility', owner: null },
      { id: 9105, name: 'HIIT', owner: null },
      { id: 9106, name: 'Core', owner: null },
      { id: 9107, name: 'Coach Drills', owner: coach },
      { id: 9108, name: 'My Stretches', owner: demo },
    ],
    videos: [
      // Stored out of order: the app sorts a folder's videos by `order`.
      video(9301, coach, 'Sun Salutation', [9101, 9104], 2, { ...onDiscover, views: 40 }),
      video(9302, coach, 'Hip Opener', [9104], null, { ...onDiscover, views: 90 }),
      video(9303, coach, 'Core Burner', [9106, 9105, 9107], 1, { ...onDiscover, views: 10 }),
      video(9304, coach, 'Kettlebell Basics', [9102], null),
      video(9305, coach, 'Stair Sprints', [9103, 9105], null),
      video(9306, demo, 'My Evening Stretch', [9108], null),
    ],
    folders: [
      folder(9201, coach, 'Morning Flow', 'general', [9301, 9302, 9303], {
        description: 'Three short sessions to start the day. #morning',
        cover_image: seededMedia('video-group-9201'),
        is_resource_shared: true,
        discovery_shared_resource: [VIDEO_GROUP_DISCOVER_ENTRY],
      }),
      folder(9202, coach, 'Personal', 'personal', [9304]),
      folder(9203, coach, 'By demo', 'by_username', []),
      folder(9204, coach, 'Gym Sessions', 'general', [9304, 9305]),
      folder(9205, demo, 'Personal', 'personal', [9306]),
    ],
  };
};

type Query = Record<string, unknown>;

/**
 * A query key given twice arrives as an array, and the first value wins: `?search=a&search=b`
 * gives "a". A missing key gives an empty string, which the searches treat as no filter.
 */
const firstText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(Array.isArray(value) ? value[0] : value);

/**
 * The match is exact, so "TRUE" or "yes" counts as false, as does a missing parameter.
 */
const isTrue = (value: unknown) => ['true', '1', 'True'].includes(firstText(value));

/**
 * Accepts plain positive decimals only: "12" gives 12, while "0", "012", "-3" and "1.5" give null.
 */
const idParam = (value: string): number | null => (/^[1-9]\d*$/.test(value) ? Number(value) : null);

/** "a  b" → "a b": the category name as the server keeps it. */
const collapseSpaces = (text: string) => text.replace(/\s{2,}/g, ' ');

const badRequest = (reply: FastifyReply, body: Record<string, unknown>) =>
  reply.code(400).send(body);
const forbidden = (reply: FastifyReply) =>
  reply.code(403).send({ detail: 'You do not have permission to perform this action.' });

/** The record of an uploaded or seeded file behind a stored CDN path. */
const mediaInfoOf = (world: World, stored: string) => {
  const id = cdnIdOf(stored);
  if (!id) return null;
  // Uploads are looked up before seeded files, since only they carry a real filename and image
  // details. A path that leads to neither gives null instead of failing the whole answer.
  const uploaded = uploadServiceOf(world).files.get(id);
  if (uploaded) {
    return {
      uuid: uploaded.uuid,
      original_file_url: stored,
      original_filename: uploaded.filename,
      mime_type: uploaded.mimeType,
      size: uploaded.content.length,
      is_image: uploaded.mimeType.startsWith('image/'),
      image_info: uploaded.imageInfo,
    };
  }
  const seeded = seededFileOf(id);
  if (!seeded) return null;
  // A seeded file has no name of its own here, so its id serves as both `uuid` and filename.
  return {
    uuid: id,
    original_file_url: stored,
    original_filename: id,
    mime_type: seeded.mimeType,
    size: seeded.content.length,
    is_image: seeded.mimeType.startsWith('image/'),
    image_info: null,
  };
};

/**
 * Splits a comma-separated parameter and drops blank parts: "3, ,5" gives "3" and "5". A missing
 * parameter gives an empty list, not a list holding an empty string.
 */
const stringList = (value: unknown) =>
  firstText(value)
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean);

/**
 * The videos area: videos, video folders (groups and library folders) and video categories
 * of the signed-in user, copies, order updates, searches over what is on Discover, authors.
 */
export const videoRoutes: RouteModule = (app, ctx: RouteContext) => {
  // Call `area()` at each use instead of keeping one of its arrays: the delete handlers assign new
  // arrays, so a kept one would still hold the deleted record.
  const area = ctx.area('videos', seedVideos);

  // Picks the few user fields that go into answers, so the rest of the account record stays out of
  // them. A null or unknown id gives null, as for a video that is not a copy.
  const userRecord = (id: number | null) => {
    const user = ctx.world.users.find((entry) => entry.id === id);
    return user
      ? {
          id: user.id,
          username: user.username,
          first_name: user.first_name,
          last_name: user.last_name,
          picture: user.profile.picture,
          has_coach_profile: user.has_coach_profile,
        }
      : null;
  };

  const categoryRecord = (id: number) => area().categories.find((entry) => entry.id === id);

  // The stored record is spread first so that the later keys replace its raw ids with records. Ids
  // that no longer resolve are dropped from the lists. Keys set to undefined vanish from the JSON,
  // which is how `views` stays internal and a null `order` is left out.
  const videoAnswer = (video: StoredVideo) => ({
    ...video,
    owner: userRecord(video.owner),
    original_resource_owner: userRecord(video.original_resource_owner),
    categories: video.categories
      .map(categoryRecord)
      .filter((entry): entry is StoredVideoCategory => !!entry),
    general_goals: video.general_goals
      .map((id) => ctx.world.generalGoals.find((entry) => entry.id === id))
      .filter((entry) => !!entry),
    cover_image_info: mediaInfoOf(ctx.world, video.cover_image),
    video_info: mediaInfoOf(ctx.world, video.video),
    video_type: 'resource',
    // A video never ordered carries no `order`.
    order: video.order ?? undefined,
    views: undefined,
  });

  // Does not check the viewer's access to each video: whoever may open a folder may open the
  // videos in it, by the rule in `videoOpenTo`. Video ids without a record are skipped.
  const folderAnswer = (folder: StoredVideoFolder) => ({
    ...folder,
    owner: userRecord(folder.owner),
    original_resource_owner: userRecord(folder.original_resource_owner),
    videos: folder.videos
      .map((id) => area().videos.find((entry) => entry.id === id))
      .filter((entry): entry is StoredVideo => !!entry)
      .map(videoAnswer),
  });

  // Finds the video whoever owns it. Handlers using it directly must check the owner themselves;
  // those that only read use `readableVideo`.
  const findVideo = (request: FastifyRequest) => {
    const id = pathId(request);
    return id === null ? undefined : area().videos.find((entry) => entry.id === id);
  };
  const findFolder = (request: FastifyRequest) => {
    const id = pathId(request);
    return id === null ? undefined : area().folders.find((entry) => entry.id === id);
  };

  /** A media field of a body: an uploaded file's id (or a stored address kept as it was). */
  const mediaField = (value: unknown): string | null => {
    if (typeof value !== 'string' || !value) return null;
    // Ids of uploads are tried first. Other text is accepted only if `cdnIdOf` finds an id in its
    // stored form, and null tells the caller to refuse the body.
    if (uploadServiceOf(ctx.world).files.has(value)) return storedMediaOf(value);
    const stored = storedMediaOf(value);
    return cdnIdOf(stored) ? stored : null;
  };

  /** The checked fields of a video body; an error text when one breaks a rule. */
  const videoFields = (
    body: Record<string, unknown>,
    creating: boolean,
  ): Partial<StoredVideo> | string => {
    // Only keys that passed a check are put in here, so a body cannot set `id`, `owner`, `order`
    // or the sharing state. Absent optional keys stay absent, which lets a patch leave the stored
    // values alone. Callers tell success from refusal by testing whether the result is a string.
    const fields: Partial<StoredVideo> = {};
    if (creating || body.name !== undefined) {
      const name = typeof body.name === 'string' ? body.name : '';
      // The minimum is measured on the trimmed name and the maximum on the name as sent. "  ab  "
      // is refused because two characters remain, and 50 letters plus one trailing space is
      // refused as 51. The name is stored untrimmed.
      if (textLength(name.trim()) < 3 || textLength(name) > 50)
        return 'The name needs 3 to 50 characters.';
      fields.name = name;
    }
    if (body.description !== undefined) {
      const description = typeof body.description === 'string' ? body.description : '';
      if (textLength(description) > 500) return 'The description takes at most 500 characters.';
      fields.description = description;
    }
    for (const key of ['cover_image', 'video'] as const) {
      // Both files are required on creation. In a patch an absent key is skipped, but a key that
      // is present must name a file, so neither can be emptied.
      if (creating || body[key] !== undefined) {
        const stored = mediaField(body[key]);
        if (!stored) return `${key} must be the id of an uploaded file.`;
        fields[key] = stored;
      }
    }
    if (body.categories !== undefined) {
      // A value that is not a list counts as an empty one. Entries that are not numbers become
      // NaN, match no category and so refuse the body; repeated ids count towards the five.
      const ids = Array.isArray(body.categories) ? body.categories.map(Number) : [];
      if (ids.length > 5 || ids.some((id) => !categoryRecord(id))) {
        return 'At most five known categories.';
      }
      fields.categories = ids;
    }
    if (body.general_goals !== undefined) {
      const ids = Array.isArray(body.general_goals) ? body.general_goals.map(Number) : [];
      if (ids.length > 3 || ids.some((id) => !ctx.world.generalGoals.some((g) => g.id === id))) {
        return 'At most three known general goals.';
      }
      fields.general_goals = ids;
    }
    return fields;
  };

  /** The user's library folder of copies from `from`, made when it is missing. */
  const byUsernameFolder = (user: UserAccount, from: number) => {
    // The folder is recognised by owner, type and exact name, so copies from the same author
    // gather in one place: demo's copies of the coach's videos go to "By coach". If the user
    // renames that folder, the next copy creates a new one.
    const username = ctx.world.users.find((entry) => entry.id === from)?.username ?? 'unknown';
    const name = `By ${username}`;
    let folder = area().folders.find(
      (entry) =>
        entry.owner === user.id && entry.folder_type === 'by_username' && entry.name === name,
    );
    if (!folder) {
      folder = {
        id: ctx.nextId(),
        owner: user.id,
        name,
        description: '',
        cover_image: '',
        folder_type: 'by_username',
        videos: [],
        ...notShared(),
      };
      area().folders.push(folder);
    }
    return folder;
  };

  const copyVideo = (video: StoredVideo, user: UserAccount): StoredVideo => {
    // The order of the spreads matters: `notShared` clears the source's sharing state and origin,
    // and the two `original_` lines then set the origin anew. A copy of a copy points to the first
    // original: if 9400 was copied from 9301, copying 9400 gives `original_resource` 9301. The id
    // lists are cloned so the two videos do not share arrays, while the media paths and `order`
    // carry over.
    const copy: StoredVideo = {
      ...video,
      id: ctx.nextId(),
      owner: user.id,
      categories: [...video.categories],
      general_goals: [...video.general_goals],
      views: 0,
      ...notShared(),
      original_resource: video.original_resource ?? video.id,
      original_resource_owner: video.original_resource_owner ?? video.owner,
    };
    area().videos.push(copy);
    return copy;
  };

  const onDiscover = (record: SharingState) =>
    record.is_resource_shared || record.discovery_shared_resource.length > 0;

  /** Whether the user may open a record: their own, on Discover, shared by link or with them. */
  const openTo = (record: SharingState & { owner: number }, user: UserAccount) =>
    record.owner === user.id ||
    onDiscover(record) ||
    record.is_shared_by_link ||
    record.users_access.includes(user.id);
  const folderOpenTo = (folder: StoredVideoFolder, user: UserAccount) => openTo(folder, user);
  /** A video opens to whoever may open it or a folder holding it. */
  const videoOpenTo = (video: StoredVideo, user: UserAccount) =>
    openTo(video, user) ||
    area().folders.some((folder) => folder.videos.includes(video.id) && folderOpenTo(folder, user));
  // A closed video and a missing one both give undefined, so the caller cannot tell from the
  // answer that a closed video exists.
  const readableVideo = (request: FastifyRequest, user: UserAccount) => {
    const video = findVideo(request);
    return video && videoOpenTo(video, user) ? video : undefined;
  };
  const readableFolder = (request: FastifyRequest, user: UserAccount) => {
    const folder = findFolder(request);
    return folder && folderOpenTo(folder, user) ? folder : undefined;
  };
  // Lets other areas read a video by id under the same access rule. Without a viewer the check is
  // skipped, so a caller acting for a user has to pass that user.
  provideReader(ctx, 'video', (id, viewer) => {
    const video = area().videos.find((entry) => entry.id === id);
    return video && (!viewer || videoOpenTo(video, viewer)) ? videoAnswer(video) : undefined;
  });
  provideReader(ctx, 'video_folder', (id, viewer) => {
    const folder = area().folders.find((entry) => entry.id === id);
    return folder && (!viewer || folderOpenTo(folder, viewer)) ? folderAnswer(folder) : undefined;
  });

  // Videos ------------------------------------------------------------------------------------

  app.get('/api/videos/video/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    // Returning the reply itself tells Fastify that the response goes out through it and not from
    // the handler's return value.
    if (!user) return reply;
    // The add-videos sheet's search narrows the own videos by name.
    const search = firstText((request.query as Query).search)
      .trim()
      .toLowerCase();
    // An empty search matches every name, so blanks or no parameter list all own videos.
    const own = area().videos.filter(
      (video) => video.owner === user.id && video.name.toLowerCase().includes(search),
    );
    return ctx.paged(request, own.map(videoAnswer));
  });

  app.post('/api/videos/video/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const fields = videoFields((request.body ?? {}) as Record<string, unknown>, true);
    if (typeof fields === 'string') return badRequest(reply, { detail: fields });
    // The defaults come first and the checked fields override them, so an optional key left out of
    // the body still gets a value.
    const video: StoredVideo = {
      id: ctx.nextId(),
      owner: user.id,
      name: '',
      description: '',
      cover_image: '',
      video: '',
      categories: [],
      general_goals: [],
      order: null,
      views: 0,
      ...notShared(),
      ...fields,
    };
    area().videos.push(video);
    return reply.code(201).send(videoAnswer(video));
  });

  app.get('/api/videos/video/search/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const query = request.query as Query;
    const search = firstText(query.search).trim().toLowerCase();
    // Text that is not a number becomes NaN, which matches nothing. The filter then counts as set
    // and the result is empty, unlike a missing parameter, which filters nothing.
    const categories = stringList(query.categories).map(Number);
    const authors = stringList(query.authors).map(Number);
    const own = isTrue(query.is_own_resource);
    // `is_own_resource` switches the pool from Discover to the user's own videos, shared or not.
    // The filters then combine: a video needs a matching name, at least one of the categories and
    // one of the authors.
    let found = area().videos.filter(
      (video) =>
        (own ? video.owner === user.id : onDiscover(video)) &&
        video.name.toLowerCase().includes(search) &&
        (categories.length === 0 || video.categories.some((id) => categories.includes(id))) &&
        (authors.length === 0 || authors.includes(video.owner)),
    );
    // The seeded Discover videos come out as 9302, 9301, 9303, for 90, 40 and 10 views. If
    // `recommended` is set as well, its sort runs later and decides the order.
    if (isTrue(query.popular)) found = [...found].sort((a, b) => b.views - a.views);
    // Recommended: what the user does not own yet, newest first.
    if (isTrue(query.recommended)) {
      // A higher id stands for a newer video. Together with `is_own_resource` this leaves nothing,
      // since that pool holds only the user's own videos.
      found = found.filter((video) => video.owner !== user.id).sort((a, b) => b.id - a.id);
    }
    return ctx.paged(request, found.map(videoAnswer));
  });

  app.get(
    '/api/videos/video/:id/',
    onHeld(ctx, readableVideo, async (video) => {
      // Each successful opening counts, the owner's included. Lists, searches and folder answers
      // do not raise the number.
      video.views += 1;
      return videoAnswer(video);
    }),
  );

  app.patch(
    '/api/videos/video/:id/',
    onHeld(ctx, findVideo, async (video, user, request, reply) => {
      // `findVideo` ignores access, so someone else's video answers 403 here, whereas reading a
      // closed one answers 404.
      if (video.owner !== user.id) return forbidden(reply);
      const fields = videoFields((request.body ?? {}) as Record<string, unknown>, false);
      if (typeof fields === 'string') return badRequest(reply, { detail: fields });
      // Changes the stored object in place, so folders, which refer to it by id, show the new
      // values at once.
      Object.assign(video, fields);
      return videoAnswer(video);
    }),
  );

  app.delete(
    '/api/videos/video/:id/',
    onHeld(ctx, findVideo, async (video, user, request, reply) => {
      if (video.owner !== user.id) return forbidden(reply);
      const data = area();
      data.videos = data.videos.filter((entry) => entry !== video);
      // Every folder is searched, because one video can be in several, like 9304 in 9202 and 9204.
      // Copies are records of their own and stay.
      data.folders.forEach((folder) => {
        folder.videos = folder.videos.filter((id) => id !== video.id);
      });
      return reply.code(204).send();
    }),
  );

  app.post(
    '/api/videos/video/:id/copy/',
    onHeld(ctx, readableVideo, async (video, user, request, reply) => {
      const copy = copyVideo(video, user);
      // The folder is named after the first author, not the user copied from: a copy taken from
      // another user's copy of a coach video still lands in "By coach". The fallback only
      // satisfies the nullable type, since `copyVideo` fills the field.
      byUsernameFolder(user, copy.original_resource_owner ?? video.owner).videos.push(copy.id);
      // Must run after `copyVideo` has stored the copy, so that the count includes it; the first
      // copy of a video reports 1. The count covers all copies of the first original, while the
      // notice goes to the owner of the video copied.
      notifyCopied(ctx.world, {
        owner: video.owner,
        actor: user.id,
        kind: 'Video',
        id: video.id,
        copies: area().videos.filter((held) => held.original_resource === copy.original_resource)
          .length,
      });
      return reply.code(201).send(videoAnswer(copy));
    }),
  );

  // Folders -----------------------------------------------------------------------------------

  app.get('/api/videos/folders/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const own = area().folders.filter((folder) => folder.owner === user.id);
    return ctx.paged(request, own.map(folderAnswer));
  });

  /** The checked fields of a folder body; an error text when one breaks a rule. */
  const folderFields = (
    body: Record<string, unknown>,
    user: UserAccount,
    creating: boolean,
  ): Partial<StoredVideoFolder> | string => {
    const fields: Partial<StoredVideoFolder> = {};
    if (creating || body.name !== undefined) {
      // The trimmed name is both measured and stored, so a name of blanks is refused.
      const name = typeof body.name === 'string' ? body.name.trim() : '';
      if (!name || name.length > 50) return 'The name needs 1 to 50 characters.';
      fields.name = name;
    }
    if (body.description !== undefined) {
      if (typeof body.description !== 'string' || body.description.length > 500) {
        return 'The description takes at most 500 characters.';
      }
      fields.description = body.description;
    }
    if (body.cover_image !== undefined) {
      // Unlike a video, a folder may go without a cover: an empty string or null removes it.
      if (body.cover_image === '' || body.cover_image === null) fields.cover_image = '';
      else {
        const stored = mediaField(body.cover_image);
        if (!stored) return 'cover_image must be the id of an uploaded file or "".';
        fields.cover_image = stored;
      }
    }
    if (body.videos !== undefined) {
      // An empty list passes the check below and so empties the folder in a patch.
      const ids = Array.isArray(body.videos) ? body.videos.map(Number) : [];
      // Because a video opens to whoever may open a folder holding it, this check keeps users from
      // opening up other people's videos through a folder of their own.
      const known = ids.every((id) =>
        area().videos.some((video) => video.id === id && video.owner === user.id),
      );
      if (!known) return 'A folder holds only your own videos.';
      // A Set keeps the first occurrence in place: [5, 7, 5] is stored as [5, 7].
      fields.videos = [...new Set(ids)];
    }
    return fields;
  };

  app.post('/api/videos/folders/', videoFolderBody, async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const fields = folderFields((request.body ?? {}) as Record<string, unknown>, user, true);
    if (typeof fields === 'string') return badRequest(reply, { detail: fields });
    const folder: StoredVideoFolder = {
      id: ctx.nextId(),
      owner: user.id,
      name: '',
      description: '',
      cover_image: '',
      folder_type: 'general',
      videos: [],
      ...notShared(),
      ...fields,
    };
    area().folders.push(folder);
    return reply.code(201).send(folderAnswer(folder));
  });

  app.get('/api/videos/folders/search/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const query = request.query as Query;
    const search = firstText(query.search).trim().toLowerCase();
    const own = isTrue(query.is_own_resource);
    // As in the video search, the pool is either the user's own folders or those on Discover, and
    // an empty search matches every name.
    const found = area().folders.filter(
      (folder) =>
        (own ? folder.owner === user.id : onDiscover(folder)) &&
        folder.name.toLowerCase().includes(search),
    );
    return ctx.paged(request, found.map(folderAnswer));
  });

  app.get(
    '/api/videos/folders/:id/',
    onHeld(ctx, readableFolder, async (folder) => {
      return folderAnswer(folder);
    }),
  );

  app.patch(
    '/api/videos/folders/:id/',
    videoFolderBody,
    onHeld(ctx, findFolder, async (folder, user, request, reply) => {
      if (folder.owner !== user.id) return forbidden(reply);
      const fields = folderFields((request.body ?? {}) as Record<string, unknown>, user, false);
      if (typeof fields === 'string') return badRequest(reply, { detail: fields });
      Object.assign(folder, fields);
      return folderAnswer(folder);
    }),
  );

  app.delete(
    '/api/videos/folders/:id/',
    onHeld(ctx, findFolder, async (folder, user, request, reply) => {
      if (folder.owner !== user.id) return forbidden(reply);
      // The videos remain in their owner's list, but users who could open them only through this
      // folder no longer can.
      area().folders = area().folders.filter((entry) => entry !== folder);
      return reply.code(204).send();
    }),
  );

  app.post(
    '/api/videos/folders/:id/copy/',
    onHeld(ctx, readableFolder, async (folder, user, request, reply) => {
      // Each video is copied too, so the new folder holds only videos its owner owns, as
      // `folderFields` demands. Copying 9201 creates three videos and one folder. These videos do
      // not go into a "By ..." folder, and one notice covers the whole copy.
      const videos = folder.videos
        .map((id) => area().videos.find((entry) => entry.id === id))
        .filter((entry): entry is StoredVideo => !!entry)
        .map((video) => copyVideo(video, user).id);
      // The spread brings over name, description and cover; the keys after it replace identity,
      // type and contents. As with videos, `notShared` must come before the origin fields or it
      // would reset them to null.
      const copy: StoredVideoFolder = {
        ...folder,
        id: ctx.nextId(),
        owner: user.id,
        folder_type: 'general',
        videos,
        ...notShared(),
        original_resource: folder.original_resource ?? folder.id,
        original_resource_owner: folder.original_resource_owner ?? folder.owner,
      };
      area().folders.push(copy);
      notifyCopied(ctx.world, {
        owner: folder.owner,
        actor: user.id,
        kind: 'VideoFolder',
        id: folder.id,
        copies: area().folders.filter((held) => held.original_resource === copy.original_resource)
          .length,
      });
      return reply.code(201).send(folderAnswer(copy));
    }),
  );

  app.patch(
    '/api/videos/folders/:id/bulk-order-update/',
    onHeld(ctx, findFolder, async (folder, user, request, reply) => {
      if (folder.owner !== user.id) return forbidden(reply);
      const body = request.body;
      const entries = Array.isArray(body)
        ? (body as { resource_id?: unknown; order?: unknown }[])
        : [];
      // Numbers sent as text pass, while a missing `order` becomes NaN and fails. A single bad
      // entry refuses the whole list before any order is written.
      const valid = entries.every(
        (entry) =>
          folder.videos.includes(Number(entry?.resource_id)) &&
          Number.isInteger(Number(entry?.order)),
      );
      // The list test is needed here because a body that is not a list was replaced by an empty
      // one, for which `every` is true. A real empty list is accepted and changes nothing.
      if (!Array.isArray(body) || !valid) {
        return badRequest(reply, { detail: 'A list of videos of this folder with their order.' });
      }
      entries.forEach(({ resource_id, order }) => {
        // Writes to the video, not the folder: the folder's id list keeps its sequence, and
        // sorting by `order` is left to the reader. If an id appears twice, the last entry wins.
        const video = area().videos.find((entry) => entry.id === Number(resource_id));
        if (video) video.order = Number(order);
      });
      // Echoes the values as they were sent, so an `order` of "2" comes back as text although 2 is
      // stored.
      return entries.map(({ resource_id, order }) => ({ resource_id, order }));
    }),
  );

  // Authors -----------------------------------------------------------------------------------

  app.get('/api/videos/authors/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const search = firstText((request.query as Query).search)
      .trim()
      .toLowerCase();
    // The Set leaves one entry per author however many videos they have on Discover; with the
    // seeded data that is the coach alone.
    const owners = [
      ...new Set(
        area()
          .videos.filter(onDiscover)
          .map((video) => video.owner),
      ),
    ];
    const authors = owners
      .map(userRecord)
      .filter((entry): entry is NonNullable<typeof entry> => !!entry)
      .filter((author) =>
        [author.username, author.first_name, author.last_name].some((text) =>
          text.toLowerCase().includes(search),
        ),
      );
    return ctx.paged(request, authors);
  });

  // Categories --------------------------------------------------------------------------------

  const visibleCategories = (user: UserAccount) =>
    area().categories.filter((entry) => entry.owner === null || entry.owner === user.id);

  /** The checked name of a category body, or the answer refusing it. */
  const categoryName = (
    request: FastifyRequest,
    user: UserAccount,
    except?: number,
  ): string | Record<string, unknown> => {
    // A request without a body is covered by the optional access and ends in the length error
    // below.
    const raw = (request.body as { name?: unknown } | null)?.name;
    // Runs of spaces are collapsed before the length is measured, so "a  b" counts as three
    // characters.
    const name = typeof raw === 'string' ? collapseSpaces(raw) : '';
    if (!name.trim() || name.length < 3 || name.length > 50) {
      return { name: ['Ensure this field has 3 to 50 characters.'] };
    }
    // Compares without case or outer spaces against the shared categories and the user's own:
    // "yoga" is refused because of "Yoga", but demo may use "Coach Drills", which belongs to the
    // coach. `except` leaves out the category being renamed, so changing only its case works.
    const taken = visibleCategories(user).some(
      (entry) =>
        entry.id !== except && entry.name.trim().toLowerCase() === name.trim().toLowerCase(),
    );
    return taken ? { non_field_errors: ['A category with this name already exists.'] } : name;
  };

  app.get('/api/videos/categories/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    return ctx.paged(request, visibleCategories(user), { pageSize: 100 });
  });

  app.post('/api/videos/categories/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const name = categoryName(request, user);
    // A result that is not a string is the error body itself and is sent unchanged.
    if (typeof name !== 'string') return badRequest(reply, name);
    const category = { id: ctx.nextId(), name, owner: user.id };
    area().categories.push(category);
    return reply.code(201).send(category);
  });

  // Sends the 404 or 403 itself before giving undefined, so callers must stop and return the
  // reply. Shared categories have a null owner, which equals no user id, so nobody can rename or
  // delete them here.
  const ownCategory = (request: FastifyRequest, reply: FastifyReply, user: UserAccount) => {
    const id = idParam((request.params as { id: string }).id);
    const category = area().categories.find((entry) => entry.id === id);
    if (!category) {
      notFound(reply);
      return undefined;
    }
    if (category.owner !== user.id) {
      forbidden(reply);
      return undefined;
    }
    return category;
  };

  app.patch('/api/videos/categories/:id/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const category = ownCategory(request, reply, user);
    if (!category) return reply;
    const name = categoryName(request, user, category.id);
    if (typeof name !== 'string') return badRequest(reply, name);
    // Videos hold only the category's id, so the new name shows in their next answers without
    // touching them.
    category.name = name;
    return category;
  });

  app.delete('/api/videos/categories/:id/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const category = ownCategory(request, reply, user);
    if (!category) return reply;
    const data = area();
    data.categories = data.categories.filter((entry) => entry !== category);
    // Goes through the videos of all users, because copies carry the category ids of their source
    // along.
    data.videos.forEach((video) => {
      video.categories = video.categories.filter((id) => id !== category.id);
    });
    return reply.code(204).send();
  });
};

/*
 * Serves posts, profile summaries and post folders over HTTP from an in-memory area that starts
 * with demo records. Handlers check the signed-in user first, then pick records from that area and
 * turn them into answers. A post stores little more than an id and a name per attachment; the
 * current record is looked up each time the post is answered, so a later edit of a workout shows
 * in older posts. Creating and editing a post share one body check. Folders and bookmarks refer to
 * posts by id, and ids whose post is gone drop out on reading.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { RouteModule, UserAccount, World } from '../types';

import { storedMediaOf } from '../media';
import { notify } from './notifications';
import {
  ATTACHED_LISTS,
  feedPostOf,
  noAttachments,
  type Attached,
  type AttachedList,
  type PostRecord,
  type PostsArea,
  type StoredPostFolder,
} from './postRecords';

import { hashtagWordsOf, resolveHashtags } from './people';
import { postBody } from './requestBodies';
import { provideReader, readResource, type ResourceKind } from './resourceReaders';
import { uploadedGroupOf } from './upload';
import { programReadableBy, readableWorkoutOf, workoutViews, type WorkoutsArea } from './workouts';

/** The records of the area, by the names the other areas and the tests use. */
export type { PostRecord, PostsArea, StoredEngagement, StoredPostFolder } from './postRecords';

/** The attachment list each section kind filters by; "general" takes every post. */
const SECTION_LISTS: Record<string, keyof PostRecord | undefined> = {
  general: undefined,
  video_resources: 'video_resources',
  workout_resources: 'workout_resources',
  program_resources: 'workout_program_resources',
  workout_program_resources: 'workout_program_resources',
  recipe_resources: 'recipe_resources',
  meal_plan_resources: 'meal_plan_resources',
};

/**
 * Pairs the key a profile summary answers under with the section that fills it. The two differ:
 * "programs" goes through program_resources, which SECTION_LISTS maps to the
 * workout_program_resources list of a post.
 */
const SUMMARY_KEYS: [list: string, section: string][] = [
  ['general', 'general'],
  ['video', 'video_resources'],
  ['workout', 'workout_resources'],
  ['programs', 'program_resources'],
  ['recipes', 'recipe_resources'],
  ['meal_plans', 'meal_plan_resources'],
];

/**
 * Matches plain positive decimals, so "0", "007", "-1" and "1.5" are refused before the text is
 * turned into a number.
 */
const ID = /^[1-9][0-9]*$/;

/** The kind of record each attachment list holds. */
const ATTACHED_KINDS: Record<AttachedList, ResourceKind> = {
  workout_resources: 'workout',
  workout_program_resources: 'workout_program',
  meal_plan_resources: 'meal_plan',
  recipe_resources: 'recipe',
  recipe_folder_resources: 'recipe_folder',
  video_resources: 'video',
  video_folder_resources: 'video_folder',
};

const userByName = (world: World, username: string) =>
  world.users.find((user) => user.username === username);

/**
 * Builds the starting state. Post and folder ids come from counters, so the order of the calls
 * below decides them; inserting a post in the middle shifts the later ids, and with them the
 * bookmarks and any test that names a post by id.
 */
const seedPosts = (world: World): PostsArea => {
  const demo = userByName(world, 'demo')?.id ?? 1;
  const coach = userByName(world, 'coach')?.id ?? 3;
  // Raised before use, so the first post gets 101 and the tenth 110.
  let postId = 100;
  // The id also serves as the minute of created_at: post 101 is dated 01:41 UTC on the first day,
  // post 102 one minute later. Id order and date order therefore agree. `extra` is spread last so
  // that it replaces the empty attachment lists.
  const post = (owner: number, title: string, caption: string, extra: Partial<PostRecord> = {}) => {
    postId += 1;
    return {
      id: postId,
      owner,
      title,
      caption,
      created_at: new Date(Date.UTC(2024, 0, 1, 0, postId)).toISOString(),
      display_images_and_videos_info: null,
      ...noAttachments(),
      ...extra,
    } satisfies PostRecord;
  };
  // Attached workouts and programs are seeded records of the workouts area, held by id.
  const workouts = world.areas.get('workouts') as WorkoutsArea | undefined;
  // Looks the id up by name, since the workouts area gives out its own ids. With no such workout,
  // or no workouts area yet, the entry keeps its name and gets id 0.
  const workout = (name: string): Attached => {
    const found = workouts?.workouts.find((item) => item.name === name);
    return { id: found?.id ?? 0, name };
  };
  const program = (name: string): Attached => {
    const found = workouts?.programs.find((item) => item.name === name);
    return { id: found?.id ?? 0, name };
  };
  // Ids of the hashtags the people routes list.
  const running = { id: 9001, name: 'running' };
  const strength = { id: 9002, name: 'strength' };
  // Seven posts of demo (101 to 107) followed by three of coach (108 to 110).
  const posts: PostRecord[] = [
    post(demo, 'Morning run', 'Easy 5k before work #running', { hashtags: [running] }),
    post(demo, 'Leg day', 'Squats and lunges #legday @coach', {
      workout_resources: [workout('Leg Day')],
    }),
    post(demo, 'Push session', 'Chest and shoulders #strength', {
      workout_resources: [workout('Morning Circuit')],
      hashtags: [strength],
    }),
    post(demo, 'My 8 week plan', 'Starting a new program', {
      workout_program_resources: [program('Four Week Strength')],
    }),
    post(demo, 'Oat bowl', 'Breakfast of champions #food', {
      recipe_resources: [{ id: 701, name: 'Oat Bowl', cover_image: '', calories_per_serving: 420 }],
    }),
    post(demo, 'Mobility flow', 'Ten minutes a day', {
      video_resources: [{ id: 9306, name: 'My Evening Stretch' }],
    }),
    post(demo, '', 'Rest day thoughts'),
    post(coach, 'Coach tips', 'Brace your core #strength', { hashtags: [strength] }),
    post(coach, 'Deadlift clinic', 'Hinge, do not squat', {
      workout_resources: [workout('Coach Power Hour')],
    }),
    post(coach, 'Meal prep Sunday', 'Five lunches in an hour', {
      meal_plan_resources: [{ id: 7291, name: 'Coach Cut Plan' }],
    }),
  ];
  // Posts 101, 102 and 103, which the folders below refer to.
  const [first, second, third] = posts;
  // Folder ids count separately from post ids, from 201 for "Favourites" to 208 for "Someday".
  let folderId = 200;
  const folder = (name: string, folder_type: string, ids: number[]): StoredPostFolder => {
    folderId += 1;
    return { id: folderId, owner: demo, name, folder_type, shared_resources: ids };
  };
  // The bookmarks are picked by position: posts[7] and posts[8] are 108 and 109, both written by
  // coach, so demo starts with bookmarks of someone else's posts.
  return {
    posts,
    bookmarks: new Map([[demo, [posts[7].id, posts[8].id]]]),
    folders: [
      folder('Favourites', 'general', [first.id, second.id]),
      folder('Summer', 'general', [third.id]),
      folder('Ideas', 'general', []),
      folder('Legs', 'workout_resources', [second.id]),
      folder('Upper body', 'workout_resources', [third.id]),
      folder('Short', 'workout_resources', []),
      folder('Long', 'workout_resources', []),
      folder('Someday', 'workout_resources', []),
    ],
  };
};

/** Posts, bookmarks and the post folders of profiles. */
export const sharedResourceRoutes: RouteModule = (app, ctx) => {
  const area = ctx.area('shared-resources', seedPosts);
  // Looked up on each call, not once at registration, so the routes work on the workouts area as
  // it stands when a request comes in. The cast relies on that area existing by then.
  const workoutsArea = () => ctx.world.areas.get('workouts') as WorkoutsArea;
  const views = workoutViews(workoutsArea, () => ctx.world.users);

  /** The record an attachment names, as its own area answers it now. */
  const attachedRecord = (list: AttachedList, entry: Attached): Attached => {
    // Workouts and programs are built into cards from the workouts area directly; the other lists
    // go through the readers registered for their kind. In each case a record that can't be found
    // leaves the stored entry as the answer, so a post keeps the name of an attachment that was
    // since removed.
    if (list === 'workout_resources') {
      const found = workoutsArea().workouts.find((item) => item.id === entry.id);
      return found ? (views.cardOf(found) as Attached) : entry;
    }
    if (list === 'workout_program_resources') {
      const found = workoutsArea().programs.find((item) => item.id === entry.id);
      return found ? (views.programCardOf(found) as Attached) : entry;
    }
    return (readResource(ctx, ATTACHED_KINDS[list], entry.id, null) as Attached) ?? entry;
  };

  /** A post as answered: every attachment as its record is now. */
  const postAnswer = (post: PostRecord): PostRecord => ({
    ...post,
    ...(Object.fromEntries(
      ATTACHED_LISTS.map((list) => [list, post[list].map((entry) => attachedRecord(list, entry))]),
    ) as Record<AttachedList, Attached[]>),
  });
  // Lets other routes read a post by id through readResource, as a private share does. Without a
  // viewer the post is built as its owner sees it. An unknown id gives undefined, because then
  // neither the post nor an owner is found.
  provideReader(ctx, 'post', (id, viewer) => {
    const post = area().posts.find((entry) => entry.id === id);
    const reader = viewer ?? ctx.world.users.find((user) => user.id === post?.owner);
    return post && reader ? feedPostOf(ctx.world, postAnswer(post), reader) : undefined;
  });

  const query = (request: FastifyRequest) => request.query as Record<string, unknown>;
  // A query parameter given twice arrives as an array, and its first value counts:
  // order=top&order=new reads as "top". Anything that is not a string becomes '', which the
  // callers treat as not given.
  const text = (value: unknown) =>
    typeof (Array.isArray(value) ? value[0] : value) === 'string'
      ? String(Array.isArray(value) ? value[0] : value)
      : '';

  // Ignores case and outer spaces, and looks at title and caption as one string. "RUN" finds
  // "Morning run"; an empty search lets each post through.
  const matches = (post: PostRecord, search: string) =>
    !search || `${post.title} ${post.caption}`.toLowerCase().includes(search.trim().toLowerCase());

  // A section passes a post when the matching attachment list has at least one entry. A section
  // name that SECTION_LISTS does not hold yields undefined, just like "general", and so filters
  // nothing.
  const ofSection = (post: PostRecord, section: string) => {
    const list = SECTION_LISTS[section];
    return list === undefined ? true : (post[list] as unknown[]).length > 0;
  };

  // Copes with tags held as records or as bare values. Both are compared as text because the id
  // comes from the query string: the tag { id: 9001 } matches "9001".
  const hasHashtag = (post: PostRecord, id: string) => {
    const tags = (post as { hashtags?: unknown }).hashtags;
    return (
      Array.isArray(tags) &&
      tags.some(
        (tag) => String(typeof tag === 'object' && tag ? (tag as { id?: unknown }).id : tag) === id,
      )
    );
  };

  // Sorts a copy, since sort works in place and the argument may be the stored array itself. Ids
  // rise with each new post, so the highest id comes first.
  const newest = (posts: PostRecord[]) => [...posts].sort((a, b) => b.id - a.id);

  const badId = (reply: FastifyReply) => reply.code(404).send({ detail: 'Not found.' });

  // Resolves the stored ids in folder order. Deleting a post does not touch the folders, so an id
  // may have no post any more; the filter drops it. The search narrows the posts inside the
  // folder, not the folder itself.
  const folderAnswer = (folder: StoredPostFolder, search = '') => ({
    id: folder.id,
    name: folder.name,
    folder_type: folder.folder_type,
    owner: folder.owner,
    description: folder.description ?? '',
    cover_image: folder.cover_image ?? '',
    shared_resources: folder.shared_resources
      .map((id) => area().posts.find((post) => post.id === id))
      .filter((post): post is PostRecord => !!post && matches(post, search))
      .map(postAnswer),
  });

  const summaryOf = (posts: PostRecord[]) =>
    Object.fromEntries(
      SUMMARY_KEYS.flatMap(([key, section]) => {
        // The count covers the whole section while at most three posts are sent in full. For
        // demo's seeded posts, general holds 107, 106 and 105 with general_count 7, and workout
        // holds 103 and 102 with workout_count 2.
        const list = newest(posts.filter((post) => ofSection(post, section)));
        return [
          [key, list.slice(0, 3).map(postAnswer)],
          [`${key}_count`, list.length],
        ];
      }),
    );

  // Looks up by the id of the profile, which is a separate field from the user's own id. The
  // handlers go on with the user's id, as posts and bookmarks are keyed by that.
  const profileOwner = (profileId: string): UserAccount | undefined =>
    ID.test(profileId)
      ? ctx.world.users.find((user) => user.profile.id === Number(profileId))
      : undefined;

  // Narrows the posts step by step: bookmarks or one owner, then hashtag, section and search, and
  // sorts what is left. Filtering comes before paging so that the pages are cut from the matching
  // posts.
  app.get('/api/shared-resources/shared-resource/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const q = query(request);
    const section = text(q.resource_type) || 'general';
    const search = text(q.search_param);
    let posts = area().posts;
    // Bookmarks win over profile_id when both are sent. A user with no bookmarks entry gets an
    // empty list, not an error.
    if (text(q.bookmarks) === 'true') {
      const ids = area().bookmarks.get(user.id) ?? [];
      posts = posts.filter((post) => ids.includes(post.id));
    } else if (text(q.profile_id)) {
      posts = posts.filter((post) => String(post.owner) === text(q.profile_id));
    }
    // The posts of one hashtag (by its id).
    const hashtag = text(q.hashtags);
    if (hashtag) posts = posts.filter((post) => hasHashtag(post, hashtag));
    posts = newest(posts.filter((post) => ofSection(post, section) && matches(post, search)));
    // "top": the most liked first (newest first among equals); else newest first.
    if (text(q.order) === 'top') {
      // Array sorting is stable, so sorting the newest-first list again keeps that order among
      // equal likes. A post without liked_count ranks as 0.
      posts = [...posts].sort((a, b) => (b.liked_count ?? 0) - (a.liked_count ?? 0));
    }
    return ctx.paged(
      request,
      posts.map((post) => feedPostOf(ctx.world, postAnswer(post), user)),
      { pageSize: 6 },
    );
  });

  app.get<{ Params: { id: string } }>(
    '/api/shared-resources/shared-resource/:id/',
    async (request, reply) => {
      const user = ctx.requireUser(request, reply);
      if (!user) return reply;
      // Compares ids as text, so "0101" does not find post 101.
      const post = area().posts.find((entry) => String(entry.id) === request.params.id);
      // The whole post: attached records, author, likes and the viewer's engagement.
      return post ? feedPostOf(ctx.world, postAnswer(post), user) : badId(reply);
    },
  );

  /** An attachment of a saved post: a record the user may read, by id. */
  const attachedOf = (list: AttachedList, id: number, user: UserAccount): Attached | undefined => {
    // Stores just the id and name, as attachedRecord fetches the rest when the post is answered.
    // Undefined means the user can't attach this record, and makes postFieldsOf refuse the whole
    // list.
    if (list === 'workout_resources') {
      const found = readableWorkoutOf(workoutsArea(), String(id), user);
      return found && { id, name: found.name };
    }
    if (list === 'workout_program_resources') {
      const found = workoutsArea().programs.find((item) => item.id === id);
      return found && programReadableBy(found, user) ? { id, name: found.name } : undefined;
    }
    const found = readResource(ctx, ATTACHED_KINDS[list], id, user);
    return found && { id, name: String(found.name ?? '') };
  };

  // Checks a post body and returns either the fields to store or, as a string, the name of the
  // first field that is wrong; callers tell them apart with typeof. POST and PATCH both use it, so
  // an edit also needs a caption, and leaving out the title or the media group resets them to ''
  // and null.
  const postFieldsOf = (
    request: FastifyRequest,
    user: UserAccount,
  ): Partial<PostRecord> | string => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    // Trimming serves the blank check alone; the caption is stored as sent, spaces included.
    if (typeof body.caption !== 'string' || !body.caption.trim()) return 'caption';
    const fields: Partial<PostRecord> = {
      title: typeof body.title === 'string' ? body.title : '',
      caption: body.caption,
    };
    const group = body.display_images_and_videos;
    if (group === null || group === undefined) fields.display_images_and_videos_info = null;
    else {
      // The group must be a string that resolves to an uploaded group; any other type ends up as
      // null and is refused.
      const info = typeof group === 'string' ? uploadedGroupOf(request, ctx.world, group) : null;
      if (!info) return 'display_images_and_videos';
      fields.display_images_and_videos_info = info;
    }
    for (const list of ATTACHED_LISTS) {
      const ids = body[list];
      // A list that was not sent stays out of the result, so an edit keeps the stored one, while
      // an empty array passes the checks and clears it.
      if (ids === undefined) continue;
      if (!Array.isArray(ids) || !ids.every((id) => Number.isInteger(id))) return list;
      const attached = ids.map((id: number) => attachedOf(list, id, user));
      // One id that can't be attached refuses the request, so nothing is dropped silently.
      if (attached.some((entry) => !entry)) return list;
      fields[list] = attached as Attached[];
    }
    if (Array.isArray(body.tagged_users)) fields.tagged_users = body.tagged_users.map(String);
    // The hashtags sent and those of the caption, each resolved to its record (made when new).
    const sent = body.hashtags ?? [];
    if (!Array.isArray(sent) || !sent.every((name) => typeof name === 'string')) {
      return 'hashtags';
    }
    // Runs after the last check that can refuse the body, because resolving may create hashtag
    // records and a refused post should leave none behind. A caption with "#running" adds that tag
    // even when the body sends no hashtags.
    fields.hashtags = resolveHashtags(ctx.world, [...sent, ...hashtagWordsOf(body.caption)]);
    if (typeof body.key_words === 'string') fields.key_words = body.key_words;
    return fields;
  };

  app.post('/api/shared-resources/shared-resource/', postBody, async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const fields = postFieldsOf(request, user);
    if (typeof fields === 'string') return reply.code(400).send({ [fields]: ['Invalid value.'] });
    const data = area();
    // The new id is one above the highest held, 111 after the seeded posts; the 100 keeps the
    // first id at 101 when there are no posts. The defaults come first so that the checked fields
    // override them and unsent lists stay empty.
    const post: PostRecord = {
      id: Math.max(100, ...data.posts.map((entry) => entry.id)) + 1,
      owner: user.id,
      title: '',
      caption: '',
      created_at: new Date().toISOString(),
      display_images_and_videos_info: null,
      ...noAttachments(),
      ...fields,
    };
    data.posts.push(post);
    const names = (post.tagged_users ?? []).map((tagged) =>
      (typeof tagged === 'string' ? tagged : tagged.username).replace(/^@/, '').toLowerCase(),
    );
    // Going through the users instead of the names notifies a person once even if tagged twice,
    // and passes over names that belong to nobody.
    for (const person of ctx.world.users.filter((account) =>
      names.includes(account.username.toLowerCase()),
    )) {
      notify(ctx.world, {
        owner: person.id,
        type: 'Mentioned in post',
        actor: user.id,
        message: 'mentioned you in a post.',
        extra_data: { shared_resource_id: post.id },
      });
    }
    return reply.code(201).send(postAnswer(post));
  });

  app.patch<{ Params: { id: string } }>(
    '/api/shared-resources/shared-resource/:id/',
    postBody,
    async (request, reply) => {
      const user = ctx.requireUser(request, reply);
      if (!user) return reply;
      const post = area().posts.find((entry) => String(entry.id) === request.params.id);
      if (!post) return badId(reply);
      if (post.owner !== user.id) return reply.code(403).send({ detail: 'Not your post.' });
      const fields = postFieldsOf(request, user);
      if (typeof fields === 'string') return reply.code(400).send({ [fields]: ['Invalid value.'] });
      // Changes the stored record in place. The checked fields never include id, owner or
      // created_at, so those survive the edit. Unlike creation, this sends no mention
      // notifications.
      Object.assign(post, fields);
      return postAnswer(post);
    },
  );

  app.delete<{ Params: { id: string } }>(
    '/api/shared-resources/shared-resource/:id/',
    async (request, reply) => {
      const user = ctx.requireUser(request, reply);
      if (!user) return reply;
      const data = area();
      const post = data.posts.find((entry) => String(entry.id) === request.params.id);
      if (!post) return badId(reply);
      if (post.owner !== user.id) return reply.code(403).send({ detail: 'Not your post.' });
      // Folders and bookmarks may still hold the id; they find their posts by looking in this
      // list, so the deleted post no longer appears there.
      data.posts = data.posts.filter((entry) => entry !== post);
      return reply.code(204).send();
    },
  );

  app.post('/api/shared-resources/shared-resource/bulk-delete/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const ids = (request.body as { resource_ids?: unknown } | undefined)?.resource_ids;
    if (!Array.isArray(ids)) return reply.code(400).send({ resource_ids: ['A list is required.'] });
    const data = area();
    // Removes a post only if it is both listed and the user's own. Ids of other people's posts or
    // of no post are passed over, and the answer is still 204.
    data.posts = data.posts.filter((post) => post.owner !== user.id || !ids.includes(post.id));
    return reply.code(204).send();
  });

  // Registers one route per kind. The signed-in user only has to exist; the posts are those
  // written or bookmarked by the owner of the profile in the path.
  const summaryRoute = (kind: 'resources' | 'bookmarks') =>
    app.get<{ Params: { profileId: string } }>(
      `/api/profiles/profile/:profileId/${kind}/`,
      async (request, reply) => {
        if (!ctx.requireUser(request, reply)) return reply;
        const owner = profileOwner(request.params.profileId);
        if (!owner) return badId(reply);
        const bookmarked = area().bookmarks.get(owner.id) ?? [];
        const posts =
          kind === 'resources'
            ? area().posts.filter((post) => post.owner === owner.id)
            : area().posts.filter((post) => bookmarked.includes(post.id));
        return summaryOf(posts);
      },
    );
  summaryRoute('resources');
  summaryRoute('bookmarks');

  app.get('/api/profiles/profile/folders/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const q = query(request);
    const type = text(q.folder_type);
    const search = text(q.search).toLowerCase();
    // Lists the user's own folders, and the search here looks at folder names, not at the posts
    // inside.
    const folders = area().folders.filter(
      (folder) =>
        folder.owner === user.id &&
        (!type || folder.folder_type === type) &&
        (!search || folder.name.toLowerCase().includes(search)),
    );
    const page = ctx.paged(request, folders, { pageSize: 10 });
    // Folders are expanded after paging, so posts are looked up just for the folders on this page.
    return { ...page, results: page.results.map((folder) => folderAnswer(folder)) };
  });

  // Accepts a list when each id is an existing post of this user, so a folder can't take in
  // someone else's post. Ids must be numbers: "101" matches nothing. An empty list is valid;
  // undefined means refuse.
  const postIdsOf = (value: unknown, user: UserAccount): number[] | undefined =>
    Array.isArray(value) &&
    value.every((id) => area().posts.some((post) => post.id === id && post.owner === user.id))
      ? (value as number[])
      : undefined;

  app.post('/api/profiles/profile/folders/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    const name = typeof body.name === 'string' ? body.name.trim() : '';
    if (!name) return reply.code(400).send({ name: ['This field may not be blank.'] });
    const ids = postIdsOf(body.shared_resources ?? [], user);
    if (!ids) return reply.code(400).send({ shared_resources: ['Unknown post.'] });
    const data = area();
    // After the seeded folders the next id is 209. The Set drops repeated posts and keeps the
    // first position of each: [102, 102, 101] is stored as [102, 101].
    const folder: StoredPostFolder = {
      id: Math.max(0, ...data.folders.map((entry) => entry.id)) + 1,
      owner: user.id,
      name,
      folder_type: typeof body.folder_type === 'string' ? body.folder_type : 'general',
      shared_resources: [...new Set(ids)],
      description: typeof body.description === 'string' ? body.description : '',
      cover_image: storedMediaOf(body.cover_image),
    };
    data.folders.push(folder);
    return reply.code(201).send(folderAnswer(folder));
  });

  /**
   * The signed-in user and their folder the `id` parameter names; null once it has answered
   * 401, or 404 for a folder that is not theirs.
   */
  const userAndFolder = (
    request: FastifyRequest<{ Params: { id: string } }>,
    reply: FastifyReply,
  ): { user: UserAccount; folder: StoredPostFolder } | null => {
    // A null result means the reply has already been sent, so callers must return at once and not
    // answer again.
    const user = ctx.requireUser(request, reply);
    if (!user) return null;
    const folder = area().folders.find(
      (entry) => String(entry.id) === request.params.id && entry.owner === user.id,
    );
    if (!folder) {
      badId(reply);
      return null;
    }
    return { user, folder };
  };

  app.get<{ Params: { id: string } }>(
    '/api/profiles/profile/folders/:id/',
    async (request, reply) => {
      const found = userAndFolder(request, reply);
      if (!found) return reply;
      return folderAnswer(found.folder, text(query(request).search));
    },
  );

  app.patch<{ Params: { id: string } }>(
    '/api/profiles/profile/folders/:id/',
    async (request, reply) => {
      const found = userAndFolder(request, reply);
      if (!found) return reply;
      const { user, folder } = found;
      const body = (request.body ?? {}) as Record<string, unknown>;
      // Testing for the key separates a name that was left out, which stays as it is, from one
      // sent blank, which is refused.
      if ('name' in body) {
        if (typeof body.name !== 'string' || !body.name.trim()) {
          return reply.code(400).send({ name: ['This field may not be blank.'] });
        }
        folder.name = body.name.trim();
      }
      if (typeof body.description === 'string') folder.description = body.description;
      if ('cover_image' in body) folder.cover_image = storedMediaOf(body.cover_image);
      if ('shared_resources' in body) {
        // The list sent replaces the stored one instead of adding to it. Here null is refused,
        // whereas creating a folder reads null as an empty list.
        const ids = postIdsOf(body.shared_resources, user);
        if (!ids) return reply.code(400).send({ shared_resources: ['Unknown post.'] });
        folder.shared_resources = [...new Set(ids)];
      }
      return folderAnswer(folder);
    },
  );

  app.delete<{ Params: { id: string } }>(
    '/api/profiles/profile/folders/:id/',
    async (request, reply) => {
      const found = userAndFolder(request, reply);
      if (!found) return reply;
      const { folder } = found;
      // Removes the folder alone; the posts it referred to stay.
      area().folders = area().folders.filter((entry) => entry !== folder);
      return reply.code(204).send();
    },
  );
};

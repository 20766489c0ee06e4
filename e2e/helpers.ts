import path from 'node:path';

import {
  test as base,
  expect,
  type APIRequestContext,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
  type Route,
} from '@playwright/test';

import { startDevBackend } from '../dev-backend/src/server';
import { DEMO_SERVER_PORT } from './ports';
import { titledBy } from '../src/test/names';
import type { SentMail } from '../dev-backend/src/routes/account';
import type { FailRule, RecordedRequest, TokenAnswer } from '../dev-backend/src/types';

export { expect };

/** The web build the tests run against (built by `npx expo export --platform web`; E2E_DIST_DIR elsewhere). */
export const DIST_DIR = path.resolve(process.env.E2E_DIST_DIR ?? path.join(__dirname, '../dist'));

/** The seeded client account. */
export const DEMO = { username: 'demo', password: 'demo-password', id: 1 } as const;

/** The app's user read and full-profile read: the first two requests of a signed-in start. */
export const USER_PATH = 'users/user/retrieve_by_auth_user/';
export const FULL_PROFILE_PATH = 'profiles/full-profile/';
export const TOKEN_PATH = 'auth/token/';

/** A token counts as expired this many seconds before its expiry time. */
export const EXPIRY_MARGIN_SECONDS = 10800;

export const nowInSeconds = () => Math.floor(Date.now() / 1000);

/** A failure rule as the HTTP control takes it: `pattern` is a regular expression's source. */
export type FailRuleJson = Omit<FailRule, 'path'> & ({ path: string } | { pattern: string });

/** The controls of the test's backend, over its HTTP control routes. */
export class DevControls {
  constructor(
    private readonly request: APIRequestContext,
    readonly url: string,
  ) {}

  private async post<T>(route: string, data?: unknown): Promise<T> {
    const answer = await this.request.post(`${this.url}/__dev/${route}`, { data: data ?? {} });
    expect(answer.ok(), `POST /__dev/${route}`).toBe(true);
    return (await answer.json()) as T;
  }

  reset = () => this.post('reset');
  fail = (rule: FailRuleJson) => this.post('fail', rule);
  clearFailures = () => this.post('clear-failures');
  tokens = (username: string, expiresIn?: number) =>
    this.post<TokenAnswer>('tokens', { username, expires_in: expiresIn });

  async requests(): Promise<RecordedRequest[]> {
    const answer = await this.request.get(`${this.url}/__dev/requests`);
    return (await answer.json()) as RecordedRequest[];
  }

  /** The mails of one kind the server has sent so far. */
  async mails(kind: SentMail['kind']): Promise<SentMail[]> {
    const answer = await this.request.get(`${this.url}/__dev/mails`);
    return ((await answer.json()) as SentMail[]).filter((mail) => mail.kind === kind);
  }

  /** The recorded requests to one path (and method). */
  async requestsTo(apiPath: string, method?: string): Promise<RecordedRequest[]> {
    return (await this.requests()).filter(
      (request) => request.path === apiPath && (!method || request.method === method),
    );
  }
}

/**
 * Makes a browser context abort every http(s) request to an origin other than `origins` (seeded
 * covers on a CDN, fonts, analytics), so the tests send nothing off this machine. An aborted
 * image simply does not show.
 */
export const keepTrafficLocal = async (context: BrowserContext, origins: readonly string[]) => {
  const allowed = new Set(origins.map((origin) => new URL(origin).origin));
  await context.route(
    (url) => /^https?:$/.test(url.protocol) && !allowed.has(url.origin),
    (route) => route.abort('blockedbyclient'),
  );
};

interface WorkerFixtures {
  devBackendUrl: string;
}
interface TestFixtures {
  dev: DevControls;
  /** Uncaught errors of the page, collected for the whole test. */
  pageErrors: Error[];
}

/**
 * Every worker runs its own API double serving the web build, so test files can run
 * side by side; each test starts from a fresh world. Every context the worker's browser
 * opens (the test's own and any a test opens itself) reaches only that backend, the demo
 * server and its own base URL.
 */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  browser: [
    async ({ browser, devBackendUrl }, provide) => {
      const newContext = browser.newContext.bind(browser);
      browser.newContext = async (options) => {
        const context = await newContext(options);
        const origins = [devBackendUrl, `http://127.0.0.1:${DEMO_SERVER_PORT}`];
        if (options?.baseURL) origins.push(options.baseURL);
        await keepTrafficLocal(context, origins);
        return context;
      };
      await provide(browser);
    },
    { scope: 'worker' },
  ],
  devBackendUrl: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const backend = await startDevBackend({ port: 0, staticDir: DIST_DIR, quiet: true });
      await provide(backend.url);
      await backend.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ devBackendUrl }, provide) => {
    await provide(devBackendUrl);
  },
  dev: async ({ request, devBackendUrl }, provide) => {
    const dev = new DevControls(request, devBackendUrl);
    await dev.reset();
    await provide(dev);
  },
  pageErrors: async ({ page }, provide) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await provide(errors);
  },
});

/**
 * Holds back every request of the page to `url` (a glob or pattern, as `page.route` takes) until
 * `release` is called, as a slow connection would; `held` lists the requests held so far.
 */
export const holdRequests = async (page: Page, url: string | RegExp) => {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const held: Route[] = [];
  await page.route(url, async (route) => {
    held.push(route);
    await released;
    await route.continue();
  });
  return { held, release: () => release() };
};

/**
 * The API requests as the page sent them (one per call of the app). The server's log
 * can hold more: Chromium silently sends a request again once when a reused
 * connection is dropped without an answer.
 */
export const watchApiRequests = (page: Page) => {
  const sent: { method: string; path: string }[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/api/'))
      sent.push({ method: request.method(), path: pathname.slice('/api/'.length) });
  });
  return sent;
};

/**
 * The JSON bodies of the API requests the page sends other than GETs, as a lookup by method
 * and API path (the path itself, or a pattern it matches).
 */
export const watchApiBodies = (page: Page) => {
  const sent: { method: string; path: string; body: unknown }[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (!pathname.startsWith('/api/') || request.method() === 'GET') return;
    sent.push({
      method: request.method(),
      path: pathname.slice('/api/'.length),
      body: request.postDataJSON(),
    });
  });
  return (method: string, path: string | RegExp) =>
    sent
      .filter(
        (entry) =>
          entry.method === method &&
          (typeof path === 'string' ? entry.path === path : path.test(entry.path)),
      )
      .map((entry) => entry.body);
};

/** The addresses the page requests outside its own origin `baseURL` (inline data and blobs aside). */
export const watchRequestsElsewhere = (page: Page, baseURL: string | undefined) => {
  const elsewhere: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (!url.startsWith(`${baseURL}/`) && !/^(data|blob):/.test(url)) elsewhere.push(url);
  });
  return elsewhere;
};

/** One redux-persist entry: every value a JSON text, plus the persist bookkeeping. */
export const persistEntry = (slices: Record<string, unknown>): string =>
  JSON.stringify({
    ...Object.fromEntries(
      Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)]),
    ),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

/** The stored token record of a token answer, expiring at `tokenExpiryTime` (default: as the answer says). */
export const tokenEntry = (
  answer: TokenAnswer,
  tokenExpiryTime = nowInSeconds() + answer.expires_in,
): string =>
  persistEntry({
    accessToken: answer.access_token,
    refreshToken: answer.refresh_token,
    expiresIn: answer.expires_in,
    tokenExpiryTime,
  });

/** The persisted slice of the signed-in user. */
export const authUserSlice = (user: Record<string, unknown>) => ({
  loading: false,
  error: '',
  data: user,
});

export interface StoredState {
  /** The "token" entry of session storage (a persisted record, or any raw text). */
  token?: string;
  /** The "root" entry of local storage (a persisted record, or any raw text). */
  root?: string;
}

/**
 * Writes the stored state before the app's first load. It is written once per test:
 * reloads see what the app itself stored since.
 */
export const seedStorage = async (page: Page, state: StoredState) => {
  await page.addInitScript((seed: StoredState) => {
    const marker = '__e2e_seeded';
    if (window.sessionStorage.getItem(marker)) return;
    window.sessionStorage.setItem(marker, '1');
    if (seed.token !== undefined) window.sessionStorage.setItem('token', seed.token);
    if (seed.root !== undefined) window.localStorage.setItem('root', seed.root);
  }, state);
};

/** A storage entry as the app left it, parsed one level down (values still JSON texts). */
export const readEntry = async (
  page: Page,
  area: 'localStorage' | 'sessionStorage',
  key: string,
): Promise<Record<string, string> | null> => {
  const raw = await page.evaluate(
    ([store, name]) => window[store as 'localStorage'].getItem(name),
    [area, key],
  );
  return raw === null ? null : (JSON.parse(raw) as Record<string, string>);
};

/** The signed-out first screen with its two ways in. */
export const expectWelcome = async (page: Page) => {
  await expect(page.getByText(/^get started$/i)).toBeVisible();
  await expect(page.getByText(/^sign in$/i)).toBeVisible();
};

/**
 * Waits for the toast that `toast` (its text) is part of to have slid in: shown and standing
 * still over two drawn frames. A toast slides down over the top of the screen, where the
 * header's buttons are, and covers them while it shows. A press begun on such a button while a
 * toast is still coming down ends on the toast, and the browser sends its click to neither, so
 * the press is lost. Once the toast stands still, a press under it waits for it to go, as a
 * user does.
 */
export const expectToastInPlace = async (toast: Locator) => {
  await expect(toast).toBeVisible();
  await expect
    .poll(() =>
      // A toast already gone (its time is up) brings nothing down either.
      toast.evaluateAll(async (elements) => {
        const boxes = () =>
          JSON.stringify(elements.map((element) => element.getBoundingClientRect()));
        const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
        const before = boxes();
        await frame();
        await frame();
        return boxes() === before;
      }),
    )
    .toBe(true);
};

/**
 * Opens a post's title and caption screen from the editor's caption row and waits for the
 * caret the screen puts in the caption a moment after it opens, as a user does before typing:
 * text typed before it would be carried to the caption with the focus.
 */
export const openPostTexts = async (page: Page) => {
  await page.getByRole('button', { name: /^Edit caption(, .*)?$/ }).click();
  await expect(page.getByLabel('Caption', { exact: true })).toBeFocused();
};

export const TAB_NAMES = ['Home', 'Workouts', 'Nutrition', 'Profile'] as const;

/** The signed-in bottom tab bar with its four tabs, in order. */
export const expectTabBar = async (page: Page) => {
  for (const name of TAB_NAMES)
    await expect(page.getByRole('tab', { name, exact: true })).toBeVisible();
  const names = await page
    .getByRole('tab')
    .evaluateAll((elements) =>
      elements
        .map((element) => element.getAttribute('aria-label'))
        .filter((label) => label !== null),
    );
  expect(names.filter((label) => (TAB_NAMES as readonly string[]).includes(label))).toEqual([
    ...TAB_NAMES,
  ]);
};

/**
 * Starts watching for the tab bar: the returned function gives the token record that
 * sessionStorage held at the very moment the first tab appeared in the page.
 */
export const watchSessionAtTabBar = async (page: Page) => {
  await page.evaluate(() => {
    const watched = window as unknown as { __sessionAtTabBar?: Promise<string | null> };
    watched.__sessionAtTabBar = new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        if (!document.querySelector('[role="tab"][aria-label="Home"]')) return;
        observer.disconnect();
        resolve(sessionStorage.getItem('token'));
      });
      observer.observe(document.documentElement, {
        childList: true,
        subtree: true,
        attributes: true,
      });
    });
  });
  return async (): Promise<Record<string, string> | null> => {
    const raw = await page.evaluate(
      () => (window as unknown as { __sessionAtTabBar: Promise<string | null> }).__sessionAtTabBar,
    );
    return raw === null ? null : (JSON.parse(raw) as Record<string, string>);
  };
};

/** Stores a seeded account's fresh tokens for the app's first load (the demo user unless named). */
export const seedSignedIn = async (page: Page, dev: DevControls, username = 'demo') =>
  seedStorage(page, { token: tokenEntry(await dev.tokens(username)) });

/** Opens the app signed in as a seeded account at `path` (its first screen unless told), with the tab bar. */
export const startSignedIn = async (
  page: Page,
  dev: DevControls,
  username = 'demo',
  path = '/',
) => {
  await seedSignedIn(page, dev, username);
  await page.goto(path);
  await expectTabBar(page);
};

/** A call of the API as a seeded account (the demo user unless named); an error answer fails the test. */
const apiCall = async <T>(
  request: APIRequestContext,
  dev: DevControls,
  method: 'GET' | 'POST' | 'PATCH',
  apiPath: string,
  data: unknown,
  username: string,
): Promise<T> => {
  const { access_token: token } = await dev.tokens(username);
  const answer = await request.fetch(`${dev.url}/api/${apiPath}`, {
    method,
    headers: { Authorization: `Bearer ${token}` },
    ...(data === undefined ? {} : { data }),
  });
  expect(answer.ok(), `${method} ${apiPath}`).toBe(true);
  return (await answer.json()) as T;
};

/** A GET of the API as a seeded account (the demo user unless named); an error answer fails the test. */
export const apiGet = <T = Record<string, unknown>>(
  request: APIRequestContext,
  dev: DevControls,
  apiPath: string,
  username = 'demo',
): Promise<T> => apiCall<T>(request, dev, 'GET', apiPath, undefined, username);

/** A POST or PATCH of the API as a seeded account (the demo user unless named); an error answer fails the test. */
export const apiSend = <T = Record<string, unknown>>(
  request: APIRequestContext,
  dev: DevControls,
  method: 'POST' | 'PATCH',
  apiPath: string,
  data: unknown,
  username = 'demo',
): Promise<T> => apiCall<T>(request, dev, method, apiPath, data, username);

/** The own profile picture of the Profile tab opens My Progress. */
export const openMyProgress = async (page: Page) => {
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await page
    .getByRole('button', { name: /^Profile picture, momentum score/ })
    .first()
    .click();
  await expect(page.getByText('My Progress', { exact: true }).first()).toBeVisible();
};

/** The id of a post on the first page of the demo user's Following, by its title. */
export const followingPostId = async (
  request: APIRequestContext,
  dev: DevControls,
  title: string,
) => {
  const { results } = await apiGet<{ results: { id: number; title: string }[] }>(
    request,
    dev,
    'shared-resources/shared-resource/following/',
  );
  return results.find((post) => post.title === title)!.id;
};

/** Opens Home signed in as the demo user: the post of Following titled `title`, its id and its feed item. */
export const openFollowingPost = async (page: Page, dev: DevControls, title: string) => {
  const id = await followingPostId(page.request, dev, title);
  await startSignedIn(page, dev);
  await expect(page.getByTestId('home-tab-FeedFollowing')).toBeVisible();
  return { id, item: page.getByTestId(`feed-item-${id}`) };
};

/** A second browser on the same backend, signed in as another account. */
export const secondUser = async (
  browser: Browser,
  baseURL: string,
  dev: DevControls,
  username: string,
) => {
  const context = await browser.newContext({ baseURL });
  const page = await context.newPage();
  await startSignedIn(page, dev, username);
  return { page, close: () => context.close() };
};

/** A message of an open chat's conversation, named by its text (a regular expression's source) and its time. */
export const chatMessage = (page: Page, text: string) =>
  page.getByRole('button', { name: new RegExp(`^${text} \\d{1,2}:\\d{2} [AP]M$`) });

/** Types `text` into an open chat's message field and sends it. */
export const sendChatMessage = async (page: Page, text: string) => {
  await page.getByPlaceholder('Type a message...').fill(text);
  await page.getByRole('button', { name: 'Send message', exact: true }).click();
};

/** The first opaque background colour behind a point of the page (the screen, not its content). */
/** In an open chat, attaches a 3 KB PDF named `name` through "Add attachment" → "Open Files". */
export const attachChatDocument = async (page: Page, name: string) => {
  await page.getByRole('button', { name: 'Add attachment', exact: true }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Open Files', exact: true }).click();
  await (
    await chooser
  ).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.alloc(3000, 1) });
};

export const backgroundColorAt = (page: Page, x: number, y: number) =>
  page.evaluate(
    ([px, py]) => {
      let element: Element | null = document.elementFromPoint(px, py);
      while (element) {
        const colour = getComputedStyle(element).backgroundColor;
        if (colour && colour !== 'transparent' && colour !== 'rgba(0, 0, 0, 0)') return colour;
        element = element.parentElement;
      }
      return getComputedStyle(document.body).backgroundColor;
    },
    [x, y],
  );

/** A button by its accessible name: a text names it exactly, a pattern matches it. */
export const button = (scope: Page | Locator, name: string | RegExp) =>
  scope.getByRole('button', { name, exact: typeof name === 'string' });

/** What a locator finds that is shown: tabs and sheets keep hidden copies of their screens. */
export const shown = (locator: Locator) => locator.locator('visible=true');

/** The shown button of that name. */
export const shownButton = (scope: Page | Locator, name: string | RegExp) =>
  shown(button(scope, name));

/** The shown card or row titled `title`. */
export const shownTitled = (page: Page, title: string) =>
  shown(page.getByRole('button', { name: titledBy(title) }));

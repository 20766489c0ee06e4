import { waitUntil } from '@/test/asyncWait';
import { INTERVALS_ONLY } from '@/test/fakeDate';
import { installNativeModule } from '@/test/nativeModules';

/** An envelope the phone's SDK was handed: its items' payloads, read from the base64 bytes. */
type Envelope = { type: string; payload: Record<string, unknown> }[];

const envelopes: Envelope[] = [];
const readEnvelope = (base64: string): Envelope => {
  const lines = Buffer.from(base64, 'base64').toString('utf8').split('\n').filter(Boolean);
  const items: Envelope = [];
  for (let index = 1; index + 1 < lines.length; index += 2) {
    items.push({ type: JSON.parse(lines[index]).type, payload: JSON.parse(lines[index + 1]) });
  }
  return items;
};

// The Sentry SDK's native module, which its JavaScript reads when it loads: it starts, answers
// with nothing it is asked about the phone, and takes the envelopes to send.
const answers: Record<string, jest.Mock> = {
  initNativeSdk: jest.fn(async () => true),
  crashedLastRun: jest.fn(async () => false),
  fetchNativeRelease: jest.fn(async () => ({ id: 'app', version: '1.0.0', build: '1' })),
  captureEnvelope: jest.fn(async (base64: string) => {
    envelopes.push(readEnvelope(base64));
    return true;
  }),
};
const sentryNative = installNativeModule(
  'RNSentry',
  new Proxy(answers, {
    get: (target, name: string) => (target[name] ??= jest.fn(async () => null)),
  }),
);

// The SDK's JavaScript keeps cleanup intervals running for the app's life.
jest.useFakeTimers(INTERVALS_ONLY);

// Tests load every facility's web version in place of this file; here it is the file itself,
// over @sentry/react-native's own JavaScript.
const { crashReporter } = jest.requireActual<typeof import('./index.native')>('./index.native');
const Sentry = jest.requireActual<typeof import('@sentry/react-native')>('@sentry/react-native');

const events = () =>
  envelopes.flat().flatMap(({ type, payload }) => (type === 'event' ? [payload] : []));

beforeAll(() => {
  crashReporter.init({
    enabled: true,
    dsn: 'https://key@o0.ingest.sentry.io/1',
    environment: 'staging',
    tracesSampleRate: 0,
    enableAppHangTracking: false,
  });
});
beforeEach(() => {
  envelopes.length = 0;
});
afterAll(() => Sentry.close());

describe('crash reports on phones', () => {
  it('start the phone’s SDK with the app’s settings', () => {
    expect(sentryNative.initNativeSdk).toHaveBeenCalledWith(
      expect.objectContaining({
        dsn: 'https://key@o0.ingest.sentry.io/1',
        environment: 'staging',
        enableAppHangTracking: false,
      }),
    );
  });

  it('hand a failure to the phone’s SDK with its user, tags and extra data', async () => {
    crashReporter.captureException(new Error('API Error 500 /workouts/'), {
      user: { id: 7, username: 'anna' },
      tags: { status: 500 },
      extra: { body: '{"detail":"x"}' },
    });

    await waitUntil(() => events().length > 0);
    const [event] = events();
    expect(event).toMatchObject({
      environment: 'staging',
      user: { id: 7, username: 'anna' },
      // The SDK hands tags on as text.
      tags: { status: '500' },
      extra: { body: '{"detail":"x"}' },
      exception: { values: [{ type: 'Error', value: 'API Error 500 /workouts/' }] },
    });
  });

  it('keep a report’s context to that report', async () => {
    crashReporter.captureException(new Error('first'), { tags: { status: 404 } });
    crashReporter.captureException(new Error('second'), {});

    await waitUntil(() => events().length > 1);
    const second = events().find((event) => JSON.stringify(event.exception).includes('"second"'));
    expect(second?.tags).not.toHaveProperty('status');
  });

  it('tell the signed-in user until it is cleared', async () => {
    crashReporter.setUser({ id: 9, email: 'b@vorx.app' });
    crashReporter.captureException(new Error('signed in'), {});
    await waitUntil(() => events().length > 0);
    crashReporter.setUser(null);
    crashReporter.captureException(new Error('signed out'), {});
    await waitUntil(() => events().length > 1);

    expect(sentryNative.setUser).toHaveBeenCalledWith(
      expect.objectContaining({ id: '9', email: 'b@vorx.app' }),
      expect.anything(),
    );
    expect(events()[0].user).toMatchObject({ id: 9, email: 'b@vorx.app' });
    expect(events()[1].user ?? {}).not.toHaveProperty('id');
  });
});

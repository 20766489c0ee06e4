/*
 * Runs the momentum, device and questionnaire routes of the demo backend through real requests.
 * The tests share one demo object: call sends the requests, and setting demo.token changes the
 * account they speak for. What a request changed is read back through the GET routes instead of
 * from the store, so the tests check what a client would see. The expected lists rely on the
 * seeded demo user, who has a Fitbit and an archived sleep metric.
 */
import { installDemoBackend, type Json } from '../testBackend';

const demo = installDemoBackend();
const { call } = demo;

/**
 * The UTC day, which is also how the routes date an entry that comes without date_entered. A local
 * date would differ from it near midnight.
 */
const today = () => new Date().toISOString().slice(0, 10);

describe('momentum entries', () => {
  it('takes a new entry without a day as today’s and shows it in the week; one without a provider is refused', async () => {
    const metric = await call('POST', 'momentum-scores/metrics/', {
      name: 'Reading',
      metric_type: 'custom',
    });
    const id = metric.body!.id;

    // All but the provider is valid here, so the 400 can only come from that field.
    const refused = await call('POST', 'momentum-scores/metric_entry/', {
      value: 3,
      momentum_score_metric: id,
    });
    const created = await call('POST', 'momentum-scores/metric_entry/', {
      value: 3,
      provider: 'MANUAL',
      manual_value: 3,
      momentum_score_metric: id,
    });

    expect(refused).toMatchObject({ status: 400, body: { provider: expect.any(Array) } });
    expect(created).toMatchObject({ status: 201, body: { date_entered: today(), value: 3 } });
    const { body } = await call('GET', 'momentum-scores/metrics/');
    const reading = (body as unknown as Json[]).find((entry) => entry.id === id)!;
    // Comparing with a list of exactly one entry also proves that the refused request stored
    // nothing. Today lies in the current week on any weekday, so the entry is in the metric's
    // answer.
    expect(reading.momentum_score_metric_entry).toEqual([created.body]);
  });

  it('answers the weekly history up to the client day', async () => {
    const { status, body } = await call(
      'GET',
      `momentum-scores/momentum-score/user_list/days/?client_date=${today()}&days_passed=182`,
    );
    expect(status).toBe(200);
    // 182 days are 182 / 7 = 26 whole weeks, the current one included.
    expect(body).toHaveLength(26);
  });
});

describe('the weekly momentum score', () => {
  const score = async () =>
    (await call('GET', 'momentum-scores/momentum-score/user_list/week/')).body!.value as number;

  it('moves with the activity logged against the goals', async () => {
    const metric = (
      await call('POST', 'momentum-scores/metrics/', {
        name: 'Reading',
        metric_type: 'custom',
      })
    ).body!;
    await call('POST', 'momentum-scores/goal/create/', {
      goal: 30,
      goal_units: 'min',
      days_to_achieve_goal: 1,
      momentum_score_metric: metric.id,
    });
    // Taken after the goal exists: a goal without entries already counts as a share of 0, so the
    // later rise can come only from the logged entry.
    const before = await score();

    // A daily goal of 30 asks for 30 times the days of the week so far, at most 210 on a Sunday.
    // Logging 210 therefore reaches the goal whatever day the test runs.
    const logged = await call('POST', 'momentum-scores/metric_entry/', {
      value: 30 * 7,
      provider: 'MANUAL',
      manual_value: 30 * 7,
      momentum_score_metric: metric.id,
    });

    expect(logged.status).toBe(201);
    const after = await score();
    expect(after).toBeGreaterThan(before);
    // Before Sunday the 210 is more than the goal asks for; the share is capped at 1, so the score
    // cannot pass 10.
    expect(after).toBeLessThanOrEqual(10);
  });
});

describe('devices', () => {
  it('lists Apple Health while the profile says so', async () => {
    const providers = async () =>
      ((await call('GET', 'devices/devices/')).body as unknown as Json[]).map((d) => d.provider);
    expect(await providers()).toEqual(['FITBIT']);

    await call('PATCH', 'profiles/full-profile/', { profile: { is_apple_device: true } });
    // The order matters to toEqual: the Apple device is appended after the stored ones.
    expect(await providers()).toEqual(['FITBIT', 'APPLE']);
  });

  it('gives a one-time login hash', async () => {
    const first = await call('GET', 'users/get-login-hash/');
    const second = await call('GET', 'users/get-login-hash/');
    expect(first.body!.user_hash).toEqual(expect.any(String));
    expect(first.body!.user_hash).not.toBe(second.body!.user_hash);
  });
});

describe('the questionnaire’s metric goals in a full-profile change', () => {
  // Drops ids, names and entries, so whole metric lists can be compared as literals. A metric
  // without a goal keeps its null.
  const metricsOf = async () =>
    ((await call('GET', 'momentum-scores/metrics/')).body as unknown as Json[]).map(
      ({ metric_type, archived, momentum_score_metric_goal: goal }) => ({
        metric_type,
        archived,
        goal: goal && {
          goal: goal.goal,
          goal_units: goal.goal_units,
          days_to_achieve_goal: goal.days_to_achieve_goal,
        },
      }),
    );

  it('become the metrics of a new account, each with its goal', async () => {
    const registered = await call('POST', 'users/register/', {
      name: 'Nora Newcomer',
      username: 'nora',
      email: 'nora@example.com',
      password: 'Str0ng!pass',
      password_confirmation: 'Str0ng!pass',
    });
    // The calls that follow must speak for the new account, which starts without metrics, unlike
    // the demo user.
    demo.token = registered.body!.access_token as string;
    expect(await metricsOf()).toEqual([]);

    const patched = await call('PATCH', 'profiles/full-profile/', {
      registration: true,
      momentum_score: [
        { name: 'sleep', metric_type: 'sleep', value: 480, units: 'h', period: 7 },
        { name: 'steps', metric_type: 'steps', value: 10000, period: 1 },
      ],
    });

    expect(patched.status).toBe(200);
    // The metrics come in the order of the request. The steps goal was sent without units, which
    // is stored as null.
    expect(await metricsOf()).toEqual([
      {
        metric_type: 'sleep',
        archived: false,
        goal: { goal: 480, goal_units: 'h', days_to_achieve_goal: 7 },
      },
      {
        metric_type: 'steps',
        archived: false,
        goal: { goal: 10000, goal_units: null, days_to_achieve_goal: 1 },
      },
    ]);
  });

  it('switch on a kind the user has and replace its goal, keeping the metric', async () => {
    const before = (await call('GET', 'momentum-scores/metrics/')).body as unknown as Json[];
    const sleep = before.find((metric) => metric.metric_type === 'sleep')!;
    // The precondition of this test: without an archived metric, switching it on would prove
    // nothing.
    expect(sleep.archived).toBe(true);

    await call('PATCH', 'profiles/full-profile/', {
      momentum_score: [{ name: 'sleep', metric_type: 'sleep', value: 420, units: 'h', period: 1 }],
    });

    const after = (await call('GET', 'momentum-scores/metrics/')).body as unknown as Json[];
    // An unchanged length shows that the goal went to the existing metric and that no second sleep
    // metric was added.
    expect(after).toHaveLength(before.length);
    expect(after.find((metric) => metric.id === sleep.id)).toMatchObject({
      archived: false,
      momentum_score_metric_goal: {
        id: sleep.momentum_score_metric_goal.id,
        goal: 420,
        days_to_achieve_goal: 1,
        momentum_score_metric: sleep.id,
      },
    });
  });

  it.each([
    ['a kind that is not a standard metric', { metric_type: 'custom', value: 1, period: 1 }],
    ['a period that is not 1 or 7 days', { metric_type: 'water', value: 2, period: 3 }],
    ['a missing value', { metric_type: 'water', period: 1 }],
  ])('refuse %s and change nothing', async (_, goal) => {
    const before = await metricsOf();

    // The bio is valid and travels with the bad goal, so the test also shows that the valid half
    // is not applied when the other half is refused.
    const answer = await call('PATCH', 'profiles/full-profile/', {
      profile: { bio: 'changed' },
      momentum_score: [goal],
    });

    expect(answer).toMatchObject({ status: 400, body: { momentum_score: [expect.any(String)] } });
    expect(await metricsOf()).toEqual(before);
    const profile = (await call('GET', 'profiles/full-profile/')).body!;
    expect(profile.profile.bio).not.toBe('changed');
  });
});

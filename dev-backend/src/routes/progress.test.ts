import { installDemoBackend, type Json } from '../testBackend';

const demo = installDemoBackend();
const { call } = demo;

const today = () => new Date().toISOString().slice(0, 10);

describe('momentum entries', () => {
  it('takes a new entry without a day as today’s and shows it in the week; one without a provider is refused', async () => {
    const metric = await call('POST', 'momentum-scores/metrics/', {
      name: 'Reading',
      metric_type: 'custom',
    });
    const id = metric.body!.id;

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
    expect(reading.momentum_score_metric_entry).toEqual([created.body]);
  });

  it('answers the weekly history up to the client day', async () => {
    const { status, body } = await call(
      'GET',
      `momentum-scores/momentum-score/user_list/days/?client_date=${today()}&days_passed=182`,
    );
    expect(status).toBe(200);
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
    const before = await score();

    const logged = await call('POST', 'momentum-scores/metric_entry/', {
      value: 30 * 7,
      provider: 'MANUAL',
      manual_value: 30 * 7,
      momentum_score_metric: metric.id,
    });

    expect(logged.status).toBe(201);
    const after = await score();
    expect(after).toBeGreaterThan(before);
    expect(after).toBeLessThanOrEqual(10);
  });
});

describe('devices', () => {
  it('lists Apple Health while the profile says so', async () => {
    const providers = async () =>
      ((await call('GET', 'devices/devices/')).body as unknown as Json[]).map((d) => d.provider);
    expect(await providers()).toEqual(['FITBIT']);

    await call('PATCH', 'profiles/full-profile/', { profile: { is_apple_device: true } });
    expect(await providers()).toEqual(['FITBIT', 'APPLE']);
  });

  it('gives a one-time login hash', async () => {
    const first = await call('GET', 'users/get-login-hash/');
    const second = await call('GET', 'users/get-login-hash/');
    expect(first.body!.user_hash).toEqual(expect.any(String));
    expect(first.body!.user_hash).not.toBe(second.body!.user_hash);
  });
});

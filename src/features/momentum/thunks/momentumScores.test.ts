/*
 * Checks how weekly scores are stored: the signed-in user's under `current`, other users' in a map
 * keyed by owner id. The first test mixes both kinds of read and looks at the two slices and the
 * request log. The second repeats a read after making the backend fail, to show that the earlier
 * score survives beside the new error.
 */
import { setupDevBackend } from '@/test/devBackend';
import { signedInLightStore } from '@/test/lightStore';

import { getMomentumScore, getPublicMomentumScore, momentumScoreReducers } from './momentumScores';

const backend = setupDevBackend();
const SLICES = momentumScoreReducers;

const idOf = (username: string) =>
  backend().world.users.find((user) => user.username === username)?.id as number;

describe('momentum score reads', () => {
  it("stores the own week as current and other users' weeks by owner", async () => {
    const store = await signedInLightStore(backend(), SLICES);

    await store.dispatch(getMomentumScore());
    await store.dispatch(getPublicMomentumScore(idOf('coach')));
    await store.dispatch(getPublicMomentumScore(idOf('alex.runner')));
    // A repeated read replaces the entry under the same owner, so three public reads leave two
    // keys.
    const again = await store.dispatch(getPublicMomentumScore(idOf('coach')));

    const state = store.getState();
    expect(state.momentumScores).toMatchObject({
      loading: false,
      error: '',
      current: { owner: idOf('demo'), value: expect.any(Number) },
    });
    // Object keys are strings, and both sides are sorted so that the order of the reads does not
    // matter.
    expect(Object.keys(state.momentumScoresPublic.data).sort()).toEqual(
      [String(idOf('coach')), String(idOf('alex.runner'))].sort(),
    );
    expect(state.momentumScoresPublic.data[String(idOf('coach'))]).toEqual(again.payload);
    expect(backend().requests.map(({ path }) => path)).toContain(
      `momentum-scores/momentum-score/user_list/week_by_owner/${idOf('coach')}/`,
    );
  });

  it('a failed read keeps the stored score and holds the server body', async () => {
    const store = await signedInLightStore(backend(), SLICES);
    await store.dispatch(getMomentumScore());
    const before = store.getState().momentumScores.current;
    // Fails only the second read; its body must arrive unchanged as the slice's `error`.
    backend().fail({
      method: 'GET',
      path: 'momentum-scores/momentum-score/user_list/week/',
      status: 500,
      body: { detail: 'Down.' },
    });

    await store.dispatch(getMomentumScore());

    expect(store.getState().momentumScores).toMatchObject({
      current: before,
      loading: false,
      error: { detail: 'Down.' },
    });
  });
});

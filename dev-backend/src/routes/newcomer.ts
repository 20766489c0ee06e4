import { createAccount } from '../seed';
import type { RouteModule } from '../types';

/** A client whose profile is still unfinished: the home feed asks it to complete it. */
export const NEWCOMER_ACCOUNT = { username: 'newcomer', password: 'newcomer-password' } as const;

/**
 * Seeds, last of all (so no other seeded record changes its id), the account `newcomer`: it
 * has not told how long it trains nor how many meals it eats, and tracks no metrics yet.
 */
export const newcomerRoutes: RouteModule = (_app, ctx) => {
  ctx.area('newcomer', (world) => {
    const account = createAccount(
      world,
      {
        ...NEWCOMER_ACCOUNT,
        email: 'newcomer@vorx.app',
        first_name: 'Nia',
        last_name: 'Newcomer',
      },
      new Date(),
    );
    account.activity_profile.duration_preference = 0;
    account.nutrition_profile.meals_per_day = 0;
    return {};
  });
};

import { createAccount } from '../seed';
import type { RouteModule } from '../types';

/** A client whose profile is still unfinished: the home feed asks it to complete it. */
export const HALFWAY_ACCOUNT = { username: 'halfway', password: 'halfway-password' } as const;

/**
 * Seeds, last of all (so no other seeded record changes its id), the account `halfway`: it
 * has not told how long it trains nor how many meals it eats, and tracks no metrics yet.
 */
export const halfwayRoutes: RouteModule = (_app, ctx) => {
  ctx.area('halfway', (world) => {
    const account = createAccount(
      world,
      {
        ...HALFWAY_ACCOUNT,
        email: 'halfway@vorx.app',
        first_name: 'Hal',
        last_name: 'Halfway',
      },
      new Date(),
    );
    account.activity_profile.duration_preference = 0;
    account.nutrition_profile.meals_per_day = 0;
    return {};
  });
};

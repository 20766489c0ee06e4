import { authReducers } from '@/features/auth';
import { momentumReducers } from '@/features/momentum';
import { nutritionReducers } from '@/features/nutrition';
import { patchFullProfileReducers } from '@/features/onboarding';
import { referenceListReducers } from '@/store/referenceLists';

// The token record is the session itself: the root reducer holds it, persisted.
const { token: _token, ...authRequestReducers } = authReducers;

/**
 * The slices of the account's requests past the start: the sign-up, the password reset, the
 * terms, the e-mail check and the logout, the full profile's answers, the reference lists the
 * questionnaire picks from, the nutritional requirements and the momentum scores and devices.
 * Neither the Welcome screen nor the start itself reads them, and none of them is persisted. On
 * the web they come with the signed-out flows' file and with the signed-in shell's, whichever
 * loads first (`signedOutFlows.ts`, `SignedInShell.tsx`), so the first page neither loads their
 * thunks nor builds them; the start-up steps that fill them wait until they are in the store
 * (`whenAccountSlicesAdded`). Phone builds and the tests have them from the start.
 */
export const accountReducers = {
  ...authRequestReducers,
  ...patchFullProfileReducers,
  ...referenceListReducers,
  ...nutritionReducers,
  ...momentumReducers,
};

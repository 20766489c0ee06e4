import { addSignedInReducers } from '@/app/store/rootReducer';
import { signedInReducers } from '@/app/store/signedInReducers';

import { providePostSheets, SharedResourceOptionsModal } from '@/features/feed';
import { ShareToChatModal } from '@/features/sharing';

import * as routeScreens from './routeScreens';

// The slices only these screens read come with them (on phones the store has them already).
addSignedInReducers(signedInReducers);
// The Home feed's post sheets, with the people and chat code they use.
providePostSheets({ SharedResourceOptionsModal, ShareToChatModal });

/**
 * The signed-in app past its first screen, loaded as one file on the web
 * (`loadSignedInApp`): the tab stacks but Home's, the routes above the tab bar, the
 * rating question (drawn over every screen by `RatingPopUpHost`) and the guided tour's
 * overlay. The tab bar, the Home tab and the root
 * stack's frame are in the first page (`SignedInApp`).
 */
export { routeScreens };
export { ConfirmEmail } from '@/features/auth/screens/ConfirmEmail';
export { UpdateEmail } from '@/features/auth/screens/UpdateEmail';
export { FriendsRequests } from '@/features/people/screens/FriendsTabs';
export { RatingPopUp } from '@/features/rating';
export { TourOverlay } from '../tour/TourOverlay';
export { NutritionTabStack } from './tabStacks/NutritionTabStack';
export { ProfileTabStack } from './tabStacks/ProfileTabStack';
export { SearchStack } from './tabStacks/SearchStack';
export { WorkoutStack } from './tabStacks/WorkoutStack';

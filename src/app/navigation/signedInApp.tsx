import { RatingPopUp } from '@/features/rating';

import { TourProvider } from '../tour';
import { MainNavigation } from './MainNavigation';

/**
 * The signed-in app as the router shows it, loaded as one file on the web
 * (`loadSignedInApp`): the guided tour's overlay around the signed-in stack, and the
 * rating question over every screen.
 */
export const SignedInApp = () => (
  <TourProvider>
    <MainNavigation />
    <RatingPopUp />
  </TourProvider>
);

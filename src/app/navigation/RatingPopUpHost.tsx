import { useEffect } from 'react';

// The selectors alone: the rating's index brings its question's code, which the first page
// does without.
import { selectRatingVisibility } from '@/features/rating/selectors';
import { useAppSelector } from '@/store/hooks';

import { preloadSignedInApp, useLoadedSignedInApp } from './screenGroups';

/**
 * The rating question, over the signed-out screens as well as the signed-in ones. Its code
 * (and the modal library's) comes with the signed-in app's file: the question is drawn once
 * that file is there, and one asked before then fetches the file and shows once it has
 * loaded, so that a start that never asks does not load it for the question.
 */
export const RatingPopUpHost = () => {
  const visible = useAppSelector(selectRatingVisibility);
  const app = useLoadedSignedInApp();

  useEffect(() => {
    if (visible && !app) preloadSignedInApp();
  }, [visible, app]);

  return app ? <app.RatingPopUp /> : null;
};

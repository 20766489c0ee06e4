import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect } from 'react';

import { APP_NAME, screenDocumentTitle } from './documentTitle';

const LIVE_REGION_ID = 'vorx-screen-announcer';

/** A polite live region out of sight, where a new screen's name is read out. */
const announcer = () => {
  const found = document.getElementById(LIVE_REGION_ID);
  if (found) return found;
  const region = document.createElement('div');
  region.id = LIVE_REGION_ID;
  region.setAttribute('role', 'status');
  region.setAttribute('aria-live', 'polite');
  Object.assign(region.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
  });
  document.body.appendChild(region);
  return region;
};

const shownToReaders = (element: Element) =>
  element.checkVisibility() && !element.closest('[aria-hidden="true"]');

/**
 * Focus that is left on the page (or on a control of the screen just left) moves to the
 * new screen's heading, so the keyboard and the screen reader go on from there. A control
 * the new screen focused itself keeps its focus.
 */
const moveFocusToHeading = () => {
  const active = document.activeElement;
  if (active && active !== document.body && shownToReaders(active)) return;
  const headings = Array.from(document.querySelectorAll('[role="heading"], h1')).filter(
    shownToReaders,
  );
  const heading = headings[headings.length - 1];
  if (!(heading instanceof HTMLElement)) return;
  if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  heading.focus({ preventScroll: true });
};

/**
 * On the web: the browser's title names the screen shown, and a change of screen is read
 * out and takes the focus to the new screen's heading.
 */
export const useScreenChanges = (
  navigationRef: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>,
) => {
  useEffect(() => {
    let shownKey: string | undefined;
    const update = () => {
      const route = navigationRef.getCurrentRoute();
      const title = screenDocumentTitle(navigationRef.getCurrentOptions(), route);
      document.title = title;
      if (!route || route.key === shownKey) return;
      const firstScreen = shownKey === undefined;
      shownKey = route.key;
      if (firstScreen) return;
      const region = announcer();
      region.textContent = '';
      requestAnimationFrame(() => {
        region.textContent = `${title === APP_NAME ? title : title.replace(` | ${APP_NAME}`, '')} screen`;
        moveFocusToHeading();
      });
    };
    const stopState = navigationRef.addListener('state', update);
    const stopOptions = navigationRef.addListener('options', update);
    const stopReady = navigationRef.addListener('ready', update);
    // The container may have become ready in the same drawing, before these listeners.
    if (navigationRef.isReady()) update();
    return () => {
      stopState();
      stopOptions();
      stopReady();
    };
  }, [navigationRef]);
};

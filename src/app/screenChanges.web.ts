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

/** What the live region reads out for a screen of that document title. */
const spokenName = (title: string) =>
  `${title === APP_NAME ? title : title.replace(` | ${APP_NAME}`, '')} screen`;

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
    /** The screen whose name the live region holds. */
    let announcedKey: string | undefined;
    const currentTitle = () =>
      screenDocumentTitle(navigationRef.getCurrentOptions(), navigationRef.getCurrentRoute());
    const update = () => {
      const route = navigationRef.getCurrentRoute();
      const title = currentTitle();
      document.title = title;
      if (!route) return;
      if (route.key === shownKey) {
        // A screen loaded on demand names itself once it has drawn, after its change was
        // announced under the name its navigator gave it: the announcement takes the real name.
        const region = document.getElementById(LIVE_REGION_ID);
        if (region && announcedKey === route.key && region.textContent !== spokenName(title))
          region.textContent = spokenName(title);
        return;
      }
      const firstScreen = shownKey === undefined;
      shownKey = route.key;
      if (firstScreen) return;
      const region = announcer();
      region.textContent = '';
      announcedKey = undefined;
      requestAnimationFrame(() => {
        if (navigationRef.getCurrentRoute()?.key !== route.key) return;
        announcedKey = route.key;
        region.textContent = spokenName(currentTitle());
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

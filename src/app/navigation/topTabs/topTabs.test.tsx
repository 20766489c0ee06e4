/*
 * Renders the whole signed-in app as iOS and then as Android, opens a bottom tab by its label and
 * reads from the pager under it whether swipes are on. The platform is replaced before the render,
 * so whatever reads it while drawing sees the row's value.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { getFullProfile, getAuthUser } from '@/features/users';
import { setupDevBackend } from '@/test/devBackend';
import { createTestStore } from '@/test/store';

import { renderSignedIn } from '../__testUtils__/renderMainNavigation';

// The screens behind the tabs load their data from it.
setupDevBackend();

// Puts the real `Platform.OS` back, which would otherwise leak into the next row.
afterEach(() => jest.restoreAllMocks());

describe('the top tabs of the Workouts and Nutrition tabs', () => {
  it.each([
    ['ios', 'Workouts', 'Library', true],
    ['android', 'Workouts', 'Library', false],
    ['ios', 'Nutrition', 'Meals', true],
    ['android', 'Nutrition', 'Meals', true],
  ] as const)('on %s the %s top tabs can be swiped: %s', async (os, tab, firstTab, swipe) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { store } = renderSignedIn({ store: await createTestStore() });
    act(() => {
      store.dispatch(
        getAuthUser.fulfilled({ id: 1, username: 'demo', profile_id: 2 }, 'u', undefined),
      );
      store.dispatch(
        getFullProfile.fulfilled({ profile: { id: 2, user_guide: false } }, 'p', undefined),
      );
    });

    fireEvent.press(screen.getByLabelText(tab));
    await screen.findByRole('tab', { name: firstTab });

    // More than one tab view can be mounted, so the pager is found by its routes. With no match
    // the value is undefined, which fails for `true` and `false` alike.
    const tabView = screen
      .UNSAFE_getAllByType(TabView)
      .find(({ props }) =>
        (props.navigationState.routes as { name: string }[]).some(({ name }) => name === firstTab),
      );
    expect(tabView?.props.swipeEnabled).toBe(swipe);
  });
});

/*
 * Presses the notification switches and checks two things: the exact patch sent to the backend,
 * and the state of the switches before, during and after the save. A switch must follow the stored
 * profile, not the press, so several checks wait for the reload. The main push switch is tested
 * apart, since it governs whether the other sections can be used.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { recordAlerts } from '@/test/renderStack';

import {
  profilePatches,
  renderSettings,
  settingsStore,
  settle,
  setupSettingsTests,
} from '../../__testUtils__/settingsStore';
import { NotificationSettings } from './NotificationSettings';

const { backend, demoAccount, openSettings } = setupSettingsTests();

/**
 * Finds a switch by its title, and looks it up again on each call, so the checks see the current
 * state.
 */
const toggle = (name: string) => screen.getByRole('switch', { name });

describe('NotificationSettings', () => {
  it('sends the one negated key; the switch moves only after the reload; all wait meanwhile', async () => {
    const { store } = await settingsStore(backend());
    // Delays the next read of the profile by 300 ms, once. That leaves a span after the press in
    // which the save is still running and its effects can be checked.
    backend().fail({ method: 'GET', path: 'profiles/full-profile/', delayMs: 300, times: 1 });
    renderSettings(store, NotificationSettings);
    expect(toggle('Post Likes')).toBeChecked();

    fireEvent.press(toggle('Post Likes'));

    // Still on right after the press: the value comes from the stored profile, which has not been
    // reloaded yet.
    expect(toggle('Post Likes')).toBeChecked();
    // One save locks every switch, whatever its section.
    expect(toggle('Get Push Notifications')).toBeDisabled();
    expect(toggle('Rest Timer')).toBeDisabled();
    await waitFor(() => expect(toggle('Post Likes')).not.toBeChecked());
    await settle(store);
    expect(toggle('Rest Timer')).toBeEnabled();
    expect(profilePatches(backend())).toEqual([{ notification_settings: { post_likes: false } }]);
  });

  // The columns are section, title, description and the key that must be sent. A null description
  // means there is none to look for. The expected value is false in each row because the demo
  // account starts with these switches on.
  it.each([
    ['General', 'Get Push Notifications', null, 'general_notification'],
    ['Social', 'Post Likes', 'Notify me when I receive likes', 'post_likes'],
    [
      'Social',
      'Post Comments',
      'Notify me when someone comments on my post or replies to my comment',
      'post_comments',
    ],
    [
      'Social',
      'Mentions on Posts',
      'Notify me when someone mentions me in a post comment',
      'mentions_on_posts',
    ],
    ['Social', 'Friend Request', 'Notify me when someone wants to be my friend', 'friend_requests'],
    ['Social', 'New Follower', 'Notify me when someone follows me', 'new_follower'],
    ['Social', 'New Messages', 'Notify me when I receive a new chat message', 'new_message'],
    ['Social', 'Resource Copied', 'Notify me when someone got my resource', 'resource_copied'],
    ['Workouts', 'Rest Timer', null, 'rest_timer'],
    ['Workouts', 'Workout Reminders', null, 'workout_reminder'],
  ])('%s: "%s" (%s) turns off %s alone', async (section, title, description, key) => {
    const { store } = await openSettings(NotificationSettings);
    // Searching inside the section also proves that the switch stands under the right heading.
    const inSection = within(screen.getByTestId(`toggle-section-${section}`));
    if (description) expect(inSection.getByText(description)).toBeOnTheScreen();

    fireEvent.press(inSection.getByRole('switch', { name: title }));
    await settle(store);

    // The patch holds one key, so the other switches are not sent along with their current values.
    expect(profilePatches(backend())).toEqual([{ notification_settings: { [key]: false } }]);
  });

  it('without notification settings: all off, Social and Workouts disabled; turning push on sends only that key', async () => {
    // Removed before the screen is opened, so the profile is loaded without it.
    delete (demoAccount() as { notification_settings?: unknown }).notification_settings;
    const { store } = await openSettings(NotificationSettings);

    // One switch from each section.
    for (const name of ['Get Push Notifications', 'Post Likes', 'Workout Reminders']) {
      expect(toggle(name)).not.toBeChecked();
    }
    expect(toggle('New Follower')).toBeDisabled();
    expect(toggle('Rest Timer')).toBeDisabled();
    expect(screen.getByTestId('toggle-section-Social')).toHaveStyle({ opacity: 0.5 });
    expect(screen.getByTestId('toggle-section-General')).toHaveStyle({ opacity: 1 });

    // An absent flag counts as off, so the first press sends true.
    fireEvent.press(toggle('Get Push Notifications'));
    await settle(store);

    expect(profilePatches(backend())).toEqual([
      { notification_settings: { general_notification: true } },
    ]);
  });

  it('turning push off disables the other sections and keeps their values; a refusal raises an alert', async () => {
    const alerts = recordAlerts();
    const { store } = await openSettings(NotificationSettings);

    fireEvent.press(toggle('Get Push Notifications'));
    // The other sections lock as soon as the save starts and stay locked afterwards, because push
    // is then off.
    await waitFor(() => expect(toggle('Post Comments')).toBeDisabled());
    await settle(store);
    // Disabled but still checked: turning push off does not change the other flags.
    expect(toggle('Post Comments')).toBeChecked();

    // Registered after the first save, so that only the second patch is refused.
    backend().fail({
      method: 'PATCH',
      path: 'profiles/full-profile/',
      status: 400,
      body: { notification_settings: ['Not a valid object.'] },
      times: 1,
    });
    fireEvent.press(toggle('Get Push Notifications'));
    await settle(store);

    expect(alerts.titles()).toEqual(['Not a valid object.']);
    // The refused change leaves the switch off, as stored. It is enabled again, since the General
    // section does not depend on its own switch.
    expect(toggle('Get Push Notifications')).not.toBeChecked();
    expect(toggle('Get Push Notifications')).toBeEnabled();
  });
});

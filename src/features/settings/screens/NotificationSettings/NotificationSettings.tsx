/*
 * Draws the notification switches from a fixed table of sections and sends one negated flag for
 * each press. No switch keeps a state of its own: its value is read from the stored profile, so it
 * moves only when that profile changes. While a save runs all switches are disabled, and while
 * push notifications are off so are the sections after the first.
 */
import { ScreenContainer } from '@/components/ScreenContainer';
import {
  NotificationToggleSection,
  getSettingsStyles,
  type ToggleTable,
} from '@/components/settings';
import { patchFullProfile } from '@/features/onboarding';
import {
  selectFullProfile,
  type NotificationSettings as NotificationFlags,
} from '@/features/users';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useStyles } from '@/theme';

import { useProfileSaving, useSaveErrorAlert } from '../../hooks';

/**
 * Limits the rows to flags that the profile really has; a wrong key in the table fails to compile.
 */
type FlagKey = keyof NotificationFlags;

/**
 * The texts of one switch; its value and press handler are added at render time.
 */
interface ToggleRow {
  title: string;
  description?: string;
}

/**
 * The order matters: General has to stay first, because the first section is the one that remains
 * usable while push is off. Each key inside `rows` is the name of the flag that is sent.
 */
const sections: { title: string; rows: Partial<Record<FlagKey, ToggleRow>> }[] = [
  { title: 'General', rows: { general_notification: { title: 'Get Push Notifications' } } },
  {
    title: 'Social',
    rows: {
      post_likes: { title: 'Post Likes', description: 'Notify me when I receive likes' },
      post_comments: {
        title: 'Post Comments',
        description: 'Notify me when someone comments on my post or replies to my comment',
      },
      mentions_on_posts: {
        title: 'Mentions on Posts',
        description: 'Notify me when someone mentions me in a post comment',
      },
      friend_requests: {
        title: 'Friend Request',
        description: 'Notify me when someone wants to be my friend',
      },
      new_follower: { title: 'New Follower', description: 'Notify me when someone follows me' },
      new_message: {
        title: 'New Messages',
        description: 'Notify me when I receive a new chat message',
      },
      resource_copied: {
        title: 'Resource Copied',
        description: 'Notify me when someone got my resource',
      },
    },
  },
  {
    title: 'Workouts',
    rows: {
      rest_timer: { title: 'Rest Timer' },
      workout_reminder: { title: 'Workout Reminders' },
    },
  },
];

/** The push-notification switches of the signed-in user. */
export const NotificationSettings = () => {
  const styles = useStyles(getSettingsStyles);
  const dispatch = useAppDispatch();
  const flags = useAppSelector(selectFullProfile)?.notification_settings;
  const saving = useProfileSaving();
  useSaveErrorAlert({ onOpen: true });

  // Only an explicit true counts as on, so a profile without notification settings has push off
  // and the later sections disabled.
  const generalOn = flags?.general_notification === true;
  // Joins the fixed texts with the current flags, giving each row its value and its handler.
  const toggleTable = (rows: Partial<Record<FlagKey, ToggleRow>>): ToggleTable =>
    Object.fromEntries(
      Object.entries(rows).map(([key, row]) => {
        // `Object.entries` types its keys as plain strings, hence the cast. A null or absent flag
        // reads as off.
        const value = flags?.[key as FlagKey] === true;
        return [
          key,
          {
            ...row,
            value,
            // Negates the value seen at this render: true sends `{ post_likes: false }`, and an
            // absent flag sends true. The other flags are left out of the patch.
            onPress: () => {
              dispatch(patchFullProfile({ notification_settings: { [key]: !value } }));
            },
          },
        ];
      }),
    );

  // `index > 0` spares the General section; otherwise push could not be turned on again once it
  // was off.
  return (
    <ScreenContainer withScroll withoutSidesPadding containerStyle={styles.container}>
      {sections.map(({ title, rows }, index) => (
        <NotificationToggleSection
          key={title}
          sectionTitle={title}
          toggleList={toggleTable(rows)}
          switchDisabled={saving}
          sectionDisabled={index > 0 && !generalOn}
        />
      ))}
    </ScreenContainer>
  );
};

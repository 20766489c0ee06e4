import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderStackScreens, StandIn } from '@/test/renderStack';
import { createTestStore } from '@/test/store';
import type { UserSummary } from '@/features/users';

import type { RecipeStepRecord } from '../../types';
import { RecipeAuthorView } from './RecipeAuthorView';
import { RecipeStepsView } from './RecipeStepsView';

/**
 * Builds an author with fixed ids and names; the spread comes last, so a test's fields override
 * the defaults. The two ids differ (12 and 34) so that mixing them up would fail the navigation
 * test.
 */
const author = (fields: Partial<UserSummary>): Partial<UserSummary> => ({
  id: 12,
  profile_id: 34,
  username: 'chef',
  first_name: 'Ann',
  last_name: 'Lee',
  ...fields,
});

const renderWith = async (Body: () => React.JSX.Element) => {
  const store = await createTestStore();
  const view = renderStackScreens(store, [
    { name: 'Host', component: Body },
    { name: 'Profile', component: StandIn },
  ]);
  // Lets pending promises and the state updates they cause settle inside `act` before the test
  // starts to query.
  await act(async () => {});
  return view;
};

describe('RecipeAuthorView', () => {
  // The first case sets both flags, which proves that the verified star replaces the coach star
  // rather than joining it. Both labels are counted in every case, so a surplus star fails as well
  // as a missing one.
  it.each([
    {
      who: 'a verified coach',
      fields: { is_coach_verified: true, has_coach_profile: true },
      star: 'verified',
    },
    { who: 'a coach not verified', fields: { has_coach_profile: true }, star: 'coach' },
    { who: 'anyone else', fields: {}, star: 'none' },
  ])('shows $who with the $star star', async ({ fields, star }) => {
    await renderWith(() => <RecipeAuthorView owner={author(fields)} />);
    expect(screen.getByText('Created by')).toBeOnTheScreen();
    expect(screen.getByText('Ann Lee')).toBeOnTheScreen();
    expect(screen.queryAllByRole('image', { name: 'Verified coach' })).toHaveLength(
      star === 'verified' ? 1 : 0,
    );
    expect(screen.queryAllByRole('image', { name: 'Coach' })).toHaveLength(
      star === 'coach' ? 1 : 0,
    );
  });

  it("opens the author's profile by user id, profile id and user name", async () => {
    await renderWith(() => <RecipeAuthorView owner={author({})} />);
    fireEvent.press(screen.getByText('chef'));
    expect(
      await screen.findByText('Profile {"owner":12,"profileId":34,"username":"chef"}'),
    ).toBeOnTheScreen();
  });
});

describe('RecipeStepsView', () => {
  // `isEdit` is on here to show that an empty list hides the pencil along with the title.
  it('shows no "Steps" title without steps', async () => {
    await renderWith(() => <RecipeStepsView steps={[]} isEdit />);
    expect(screen.queryByText('Steps')).toBeNull();
    expect(screen.queryByLabelText('Edit steps')).toBeNull();
  });

  it('numbers the steps and hands a pressed photo, picked or saved, to the viewer', async () => {
    const picked = { path: 'file:///step.jpg', mime: 'image/jpeg' };
    const saved = { uuid: 'u1', mime_type: 'image/png', original_file_url: 'https://cdn/u1/' };
    // Covers the three shapes of a step: no media, an array of picked files, and an id string
    // whose record is in `media_info`.
    const steps: RecipeStepRecord[] = [
      { id: 1, order: 1, description: 'Chop' },
      { id: 2, order: 2, description: 'Fry', media: [picked] },
      { id: 3, order: 3, description: 'Serve', media: 'u1', media_info: saved },
    ];
    const pressed = jest.fn();
    await renderWith(() => <RecipeStepsView steps={steps} onPressStepImage={pressed} />);
    expect(screen.getByText('Steps')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Photo of step 1')).toBeNull();
    fireEvent.press(screen.getByLabelText('Photo of step 2'));
    fireEvent.press(screen.getByLabelText('Photo of step 3'));
    // Comparing the whole call list checks the order, the number of calls and that the callback
    // gets the media alone.
    expect(pressed.mock.calls).toEqual([[picked], [saved]]);
  });
});

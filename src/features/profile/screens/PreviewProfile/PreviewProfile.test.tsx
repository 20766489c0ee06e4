/*
 * Tests two screens that read different parts of the store. PreviewProfile shows the unsaved
 * draft, which openPreview puts there with values unlike the stored ones. CoachCertificates shows
 * the loaded coach record, which comes from a real request in one test and from a hand-made
 * fulfilled action in the other. Links are checked through the list of opened addresses.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { IconCheckStar, IconVerifiedStar } from '@/components/icons';
import { openedUrls, resetLinkOpener } from '@/platform/links/index.web';
import { setupDevBackend } from '@/test/devBackend';
import { signedInStore } from '@/test/store';
import { renderStackScreens, StandIn } from '@/test/renderStack';

import { userNamed } from '../../__testUtils__/profileStore';
import { getCoachProfile, setEditCoachProfile } from '@/features/users';
import { CoachCertificates } from '../CoachCertificates';
import { PreviewProfile } from './PreviewProfile';

const backend = setupDevBackend();

/**
 * Signs in as the coach and opens the preview of a draft; the star and the file list are what the
 * tests vary.
 */
const openPreview = async (verified: boolean, qualifications: object[]) => {
  const store = await signedInStore(backend(), { as: 'coach', load: ['user', 'fullProfile'] });
  const coach = userNamed(backend(), 'coach');
  // The draft must be in the store before the screen is rendered, as the editor also stores it
  // before navigating.
  store.dispatch(
    setEditCoachProfile({
      id: coach.profileId,
      owner: coach.id,
      has_coach_profile: true,
      is_coach_verified: verified,
      picture: { path: 'file:///just-picked.jpg', mime: 'image/jpeg' },
      fullName: 'Casey Unsaved',
      username: 'coach',
      bio: 'Not saved yet',
      expertise: ['Yoga'],
      qualifications,
    }),
  );
  renderStackScreens(
    store,
    [
      { name: 'PreviewProfile', component: PreviewProfile },
      { name: 'CoachCertificates', component: StandIn },
    ],
    { owner: coach.id, profileId: coach.profileId },
  );
  // This name exists only in the draft, so finding it proves that the screen shows the draft and
  // not the stored profile.
  await screen.findByText('Casey Unsaved');
  return store;
};

// The opened addresses outlive a single test; without the reset, one opened earlier would break
// the check below that expects none.
beforeEach(resetLinkOpener);

describe('PreviewProfile', () => {
  // Each row names the star that must appear and the one that must not, so showing both would fail
  // as well.
  it.each([
    [true, IconVerifiedStar, IconCheckStar],
    [false, IconCheckStar, IconVerifiedStar],
  ])('verified %s: the title carries the right star', async (verified, shown, hidden) => {
    await openPreview(verified, []);

    expect(screen.getByRole('header')).toHaveTextContent('Preview My Profile');
    expect(screen.UNSAFE_queryAllByType(shown)).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(hidden)).toHaveLength(0);
  });

  it('shows the unsaved edits; "View Certificates" shows for files but opens nothing', async () => {
    await openPreview(false, [{ filename: 'photo_1', path: 'file:///photo.jpg' }]);

    expect(screen.getByText('Not saved yet')).toBeOnTheScreen();
    expect(screen.getByText(/Yoga/)).toBeOnTheScreen();
    expect(screen.getByLabelText(/^Profile picture/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('View Certificates'));
    expect(screen.queryByText(/^CoachCertificates/)).toBeNull();
  });

  it('an emptied file list shows no qualifications line, whatever is stored', async () => {
    // The empty list in the draft has to count as a value of its own and not fall back to the
    // stored certificates.
    await openPreview(false, []);
    expect(screen.queryByText('View Certificates')).toBeNull();
  });
});

describe('CoachCertificates', () => {
  it('lists the stored files with their sizes and opens a file outside the app', async () => {
    const store = await signedInStore(backend(), { load: ['user'] });
    // The id is taken from the backend's own users, so the record loaded next and the address
    // expected at the end belong to the same coach.
    const { coachprofile_id: id } =
      backend().world.users.find((user) => user.username === 'coach') ?? {};
    await store.dispatch(getCoachProfile(id as number));
    renderStackScreens(store, [{ name: 'CoachCertificates', component: CoachCertificates }]);

    fireEvent.press(await screen.findByRole('link', { name: 'certificate.pdf' }));

    expect(screen.getByText('(0.02 MB)')).toBeOnTheScreen();
    // The press may open the link a moment later, hence the wait. The list must hold exactly this
    // one address.
    await waitFor(() =>
      expect(openedUrls()).toEqual([`${backend().url}/cdn/cert-${id}/certificate.pdf`]),
    );
  });

  it('shows only the brackets for a file without a size, and refuses other schemes', async () => {
    const store = await signedInStore(backend(), { load: ['user'] });
    // A record the server would not send: a file without a size.
    store.dispatch({
      type: getCoachProfile.fulfilled.type,
      payload: {
        id: 1,
        expertise: [],
        qualifications: 'x',
        qualifications_info: {
          files: [
            {
              uuid: 'u1',
              original_filename: 'odd.pdf',
              original_file_url: 'javascript:alert(1)',
            },
          ],
        },
      },
    });
    renderStackScreens(store, [{ name: 'CoachCertificates', component: CoachCertificates }]);

    // The file is still listed as a link although its address uses the javascript: scheme; the
    // press must leave the list of opened addresses empty.
    fireEvent.press(await screen.findByRole('link', { name: 'odd.pdf' }));

    // With no size in the record the number is left out, but the brackets and the unit stay.
    expect(screen.getByText('( MB)')).toBeOnTheScreen();
    expect(openedUrls()).toEqual([]);
  });
});

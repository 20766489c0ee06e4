/*
 * Drives the report sheet through a real store and navigation stack against the dev backend, and
 * checks what the user sees, which requests go out and where the app ends up. `openSheet` builds
 * the whole scene, and the small helpers below it press reasons, find buttons and pick out report
 * requests. Toasts are recorded by the tests that assert on them. Landing on the "Below" screen is
 * the sign that the host was left, while "sheet shown" and "sheet hidden" tell whether the host
 * still holds the sheet open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import {
  IconAbuse,
  IconCopyRight,
  IconDrugs,
  IconFalse,
  IconOther,
  IconPorno,
  IconReport,
  IconScam,
  IconSomeone,
  IconUnfollow,
  IconViolence,
} from '@/components/icons';
import { getProfileById } from '@/features/users';
import { palette, transparency } from '@/theme';
import { setupDevBackend } from '@/test/devBackend';
import { signedInStore } from '@/test/store';
import { recordToasts } from '@/test/toastRecorder';

import { userNamed } from '../../__testUtils__/peopleStore';
import { renderStackScreens, StandIn } from '@/test/renderStack';
import { postReports, userReports } from '../../reportReasons';
import { clearPostReport } from '../../slices';
import { postReportPost, postReportUser } from '../../thunks/reports';
import { ReportUserModal, type ReportUserModalProps } from './ReportUserModal';

const backend = setupDevBackend();

/**
 * Opens the sheet for a post by default, or for an account with `account: true`. `props` are
 * spread last on the modal, so a test can override any of the defaults set here.
 */
const openSheet = async (
  props: Partial<ReportUserModalProps> = {},
  { account = false }: { account?: boolean } = {},
) => {
  const store = await signedInStore(backend(), { load: ['user'] });
  const demo = userNamed(backend(), 'demo');
  const xena = userNamed(backend(), 'xena.blocked');
  const bella = userNamed(backend(), 'bella.lifts');
  // The account case uses the user the signed-in one has already blocked; the post case uses an
  // author who can still be blocked.
  const other = account ? xena : bella;
  // Puts the other user's profile in the store first, because the sheet reads its `blocked` flag
  // from there and does not load it.
  await store.dispatch(getProfileById({ profileId: other.profileId }));
  const updateDate = jest.fn();

  // Owns the visibility as a real host would, and prints it as text so that tests can read it
  // directly.
  const Host = () => {
    const [visible, setVisible] = useState(true);
    return (
      <>
        <Text>{visible ? 'sheet shown' : 'sheet hidden'}</Text>
        <ReportUserModal
          visible={visible}
          setModalVisible={() => setVisible(false)}
          userId={demo.id}
          otherUserId={other.id}
          contentTitle={
            account ? 'Why are you reporting this account?' : 'Why are you reporting this post?'
          }
          reportsList={account ? userReports : postReports}
          reportData={account ? { reported_user: other.id } : { reported_post: 77 }}
          setReport={account ? postReportUser : postReportPost}
          clearReportData={clearPostReport}
          profileId={account ? other.profileId : undefined}
          updateDate={updateDate}
          {...props}
        />
      </>
    );
  };
  // Two screens are needed: leaving the host has to land somewhere, and "Below" is that place.
  const view = renderStackScreens(store, [
    { name: 'Below', component: StandIn },
    { name: 'Host', component: Host },
  ]);
  // Puts the host on top of "Below", so going back has one screen to return to.
  act(() => view.navigationRef.navigate('Host'));
  await screen.findByText('sheet shown');
  return { ...view, store, other, updateDate };
};

const chooseReason = (title: string) => fireEvent.press(screen.getByText(title));
const button = (name: string) => screen.getByRole('button', { name });
/**
 * The report requests the backend has recorded. The block goes to `users/block/` and is left out
 * by the filter.
 */
const reports = () =>
  backend().requests.filter(({ path }) => path.endsWith('/report/') || path === 'users/report/');

afterEach(() => jest.restoreAllMocks());

describe('the reason tables', () => {
  it.each([
    [
      'an account',
      userReports,
      [
        ['Abusive messages, hate speech', 'abusive_messages_hate_speech', IconReport],
        ['False information', 'false_information', IconFalse],
        ['Scam or fraud', 'scam_or_fraud', IconScam],
        ['Intellectual property violation', 'intellectual_property_violation', IconCopyRight],
        ['Pretending to be someone else', 'pretending_to_be_someone_else', IconSomeone],
        ['It may be under the age of 18', 'it_may_be_under_the_age_of_18', IconUnfollow],
        ['Other', 'other', IconOther],
      ],
    ],
    [
      'a post or resource',
      postReports,
      [
        ['Spam', 'spam', IconReport],
        ['Violence', 'violence', IconViolence],
        ['Pornography', 'pornography', IconPorno],
        ['Child Abuse', 'child_abuse', IconAbuse],
        ['Copyright', 'copyright', IconCopyRight],
        ['Illegal drugs', 'illegal_drugs', IconDrugs],
        ['Personal Details', 'personal_details', IconUnfollow],
        ['Other', 'other', IconOther],
      ],
    ],
  ])('lists the reasons to report %s, in order, with their icons', (_, table, rows) => {
    // `Object.values` keeps the insertion order of these string keys, and `toEqual` compares
    // arrays by position, so a reordered table fails here.
    expect(Object.values(table).map(({ title, value, Icon }) => [title, value, Icon])).toEqual(
      rows,
    );
    // Each key must equal the `value` of its row, so a table can be looked up by the value that is
    // sent.
    expect(Object.keys(table)).toEqual(rows.map(([, value]) => value));
  });
});

describe('ReportUserModal', () => {
  // The columns are the reason, the typed details, and whether "Report" and "Report and Block" are
  // enabled. A single blank counts as details because the schema's `required` rejects the empty
  // string but does not trim.
  it.each([
    ['"Other" with no details', 'Other', '', false, false],
    ['"Other" with one blank', 'Other', ' ', true, true],
    ['another reason with no details', 'Spam', '', true, true],
  ])(
    'with %s enables Report %s and Report and Block %s',
    async (_, reason, details, report, block) => {
      await openSheet();
      chooseReason(reason);
      // An empty entry types nothing, which leaves the form's default of ''.
      if (details) fireEvent.changeText(screen.getByLabelText('Additional details'), details);

      expect(button('Report')).toHaveProp(
        'accessibilityState',
        expect.objectContaining({ disabled: !report }),
      );
      expect(button('Report and Block')).toHaveProp(
        'accessibilityState',
        expect.objectContaining({ disabled: !block }),
      );
    },
  );

  const REPORT_ANSWER = { id: 901, reported_post: 77, type: 'SPAM' };

  // Both rows get the same answer from the backend; they differ in the button pressed and so in
  // what stays in the store.
  it.each([
    ['"Report" keeps', 'Report', REPORT_ANSWER],
    ['"Report and Block" clears', 'Report and Block', ''],
  ])('%s the report answer', async (_, pressed, kept) => {
    // Scripts the reply rather than an error: status 201 with a known body, so the stored answer
    // can be compared exactly.
    backend().fail({
      method: 'POST',
      path: 'shared-resources/shared-resource/report/',
      status: 201,
      body: REPORT_ANSWER,
    });
    const { store } = await openSheet();
    chooseReason('Spam');
    fireEvent.press(button(pressed));

    expect(await screen.findByText('Below {}')).toBeOnTheScreen();
    // Read after the host is left. The sheet clears the answer before it navigates, so the state
    // is final by now; a cleared answer is ''.
    expect(store.getState().postReportPost.data).toEqual(kept);
  });

  it('keeps "Report and Block" off for an account already blocked, while "Report" sends', async () => {
    const toasts = recordToasts();
    // `isUpdateData: false` keeps the host on screen after the sheet closes, so the end of this
    // test is "sheet hidden" rather than "Below".
    await openSheet({ isUpdateData: false }, { account: true });
    chooseReason('Scam or fraud');

    // The reason is valid without details, so the existing block is what disables this button.
    expect(button('Report and Block')).toBeDisabled();
    // Its label is faded while the account is blocked already.
    const label = () => StyleSheet.flatten(screen.getByText('Report and Block').props.style).color;
    expect(label()).toBe(`${palette.red.main}${transparency[30]}`);
    fireEvent.press(button('Report'));

    await screen.findByText('sheet hidden');
    // Empty details are still sent as '', and the reason's value travels as `type`.
    expect(reports().map(({ body }) => body)).toEqual([
      { details: '', type: 'scam_or_fraud', reported_user: expect.any(Number) },
    ]);
    expect(toasts.texts()).toEqual(['info: Thanks for letting us know!']);
    expect(screen.queryByText('Below {}')).toBeNull();
  });

  // Covers the full path: two requests, one toast, one refresh of the host and one step back.
  it('sends the report and the block, refreshes the host after the block, and goes back', async () => {
    const toasts = recordToasts();
    const { updateDate, other } = await openSheet();
    chooseReason('Violence');
    fireEvent.changeText(screen.getByLabelText('Additional details'), 'seen twice');

    fireEvent.press(button('Report and Block'));

    expect(await screen.findByText('Below {}')).toBeOnTheScreen();
    expect(toasts.texts()).toEqual(['info: Thanks for letting us know!']);
    // The refresh is chained to the block, so a plain "Report" would not call it.
    expect(updateDate).toHaveBeenCalledTimes(1);
    const block = backend().requests.find(
      ({ method, path }) => method === 'POST' && path === 'users/block/',
    );
    // The blocked id must be the author of the post, not the id of the reported post (77).
    expect(block?.body).toEqual({ blocker: expect.any(Number), blocked: other.id });
    expect(reports()[0].body).toEqual({
      details: 'seen twice',
      type: 'violence',
      reported_post: 77,
    });
  });

  it('keeps the sheet on the details, with its text, when the report fails', async () => {
    const toasts = recordToasts();
    await openSheet();
    // Set after `openSheet`, and the pattern matches paths ending in `report/`, so the requests
    // that build the scene are untouched.
    backend().fail({ path: /report\/$/, status: 500 });
    chooseReason('Other');
    fireEvent.changeText(screen.getByLabelText('Additional details'), ' sent as typed ');

    fireEvent.press(button('Report'));

    // The press returns before the request settles, so the toast has to be waited for.
    await waitFor(() => expect(toasts.texts()).toEqual(['error: Something went wrong :c']));
    // The blanks around the text show that the details are sent without trimming.
    expect(reports().map(({ body }) => body)).toEqual([
      { details: ' sent as typed ', type: 'other', reported_post: 77 },
    ]);
    expect(screen.getByText('sheet shown')).toBeOnTheScreen();
    // The sheet stays on step 2 with the text in place, so the user can press again without
    // retyping.
    expect(screen.getByLabelText('Additional details')).toHaveProp('value', ' sent as typed ');
    expect(screen.queryByText('Below {}')).toBeNull();
  });

  it('disables the header button and both buttons while a report is on its way', async () => {
    recordToasts();
    await openSheet();
    // Holds the next report back for 400 ms, which leaves time to see the disabled buttons;
    // `times: 1` limits this to one request.
    backend().fail({ path: /report\/$/, delayMs: 400, times: 1 });
    chooseReason('Spam');

    fireEvent.press(button('Report'));

    // Waits for the loading state to reach the header; the two send buttons depend on the same
    // flag and can then be checked at once.
    await waitFor(() => expect(button('Back')).toBeDisabled());
    expect(button('Report')).toBeDisabled();
    expect(button('Report and Block')).toBeDisabled();
    // Waits for the delayed report to finish, so nothing is still running when the test ends.
    expect(await screen.findByText('Below {}')).toBeOnTheScreen();
  });

  it('pops to the top of the stack with goBackToTop', async () => {
    recordToasts();
    await openSheet({ goBackToTop: true });
    chooseReason('Spam');

    fireEvent.press(button('Report'));

    expect(await screen.findByText('Below {}')).toBeOnTheScreen();
  });

  it('goes back to the reasons with the details cleared', async () => {
    await openSheet();
    chooseReason('Spam');
    fireEvent.changeText(screen.getByLabelText('Additional details'), 'typed');

    // "Back" stands in the header on step 2 only; on step 1 the same button is "Close".
    fireEvent.press(button('Back'));
    chooseReason('Spam');

    // Step 2 is shown anew after the second choice, so an empty field proves that the form value
    // itself was cleared.
    expect(screen.getByLabelText('Additional details')).toHaveProp('value', '');
  });
});

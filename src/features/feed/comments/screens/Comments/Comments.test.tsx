/*
 * Runs the comments screen of a post against a simulated backend, as a user would see it. Most
 * flows sign in a store, render the screen in a stack, wait for the loaded text, then type and
 * press. They check what is drawn, what the store holds and which requests the backend recorded.
 * The two pure helpers behind the field, and the date format, are checked from tables without
 * rendering anything.
 */
import '@/test/flashList';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { UserAvatar } from '@/components/UserAvatar';

import { whileTheAppRuns } from '@/test/asyncWait';
import { setupDevBackend } from '@/test/devBackend';
import { renderStackScreens, StandIn } from '@/test/renderStack';
import { signedInStore } from '@/test/store';

import { commentDate } from './CommentsItem';
import { Comments, commentPayload, textForReplyTarget } from './Comments';

/**
 * Called at each use instead of being unpacked once, so a test reads the request log as it stands
 * at that moment.
 */
const backend = setupDevBackend();

/**
 * Finds the id through the title, so the tests don't hard-code post ids. A title that isn't seeded
 * throws here, on reading the id of undefined.
 */
const postIdOf = (title: string) => {
  const { posts } = backend().world.areas.get('shared-resources') as {
    posts: { id: number; title: string }[];
  };
  return posts.find((post) => post.title === title)!.id;
};
/**
 * The path has to match exactly: a like goes to a longer path with the same beginning and must not
 * count as a sent comment. Entries keep the order of the log, so index 0 is the first send.
 */
const posted = () =>
  backend().requests.filter(
    ({ method, path }) => method === 'POST' && path === 'shared-resources/shared-resource-comment/',
  );

/**
 * Without a second argument the default user signs in, whose comments show as "demo". The screen
 * is returned before its comments have loaded, so a test has to await some text before it presses
 * anything in the list.
 */
const open = async (title = 'Coach tips', as?: string) => {
  const store = await signedInStore(backend(), { load: ['user'], ...(as ? { as } : {}) });
  const view = renderStackScreens(
    store,
    [
      { name: 'Comments', component: Comments },
      { name: 'Profile', component: StandIn },
    ],
    { post: { id: postIdOf(title) } },
  );
  return { store, ...view };
};
/**
 * Looked up again on each call, so assertions read the field as last drawn.
 */
const field = () => screen.getByTestId('comment-field');
const send = () => fireEvent.press(screen.getByTestId('comment-field-button'));

describe('textForReplyTarget', () => {
  it.each([
    ['a first target goes in front', 'nice', {}, { id: 1, name: '@ann' }, '@ann nice'],
    [
      'a second target swaps the first',
      '@ann nice',
      { id: 1, name: '@ann' },
      { id: 2, name: '@bob' },
      '@bob nice',
    ],
    ['closing takes the name out', '@ann nice', { id: 1, name: '@ann' }, {}, 'nice'],
    ['a name typed over is left alone', 'hi', { id: 1, name: '@ann' }, {}, 'hi'],
  ])('%s', (_name, text, previous, next, expected) => {
    expect(textForReplyTarget(text, previous, next)).toBe(expected);
  });
});

describe('commentPayload', () => {
  // The blanks around the text and the repeated user id 3 pass through unchanged: the payload
  // neither trims nor removes duplicates.
  it.each([
    ['a plain comment', [], [], {}, { comment: ' x ', shared_resource: 7 }],
    [
      'tags, mentions and a reply',
      [3, 3],
      [9005],
      { id: 11, name: '@ann' },
      {
        comment: ' x ',
        shared_resource: 7,
        tagged_users_in_comment: [3, 3],
        hashtags: [9005],
        reply_to_comment: 11,
      },
    ],
  ])('%s', (_name, users, tags, target, expected) => {
    expect(commentPayload(' x ', 7, users, tags, target)).toEqual(expected);
  });
});

describe('Comments', () => {
  it('shows the post, then its comments, and says when a post has none', async () => {
    await open('Hip opener');
    expect(await screen.findByText('Two minutes, every morning #mobility')).toBeOnTheScreen();
    expect(await screen.findByText('No comments yet')).toBeOnTheScreen();
    // The field starts empty, and an exactly empty text is what keeps Send disabled here.
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
    expect(screen.getByPlaceholderText('Write Comment...')).toBeOnTheScreen();
  });

  // The dates carry no offset, so they are parsed as local time and formatted as local time: the
  // expected day holds in whatever time zone the tests run.
  it.each([
    ['2026-03-05T12:00:00', 'Mar 05'],
    ['2025-12-24T08:30:00', 'Dec 24'],
    ['not a date', ''],
  ])('dates a comment made %s as %j', (date, shown) => expect(commentDate(date)).toBe(shown));

  it('picks a tag from the suggestions and sends its id; the comment shows last', async () => {
    await open('Hip opener');
    await screen.findByText('No comments yet');
    // "#le" is the unfinished last word. Picking the tag replaces that word and adds a space,
    // giving "Great #legs ", ready for the next word.
    fireEvent.changeText(field(), 'Great #le');
    fireEvent.press(await screen.findByRole('button', { name: '#legs' }));
    expect(field()).toHaveDisplayValue('Great #legs ');
    // The pick closes the whole list, so the other suggestion has to be gone too.
    expect(screen.queryByRole('button', { name: '#lean' })).toBeNull();

    send();
    expect(await screen.findByText('Great #legs')).toBeOnTheScreen();
    // The body keeps the trailing space that the text query above trims away, and carries the id
    // of the picked tag beside the text.
    expect(posted()[0].body).toEqual({
      comment: 'Great #legs ',
      shared_resource: postIdOf('Hip opener'),
      hashtags: [9005],
    });
    expect(field()).toHaveDisplayValue('');
  });

  // Suggestions need at least one character after the sign, in the word still being typed: a bare
  // "@", a tag closed by a space and a tag right after a line break leave them shut.
  it.each([
    ['@', false],
    ['Nice\n#le', false],
    ['#le ', false],
    ['so #l', true],
  ])('%j: suggestions open %s', async (text, opens) => {
    await open('Hip opener');
    await screen.findByText('No comments yet');
    fireEvent.changeText(field(), text);
    // Suggestions take the place of the comments, so the empty-list text still being there shows
    // that they stayed closed.
    if (opens) expect(await screen.findByRole('button', { name: '#legs' })).toBeOnTheScreen();
    else expect(screen.getByText('No comments yet')).toBeOnTheScreen();
  });

  it('lists the post author first and once among people', async () => {
    const { store } = await open();
    await screen.findByText('Brace your core #strength');
    // The filter "zzz" is meant to match nobody, so the author can only come from the post itself.
    fireEvent.changeText(field(), 'thanks @zzz');
    // The pattern takes the bare name or the name followed by a comma and more label text, but no
    // longer username that begins the same way.
    expect(await screen.findByRole('button', { name: /^coach(,|$)/ })).toBeOnTheScreen();
    fireEvent.changeText(field(), 'thanks @coa');
    // The search finds the author too; the author still shows once.
    await waitFor(() =>
      expect(store.getState().getUsers.results.map(({ username }) => username)).toContain('coach'),
    );
    // Checked only once the search result is in the store. Earlier, a single button would prove
    // nothing, because the author from the post is shown without any search.
    expect(screen.getAllByRole('button', { name: /^coach(,|$)/ })).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: /^coach(,|$)/ }));
    expect(field()).toHaveDisplayValue('thanks @coach ');
  });

  it.each([
    ['a person', 'thanks @coa', /^coach(,|$)/, 'thanks @coach '],
    ['a tag', 'Great #le', /^#legs$/, 'Great #legs '],
  ])('gives the focus back to the field after picking %s', async (_, typed, pick, text) => {
    // Spying on the prototype catches the call on whichever field instance the screen holds. The
    // finally block restores it, so a failed assertion can't leave the mock in place for later
    // tests.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
    try {
      await open();
      await screen.findByText('Brace your core #strength');
      fireEvent(field(), 'focus');
      fireEvent.changeText(field(), typed);
      const suggestion = await screen.findByRole('button', { name: pick });
      // Pressing the suggestion takes the focus from the field.
      fireEvent(field(), 'blur');
      // Drops the calls made so far, so the single call expected below has to come from the pick.
      focus.mockClear();
      fireEvent.press(suggestion);
      expect(field()).toHaveDisplayValue(text);
      await waitFor(() => expect(focus).toHaveBeenCalledTimes(1));
    } finally {
      focus.mockRestore();
    }
  });

  it('answers a comment: the banner, the name swapped and removed, then the reply sent', async () => {
    await open();
    await screen.findByText('How long should I hold the brace?');
    // One button per comment in list order: index 0 answers alex.runner, index 1 answers demo.
    const replies = screen.getAllByRole('button', { name: 'Reply' });
    fireEvent.press(replies[0]);
    expect(await screen.findByText('Replying to @alex.runner')).toBeOnTheScreen();
    expect(field()).toHaveDisplayValue('@alex.runner ');
    fireEvent.press(replies[1]);
    expect(field()).toHaveDisplayValue('@demo ');
    fireEvent.press(screen.getByRole('button', { name: 'Stop replying' }));
    expect(field()).toHaveDisplayValue('');
    expect(screen.queryByText(/Replying to/)).toBeNull();

    fireEvent.press(replies[0]);
    // Replaces the whole text, so the name has to be typed again along with the answer.
    fireEvent.changeText(field(), '@alex.runner ten seconds');
    send();
    // The thread had 5 replies, and the one just sent makes 6.
    await waitFor(() => expect(screen.getByText('View 6 replies')).toBeOnTheScreen());
    expect(posted()[0].body).toMatchObject({
      comment: '@alex.runner ten seconds',
      reply_to_comment: expect.any(Number),
    });
    expect(screen.queryByText(/Replying to/)).toBeNull();
  });

  it("answers a reply as a reply to its comment, addressed to the reply's author", async () => {
    const { store } = await open();
    fireEvent.press(await screen.findByRole('button', { name: 'View 5 replies' }));
    expect(await screen.findByText('Answer 1')).toBeOnTheScreen();
    // Read from the store because the ids are needed below. The threads are keyed by the comment's
    // id as a string.
    const first = store.getState().listComments.commentsList[0];
    const reply = store.getState().listCommentReplays.replaysList[String(first.id)].results[0];

    // Every row has a button with this label, so the search is narrowed to the row of the reply.
    fireEvent.press(
      within(screen.getByTestId(`comment-${reply.id}`)).getByRole('button', { name: 'Reply' }),
    );
    expect(field()).toHaveDisplayValue(`@${reply.owner?.username} `);
    fireEvent.changeText(field(), `@${reply.owner?.username} agreed`);
    send();

    await waitFor(() => expect(posted()).toHaveLength(1));
    // The reply goes to the top-level comment, not to the reply that was pressed. Only the name in
    // the text shows who is being answered.
    expect(posted()[0].body).toMatchObject({ reply_to_comment: first.id });
  });

  it('draws replies indented with smaller pictures', async () => {
    const { store } = await open();
    fireEvent.press(await screen.findByRole('button', { name: 'View 5 replies' }));
    expect(await screen.findByText('Answer 1')).toBeOnTheScreen();
    const first = store.getState().listComments.commentsList[0];
    const reply = store.getState().listCommentReplays.replaysList[String(first.id)].results[0];
    // The size is not visible as text or as a role, so it is read from the props of the picture
    // component.
    const picture = (id: number) =>
      within(screen.getByTestId(`comment-${id}`)).UNSAFE_getByType(UserAvatar).props.width;

    expect([picture(first.id), picture(reply.id)]).toEqual([40, 30]);
    // The row's style is an array of a base and a reply style, so it is flattened before the
    // indent is compared.
    expect(StyleSheet.flatten(screen.getByTestId(`comment-${reply.id}`).props.style)).toMatchObject(
      { paddingLeft: 48 },
    );
  });

  it('sends a text of blanks only, never an empty one', async () => {
    await open('Hip opener');
    await screen.findByText('No comments yet');
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();

    fireEvent.changeText(field(), '   ');
    // Three blanks differ from the empty string, which is all that the disabled check compares
    // with.
    expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled();
    send();

    await waitFor(() => expect(posted()).toHaveLength(1));
    // The blanks arrive as typed, since nothing trims them on the way.
    expect(posted()[0].body).toMatchObject({ comment: '   ' });
  });

  it('gives the field the keyboard for a reply and takes it away when the reply is dropped', async () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
    const blur = jest.spyOn(TextInput.prototype, 'blur').mockImplementation(() => undefined);
    try {
      await open();
      await screen.findByText('How long should I hold the brace?');

      fireEvent.press(screen.getAllByRole('button', { name: 'Reply' })[0]);
      await waitFor(() => expect(focus).toHaveBeenCalled());
      // Opening the reply may have called either mock. Clearing both makes the checks below speak
      // only of closing the banner.
      blur.mockClear();
      focus.mockClear();
      fireEvent.press(screen.getByRole('button', { name: 'Stop replying' }));

      await waitFor(() => expect(blur).toHaveBeenCalled());
      expect(focus).not.toHaveBeenCalled();
    } finally {
      focus.mockRestore();
      blur.mockRestore();
    }
  });

  it('opens a thread page by page, then hides and shows it without asking again', async () => {
    await open();
    fireEvent.press(await screen.findByRole('button', { name: 'View 5 replies' }));
    // The first page brings 3 of the 5 replies, so the button then offers the 2 that are left.
    expect(await screen.findByText('Answer 3')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'View 2 replies' }));
    expect(await screen.findByText('Answer 5')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Hide replies' }));
    expect(screen.queryByText('Answer 1')).toBeNull();
    // Counted after both pages are in, so a request made by showing the thread again would raise
    // the number.
    const reads = backend().requests.length;
    fireEvent.press(screen.getByRole('button', { name: 'View 5 replies' }));
    // Read at once, without waiting: the hidden replies are still loaded and the label is back at
    // the full 5.
    expect(screen.getByText('Answer 1')).toBeOnTheScreen();
    expect(backend().requests).toHaveLength(reads);
  });

  it.each([
    ['demo deletes only its own comments', undefined, 'Tip comment 2', 5],
    ['the post author deletes every comment', 'coach', 'How long should I hold the brace?', 10],
  ])('%s', async (_name, as, deletable, count) => {
    await open('Coach tips', as);
    await screen.findByText(deletable);
    // A function, because the rows change after the delete, and a query that gives an empty array
    // when nothing matches.
    const deletes = () => screen.queryAllByRole('button', { name: /^Delete the comment of / });
    expect(deletes()).toHaveLength(count);
    // The first button has to belong to the comment named in the table, as that is the text
    // expected to disappear.
    fireEvent.press(deletes()[0]);
    await waitFor(() => expect(screen.queryByText(deletable)).toBeNull());
    expect(deletes()).toHaveLength(count - 1);
  });

  it('fills the heart at once, counts the like by the answer, and ignores presses meanwhile', async () => {
    // The request still succeeds; it is only delayed by a second, which leaves time for a press
    // while the answer is pending.
    backend().fail({
      method: 'POST',
      path: 'shared-resources/shared-resource-comment-engagement/',
      delayMs: 1000,
      times: 1,
    });
    await open();
    await screen.findByText('How long should I hold the brace?');
    fireEvent.press(screen.getAllByRole('button', { name: 'Like' })[0]);
    // This press falls into the delay and must do nothing. The heart stays filled, still without a
    // count, because the count comes with the answer.
    fireEvent.press(screen.getByRole('button', { name: 'Unlike' }));
    expect(screen.getByRole('button', { name: 'Unlike' })).toBeOnTheScreen();

    expect(await screen.findByRole('button', { name: 'Unlike, 1' })).toBeOnTheScreen();
    const likes = backend().requests.filter(({ path }) => path.includes('comment-engagement'));
    // Exactly one request, so the second press was dropped rather than queued.
    expect(likes.map(({ method, body }) => [method, body])).toEqual([
      ['POST', { liked: true, shared_resource_comment: expect.any(Number) }],
    ]);
    // By now the comment has an engagement record, so taking the like back is a PATCH of that
    // record instead of another POST.
    fireEvent.press(screen.getByRole('button', { name: 'Unlike, 1' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: /^Unlike/ })).toBeNull());
    await waitFor(() =>
      expect(backend().requests.filter(({ method }) => method === 'PATCH')).toHaveLength(1),
    );
  });

  it('puts a failed comment back into the empty field', async () => {
    await open('Hip opener');
    await screen.findByText('No comments yet');
    backend().fail({
      method: 'POST',
      path: 'shared-resources/shared-resource-comment/',
      status: 500,
    });
    fireEvent.changeText(field(), 'Lost? #le');
    fireEvent.press(await screen.findByRole('button', { name: '#legs' }));
    send();
    // The send empties the field at once, so this text can only be the one put back after the
    // failure.
    await waitFor(() => expect(field()).toHaveDisplayValue('Lost? #legs '));
    backend().clearFailures();
    send();
    await screen.findByText('Lost? #legs');
    // The last entry is the repeated send. Its tag id shows that the picked ids came back along
    // with the text.
    expect(posted().at(-1)?.body).toMatchObject({ hashtags: [9005] });
  });

  it('keeps what is typed while the comment before is on its way', async () => {
    await open();
    await screen.findByText('How long should I hold the brace?');
    const late = backend().hold({
      method: 'POST',
      path: 'shared-resources/shared-resource-comment/',
      times: 1,
    });
    fireEvent.changeText(field(), 'first one');
    send();
    // The next steps need the request to be under way: it has reached the backend but gets no
    // answer until it is released.
    await whileTheAppRuns(() => late.arrived());

    fireEvent.press(screen.getAllByRole('button', { name: 'Reply' })[0]);
    fireEvent.changeText(field(), '@alex.runner and a second');
    late.release();

    expect(await screen.findByText('first one')).toBeOnTheScreen();
    // A successful answer touches neither the newer text nor its reply target.
    expect(field()).toHaveDisplayValue('@alex.runner and a second');
    expect(screen.getByText('Replying to @alex.runner')).toBeOnTheScreen();
  });

  it('closes the suggestions of a tag word sent unpicked, so the new comment shows', async () => {
    await open('Hip opener');
    await screen.findByText('No comments yet');
    fireEvent.changeText(field(), 'Great #le');
    expect(await screen.findByRole('button', { name: '#legs' })).toBeOnTheScreen();

    send();

    expect(await screen.findByText('Great #le')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '#legs' })).toBeNull();
    // No tag was picked, so the body has no hashtags, although the text contains a tag word.
    expect(posted()[0].body).toEqual({
      comment: 'Great #le',
      shared_resource: postIdOf('Hip opener'),
    });
  });

  it("shows each post's own comments when another post's open over it and close again", async () => {
    const { navigationRef } = await open();
    await screen.findByText('How long should I hold the brace?');

    // Navigating from outside a component event needs act, so that the resulting renders and
    // effects are finished before the checks.
    act(() =>
      navigationRef.dispatch(
        StackActions.push('Comments', { post: { id: postIdOf('Hip opener') } }),
      ),
    );
    expect(await screen.findByText('No comments yet')).toBeOnTheScreen();
    expect(screen.queryByText('How long should I hold the brace?')).toBeNull();

    // Both screens share one list in the store, so the first screen has to load its own comments
    // again when it regains the focus.
    act(() => navigationRef.goBack());
    expect(await screen.findByText('How long should I hold the brace?')).toBeOnTheScreen();
  });

  it('shows the not-found state without a post id and sends nothing', async () => {
    const store = await signedInStore(backend(), { load: ['user'] });
    // Signing in makes requests of its own, so the count starts after it.
    const before = backend().requests.length;
    renderStackScreens(store, [{ name: 'Comments', component: Comments }], { post: {} });
    expect(await screen.findByText('This post could not be found.')).toBeOnTheScreen();
    // Lets pending effects and promises run first, so a stray request would already be in the log.
    await act(async () => {});
    expect(backend().requests).toHaveLength(before);
  });
});

/*
 * Mounts the e-mail screen in a real navigation stack against a fake backend and checks what the
 * user sees and what is sent. A typical test renders through `renderUpdateEmail`, types an
 * address, waits for the button and presses it. It then reads the outcome twice: from the text of
 * the route that opened, and from the PATCH requests the backend recorded. Refusals are queued on
 * the backend before the press, so the screen meets them as ordinary failed requests.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setupDevBackend } from '@/test/devBackend';
import { signedInStore } from '@/test/store';

import { REQUEST_FAILED_TITLE } from '@/components/RequestAlert';
import { renderScreens } from '../__testUtils__/renderAuthScreens';
import { UpdateEmail } from './UpdateEmail';

const backend = setupDevBackend();

const FULL_PROFILE_PATH = 'profiles/full-profile/';

/**
 * Prints the route's name and its params as one text, so a single assertion covers both the
 * destination and what was passed to it. A route opened without params prints `{}`, as in `Home
 * {}`.
 */
const RouteWithParams = () => {
  const { name, params } = useRoute();
  return <Text>{`${name} ${JSON.stringify(params ?? {})}`}</Text>;
};

/**
 * Starts on Home and navigates from there instead of starting on the tested screen, because the
 * close button calls `goBack` and needs a screen beneath it.
 */
const renderUpdateEmail = async () => {
  const store = await signedInStore(backend());
  const navigationRef = renderScreens({
    store,
    screens: [
      { name: 'Home', component: RouteWithParams },
      { name: 'UpdateEmail', component: UpdateEmail },
      { name: 'ConfirmEmail', component: RouteWithParams },
    ],
    initialRoute: 'Home',
  });
  act(() => navigationRef.navigate('UpdateEmail'));
  return store;
};

/**
 * Filters by method and path, so other requests the backend has recorded, such as those of signing
 * in, do not disturb the counts.
 */
const patches = () =>
  backend().requests.filter(({ method, path }) => method === 'PATCH' && path === FULL_PROFILE_PATH);
const updateButton = () => screen.getByRole('button', { name: 'Update' });
const typeEmail = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Email Address'), text);

describe('UpdateEmail', () => {
  it('shows "Email is required" for an empty field and sends nothing', async () => {
    await renderUpdateEmail();
    expect(
      screen.getByText(
        'To continue using the application and stay connected, please enter your email below.',
      ),
    ).toBeOnTheScreen();

    // The button can be pressed at first because no error exists before validation. The press runs
    // the schema, which refuses the empty text, so the save handler is never reached.
    fireEvent.press(updateButton());

    expect(await screen.findByText('Email is required')).toBeOnTheScreen();
    expect(updateButton()).toBeDisabled();
    expect(patches()).toEqual([]);
  });

  it('shows "Invalid email address" while a text that is no address is typed', async () => {
    await renderUpdateEmail();

    typeEmail('dana@');

    expect(await screen.findByText('Invalid email address')).toBeOnTheScreen();
    expect(updateButton()).toBeDisabled();
  });

  it('saves the address once and opens its confirmation', async () => {
    await renderUpdateEmail();
    typeEmail('dana@example.com');
    await waitFor(() => expect(updateButton()).toBeEnabled());

    // Two presses in a row stand for a double tap. The list compared below has exactly one entry,
    // so a second request would fail the test.
    fireEvent.press(updateButton());
    fireEvent.press(updateButton());

    expect(await screen.findByText('ConfirmEmail {"email":"dana@example.com"}')).toBeOnTheScreen();
    expect(patches()).toEqual([expect.objectContaining({ body: { email: 'dana@example.com' } })]);
    expect(backend().world.users.find((user) => user.username === 'demo')?.email).toBe(
      'dana@example.com',
    );
  });

  it.each([
    ['the first server message for the field', { email: ['Taken.', 'Also bad.'] }, 'Taken.'],
    ['the message of another refusal', { message: 'Try later.' }, 'Try later.'],
  ])('shows %s and stays disabled until the field is edited', async (_name, body, message) => {
    await renderUpdateEmail();
    // The refusal applies to one request. It has to be queued before the press, or the PATCH would
    // succeed and open the confirmation.
    backend().fail({ method: 'PATCH', path: FULL_PROFILE_PATH, status: 400, body, times: 1 });
    typeEmail('coach@vorx.app');
    await waitFor(() => expect(updateButton()).toBeEnabled());

    fireEvent.press(updateButton());

    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByLabelText('Email Address')).toHaveDisplayValue('coach@vorx.app');
    expect(updateButton()).toBeDisabled();
    // An edit validates the field again, which replaces the error set from the server's answer;
    // only then does the button come back.
    typeEmail('coach2@vorx.app');
    await waitFor(() => expect(updateButton()).toBeEnabled());
    expect(screen.queryByText(message)).not.toBeOnTheScreen();
  });

  it('saves the address without the blanks around it', async () => {
    await renderUpdateEmail();
    typeEmail('  dana@example.com ');
    await waitFor(() => expect(updateButton()).toBeEnabled());

    fireEvent.press(updateButton());

    expect(await screen.findByText('ConfirmEmail {"email":"dana@example.com"}')).toBeOnTheScreen();
    expect(patches()).toEqual([expect.objectContaining({ body: { email: 'dana@example.com' } })]);
  });

  // None of these bodies holds a text fit for the user, so the screen falls back to its general
  // line. That error has its own type, which does not block the button.
  it.each([
    ['an HTML page', 502, '<!DOCTYPE html><html><body><h1>Bad Gateway</h1></body></html>'],
    ['a JSON null', 400, 'null'],
    ['a body without a message', 500, { detail: 'Server fault.' }],
  ])(
    'shows the general line for a refusal with %s and lets Update try again',
    async (_name, status, body) => {
      await renderUpdateEmail();
      backend().fail({ method: 'PATCH', path: FULL_PROFILE_PATH, status, body, times: 1 });
      typeEmail('dana@example.com');
      await waitFor(() => expect(updateButton()).toBeEnabled());

      fireEvent.press(updateButton());

      expect(await screen.findByText(REQUEST_FAILED_TITLE)).toBeOnTheScreen();
      expect(screen.queryByText(/DOCTYPE|Bad Gateway|Server fault/)).not.toBeOnTheScreen();
      expect(updateButton()).toBeEnabled();
      // Pressed without editing the address. The single queued failure is used up, so this second
      // PATCH goes through.
      fireEvent.press(updateButton());
      await waitFor(() => expect(patches()).toHaveLength(2));
      expect(
        await screen.findByText('ConfirmEmail {"email":"dana@example.com"}'),
      ).toBeOnTheScreen();
      // Counted again once the confirmation is open, to catch a third request sent in the
      // meantime.
      expect(patches()).toHaveLength(2);
    },
  );

  it('the close button goes back', async () => {
    await renderUpdateEmail();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));

    expect(screen.getByText('Home {}')).toBeOnTheScreen();
  });
});

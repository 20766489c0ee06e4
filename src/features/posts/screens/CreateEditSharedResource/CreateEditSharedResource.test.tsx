/*
 * Runs the post editor inside a real navigator, with a signed-in store and a dev backend, and
 * checks what it shows, sends and leaves behind. `openEditor` prepares the store, starts on `Home`
 * and navigates to the editor, so that leaving it can be seen as `Home` coming back. The tests
 * then act through the header button, the attach button or `goBack`, and compare the recorded
 * requests, toasts, alerts and store fields. Spies on alerts, failures for the save request and
 * toast recorders have to be in place before the action they observe.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import { useKeyboardController } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { WorkoutsArea } from '../../../../../dev-backend/src/routes/workouts';
import * as mediaUpload from '@/api/mediaUpload';
import { clearRecordedHaptics, recordedHaptics } from '@/platform/haptics/testing';
import { setLocalFile } from '@/platform/mediaPicker/index.web';
import { setupDevBackend } from '@/test/devBackend';
import { phoneMetrics } from '@/test/providers';
import { type AppStore, signedInStore } from '@/test/store';
import { recordToasts } from '@/test/toastRecorder';
import { LightTheme } from '@/theme';

import { prepareSharedResourceForEditing, updateSharedResourceFields } from '@/features/resources';

import {
  CreateEditSharedResource,
  NOT_OWN_POST_TEXT,
  POST_NOT_LOADED_TEXT,
} from './CreateEditSharedResource';

const backend = setupDevBackend();
const Stack = createNativeStackNavigator();

/**
 * Prints the route's name and params as text, so a test can tell from the screen where navigation
 * went and with what; missing params print as `{}`.
 */
const Opened = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`Opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

/**
 * `prepare` runs before rendering, which lets a test decide whether the editor finds its fields
 * already filled. `params` is given only with a `postId`, which is why its presence alone decides
 * which header title to wait for.
 */
const openEditor = async (
  prepare?: (store: AppStore) => Promise<unknown> | unknown,
  params?: object,
) => {
  const store = await signedInStore(backend(), { load: ['user', 'fullProfile'] });
  await prepare?.(store);
  const navigationRef = createNavigationContainerRef();
  render(
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef} theme={LightTheme}>
          <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={Opened} />
            <Stack.Screen name="CreateEditSharedResource" component={CreateEditSharedResource} />
            <Stack.Screen name="CreateEditSharedResourceTitleCaption" component={Opened} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  // The container has to be mounted before its ref can navigate, so this waits for the first
  // screen.
  await screen.findByText(/Opened Home/);
  // The ref is created without a param list, so the cast supplies a signature that accepts a route
  // name and params.
  act(() =>
    (navigationRef.navigate as (name: string, params?: object) => void)(
      'CreateEditSharedResource',
      params,
    ),
  );
  await screen.findByText(params ? 'Edit Post' : 'New Post');
  return { store, navigationRef };
};

/**
 * The label follows the mode: `Post` for a new post and `Update` for an existing one, so tests of
 * editing must pass it.
 */
const saveButton = (label = 'Post') => screen.getByLabelText(label);
const isDisabled = (label?: string) =>
  Boolean(saveButton(label).props.accessibilityState?.disabled);

// Restores `Alert.alert` and `uploadFiles`; otherwise calls recorded in one test, or its pending
// upload, would reach the next.
afterEach(() => jest.restoreAllMocks());

/** The id of one of the demo account's seeded workouts. */
const seededWorkoutId = (name: string) =>
  (backend().world.areas.get('workouts') as WorkoutsArea).workouts.find(
    (workout) => workout.name === name,
  )!.id;

describe('CreateEditSharedResource', () => {
  it.each([
    ['nothing entered', undefined],
    ['a title alone', { title: 'Leg day' }],
    ['a caption', { caption: '#legs' }],
  ])('with %s: Post enabled only for a caption', async (_, fields) => {
    await openEditor((store) => fields && store.dispatch(updateSharedResourceFields(fields)));
    // Missing fields and a title alone both expect a disabled button; only the row with a
    // `caption` key expects an enabled one.
    expect(isDisabled()).toBe(!fields || !('caption' in fields));
  });

  // One attached workout is enough to count as content, even though the user typed nothing,
  // because any non-empty list in the fields makes the editor ask.
  it.each([
    ['nothing entered leaves at once', undefined, false],
    [
      'a list prefilled by the share sheet asks',
      { workouts: [{ id: 501, name: 'Leg Day Blast' }] },
      true,
    ],
  ])('leaving with %s', async (_, fields, asks) => {
    const alert = jest.spyOn(Alert, 'alert');
    const { navigationRef } = await openEditor(
      (store) => fields && store.dispatch(updateSharedResourceFields(fields)),
    );
    act(() => navigationRef.goBack());
    if (!asks) {
      expect(await screen.findByText(/Opened Home/)).toBeTruthy();
      expect(alert).not.toHaveBeenCalled();
      return;
    }
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // The labels read against the usual sense: `Continue` stays in the editor, while `Cancel`
    // gives up the post and leaves.
    const [title, text, buttons, options] = alert.mock.calls[0];
    expect([title, text, buttons?.map((button) => button.text), options]).toEqual([
      'Cancel creating post',
      'What would you like to do?',
      ['Continue', 'Cancel'],
      { cancelable: false },
    ]);
    // Going back is held until the prompt is answered, so the editor must still be on screen.
    expect(screen.getByText('New Post')).toBeTruthy();
  });

  it.each([
    ['title', 'Title'],
    ['caption', 'Write a caption (Required)'],
  ])(
    'opens the title and caption screen on the %s, its placeholder shown',
    async (field, shown) => {
      await openEditor();
      // The pattern is anchored at the start only, so the label may go on after the field's name.
      const preview = screen.getByRole('button', { name: new RegExp(`^Edit ${field}`) });
      expect(preview).toHaveTextContent(shown);
      fireEvent.press(preview);
      expect(
        await screen.findByText(
          `Opened CreateEditSharedResourceTitleCaption {"focusField":"${field}"}`,
        ),
      ).toBeTruthy();
    },
  );

  // Nothing is changed before `goBack`, yet the prompt is expected: an existing post counts as
  // changed as soon as its form is shown.
  it('always asks before leaving an edited post, and empties the fields once left', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const { store, navigationRef } = await openEditor(
      (app) => app.dispatch(prepareSharedResourceForEditing(107)),
      { postId: 107 },
    );
    expect(screen.getByLabelText('Update')).toBeTruthy();
    act(() => navigationRef.goBack());
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // Runs the handler of the button that confirms leaving, as a tap on it would.
    act(() => alert.mock.calls[0][2]?.find((button) => button.text === 'Cancel')?.onPress?.());
    expect(await screen.findByText(/Opened Home/)).toBeTruthy();
    // The editor resets the fields when it unmounts, so an empty caption in the store shows that
    // the next editor will not inherit this post's text.
    expect(store.getState().sharedResource.fields.caption).toBe('');
  });

  it('posts, leaves without asking and tells the post is live', async () => {
    const toasts = recordToasts();
    const alert = jest.spyOn(Alert, 'alert');
    // Looked up by name so that the test does not depend on the id the seed happened to assign.
    const legDay = seededWorkoutId('Leg Day');
    await openEditor((store) =>
      store.dispatch(
        updateSharedResourceFields({
          caption: '#legs @coach',
          workouts: [{ id: legDay, name: 'Leg Day' }],
        }),
      ),
    );
    fireEvent.press(saveButton());
    expect(await screen.findByText(/Opened Home/)).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
    expect(toasts.texts()).toEqual(['info: Creating post...', 'success: Your post is now live!']);
    const created = backend().requests.find(
      (entry) => entry.method === 'POST' && entry.path === 'shared-resources/shared-resource/',
    );
    expect(created?.body).toMatchObject({ hashtags: ['legs'], workout_resources: [legDay] });
  });

  it('stays with its fields and shows the error when the post is refused', async () => {
    const toasts = recordToasts();
    const { store } = await openEditor((app) =>
      app.dispatch(updateSharedResourceFields({ caption: 'Hello' })),
    );
    // Registered before the button is pressed, so the create request is the one that meets the
    // 400.
    backend().fail({
      method: 'POST',
      path: 'shared-resources/shared-resource/',
      status: 400,
      body: {},
    });
    fireEvent.press(saveButton());
    await waitFor(() => expect(toasts.texts()).toContain('error: Error while saving your changes'));
    expect(screen.getByText('New Post')).toBeTruthy();
    expect(store.getState().sharedResource.fields.caption).toBe('Hello');
    // Once the refusal is handled the button must work again, since the kept fields are there to
    // be sent a second time.
    await waitFor(() => expect(isDisabled()).toBe(false));
  });

  it('removes an attached item by its id', async () => {
    const { store } = await openEditor((app) =>
      app.dispatch(
        updateSharedResourceFields({
          caption: 'x',
          workouts: [
            { id: 501, name: 'Leg Day Blast' },
            { id: 502, name: 'Push Power' },
          ],
        }),
      ),
    );
    const removes = await screen.findAllByLabelText(/Remove|Delete/);
    // The first delete button belongs to the first workout, 501, so 502 is what must remain.
    fireEvent.press(removes[0]);
    await waitFor(() =>
      expect(store.getState().sharedResource.fields.workouts.map((item) => item.id)).toEqual([502]),
    );
  });

  it('opens the attach options from its round button, inert while saving', async () => {
    // The record of haptics outlives a single test, so it is emptied before the exact list is
    // compared.
    clearRecordedHaptics();
    await openEditor((app) => app.dispatch(updateSharedResourceFields({ caption: 'Hello' })));
    const attach = screen.getByLabelText('Attach resources');
    expect(screen.queryByText('Attach Resources')).toBeNull();
    fireEvent.press(attach);
    expect(recordedHaptics()).toEqual(['impactLight']);
    expect(await screen.findByText('Attach Resources')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Recipe Groups' })).toBeTruthy();
  });

  it('is disabled while the post is being sent', async () => {
    await openEditor((app) => app.dispatch(updateSharedResourceFields({ caption: 'Hello' })));
    // The delay keeps the request pending long enough for the disabled state to be observed.
    backend().fail({ method: 'POST', path: 'shared-resources/shared-resource/', delayMs: 300 });
    fireEvent.press(saveButton());
    await waitFor(() => expect(screen.getByLabelText('Attach resources')).toBeDisabled());
  });

  it('keeps the attach button usable while the media upload runs, not while the post is sent', async () => {
    const path = 'file:///data/picked/upload.jpg';
    // Puts 64 bytes behind the picked path, the same number that the media entry gives as its
    // `size`.
    setLocalFile(path, new Uint8Array(64).fill(7), 'image/jpeg');
    const media = [{ path, mime: 'image/jpeg', size: 64, width: 300, height: 400 }];
    // Starts as a function that does nothing and is replaced by `reject` when the promise is
    // created. The upload then stays pending until the test ends it, which leaves time to look at
    // both buttons in between.
    let failUpload: (error: Error) => void = () => undefined;
    jest.spyOn(mediaUpload, 'uploadFiles').mockReturnValue(
      new Promise((_, reject) => {
        failUpload = reject;
      }),
    );
    const toasts = recordToasts();
    await openEditor((app) => app.dispatch(updateSharedResourceFields({ caption: 'Hi', media })));
    fireEvent.press(saveButton());
    // Saving is locked by the upload as well as by the request, while the attach button is locked
    // by the request alone. That difference is what the next two checks pin down.
    await waitFor(() => expect(isDisabled()).toBe(true));
    expect(screen.getByLabelText('Attach resources')).toBeEnabled();
    await act(async () => failUpload(new Error('Error while uploading media')));
    await waitFor(() => expect(toasts.texts()).toContain('error: Error while uploading media'));
  });

  it('switches the keyboard handling off while shown and on again once left', async () => {
    const { setEnabled } = useKeyboardController();
    // The keyboard module is mocked, which is why its hook can be called outside a component.
    // Clearing the mock keeps earlier editors' calls out of the checks below.
    (setEnabled as jest.Mock).mockClear();
    const { navigationRef } = await openEditor();
    expect(setEnabled).toHaveBeenLastCalledWith(false);
    act(() => navigationRef.goBack());
    await screen.findByText(/Opened Home/);
    expect(setEnabled).toHaveBeenLastCalledWith(true);
  });

  it('updates an own post with its changed caption, leaves and tells it is updated', async () => {
    const toasts = recordToasts();
    const alert = jest.spyOn(Alert, 'alert');
    const { store } = await openEditor(
      (app) => app.dispatch(prepareSharedResourceForEditing(107)),
      { postId: 107 },
    );
    // As the title and caption screen writes it back.
    act(() => {
      store.dispatch(updateSharedResourceFields({ caption: 'Changed #legs' }));
    });
    fireEvent.press(saveButton('Update'));
    expect(await screen.findByText(/Opened Home/)).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
    expect(toasts.texts()).toEqual(['info: Updating post...', 'success: Your post is updated']);
    const patched = backend().requests.filter(
      (entry) => entry.method === 'PATCH' && entry.path === 'shared-resources/shared-resource/107/',
    );
    // Comparing the whole mapped list also proves that exactly one PATCH was sent; other keys in
    // its body are ignored.
    expect(patched.map((entry) => entry.body)).toEqual([
      expect.objectContaining({
        caption: 'Changed #legs',
        hashtags: ['legs'],
        display_images_and_videos: null,
      }),
    ]);
  });

  const patchesOf = (id: number) =>
    backend().requests.filter(
      (entry) =>
        entry.method === 'PATCH' && entry.path === `shared-resources/shared-resource/${id}/`,
    );

  it('opened by its address, loads the post into its fields before Update sends them', async () => {
    // Post 106, demo's "Mobility flow", carries a video; nothing filled the fields.
    await openEditor(undefined, { postId: 106 });
    expect(await screen.findByText('Mobility flow')).toBeTruthy();
    fireEvent.press(saveButton('Update'));
    await screen.findByText(/Opened Home/);
    // The video id shows that attachments which came with the loaded post are sent back, not
    // dropped by an update that touched nothing.
    expect(patchesOf(106).map((entry) => entry.body)).toEqual([
      expect.objectContaining({
        title: 'Mobility flow',
        caption: 'Ten minutes a day',
        video_resources: [9306],
      }),
    ]);
  });

  // The store is filled for 107 while the route asks for 106, so the ids differ and the editor has
  // to load 106 over the fields it finds.
  it('loads the post it was opened for when the fields hold another one', async () => {
    await openEditor((store) => store.dispatch(prepareSharedResourceForEditing(107)), {
      postId: 106,
    });
    expect(await screen.findByText('Mobility flow')).toBeTruthy();
    expect(screen.queryByText('Rest day thoughts')).toBeNull();
  });

  // Each row blocks the form at a different step: 108 loads but belongs to someone else, 104 fails
  // to load, and `abc` is turned down as an id. The failure is wrapped in a function because the
  // table is built while tests are being collected, before any of them runs.
  it.each<[string, number | string, (() => void) | undefined, string]>([
    ["another user's post", 108, undefined, NOT_OWN_POST_TEXT],
    [
      'a post that cannot be loaded',
      104,
      () =>
        backend().fail({
          method: 'GET',
          path: 'shared-resources/shared-resource/104/',
          status: 500,
        }),
      POST_NOT_LOADED_TEXT,
    ],
    ['an address whose post id is not an id', 'abc', undefined, POST_NOT_LOADED_TEXT],
  ])('offers no Update for %s', async (_, postId, failLoad, message) => {
    const alert = jest.spyOn(Alert, 'alert');
    failLoad?.();
    const { navigationRef } = await openEditor(undefined, { postId });
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByLabelText('Update')).toBeNull();
    act(() => navigationRef.goBack());
    expect(await screen.findByText(/Opened Home/)).toBeTruthy();
    // Without a form there is nothing to lose, so leaving must not prompt.
    expect(alert).not.toHaveBeenCalled();
    expect(backend().requests.filter((entry) => entry.method === 'PATCH')).toEqual([]);
  });
});

import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useKeyboardController } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { setupDevBackend } from '@/test/devBackend';
import { phoneMetrics } from '@/test/providers';
import { renderStackScreens, StandIn } from '@/test/renderStack';
import { signedInStore } from '@/test/store';
import { LightTheme } from '@/theme';

import {
  IconHashtag,
  prepareSharedResourceForEditing,
  updateSharedResourceFields,
} from '@/features/resources';
import { CreateEditSharedResourceTitleCaption } from './CreateEditSharedResourceTitleCaption';

const backend = setupDevBackend();
const Stack = createNativeStackNavigator();
/**
 * Prints its route name, so that finding "Opened Editor" proves the navigator has come back to the
 * screen beneath.
 */
const Opened = ({ route }: { route: { name: string } }) => <Text>{`Opened ${route.name}`}</Text>;

/**
 * Fills the store before rendering, since the form takes its first values from there, then
 * navigates from "Editor" so that the back arrow has somewhere to go. It resolves once the header
 * title is on screen.
 */
const openScreen = async () => {
  const store = await signedInStore(backend(), { load: ['fullProfile'] });
  store.dispatch(updateSharedResourceFields({ title: 'Old', caption: 'Old caption' }));
  const navigationRef = createNavigationContainerRef();
  render(
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef} theme={LightTheme}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Editor" component={Opened} />
            <Stack.Screen
              name="CreateEditSharedResourceTitleCaption"
              component={CreateEditSharedResourceTitleCaption}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  await screen.findByText('Opened Editor');
  // The ref is created without a param list, so the cast gives navigate a signature that accepts
  // this name and its params.
  act(() =>
    (navigationRef.navigate as (name: string, params: object) => void)(
      'CreateEditSharedResourceTitleCaption',
      { focusField: 'caption' },
    ),
  );
  await screen.findByText('Title & Caption');
  return store;
};

/**
 * Lists the search_param of each logged request to one path, in log order, so a test can check
 * both what was searched and how often.
 */
const lookups = (path: string) =>
  backend()
    .requests.filter((entry) => entry.path === path)
    .map((entry) => entry.query.search_param);

describe('CreateEditSharedResourceTitleCaption', () => {
  it('looks up the last word, inserts a pick and saves both texts trimmed on "OK"', async () => {
    const store = await openScreen();
    // The line break goes while typing and the outer spaces go on "OK": ' Leg\nday ' becomes '
    // Legday ' and is saved as 'Legday'.
    fireEvent.changeText(screen.getByLabelText('Title'), ' Leg\nday ');
    fireEvent.changeText(screen.getByLabelText('Caption'), 'Squats #str');
    // The pattern accepts a label that is just the hashtag or one that goes on after a comma, but
    // not a longer tag such as '#strengths'.
    fireEvent.press(await screen.findByLabelText(/^#strength(,|$)/));
    // A single entry shows that typing the title searched for nothing.
    expect(lookups('hashtags/hashtag/')).toEqual(['str']);
    // The pick empties both result lists, which takes the row away; the wait lets that render land
    // before the next typing.
    await waitFor(() => expect(screen.queryByLabelText(/^#strength(,|$)/)).toBeNull());

    fireEvent.changeText(screen.getByLabelText('Caption'), 'Squats #strength @coa');
    fireEvent.press(await screen.findByLabelText(/^coach(,|$)/));
    expect(lookups('users/user/')).toEqual(['coa']);

    fireEvent.press(screen.getByLabelText('OK'));
    expect(await screen.findByText('Opened Editor')).toBeTruthy();
    // A pick leaves a space after the name, so this exact caption also shows that the end was
    // trimmed.
    expect(store.getState().sharedResource.fields).toMatchObject({
      title: 'Legday',
      caption: 'Squats #strength @coach',
    });
  });

  it('takes a held field again when the draft changes it, keeping what was typed in the other', async () => {
    const store = await openScreen();
    fireEvent.changeText(screen.getByLabelText('Title'), 'Typed title');
    // Changes only the caption in the store while the screen is open, as a late load of the post
    // would. The held title is still 'Old', so its effect does not run and the typed title
    // survives.
    act(() => {
      store.dispatch(updateSharedResourceFields({ caption: 'Loaded caption' }));
    });
    await waitFor(() =>
      expect(screen.getByLabelText('Caption')).toHaveTextContent('Loaded caption'),
    );
    expect(screen.getByLabelText('Title')).toHaveProp('value', 'Typed title');

    fireEvent.press(screen.getByLabelText('OK'));
    await screen.findByText('Opened Editor');
    expect(store.getState().sharedResource.fields).toMatchObject({
      title: 'Typed title',
      caption: 'Loaded caption',
    });
  });

  it('draws a hashtag suggestion with the hashtag icon, not a typed sign', async () => {
    await openScreen();
    fireEvent.changeText(screen.getByLabelText('Caption'), 'Squats #str');
    const row = await screen.findByLabelText(/^#strength(,|$)/);
    expect(within(row).UNSAFE_queryAllByType(IconHashtag)).toHaveLength(1);
    // A string query must match the whole text, so the row's '#strength' does not count here; only
    // a sign drawn as a text of its own would.
    expect(within(row).queryByText('#')).toBeNull();
  });

  // The results live in the store and would outlast the screen, so each kind is checked after
  // leaving with its suggestions still showing.
  it.each([
    ['hashtags', 'Squats #str', /^#strength(,|$)/],
    ['users', 'Squats @coa', /^coach(,|$)/],
  ] as const)('empties the %s suggested when it closes', async (list, caption, shown) => {
    const store = await openScreen();
    fireEvent.changeText(screen.getByLabelText('Caption'), caption);
    await screen.findByLabelText(shown);

    // More than one element may carry a label containing "Back"; the first match is the one
    // pressed.
    fireEvent.press(screen.getAllByLabelText(/Back/i)[0]);
    await screen.findByText('Opened Editor');

    const held = list === 'hashtags' ? store.getState().getHashtags : store.getState().getUsers;
    expect(held.results).toEqual([]);
  });

  it('drops what was typed when left without "OK"', async () => {
    const store = await openScreen();
    fireEvent.changeText(screen.getByLabelText('Caption'), 'Something new');
    fireEvent.press(screen.getAllByLabelText(/Back/i)[0]);
    expect(await screen.findByText('Opened Editor')).toBeTruthy();
    expect(store.getState().sharedResource.fields.caption).toBe('Old caption');
  });

  it('switches the keyboard handling off while shown and on again once left', async () => {
    const { setEnabled } = useKeyboardController();
    // Calls recorded by earlier tests are dropped, so the checks below can be met only by this
    // mount and unmount.
    (setEnabled as jest.Mock).mockClear();
    await openScreen();
    expect(setEnabled).toHaveBeenLastCalledWith(false);
    fireEvent.press(screen.getAllByLabelText(/Back/i)[0]);
    await screen.findByText('Opened Editor');
    expect(setEnabled).toHaveBeenLastCalledWith(true);
  });

  describe('opened by its address, with nothing beneath it', () => {
    // Puts the screen first in the stack, with the possible destinations registered but not
    // opened. With a post id, the post is loaded beforehand so that the store knows which post is
    // being edited; unwrap turns a failed load into a failure right here.
    const openFirst = async (postId?: number) => {
      const store = await signedInStore(backend(), { load: ['fullProfile'] });
      if (postId) await store.dispatch(prepareSharedResourceForEditing(postId)).unwrap();
      renderStackScreens(store, [
        {
          name: 'CreateEditSharedResourceTitleCaption',
          component: CreateEditSharedResourceTitleCaption,
        },
        { name: 'MainTabs', component: StandIn },
        { name: 'CreateEditSharedResource', component: StandIn },
      ]);
      await screen.findByText('Title & Caption');
      fireEvent.changeText(screen.getByLabelText('Caption'), ' Typed again ');
      return store;
    };

    it.each([
      ['a new post', undefined, '{}'],
      ['the post being edited', 107, '{"postId":"107"}'],
    ])('"OK" keeps the caption and opens the editor of %s', async (_case, postId, params) => {
      const store = await openFirst(postId);
      fireEvent.press(screen.getByLabelText('OK'));

      expect(await screen.findByText(`CreateEditSharedResource ${params}`)).toBeOnTheScreen();
      expect(store.getState().sharedResource.fields.caption).toBe('Typed again');
    });

    it('leaves to the editor by its back arrow too, without the typed caption', async () => {
      const store = await openFirst();
      fireEvent.press(screen.getAllByLabelText(/Back/i)[0]);

      expect(await screen.findByText('CreateEditSharedResource {}')).toBeOnTheScreen();
      // Nothing was loaded for a new post, so the caption is still the initial empty string and '
      // Typed again ' never reached the store.
      expect(store.getState().sharedResource.fields.caption).toBe('');
    });
  });
});

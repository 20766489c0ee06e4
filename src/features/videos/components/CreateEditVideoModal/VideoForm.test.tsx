/*
 * Counts how often the video form asks the backend for the general goals. Each test signs in a
 * coach, opens the form, makes it render again by typing a name, and compares the number of goal
 * requests. The store outlives the form, so opening it twice with the same store shows whether the
 * second mount reads anew.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { Provider } from 'react-redux';

import { getGeneralGoalsList } from '@/store/referenceLists';
import { setupDevBackend } from '@/test/devBackend';
import { TestProviders } from '@/test/providers';
import { signedInStore, thunksSettled, type AppStore } from '@/test/store';

import { VideoForm } from './VideoForm';
import { createVideoValues, type VideoFormValues } from './videoFormValues';

const backend = setupDevBackend();

/**
 * The request log grows through the whole test, so this is a running total: still 1 after a second
 * opening means that opening read nothing.
 */
const goalReads = () =>
  backend().requests.filter(
    ({ method, path }) => method === 'GET' && path === 'general-goals/general-goal/',
  ).length;

const Form = () => {
  const form = useForm<VideoFormValues>({ defaultValues: createVideoValues() });
  return <VideoForm form={form} />;
};

/** Opens the form as the sheet does, mounting it afresh; typing a name renders it again. */
const openForm = async (store: AppStore) => {
  const view = render(
    <Provider store={store}>
      <TestProviders>
        <Form />
      </TestProviders>
    </Provider>,
  );
  // Lets the requests of the mount finish first, so the typing below renders the form with their
  // answers in the store.
  await act(() => thunksSettled(store));
  fireEvent.changeText(screen.getByLabelText('Video Name'), 'Morning');
  await act(() => thunksSettled(store));
  return view;
};

describe('the video form', () => {
  it('reads the general goals at its opening while the store holds none, and only then', async () => {
    const store = await signedInStore(backend(), { as: 'coach' });

    (await openForm(store)).unmount();
    expect(goalReads()).toBe(1);
    expect(store.getState().getGeneralGoalsList.list.length).toBeGreaterThan(0);

    // Opened again, the goals read before are used.
    await openForm(store);
    expect(goalReads()).toBe(1);
  });

  it('asks once per opening when the server has no goals', async () => {
    // Set before the form opens. The empty answer leaves the store's list empty, so the second
    // mount finds the goals missing again and the total goes from 1 to 2, with nothing added by
    // the typing in between.
    backend().world.generalGoals = [];
    const store = await signedInStore(backend(), { as: 'coach' });

    (await openForm(store)).unmount();
    expect(goalReads()).toBe(1);
    await openForm(store);
    expect(goalReads()).toBe(2);
  });

  it('reads none when the store already holds them', async () => {
    const store = await signedInStore(backend(), { as: 'coach' });
    await store.dispatch(getGeneralGoalsList());
    // The dispatch above is itself a goal request, so the opening is measured against this count
    // and not against zero.
    const before = goalReads();

    await openForm(store);
    expect(goalReads()).toBe(before);
  });
});

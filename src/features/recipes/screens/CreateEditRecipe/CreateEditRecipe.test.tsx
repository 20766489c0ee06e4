import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordAlerts, renderStackScreens, StandIn } from '@/test/renderStack';
import { signedInStore, type AppStore } from '@/test/store';
import { recordToasts } from '@/test/toastRecorder';
import { setupDevBackend } from '@/test/devBackend';

import { setCreateRecipe, setMediaValidated, setPageValue, setStep } from '../../createRecipe';
import { CreateEditRecipe } from './CreateEditRecipe';

const backend = setupDevBackend();

const photo = (size: number) => ({ path: 'file:///photo.jpg', mime: 'image/jpeg', size });
const HUGE = 200 * 1024 * 1024;

const openWizard = async (prepare?: (store: AppStore) => void, isEdit?: boolean) => {
  const store = await signedInStore(backend(), { load: ['user', 'fullProfile'] });
  act(() => prepare?.(store));
  const view = renderStackScreens(store, [
    { name: 'Home', component: StandIn },
    { name: 'CreateRecipe', component: CreateEditRecipe },
    { name: 'PreviewRecipe', component: StandIn },
  ]);
  act(() => view.navigationRef.navigate('CreateRecipe', isEdit ? { isEdit } : undefined));
  await screen.findByText('Cancel');
  return { store, ...view };
};

const wizard = (store: AppStore) => store.getState().createRecipe;

const progress = () => {
  const { props } = screen.getByTestId('recipe-wizard-progress');
  return { min: props['aria-valuemin'], max: props['aria-valuemax'], now: props['aria-valuenow'] };
};

afterEach(() => jest.restoreAllMocks());

describe('the recipe wizard frame', () => {
  it('shows the page of its step under a progress of six, and goes back a page without a prompt', async () => {
    const alerts = recordAlerts();
    const { store } = await openWizard((s) => {
      s.dispatch(setPageValue('LETS_START', { name: 'Pie', media: [photo(10)] }));
      s.dispatch(setStep(1));
    });
    expect(screen.getByText("Great start! Let's add a few more details...")).toBeTruthy();
    expect(progress()).toEqual({ min: 0, max: 6, now: 2 });
    fireEvent.press(screen.getByLabelText('Back'));
    await screen.findByText("Let's start with the basics!");
    expect(progress()).toEqual({ min: 0, max: 6, now: 1 });
    expect(wizard(store).step).toBe(0);
    expect(alerts.alert).not.toHaveBeenCalled();
  });

  it.each([
    ['a new recipe', false, 'Abort recipe creation?'],
    ['an edit', true, 'Abort recipe update?'],
  ])('asks before leaving %s, and Confirm keeps what was stored', async (_, isEdit, title) => {
    const alerts = recordAlerts();
    const { store, navigationRef } = await openWizard(
      (s) => s.dispatch(setCreateRecipe({ id: 7, name: 'Soup' })),
      isEdit,
    );
    fireEvent.press(screen.getByText('Cancel'));
    expect(alerts.titles()).toEqual([title]);
    expect(alerts.options()).toEqual({ cancelable: false });
    alerts.press('Cancel');
    expect(screen.getByDisplayValue('Soup')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(alerts.titles()).toHaveLength(2);
    alerts.press('Confirm');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
    expect(wizard(store)).toMatchObject({ recipeId: 7, LETS_START: { name: 'Soup' } });
  });

  it('stores typed values only on Next, and runs the media check only while needed', async () => {
    const toasts = recordToasts();
    const { store } = await openWizard((s) =>
      s.dispatch(setPageValue('LETS_START', { name: 'Pie', media: [photo(HUGE)] })),
    );
    fireEvent.changeText(screen.getByLabelText('Recipe Name'), 'Apple pie');
    expect(wizard(store).LETS_START?.name).toBe('Pie');
    // A refused check keeps the page and stores nothing.
    fireEvent.press(screen.getByText('Next'));
    await waitFor(() => expect(toasts.texts().some((text) => text.startsWith('error'))).toBe(true));
    expect(wizard(store)).toMatchObject({
      step: 0,
      LETS_START: { name: 'Pie' },
      mediaValidated: false,
    });
    // Once the list has passed, Next does not check it again.
    act(() => store.dispatch(setMediaValidated(true)));
    fireEvent.press(screen.getByText('Next'));
    await screen.findByText("Great start! Let's add a few more details...");
    expect(wizard(store)).toMatchObject({
      step: 1,
      LETS_START: { name: 'Apple pie' },
      mediaValidated: true,
    });
    toasts.restore();
  });

  it('skips the check for an edit whose media are untouched', async () => {
    const toasts = recordToasts();
    const file = { uuid: 'u-1', mime_type: 'image/jpeg', size: HUGE };
    const { store } = await openWizard(
      (s) =>
        s.dispatch(
          setCreateRecipe({
            id: 3,
            name: 'Stew',
            cover_image_info: file,
            extra_images_and_videos_info: { files: [file] },
          }),
        ),
      true,
    );
    fireEvent.press(screen.getByText('Next'));
    await screen.findByText("Great start! Let's add a few more details...");
    expect(wizard(store).mediaValidated).toBe(true);
    expect(toasts.texts()).toEqual([]);
    toasts.restore();
  });

  it('keeps Next off on the basics page until a name and a photo are there', async () => {
    await openWizard((s) =>
      s.dispatch(
        setPageValue('LETS_START', { name: '   ', media: [{ path: 'v.mp4', mime: 'video/mp4' }] }),
      ),
    );
    expect(screen.getByText('3/150 Characters')).toBeTruthy();
    expect(progress().now).toBe(1);
    expect(screen.getByText('Next')).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Recipe Name'), 'Pie');
    expect(screen.getByText('Next')).toBeDisabled();
  });
});

describe('the counters of the wizard', () => {
  it.each([
    ['the name', 0, 'Recipe Name', 150],
    ["the chef's note", 5, "Chef's Note", 500],
  ])('count %s as the user sees it, an emoji being one character', async (_, step, label, max) => {
    await openWizard((s) => s.dispatch(setStep(step)));
    const field = () => screen.getByLabelText(label);

    fireEvent.changeText(field(), '🥗 Super Salad');
    expect(screen.getByText(`13/${max} Characters`)).toBeTruthy();

    fireEvent.changeText(field(), '🥗'.repeat(max + 1));
    expect(field().props.value).toBe('🥗'.repeat(max));
    expect(screen.getByText(`${max}/${max} Characters`)).toBeTruthy();
  });
});

describe('the last page', () => {
  it('shows six of six and opens the preview with the stored description', async () => {
    const { store, navigationRef } = await openWizard((s) => s.dispatch(setStep(5)));
    expect(progress().now).toBe(6);
    expect(screen.getByText('Preview before submitting')).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText("Chef's Note"), ' ');
    fireEvent.press(screen.getByText('Preview before submitting'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('PreviewRecipe'));
    expect(wizard(store)).toMatchObject({ step: 5, DESCRIPTION: { description: ' ' } });
  });
});

/*
 * Drives the tour tooltip through its steps with mocks in place of the overlay's next and stop
 * handlers. The mocks move nothing themselves, so a test presses the button and then calls
 * `moveTo` to hand over the new current step. The first test uses fake timers to pin the delay of
 * the texts; the second runs on real timers with a signed-in store, because ending the tour sends
 * a request.
 */
import { ThemeProvider } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { IStep } from 'rn-tourguide';

import { clearRecordedHaptics, recordedHaptics } from '@/platform/haptics/testing';
import { setupDevBackend } from '@/test/devBackend';
import { createTestStore, signedInStore } from '@/test/store';
import { LightTheme } from '@/theme';

import { TourGuideTooltip } from './TourGuideTooltip';

const backend = setupDevBackend();

type Store = Awaited<ReturnType<typeof createTestStore>>;

/**
 * The tooltip reads just `order` from the step and takes its texts from `TourSteps`, so order 1
 * shows "Feed" whatever the name and text here.
 */
const step = (order: number) => ({ order, name: String(order), text: '' }) as IStep;

/** The tooltip as the tour overlay drives it: one instance, the current step moving on. */
const renderTooltip = (store: Store) => {
  const handleNext = jest.fn();
  const handleStop = jest.fn();
  const props = (order: number) => ({
    currentStep: step(order),
    isLastStep: order === 4,
    handleNext,
    handleStop,
  });
  const view = render(
    <Provider store={store}>
      <ThemeProvider value={LightTheme}>
        <TourGuideTooltip {...props(1)} />
      </ThemeProvider>
    </Provider>,
  );
  // Rerenders the same tree, so the tooltip keeps its state. A fresh mount would start on the new
  // step's texts at once, and the delay could not be seen.
  const moveTo = (order: number) =>
    view.rerender(
      <Provider store={store}>
        <ThemeProvider value={LightTheme}>
          <TourGuideTooltip {...props(order)} />
        </ThemeProvider>
      </Provider>,
    );
  return { handleNext, handleStop, moveTo };
};

const button = () => screen.getByRole('button');

describe('TourGuideTooltip', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the step, moves the highlight at once and the texts 200 ms later, one step per press', async () => {
    const { handleNext, moveTo } = renderTooltip(await createTestStore());
    expect(screen.getByText('Feed')).toBeOnTheScreen();
    expect(screen.getByText(/^Share resources, socialize/)).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^tour-dot/).map((dot) => dot.props.testID)).toEqual([
      'tour-dot-active',
      'tour-dot',
      'tour-dot',
      'tour-dot',
    ]);
    expect(screen.getByText('Got It')).toBeOnTheScreen();

    clearRecordedHaptics();
    fireEvent.press(button());
    expect(handleNext).toHaveBeenCalledTimes(1);
    expect(recordedHaptics()).toEqual(['impactMedium']);
    // The current index is now 1 while the shown index is still 0, which disables the button: the
    // second press leaves the count at 1.
    moveTo(2);
    fireEvent.press(button());
    expect(handleNext).toHaveBeenCalledTimes(1);
    expect(button()).toBeDisabled();

    // The timer was set by the press, not by the move. 199 ms leaves the old texts up and 1 ms
    // more reaches the delay of 200.
    act(() => jest.advanceTimersByTime(199));
    expect(screen.getByText('Feed')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Workouts')).toBeOnTheScreen();
    expect(screen.getByText(/^Find health and fitness services/)).toBeOnTheScreen();
    expect(button()).toBeEnabled();
    expect(screen.getAllByTestId(/^tour-dot/)[1].props.testID).toBe('tour-dot-active');
  });
});

describe('TourGuideTooltip on the last step', () => {
  it('ends the tour at once and tells the server the tour was seen', async () => {
    const store = await signedInStore(backend());
    const { handleStop, handleNext, moveTo } = renderTooltip(store);
    // Three presses lead from order 1 to order 4. Each round waits out the real delay, since a
    // press on the still disabled button would be lost.
    for (const order of [2, 3, 4]) {
      fireEvent.press(button());
      moveTo(order);
      await waitFor(() => expect(button()).toBeEnabled());
    }
    expect(screen.getByText('Profile')).toBeOnTheScreen();
    expect(screen.getByText('Complete')).toBeOnTheScreen();

    fireEvent.press(button());

    expect(handleStop).toHaveBeenCalledTimes(1);
    // These are the three calls from the loop: the press on the last step stops the tour and does
    // not ask for another step.
    expect(handleNext).toHaveBeenCalledTimes(3);
    // The tooltip does not await its dispatch, so the recorded requests are polled until the
    // profile read shows up, and the patch is looked up after that.
    await waitFor(() =>
      expect(backend().requests.map(({ method, path }) => `${method} ${path}`)).toContain(
        'GET profiles/full-profile/',
      ),
    );
    const patch = backend().requests.find(({ method }) => method === 'PATCH');
    expect(patch).toMatchObject({
      path: 'profiles/full-profile/',
      body: { profile: { user_guide: false } },
    });
  });
});

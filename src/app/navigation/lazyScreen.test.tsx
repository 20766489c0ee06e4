/*
 * Tests `lazyScreen` by deciding when and how a screen's code arrives. The promises of
 * `controlledLoader` stay pending until a test settles the matching entry of `calls`, whose length
 * is thus also the number of loads. `settle` answers inside an async `act`, so that promise
 * callbacks and React's next drawing are done before the checks. Each test wraps its own screen,
 * because a wrapper remembers what it loaded for as long as it exists.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, useState, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';

import { TestProviders } from '@/test/providers';
import { expectConsole } from '@/test/consoleGuard';

import { lazyScreen, type ScreenLoader } from './lazyScreen';

const Loaded = ({ greeting }: { greeting: string }) => <Text>{greeting}</Text>;

/** A loader whose answers the test gives: each call waits for `resolve` or `reject`. */
const controlledLoader = () => {
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  // `resolve` takes no argument because a successful load gives `Loaded` here; entries stand in
  // the order of the calls.
  const load: ScreenLoader = () =>
    new Promise((resolve, reject) => calls.push({ resolve: () => resolve(Loaded), reject }));
  return { load, calls };
};

/**
 * Plays the app's own error boundary around a screen, so that a test can see which errors get past
 * the one inside `lazyScreen`.
 */
class Caught extends Component<{ children: ReactNode }, { message: string | null }> {
  state = { message: null };
  static getDerivedStateFromError(error: Error) {
    return { message: error.message };
  }
  render() {
    return this.state.message ? (
      <Text>{`caught: ${this.state.message}`}</Text>
    ) : (
      this.props.children
    );
  }
}

/** Draws `element` inside the app's providers. */
const renderIn = (element: ReactElement) => render(<TestProviders>{element}</TestProviders>);

/** The screen is drawn with `text`, without the placeholder, after `loads` calls of its loader. */
const expectDrawnAt = (text: string, calls: unknown[], loads: number) => {
  // `getByText` does not wait, so this fails if the screen's first drawing still showed the
  // placeholder.
  expect(screen.getByText(text)).toBeOnTheScreen();
  expect(screen.queryByTestId('screen-loading')).toBeNull();
  expect(calls).toHaveLength(loads);
};

const settle = (answer: () => void) =>
  act(async () => {
    answer();
  });

describe('lazyScreen', () => {
  it('shows the loading placeholder, then the screen with its props', async () => {
    const { load, calls } = controlledLoader();
    const Screen = lazyScreen(load);
    renderIn(<Screen greeting="hello" />);

    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
    // Drawing the lazy screen has already called the loader, so `calls[0]` exists.
    await settle(() => calls[0].resolve());

    expect(screen.getByText('hello')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('shows the failure message when the code cannot load, and loads it again on "Try Again"', async () => {
    // React tells the console of the failure the screen's boundary catches.
    expectConsole('error', /^ScreenLoadFailure: The screen could not be loaded/);
    const { load, calls } = controlledLoader();
    const Screen = lazyScreen(load);
    renderIn(<Screen greeting="hello" />);
    // The rejection reaches the boundary as a `ScreenLoadFailure`, which swaps the screen for the
    // retry message.
    await settle(() => calls[0].reject(new Error('offline')));

    expect(screen.getByTestId('screen-load-failed')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    // React keeps a lazy component's failed load, so a second call proves that the retry made a
    // new lazy wrapper.
    expect(calls).toHaveLength(2);
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
    await settle(() => calls[1].resolve());

    expect(screen.getByText('hello')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-load-failed')).toBeNull();
  });

  it('keeps a screen it loaded, and what the screen holds, when its host draws again', async () => {
    // The count lives in the screen's own state, so it shows whether React kept the screen or
    // mounted it anew.
    const Counter = ({ label }: { label: string }) => {
      const [count, setCount] = useState(0);
      return <Text onPress={() => setCount(count + 1)}>{`${label} ${count}`}</Text>;
    };
    // Replaced once the loader runs, so it must be called after the first render.
    let answer = () => {};
    const Screen = lazyScreen(
      () =>
        new Promise((resolve) => {
          answer = () => resolve(Counter);
        }),
    );
    const host = (label: string) => (
      <TestProviders>
        <Screen label={label} />
      </TestProviders>
    );
    const view = render(host('first'));
    await settle(() => answer());
    fireEvent.press(screen.getByText('first 0'));

    // The code is loaded by now. If the wrapper switched from the lazy component to the loaded one
    // here, the element type would change and the text would be "again 0".
    view.rerender(host('again'));

    expect(screen.getByText('again 1')).toBeOnTheScreen();
  });

  it('shows a screen loaded once at once when it is shown again, without loading it again', async () => {
    const { load, calls } = controlledLoader();
    const Screen = lazyScreen(load);
    const view = renderIn(<Screen greeting="first" />);
    await settle(() => calls[0].resolve());
    // Unmounting discards the showing's state, but the loaded screen stays with the wrapper, which
    // is why the next showing needs no load.
    view.unmount();

    renderIn(<Screen greeting="again" />);

    expectDrawnAt('again', calls, 1);
  });

  it('renders a preloaded screen at once, and leaves a failed preload to the first showing', async () => {
    const { load, calls } = controlledLoader();
    const Screen = lazyScreen(load);

    Screen.preload();
    // The preload swallows the failure and remembers no screen, so the next `preload()` calls the
    // loader again.
    await settle(() => calls[0].reject(new Error('offline')));
    Screen.preload();
    await settle(() => calls[1].resolve());
    // The second preload stored the screen, so this drawing uses it directly and the count stays
    // at 2.
    renderIn(<Screen greeting="ready" />);

    expectDrawnAt('ready', calls, 2);
  });

  it('draws at once, on its first visit, a screen whose file another screen has loaded', async () => {
    // One file holds both screens, as the signed-in app's file holds its tab stacks.
    let file: { First: typeof Loaded; Second: typeof Loaded } | null = null;
    const { load, calls } = controlledLoader();
    // The assignment is also the promise's value: it fills `file` for the lookups and passes it on
    // to each `then`. What `load` itself resolves with is unused.
    const loadFile = () => load().then(() => (file = { First: Loaded, Second: Loaded }));
    const First = lazyScreen(
      () => loadFile().then((m) => m.First),
      () => file?.First,
    );
    const Second = lazyScreen(
      () => loadFile().then((m) => m.Second),
      () => file?.Second,
    );
    const first = renderIn(<First greeting="first" />);
    expect(first.getByTestId('screen-loading')).toBeOnTheScreen();
    await settle(() => calls[0].resolve());
    first.unmount();

    // `Second` has loaded nothing itself. Its lookup finds the file that `First` brought and
    // answers in the same render, so its own loader is not called and the count stays at 1.
    renderIn(<Second greeting="second" />);

    expectDrawnAt('second', calls, 1);
  });

  it('leaves an error of the loaded screen itself to the app, not to the failure message', async () => {
    expectConsole('error', /^Error: render fault/);
    // The load succeeds and the fault comes while drawing, so it is no `ScreenLoadFailure` and the
    // inner boundary throws it on to `Caught`.
    const Broken = () => {
      throw new Error('render fault');
    };
    const Screen = lazyScreen(() => Promise.resolve(Broken));
    renderIn(
      <Caught>
        <Screen />
      </Caught>,
    );

    // The loader's promise settles by itself, without `settle`, so the check has to wait.
    expect(await screen.findByText('caught: render fault')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-load-failed')).toBeNull();
  });
});

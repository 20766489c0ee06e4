/*
 * Drives the leave prompt hook inside a real native stack, with a small editor screen whose
 * buttons change its state or call the hook's functions. `Alert.alert` is mocked, so a test
 * answers a prompt by calling the handler of the recorded button. Fake timers control the delay
 * between that answer and the navigation. Results are read from the container's current route.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert, Button, Text, type AlertButton } from 'react-native';

import { MAIN_TABS_ROUTE } from '@/components/HeaderBackButton';
import type { PromptOptions } from '@/components/Prompt';

import {
  LEAVE_AFTER_PROMPT_DELAY,
  useGoBackWithPrompt,
  type PromptHandlerKey,
} from './useGoBackWithPrompt';

const Stack = createNativeStackNavigator();
const List = () => <Text>list screen</Text>;

/** An editor that may be left freely until something in it changes. */
const Editor = ({
  prompt,
  confirmKey,
}: {
  prompt: PromptOptions;
  confirmKey?: PromptHandlerKey;
}) => {
  const [changed, setChanged] = useState(false);
  const [holding, setHolding] = useState(false);
  // The third argument lets the screen go without a prompt, so it is true until 'Edit' is pressed;
  // the fourth blocks leaving while it is true.
  const { goBack, goBackWithPrompt } = useGoBackWithPrompt(prompt, confirmKey, !changed, holding);
  return (
    <>
      <Text>editor screen</Text>
      <Button title="Edit" onPress={() => setChanged(true)} />
      <Button title="Save" onPress={goBack} />
      <Button title="Back" onPress={goBackWithPrompt} />
      <Button title="Hold" onPress={() => setHolding(!holding)} />
    </>
  );
};

/**
 * By default the editor is pushed above the list, so there is a screen to go back to. With
 * `openedFirst` it is the stack's only route.
 */
const renderEditor = (
  prompt: PromptOptions = {},
  confirmKey?: PromptHandlerKey,
  openedFirst = false,
) => {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator
        initialRouteName={openedFirst ? 'Editor' : 'List'}
        screenOptions={{ headerShown: false }}
      >
        <Stack.Screen name="List" component={List} />
        <Stack.Screen name={MAIN_TABS_ROUTE} component={List} />
        <Stack.Screen name="Editor">
          {() => <Editor prompt={prompt} confirmKey={confirmKey} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  if (!openedFirst) act(() => ref.navigate('Editor'));
  return ref;
};

const press = (title: string) => fireEvent.press(screen.getByRole('button', { name: title }));
/**
 * Route names tell the list and the tabs apart, since both routes render the same component.
 */
const currentRoute = (ref: ReturnType<typeof renderEditor>) => ref.getCurrentRoute()?.name;

let alert: jest.SpyInstance;
/** Presses a button of the last alert shown, as the user would. */
const pressAlertButton = (text: string) => {
  // The buttons are the third argument of `Alert.alert`. If no alert was shown this is undefined
  // and the lookup below throws, which fails the test; a text that matches no button presses
  // nothing.
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
};

beforeEach(() => {
  jest.useFakeTimers();
  // The empty implementation records the call without showing anything, so a prompt stays open
  // until a test presses one of its buttons.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useGoBackWithPrompt', () => {
  // Cancelling must call the caller's own `onCancel` and keep the screen, and a second attempt
  // must prompt again.
  it('with unsaved changes holds the system back action behind the prompt', () => {
    const onCancel = jest.fn();
    const ref = renderEditor({
      title: 'Discard changes?',
      cancelText: 'Keep editing',
      confirmText: 'Discard',
      onCancel,
    });
    press('Edit');

    act(() => ref.goBack());
    expect(currentRoute(ref)).toBe('Editor');
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toBe('Discard changes?');

    pressAlertButton('Keep editing');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(currentRoute(ref)).toBe('Editor');

    act(() => ref.goBack());
    pressAlertButton('Discard');
    // One millisecond short of the delay the editor is still there; the last one completes the
    // leave. This pins both ends of the wait.
    act(() => jest.advanceTimersByTime(LEAVE_AFTER_PROMPT_DELAY - 1));
    expect(currentRoute(ref)).toBe('Editor');
    act(() => jest.advanceTimersByTime(1));
    expect(currentRoute(ref)).toBe('List');
    expect(alert).toHaveBeenCalledTimes(2);
  });

  // With 'onCancel' as the key the roles swap: the cancel button leaves and the confirm button
  // stays.
  it('leaves by the button its confirm key names', () => {
    const ref = renderEditor({ cancelText: 'Leave', confirmText: 'Stay' }, 'onCancel');
    press('Edit');

    press('Back');
    pressAlertButton('Stay');
    // Running the pending timers shows that 'Stay' has not scheduled a delayed leave.
    act(() => jest.runOnlyPendingTimers());
    expect(currentRoute(ref)).toBe('Editor');

    press('Back');
    pressAlertButton('Leave');
    act(() => jest.runOnlyPendingTimers());
    expect(currentRoute(ref)).toBe('List');
  });

  // The first three ways need an unchanged editor; `goBack` skips the prompt even with changes, as
  // a save button needs. No timer is advanced, so a leave that waited for the prompt delay would
  // fail here.
  it.each<[string, boolean, (ref: ReturnType<typeof renderEditor>) => void]>([
    ['the system back action, without changes', false, (ref) => ref.goBack()],
    ['goBackWithPrompt, without changes', false, () => press('Back')],
    ['a navigation that drops the screen, without changes', false, (ref) => ref.navigate('List')],
    ['goBack, with unsaved changes', true, () => press('Save')],
  ])('leaves at once without a prompt by %s', (_case, changed, leave) => {
    const ref = renderEditor({ title: 'Discard changes?' });
    if (changed) press('Edit');

    act(() => leave(ref));

    expect(currentRoute(ref)).toBe('List');
    expect(alert).not.toHaveBeenCalled();
  });

  // Changes are made first, so without holding both attempts would prompt; holding blocks them
  // silently, while `goBack` still gets through.
  it('while holding keeps every removal but its own leave, without a prompt', () => {
    const ref = renderEditor({ title: 'Discard changes?' });
    press('Edit');
    press('Hold');

    act(() => ref.goBack());
    press('Back');
    expect(currentRoute(ref)).toBe('Editor');
    expect(alert).not.toHaveBeenCalled();

    press('Save');
    expect(currentRoute(ref)).toBe('List');
  });

  it('opened first, with nothing beneath, leaves to the tabs: through the prompt, or at once by goBack', () => {
    let ref = renderEditor({ confirmText: 'Discard' }, undefined, true);
    press('Edit');
    press('Back');
    pressAlertButton('Discard');
    act(() => jest.advanceTimersByTime(LEAVE_AFTER_PROMPT_DELAY));
    expect(currentRoute(ref)).toBe(MAIN_TABS_ROUTE);

    // The first tree is removed and the alert's calls are cleared, so the checks below see only
    // the second editor.
    screen.unmount();
    alert.mockClear();
    ref = renderEditor({ confirmText: 'Discard' }, undefined, true);
    press('Edit');
    press('Save');
    expect(currentRoute(ref)).toBe(MAIN_TABS_ROUTE);
    expect(alert).not.toHaveBeenCalled();
  });
});

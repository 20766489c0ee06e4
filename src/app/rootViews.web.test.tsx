import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

// The web build's root views, rendered here directly (tests resolve the phone's files).
import { SafeAreaRoot } from './rootViews.web';

interface FakeElement {
  style: Record<string, string> & { setProperty: (name: string, value: string) => void };
  remove: () => void;
}

/**
 * A page whose `env(safe-area-inset-…)` paddings compute to `paddings` and whose root element
 * has the given size; gives the elements the measuring put into it and still holds.
 */
const fakePage = (paddings: Record<string, string>, size: { width: number; height: number }) => {
  const held = new Set<FakeElement>();
  const createElement = () => {
    const properties: Record<string, string> = {};
    const element: FakeElement = {
      style: Object.assign(properties, {
        setProperty: (name: string, value: string) => {
          properties[name] = value;
        },
      }),
      remove: () => held.delete(element),
    };
    return element;
  };
  Object.assign(globalThis, {
    document: {
      createElement,
      body: { appendChild: (element: FakeElement) => held.add(element) },
      documentElement: { offsetWidth: size.width, offsetHeight: size.height },
    },
    getComputedStyle: (element: FakeElement) => ({
      getPropertyValue: (name: string) =>
        element.style[name]?.startsWith('env(safe-area-inset-') ? (paddings[name] ?? '0px') : '',
    }),
  });
  return held;
};

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
  delete (globalThis as { getComputedStyle?: unknown }).getComputedStyle;
});

/** What the app below the provider reads of the safe area. */
const SafeAreaReading = () => {
  const { top, right, bottom, left } = useSafeAreaInsets();
  const { width, height } = useSafeAreaFrame();
  return <Text>{`insets ${top} ${right} ${bottom} ${left}, frame ${width}x${height}`}</Text>;
};

describe('the web build’s safe area', () => {
  it('draws the app in its first drawing, with the insets and size of the page', () => {
    const held = fakePage(
      { 'padding-top': '47px', 'padding-bottom': '34px' },
      { width: 390, height: 844 },
    );

    render(
      <SafeAreaRoot>
        <SafeAreaReading />
      </SafeAreaRoot>,
    );

    expect(screen.getByText('insets 47 0 34 0, frame 390x844')).toBeOnTheScreen();
    expect(held.size).toBe(0);
  });
});

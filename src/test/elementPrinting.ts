/*
 * A failed matcher prints what it received. For an element of the rendered tree (what
 * `screen.getBy…` and `queryBy…` give) jest's printer walks the element's React fiber: its
 * parents, owners and alternates, most of the tree, printed again at smaller depths until
 * the text is short enough. One such message takes a second of CPU or more. A `waitFor`
 * whose check fails until the app gets there (`expect(screen.queryByText(…)).toBeNull()`)
 * prints one every 50 ms, and on a busy machine the printing leaves the app too little of
 * the thread to get there before the wait gives up. Printed as the element's type, the props
 * that tell it apart and its text, a message costs next to nothing.
 */
import { createElement } from 'react';
import TestRenderer, { act, type ReactTestInstance } from 'react-test-renderer';

/** Props that tell an element apart; the rest (styles, handlers, children) are left out. */
const NAMING_PROPS = new Set([
  'testID',
  'nativeID',
  'accessibilityLabel',
  'aria-label',
  'accessibilityRole',
  'role',
  'accessibilityHint',
  'accessibilityState',
  'accessibilityValue',
  'placeholder',
  'value',
  'defaultValue',
  'disabled',
  'editable',
  'selected',
  'checked',
]);

const MAX_TEXT = 200;

const typeName = (type: ReactTestInstance['type']): string =>
  typeof type === 'string'
    ? type
    : ((type as { displayName?: string; name?: string }).displayName ??
      (type as { name?: string }).name ??
      'Component');

/** The strings under `instance`, joined, cut at `MAX_TEXT` characters. */
const textOf = (instance: ReactTestInstance): string => {
  let text = '';
  const walk = (node: ReactTestInstance | string) => {
    if (text.length >= MAX_TEXT) return;
    if (typeof node === 'string') text += node;
    else node.children.forEach(walk);
  };
  walk(instance);
  return text.length > MAX_TEXT ? `${text.slice(0, MAX_TEXT)}…` : text;
};

/** What the printer shows of an element: a JSX-like line (jest's test-renderer format). */
export const printableElement = (instance: ReactTestInstance) => {
  const props = Object.fromEntries(
    Object.entries(instance.props).filter(
      ([name, value]) =>
        NAMING_PROPS.has(name) && value !== undefined && typeof value !== 'function',
    ),
  );
  const text = textOf(instance);
  return {
    $$typeof: Symbol.for('react.test.json'),
    type: typeName(instance.type),
    props,
    children: text ? [text] : null,
  };
};

/** The class of the tree's elements, from a renderer of one host element. */
const elementPrototype = (): object => {
  let renderer: TestRenderer.ReactTestRenderer | undefined;
  act(() => {
    renderer = TestRenderer.create(createElement('View'));
  });
  const prototype = Object.getPrototypeOf(renderer!.root) as object;
  act(() => renderer!.unmount());
  return prototype;
};

/** Makes jest print the tree's elements by `printableElement`; once per test file. */
export const printElementsBriefly = () => {
  Object.defineProperty(elementPrototype(), 'toJSON', {
    configurable: true,
    writable: true,
    value(this: ReactTestInstance) {
      return printableElement(this);
    },
  });
};

import { Path } from 'react-native-svg';

interface WebPath {
  elementRef?: { current: Element | null };
}

/**
 * The tour overlay moves its highlight on web by writing the mask's path straight into
 * the drawn `<path>` element, which it looks for as `_touchableNode`. The web paths of
 * the svg kit keep that element as `elementRef`, so it is made reachable under that name.
 */
export const prepareTourMask = (): void => {
  const prototype = (Path as unknown as { prototype: object }).prototype;
  if (Object.getOwnPropertyDescriptor(prototype, '_touchableNode')) return;
  Object.defineProperty(prototype, '_touchableNode', {
    configurable: true,
    get(this: WebPath) {
      return this.elementRef?.current ?? null;
    },
  });
};

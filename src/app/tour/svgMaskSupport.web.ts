import { Path } from 'react-native-svg';
import { SvgMask } from 'rn-tourguide/lib/components/SvgMask';

interface WebPath {
  elementRef?: { current: Element | null };
}

let prepared = false;

/**
 * Two web-only gaps of the tour overlay, filled once:
 * - it moves its highlight by writing the mask's path straight into the drawn `<path>`
 *   element, which it looks for as `_touchableNode`; the web paths of the svg kit keep
 *   that element as `elementRef`, so it is made reachable under that name;
 * - it cuts the highlight only when the highlighted place changes after the mask is
 *   drawn. In the browser the first place is measured before the mask is drawn, so the
 *   first zone would stay dark; the mask now moves to its first place when it appears.
 */
export const prepareTourMask = (): void => {
  if (prepared) return;
  prepared = true;

  const pathPrototype = (Path as unknown as { prototype: object }).prototype;
  if (!Object.getOwnPropertyDescriptor(pathPrototype, '_touchableNode')) {
    Object.defineProperty(pathPrototype, '_touchableNode', {
      configurable: true,
      get(this: WebPath) {
        return this.elementRef?.current ?? null;
      },
    });
  }

  const maskPrototype = SvgMask.prototype as SvgMask & { componentDidMount?: () => void };
  const didMount = maskPrototype.componentDidMount;
  maskPrototype.componentDidMount = function componentDidMount(this: SvgMask) {
    didMount?.call(this);
    this.animate();
  };
};

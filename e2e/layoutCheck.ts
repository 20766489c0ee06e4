import type { Page } from '@playwright/test';

/** One layout fault found on a screen, in words a failing test can show. */
export type LayoutFault = string;

/**
 * The layout faults of what the page shows now, measured in the browser:
 * - a button, link or tab partly outside the app's screen, or cut by a box that clips it;
 * - two pressable elements drawn over one another;
 * - an image that loaded but is laid out 0 px high or wide;
 * - a heading that reads as a route name ("WorkoutFolder", or a name in the address);
 * - text drawn outside the screen horizontally.
 * Only the topmost open dialog counts while one is open; what a scroll view scrolls out of
 * sight is not shown, what a box that does not scroll cuts off is a fault.
 */
export const layoutFaults = (page: Page): Promise<LayoutFault[]> =>
  page.evaluate(() => {
    const faults: string[] = [];
    const TOLERANCE = 1;
    const root = document.getElementById('root') ?? document.body;
    const screen = root.getBoundingClientRect();

    interface Box {
      left: number;
      right: number;
      top: number;
      bottom: number;
    }
    const boxOf = (rect: DOMRect): Box => ({
      left: rect.left,
      right: rect.right,
      top: rect.top,
      bottom: rect.bottom,
    });
    const isEmpty = (box: Box) => box.right - box.left <= 0 || box.bottom - box.top <= 0;
    const describe = (element: Element) => {
      const label =
        element.getAttribute('aria-label') ||
        (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40) ||
        element.getAttribute('alt') ||
        element.tagName.toLowerCase();
      const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
      return `${role} "${label}"`;
    };
    const round = (box: Box) =>
      `[${Math.round(box.left)}, ${Math.round(box.top)} … ${Math.round(box.right)}, ${Math.round(box.bottom)}]`;

    const dialogs = Array.from(document.querySelectorAll('[aria-modal="true"]')).filter((dialog) =>
      dialog.checkVisibility(),
    );
    const layer = dialogs.length > 0 ? dialogs[dialogs.length - 1] : document.body;

    const shown = (element: Element) =>
      layer.contains(element) &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      !element.closest('[aria-hidden="true"]');

    const scrolls = (value: string) => value === 'auto' || value === 'scroll';
    const clips = (value: string) => value !== 'visible';

    /**
     * The part of a box that shows, after the scroll views around it, and the boxes that do
     * not scroll but cut it off.
     */
    const visiblePart = (element: Element, box: Box) => {
      const visible = { ...box };
      const cutBy: Element[] = [];
      // The screen's own edges are the measure, not boxes that clip it.
      for (
        let parent = element.parentElement;
        parent && parent !== root && root.contains(parent);
        parent = parent.parentElement
      ) {
        const style = getComputedStyle(parent);
        if (!clips(style.overflowX) && !clips(style.overflowY)) continue;
        const edge = parent.getBoundingClientRect();
        if (clips(style.overflowX)) {
          if (
            !scrolls(style.overflowX) &&
            (visible.left < edge.left - TOLERANCE || visible.right > edge.right + TOLERANCE) &&
            !cutBy.includes(parent)
          )
            cutBy.push(parent);
          visible.left = Math.max(visible.left, edge.left);
          visible.right = Math.min(visible.right, edge.right);
        }
        if (clips(style.overflowY)) {
          if (
            !scrolls(style.overflowY) &&
            (visible.top < edge.top - TOLERANCE || visible.bottom > edge.bottom + TOLERANCE) &&
            !cutBy.includes(parent)
          )
            cutBy.push(parent);
          visible.top = Math.max(visible.top, edge.top);
          visible.bottom = Math.min(visible.bottom, edge.bottom);
        }
      }
      return { visible, cutBy };
    };

    const PRESSABLE =
      '[role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="switch"], [role="menuitem"], [role="radio"], a[href], button, [tabindex="0"]';
    const pressables = Array.from(document.querySelectorAll(PRESSABLE))
      .filter(shown)
      .map((element) => {
        const box = boxOf(element.getBoundingClientRect());
        return { element, box, ...visiblePart(element, box) };
      });

    // Buttons and links partly outside the screen or cut by a box that does not scroll.
    for (const { element, box, visible, cutBy } of pressables) {
      if (isEmpty(box) || isEmpty(visible)) continue;
      const role = element.getAttribute('role');
      if (!['button', 'link', 'tab'].includes(role ?? '') && element.tagName !== 'A') continue;
      if (
        visible.left < screen.left - TOLERANCE ||
        visible.right > screen.right + TOLERANCE ||
        visible.top < screen.top - TOLERANCE ||
        visible.bottom > screen.bottom + TOLERANCE
      )
        faults.push(`${describe(element)} lies partly outside the screen at ${round(visible)}`);
      else if (cutBy.length > 0)
        faults.push(`${describe(element)} at ${round(box)} is cut off by its container`);
    }

    // Pressables drawn over one another (one inside the other in the page is another fault).
    // A control that floats over a vertical scroll view (a button pinned to the bottom) is
    // not counted against what scrolls beneath it; a link that wraps counts line by line.
    const screenArea = (screen.right - screen.left) * (screen.bottom - screen.top);
    const isBackdrop = (box: Box) =>
      (box.right - box.left) * (box.bottom - box.top) >= 0.8 * screenArea;
    const verticalScrollers = (element: Element) => {
      const found: Element[] = [];
      for (let parent = element.parentElement; parent; parent = parent.parentElement)
        if (scrolls(getComputedStyle(parent).overflowY)) found.push(parent);
      return found;
    };
    const covering = pressables
      .filter(({ visible }) => !isEmpty(visible) && !isBackdrop(visible))
      .map((pressable) => ({
        ...pressable,
        parts: Array.from(pressable.element.getClientRects())
          .map((rect) => {
            const part = boxOf(rect);
            return {
              left: Math.max(part.left, pressable.visible.left),
              right: Math.min(part.right, pressable.visible.right),
              top: Math.max(part.top, pressable.visible.top),
              bottom: Math.min(part.bottom, pressable.visible.bottom),
            };
          })
          .filter((part) => !isEmpty(part)),
        scrollers: verticalScrollers(pressable.element),
      }));
    const overlap = (a: Box, b: Box) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > TOLERANCE &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > TOLERANCE;
    for (let i = 0; i < covering.length; i += 1) {
      for (let j = i + 1; j < covering.length; j += 1) {
        const a = covering[i];
        const b = covering[j];
        if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
        const floats =
          a.scrollers.some((scroller) => !scroller.contains(b.element)) ||
          b.scrollers.some((scroller) => !scroller.contains(a.element));
        if (floats) continue;
        if (a.parts.some((partA) => b.parts.some((partB) => overlap(partA, partB))))
          faults.push(
            `${describe(a.element)} at ${round(a.visible)} overlaps ${describe(b.element)} at ${round(b.visible)}`,
          );
      }
    }

    // Loaded images laid out without a size.
    for (const image of Array.from(document.querySelectorAll('img'))) {
      if (!layer.contains(image) || !image.complete || image.naturalWidth === 0) continue;
      if (!image.parentElement?.checkVisibility({ visibilityProperty: true })) continue;
      const rect = image.getBoundingClientRect();
      if (rect.width < 1 || rect.height < 1)
        faults.push(
          `image ${image.getAttribute('src')?.slice(0, 60)} is laid out ${Math.round(rect.width)}×${Math.round(rect.height)}`,
        );
    }

    // Headings that read as a route name.
    // A one-word route name ("Friends") reads as a title too: only names of several words count.
    const routeNames = new Set(
      window.location.pathname
        .split('/')
        .filter((segment) => /^[A-Z][a-z0-9]*[A-Z][A-Za-z0-9]*$/.test(segment)),
    );
    for (const heading of Array.from(document.querySelectorAll('[role="heading"], h1, h2, h3'))) {
      if (!shown(heading)) continue;
      const title = (heading.textContent ?? '').trim();
      if (routeNames.has(title) || /^[A-Z][a-z]+(?:[A-Z][a-z]+)+$/.test(title))
        faults.push(`the heading "${title}" is a route name`);
    }

    // Text drawn outside the screen from left to right.
    const walker = document.createTreeWalker(layer, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const parent = node.parentElement;
      if (!text || !parent || !shown(parent)) continue;
      range.selectNodeContents(node);
      for (const rect of Array.from(range.getClientRects())) {
        if (rect.width < 1 || rect.height < 1) continue;
        const { visible } = visiblePart(parent, boxOf(rect));
        if (isEmpty(visible)) continue;
        if (visible.left < screen.left - TOLERANCE || visible.right > screen.right + TOLERANCE) {
          faults.push(
            `the text "${text.slice(0, 40)}" is drawn outside the screen at ${round(visible)}`,
          );
          break;
        }
      }
    }
    return faults;
  });

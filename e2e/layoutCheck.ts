import type { Page } from '@playwright/test';

/** One layout fault found on a screen, in words a failing test can show. */
export type LayoutFault = string;

/**
 * The layout faults of what the page shows now, measured in the browser:
 * - a button, link or tab partly outside the app's screen, or cut by a box that clips it;
 * - two pressable elements drawn over one another, and a control or field of a list that
 *   stays under a control floating over the list even with the list scrolled to its end;
 * - a one-line field stretched far beyond its text;
 * - actions a swipe slides out beside their row laid out below the row;
 * - a slider whose thumb or track is cut off;
 * - a picture of a row drawn across the line under the row;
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
      // The screen's own edges are the measure, not boxes that clip it. A dialog drawn in a
      // layer of its own beside the app's root has its scroll views up to the page's body.
      for (
        let parent = element.parentElement;
        parent && parent !== root && parent !== document.body;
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
    // A card's press target may fill the card, with the card's own buttons drawn over it as its
    // later siblings: they lie on top of it, where a button inside another would, without being
    // nested in it.
    const layeredOver = (under: Element, over: Element) => {
      const card = under.parentElement;
      if (!card || !card.contains(over)) return false;
      // Filled inside the card's border.
      const own = under.getBoundingClientRect();
      const whole = card.getBoundingClientRect();
      const left = whole.left + card.clientLeft;
      const top = whole.top + card.clientTop;
      const fills =
        Math.abs(own.left - left) <= 1 &&
        Math.abs(own.top - top) <= 1 &&
        Math.abs(own.width - card.clientWidth) <= 1 &&
        Math.abs(own.height - card.clientHeight) <= 1;
      return (
        fills && (under.compareDocumentPosition(over) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0
      );
    };
    for (let i = 0; i < covering.length; i += 1) {
      for (let j = i + 1; j < covering.length; j += 1) {
        const a = covering[i];
        const b = covering[j];
        if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
        if (layeredOver(a.element, b.element) || layeredOver(b.element, a.element)) continue;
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

    // Controls and fields of a list that stay under a control floating over the list's lower
    // part even with the list scrolled to its end (a last row under a + button or a fixed
    // Create button): each is measured where the rest of the list's scroll would bring it.
    const FIELDS =
      'input:not([type="hidden"]):not([type="checkbox"]):not([type="radio"]):not([type="range"]), textarea';
    const innermostScroller = (element: Element) => {
      for (let parent = element.parentElement; parent; parent = parent.parentElement)
        if (scrolls(getComputedStyle(parent).overflowY)) return parent;
      return null;
    };
    const carried = [
      ...pressables.map(({ element }) => element),
      ...Array.from(document.querySelectorAll(FIELDS)).filter(shown),
    ];
    for (const element of carried) {
      const list = innermostScroller(element);
      if (!list) continue;
      const edge = list.getBoundingClientRect();
      const rest = list.scrollHeight - list.clientHeight - list.scrollTop;
      const own = boxOf(element.getBoundingClientRect());
      if (isEmpty(own)) continue;
      // Where it stands at the list's end, and what of it the list then shows.
      const atEnd = {
        left: Math.max(own.left, edge.left),
        right: Math.min(own.right, edge.right),
        top: Math.max(own.top - Math.max(rest, 0), edge.top),
        bottom: Math.min(own.bottom - Math.max(rest, 0), edge.bottom),
      };
      if (isEmpty(atEnd)) continue;
      const middle = (edge.top + edge.bottom) / 2;
      // Under for a good part of what then shows of it (a tenth), not by a corner.
      const hidden = (floating: Box) =>
        (Math.max(0, Math.min(floating.right, atEnd.right) - Math.max(floating.left, atEnd.left)) *
          Math.max(
            0,
            Math.min(floating.bottom, atEnd.bottom) - Math.max(floating.top, atEnd.top),
          )) /
        ((atEnd.right - atEnd.left) * (atEnd.bottom - atEnd.top));
      const over = covering.find(
        ({ element: floating, visible }) =>
          !list.contains(floating) &&
          !floating.contains(list) &&
          visible.top >= middle &&
          visible.top < edge.bottom &&
          hidden(visible) >= 0.1,
      );
      if (over)
        faults.push(
          `${describe(element)} stays under ${describe(over.element)} at ${round(over.visible)} at the end of its list`,
        );
    }

    // A one-line field stretched far beyond its text: its frame (the painted box around the
    // field alone) many lines high.
    const painted = (element: Element) => {
      const style = getComputedStyle(element);
      const colour = style.backgroundColor.match(/rgba?\(([^)]+)\)/);
      const alpha = colour ? Number(colour[1].split(/[\s,/]+/).filter(Boolean)[3] ?? '1') : 0;
      return alpha > 0 || style.backgroundImage !== 'none' || parseFloat(style.borderTopWidth) > 0;
    };
    for (const field of Array.from(document.querySelectorAll<HTMLInputElement>(FIELDS))) {
      if (field.tagName !== 'INPUT' || !shown(field)) continue;
      const line = parseFloat(getComputedStyle(field).fontSize) || 16;
      const tallest = Math.max(120, 6 * line);
      let frame: Element = field;
      // Up to the largest box that holds this field and nothing else to read or press.
      for (
        let parent = field.parentElement, level = 0;
        parent && parent !== root && parent !== layer && level < 4;
        parent = parent.parentElement, level += 1
      ) {
        if (parent.querySelectorAll(FIELDS).length > 1) break;
        const others = Array.from(parent.querySelectorAll(PRESSABLE)).filter(
          (other) => other !== field && !field.contains(other) && shown(other),
        );
        const text = Array.from(parent.childNodes).some(
          (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
        );
        const texts = Array.from(parent.querySelectorAll('*')).some(
          (child) =>
            !child.contains(field) &&
            Array.from(child.childNodes).some(
              (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
            ),
        );
        if (text || texts || others.length > 1) break;
        if (isBackdrop(boxOf(parent.getBoundingClientRect()))) break;
        frame = parent;
      }
      const frames = [field, ...(frame === field ? [] : [frame])].filter(painted);
      const high = frames.find((box) => box.getBoundingClientRect().height > tallest);
      if (high)
        faults.push(
          `the field ${describe(field)} is stretched to ${Math.round(high.getBoundingClientRect().height)} px high`,
        );
    }

    // Actions that a swipe slides out beside their row, laid out below the row instead: in a
    // box that clips, a part slid sideways wholly out of sight still takes height of its own
    // under the other parts (blank space under the row, and the actions under it once swiped).
    const sideways = (element: Element) => {
      const { transform } = getComputedStyle(element);
      return transform !== 'none' && Math.abs(new DOMMatrixReadOnly(transform).m41) >= 1;
    };
    for (const box of Array.from(layer.querySelectorAll('*'))) {
      const style = getComputedStyle(box);
      if (style.overflowX === 'visible' || scrolls(style.overflowX) || !shown(box)) continue;
      const edge = box.getBoundingClientRect();
      const parts = Array.from(box.children).filter((child) => {
        const rect = child.getBoundingClientRect();
        return rect.width >= 1 && rect.height >= 1;
      });
      if (parts.length < 2) continue;
      for (const part of parts) {
        if (!sideways(part)) continue;
        const control = part.matches(PRESSABLE) ? part : part.querySelector(PRESSABLE);
        const own = part.getBoundingClientRect();
        const outOfSight = own.right <= edge.left + TOLERANCE || own.left >= edge.right - TOLERANCE;
        if (!control || !outOfSight) continue;
        const beside = parts.some((other) => {
          if (other === part) return false;
          const rect = other.getBoundingClientRect();
          return Math.min(own.bottom, rect.bottom) - Math.max(own.top, rect.top) > TOLERANCE;
        });
        if (!beside)
          faults.push(
            `${describe(control)} is laid out below its row instead of beside it, leaving ${Math.round(own.height)} px blank under the row`,
          );
      }
    }

    // A slider whose thumb or track the screen's edge or a box that does not scroll cuts off
    // (the thumb at the maximum half out of its row).
    for (const slider of Array.from(document.querySelectorAll('[role="slider"]'))) {
      if (!shown(slider)) continue;
      const cut = [slider, ...Array.from(slider.querySelectorAll('*'))].find((part) => {
        const box = boxOf(part.getBoundingClientRect());
        if (isEmpty(box)) return false;
        const { visible, cutBy } = visiblePart(part, box);
        if (isEmpty(visible)) return false;
        return (
          cutBy.length > 0 ||
          box.left < screen.left - TOLERANCE ||
          box.right > screen.right + TOLERANCE
        );
      });
      if (cut)
        faults.push(
          `the slider ${describe(slider)} is cut off at ${round(boxOf(cut.getBoundingClientRect()))}`,
        );
    }

    // A picture of a row (a ring, an avatar) drawn across the line under its row, into the
    // next row: the line is a bottom border inside the row, the picture runs past it.
    const CROSSING = 3;
    for (const row of pressables.map(({ element }) => element)) {
      const rowBox = row.getBoundingClientRect();
      if (rowBox.width < 1 || rowBox.height < 1) continue;
      const lines = Array.from(row.querySelectorAll('*')).filter((part) => {
        if (part instanceof SVGElement) return false;
        const style = getComputedStyle(part);
        return (
          parseFloat(style.borderBottomWidth) > 0 &&
          style.borderBottomStyle !== 'none' &&
          part.getBoundingClientRect().width >= 0.5 * rowBox.width
        );
      });
      for (const line of lines) {
        const under = line.getBoundingClientRect().bottom;
        const picture = Array.from(row.querySelectorAll('svg, img')).find((drawn) => {
          if (line.contains(drawn) || !shown(drawn)) return false;
          const box = drawn.getBoundingClientRect();
          // Only what shows on the screen, and more than an edge (a stacked avatar's rim).
          const { visible } = visiblePart(drawn, boxOf(box));
          return (
            box.height >= 16 &&
            !isEmpty(visible) &&
            visible.top >= screen.top &&
            visible.bottom <= screen.bottom &&
            box.top < under - CROSSING &&
            box.bottom > under + CROSSING
          );
        });
        if (picture) {
          const box = boxOf(picture.getBoundingClientRect());
          faults.push(
            `a picture of ${describe(row)} at ${round(box)} runs across the line under its row at ${Math.round(under)}`,
          );
          break;
        }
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

/**
 * What keeps a phone screen readable beyond where its boxes lie, measured in the browser:
 * - text, or an icon of a control, drawn against the screen's left or right edge (closer
 *   than 4 px), unless a horizontal scroll view carries it past the edge;
 * - text or an icon in a colour too close to what is drawn behind it (an icon in the other
 *   scheme's colour, white on white);
 * - two texts of different rows drawn over or against one another on one line;
 * - a text squeezed to nothing by the box around it;
 * - a round button whose face has the colour around it, with neither border nor shadow;
 * - the fill of a control drawn past the screen's edges;
 * - a short title broken over two lines;
 * - a control of an open menu drawn over a tab that shows through its backdrop (a menu
 *   item over the tab bar);
 * - a sheet that stops above the screen's bottom, with what lies beneath showing below it;
 * - a select whose options read badly on the list the browser opens for it.
 * Only the topmost open dialog counts while one is open, as in `layoutFaults`.
 */
export const readabilityFaults = (page: Page): Promise<LayoutFault[]> =>
  page.evaluate(() => {
    const faults: string[] = [];
    const EDGE = 4;
    /**
     * The least contrast against what is behind them (WCAG's ratio): of text, and of the icons
     * of controls, which include the light chevrons at the end of a row.
     */
    const MIN_CONTRAST = 2;
    const MIN_ICON_CONTRAST = 1.5;
    const root = document.getElementById('root') ?? document.body;
    const screen = root.getBoundingClientRect();

    // Each evaluated function runs alone in the page, so the screen's topmost layer is
    // found here again, as `layoutFaults` finds it.
    const dialogs = Array.from(document.querySelectorAll('[aria-modal="true"]')).filter((dialog) =>
      dialog.checkVisibility(),
    );
    const layer = dialogs.length > 0 ? dialogs[dialogs.length - 1] : document.body;
    const shown = (element: Element) =>
      layer.contains(element) &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      !element.closest('[aria-hidden="true"]');

    /** The part of a rectangle that the scroll views and clipping boxes from `from` up let show. */
    const visiblePart = (from: Element | null, rect: DOMRect) => {
      const box = { left: rect.left, right: rect.right, top: rect.top, bottom: rect.bottom };
      let carried = false;
      for (
        let parent = from;
        parent && parent !== root && root.contains(parent);
        parent = parent.parentElement
      ) {
        const style = getComputedStyle(parent);
        const edge = parent.getBoundingClientRect();
        if (style.overflowX !== 'visible') {
          if (
            (style.overflowX === 'auto' || style.overflowX === 'scroll') &&
            (box.left < edge.left || box.right > edge.right)
          )
            carried = true;
          box.left = Math.max(box.left, edge.left);
          box.right = Math.min(box.right, edge.right);
        }
        if (style.overflowY !== 'visible') {
          box.top = Math.max(box.top, edge.top);
          box.bottom = Math.min(box.bottom, edge.bottom);
        }
      }
      return { box, carried, empty: box.right - box.left < 1 || box.bottom - box.top < 1 };
    };

    type Rgba = [number, number, number, number];
    const parseColour = (value: string): Rgba | null => {
      const match = value.match(/rgba?\(([^)]+)\)/);
      if (!match) return null;
      const [r, g, b, a = '1'] = match[1].split(/[\s,/]+/).filter(Boolean);
      return [Number(r), Number(g), Number(b), Number(a)];
    };
    const over = (top: Rgba, below: Rgba): Rgba => {
      const alpha = top[3] + below[3] * (1 - top[3]);
      if (alpha === 0) return [0, 0, 0, 0];
      const mix = (i: number) => (top[i] * top[3] + below[i] * below[3] * (1 - top[3])) / alpha;
      return [mix(0), mix(1), mix(2), alpha];
    };
    const luminance = ([r, g, b]: Rgba) => {
      const channel = (value: number) => {
        const c = value / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    };
    const contrast = (a: Rgba, b: Rgba) => {
      const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (light + 0.05) / (dark + 0.05);
    };
    // What shows where nothing is painted: the page's own colour, else the browser's white.
    const bodyColour = parseColour(getComputedStyle(document.body).backgroundColor);
    const pageColour: Rgba =
      bodyColour && bodyColour[3] > 0
        ? over(bodyColour, [255, 255, 255, 1])
        : ([255, 255, 255, 1] as Rgba);
    /**
     * The colour drawn behind a point, under `self`: the backgrounds stacked there, top
     * down, until one is opaque. Unknown (null) over a picture or a gradient.
     */
    const backgroundAt = (x: number, y: number, self: Element): Rgba | null => {
      let colour: Rgba = [0, 0, 0, 0];
      for (const element of document.elementsFromPoint(x, y)) {
        if (element !== self && self.contains(element)) continue;
        if (
          element.tagName === 'IMG' ||
          element.tagName === 'VIDEO' ||
          element.tagName === 'CANVAS'
        )
          return null;
        if (element instanceof SVGElement) continue;
        const style = getComputedStyle(element);
        if (style.backgroundImage !== 'none') {
          // A gradient of opaque stops counts as their mean; one that fades shows what is under it.
          const stops = (style.backgroundImage.match(/rgba?\([^)]+\)/g) ?? []).map(parseColour);
          if (stops.length === 0 || stops.some((stop) => !stop || stop[3] < 0.99)) return null;
          const mean = [0, 1, 2].map(
            (i) => stops.reduce((sum, stop) => sum + stop![i], 0) / stops.length,
          );
          return over(colour, [mean[0], mean[1], mean[2], 1]);
        }
        const own = parseColour(style.backgroundColor);
        if (!own || own[3] === 0) continue;
        const opacity = Number(style.opacity);
        colour = over(colour, [own[0], own[1], own[2], own[3] * opacity]);
        if (colour[3] >= 0.99) return colour;
      }
      return over(colour, pageColour);
    };
    const describe = (element: Element) =>
      (
        element.closest('[aria-label]')?.getAttribute('aria-label') ||
        (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40) ||
        element.tagName.toLowerCase()
      ).slice(0, 40);
    const round = (value: number) => Math.round(value);

    // Texts: their lines as drawn, each with its element.
    interface Line {
      text: string;
      element: Element;
      box: { left: number; right: number; top: number; bottom: number };
      /** Cut by a box around it (a clipped preview), so meant to end where it does. */
      clipped: boolean;
    }
    const lines: Line[] = [];
    const walker = document.createTreeWalker(layer, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const element = node.parentElement;
      if (!text || !element || !root.contains(element) || !shown(element)) continue;
      if (element.closest('input, textarea')) continue;
      range.selectNodeContents(node);
      const rects = Array.from(range.getClientRects()).filter((rect) => rect.width >= 1);
      if (rects.length === 0) continue;
      const parts = rects.map((rect) => visiblePart(element, rect));
      if (parts.every((part) => part.empty)) {
        const outer = element.getBoundingClientRect();
        if (outer.bottom > screen.top && outer.top < screen.bottom && outer.width < 1)
          faults.push(`the text "${text.slice(0, 40)}" is squeezed to ${round(outer.width)} px`);
        continue;
      }
      // Text that something else is drawn over (the back card of a stack) is not read.
      const covered = (box: { left: number; right: number; top: number; bottom: number }) => {
        const top = document.elementFromPoint(
          (box.left + box.right) / 2,
          (box.top + box.bottom) / 2,
        );
        return top !== null && !element.contains(top) && !top.contains(element);
      };
      const shownPart = parts.find((part) => !part.empty);
      if (shownPart && covered(shownPart.box)) continue;
      parts.forEach((part, index) => {
        const rect = rects[index];
        const clipped =
          part.box.left > rect.left + 1 ||
          part.box.right < rect.right - 1 ||
          part.box.top > rect.top + 1 ||
          part.box.bottom < rect.bottom - 1;
        if (!part.empty && !covered(part.box))
          lines.push({ text, element, box: part.box, clipped });
      });
      // Against the screen's edge.
      const atEdge = parts.find(
        (part) =>
          !part.empty &&
          !part.carried &&
          (part.box.left < screen.left + EDGE || part.box.right > screen.right - EDGE),
      );
      if (atEdge)
        faults.push(
          `the text "${text.slice(0, 40)}" touches the screen's edge at x ${round(atEdge.box.left)} … ${round(atEdge.box.right)}`,
        );
      // Its colour against what is behind it.
      // A control that is off may be drawn faint (WCAG leaves inactive controls out).
      const first = parts.find((part) => !part.empty);
      const colour = parseColour(getComputedStyle(element).color);
      const off = element.closest('[aria-disabled="true"]') !== null;
      if (first && colour && colour[3] > 0 && !off) {
        const x = (first.box.left + first.box.right) / 2;
        const y = (first.box.top + first.box.bottom) / 2;
        const behind = backgroundAt(x, y, element);
        if (behind) {
          const ratio = contrast(over(colour, behind), behind);
          if (ratio < MIN_CONTRAST)
            faults.push(
              `the text "${text.slice(0, 40)}" has contrast ${ratio.toFixed(2)} with its background`,
            );
        }
      }
    }

    // Texts of different blocks drawn over or against one another on one line.
    const scrollersOf = (element: Element) => {
      const found: Element[] = [];
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        const { overflowY } = getComputedStyle(parent);
        if (overflowY === 'auto' || overflowY === 'scroll') found.push(parent);
      }
      return found;
    };
    const blockOf = (element: Element) => {
      let block: Element = element;
      while (block.parentElement && getComputedStyle(block).display.startsWith('inline'))
        block = block.parentElement;
      return block;
    };
    for (let i = 0; i < lines.length; i += 1) {
      for (let j = i + 1; j < lines.length; j += 1) {
        const a = lines[i];
        const b = lines[j];
        if (a.element === b.element || a.clipped || b.clipped) continue;
        const high = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
        if (high < 0.5 * Math.min(a.box.bottom - a.box.top, b.box.bottom - b.box.top)) continue;
        const gap = Math.max(a.box.left, b.box.left) - Math.min(a.box.right, b.box.right);
        if (gap >= 2) continue;
        if (blockOf(a.element) === blockOf(b.element)) continue;
        if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
        // A mark set small beside a word (a trademark sign) is drawn against it on purpose.
        const sizeA = parseFloat(getComputedStyle(a.element).fontSize);
        const sizeB = parseFloat(getComputedStyle(b.element).fontSize);
        if (Math.min(sizeA, sizeB) < 0.7 * Math.max(sizeA, sizeB)) continue;
        // A control floating over a list does not run into the rows that scroll beneath it.
        if (
          scrollersOf(a.element).some((scroller) => !scroller.contains(b.element)) ||
          scrollersOf(b.element).some((scroller) => !scroller.contains(a.element))
        )
          continue;
        faults.push(`the texts "${a.text.slice(0, 30)}" and "${b.text.slice(0, 30)}" run together`);
      }
    }

    // The icons of controls: against the screen's edge, and their colour against their background.
    const CONTROLS = '[role="button"], [role="link"], [role="tab"], a[href], button';
    for (const icon of Array.from(layer.querySelectorAll('svg'))) {
      const control = icon.closest(CONTROLS);
      if (!control || !shown(icon) || !root.contains(icon)) continue;
      // A control that is off may be drawn faint.
      const off = control.closest('[aria-disabled="true"]') !== null;
      const rect = icon.getBoundingClientRect();
      if (rect.width < 1 || rect.height < 1 || rect.width > 40) continue;
      const part = visiblePart(icon.parentElement, rect);
      if (part.empty) continue;
      const name = describe(control);
      if (
        !part.carried &&
        (part.box.left < screen.left + EDGE || part.box.right > screen.right - EDGE)
      )
        faults.push(
          `the icon of "${name}" touches the screen's edge at x ${round(part.box.left)} … ${round(part.box.right)}`,
        );
      const painted = Array.from(
        icon.querySelectorAll('path, circle, rect, line, polyline, polygon, ellipse'),
      ).flatMap((shape) => {
        const style = getComputedStyle(shape);
        return [style.stroke, style.fill]
          .map(parseColour)
          .filter((value): value is Rgba => value !== null && value[3] > 0);
      });
      const paints = Array.from(icon.querySelectorAll('*')).flatMap((shape) => {
        const style = getComputedStyle(shape);
        return [style.stroke, style.fill];
      });
      if (painted.length === 0 || paints.some((paint) => paint.startsWith('url('))) continue;
      // Only the part on the screen can be read against what is behind it.
      const onScreen = {
        left: Math.max(part.box.left, screen.left),
        right: Math.min(part.box.right, screen.right),
        top: Math.max(part.box.top, screen.top),
        bottom: Math.min(part.box.bottom, screen.bottom),
      };
      if (onScreen.right - onScreen.left < 1 || onScreen.bottom - onScreen.top < 1) continue;
      const x = (onScreen.left + onScreen.right) / 2;
      const y = (onScreen.top + onScreen.bottom) / 2;
      // An icon that something else is drawn over (a floating footer button) is not read.
      const top = document.elementFromPoint(x, y);
      if (top !== null && !control.contains(top) && !top.contains(control)) continue;
      const behind = backgroundAt(x, y, icon);
      if (!behind || off) continue;
      const best = Math.max(...painted.map((value) => contrast(over(value, behind), behind)));
      if (best < MIN_ICON_CONTRAST)
        faults.push(`the icon of "${name}" has contrast ${best.toFixed(2)} with its background`);
    }

    // Round buttons whose face melts into what lies around it: no border, no shadow.
    const faceColour = (style: CSSStyleDeclaration): Rgba | null => {
      const gradient = style.backgroundImage.match(/rgba?\([^)]+\)/g);
      if (gradient) return parseColour(gradient[0]);
      const own = parseColour(style.backgroundColor);
      return own && own[3] > 0 ? own : null;
    };
    for (const control of Array.from(layer.querySelectorAll('[role="button"]'))) {
      if (!shown(control) || !root.contains(control)) continue;
      const faces = [control, ...Array.from(control.querySelectorAll('*'))].filter((element) => {
        const rect = element.getBoundingClientRect();
        const style = getComputedStyle(element);
        const radius = parseFloat(style.borderTopLeftRadius);
        return (
          rect.width >= 24 &&
          Math.abs(rect.width - rect.height) < 2 &&
          radius >= 0.4 * rect.width &&
          faceColour(style) !== null
        );
      });
      const face = faces[0];
      if (!face) continue;
      const style = getComputedStyle(face);
      const colour = faceColour(style);
      if (!colour || colour[3] < 0.99) continue;
      const outlined = (element: Element) => {
        const own = getComputedStyle(element);
        return own.boxShadow !== 'none' || parseFloat(own.borderTopWidth) > 0;
      };
      if (outlined(face) || outlined(control)) continue;
      const rect = face.getBoundingClientRect();
      const middleX = (rect.left + rect.right) / 2;
      const middleY = (rect.top + rect.bottom) / 2;
      const around = [
        [rect.left - 3, middleY],
        [rect.right + 3, middleY],
        [middleX, rect.top - 3],
        [middleX, rect.bottom + 3],
      ].filter(
        ([x, y]) => x > screen.left && x < screen.right && y > screen.top && y < screen.bottom,
      );
      const melts = around.some(([x, y]) => {
        const behind = backgroundAt(x, y, control);
        return behind !== null && contrast(colour, behind) < 1.1;
      });
      if (melts)
        faults.push(
          `the round face of "${describe(control)}" does not stand out from what is around it`,
        );
    }

    // Square buttons whose round face is drawn out of round: a pill where a circle belongs
    // (the face sized by its icon instead of by its button).
    for (const control of Array.from(layer.querySelectorAll('[role="button"]'))) {
      if (!shown(control) || !root.contains(control)) continue;
      const own = control.getBoundingClientRect();
      if (own.width < 24 || Math.abs(own.width - own.height) >= 2) continue;
      for (const element of Array.from(control.querySelectorAll('*'))) {
        if (element instanceof SVGElement) continue;
        const style = getComputedStyle(element);
        if (faceColour(style) === null) continue;
        const rect = element.getBoundingClientRect();
        const shorter = Math.min(rect.width, rect.height);
        const longer = Math.max(rect.width, rect.height);
        if (shorter < 1 || longer < 0.75 * own.width) continue;
        if (parseFloat(style.borderTopLeftRadius) < 0.4 * shorter) continue;
        if (longer - shorter >= 2) {
          faults.push(
            `the round face of "${describe(control)}" is squashed to ${Math.round(rect.width)}×${Math.round(rect.height)}`,
          );
          break;
        }
      }
    }

    // Icons of a control that a layer of the same control is drawn over (a fill laid over
    // the dots of an options button).
    for (const icon of Array.from(layer.querySelectorAll('svg'))) {
      const control = icon.closest('[role="button"], [role="link"], [role="tab"], a[href], button');
      if (!control || !shown(icon) || !root.contains(icon)) continue;
      const rect = icon.getBoundingClientRect();
      if (rect.width < 1 || rect.height < 1) continue;
      const x = (rect.left + rect.right) / 2;
      const y = (rect.top + rect.bottom) / 2;
      if (x <= screen.left || x >= screen.right || y <= screen.top || y >= screen.bottom) continue;
      // The icon takes part in the hit test for the measure, whatever it lets through.
      const kept = icon.style.pointerEvents;
      icon.style.pointerEvents = 'auto';
      const top = document.elementFromPoint(x, y);
      icon.style.pointerEvents = kept;
      if (!top || !control.contains(top) || icon.contains(top) || top.contains(icon)) continue;
      // Only a painted layer hides the icon; a clear one (a press overlay) lets it show.
      const paint = faceColour(getComputedStyle(top));
      if (paint && paint[3] >= 0.5)
        faults.push(`the icon of "${describe(control)}" is covered by a layer of its own control`);
    }

    // The painted face of a control (its fill, a gradient) drawn past the screen's edges.
    for (const control of Array.from(layer.querySelectorAll('[role="button"], [role="link"]'))) {
      if (!shown(control) || !root.contains(control)) continue;
      for (const element of [control, ...Array.from(control.querySelectorAll('*'))]) {
        if (element instanceof SVGElement) continue;
        if (faceColour(getComputedStyle(element)) === null) continue;
        const part = visiblePart(element.parentElement, element.getBoundingClientRect());
        if (part.empty || part.carried) continue;
        const { box } = part;
        if (
          box.left < screen.left - 1 ||
          box.right > screen.right + 1 ||
          box.top < screen.top - 1 ||
          box.bottom > screen.bottom + 1
        ) {
          faults.push(
            `the face of "${describe(control)}" is drawn past the screen's edge at [${round(box.left)}, ${round(box.top)} … ${round(box.right)}, ${round(box.bottom)}]`,
          );
          break;
        }
      }
    }

    // A short title (up to three words in a large bold font) broken over two lines.
    const titles = new Set(lines.map((line) => line.element));
    for (const element of titles) {
      const style = getComputedStyle(element);
      if (parseFloat(style.fontSize) < 17 || Number(style.fontWeight) < 600) continue;
      const text = (element.textContent ?? '').trim();
      // A title that holds its own line break asks to be drawn over two lines.
      if (text.split(/\s+/).length > 3 || text.includes('\n')) continue;
      const tops = new Set(
        lines.filter((line) => line.element === element).map((line) => Math.round(line.box.top)),
      );
      if (tops.size > 1) faults.push(`the title "${text}" breaks over ${tops.size} lines`);
    }

    // A dialog's control drawn over a tab of the screen that shows through its backdrop.
    if (layer !== document.body) {
      const PRESSABLE = '[role="button"], [role="link"], [role="tab"], a[href], button';
      for (const control of Array.from(layer.querySelectorAll(PRESSABLE))) {
        if (!shown(control)) continue;
        const rect = control.getBoundingClientRect();
        if (rect.width < 1 || rect.height < 1) continue;
        if (rect.width * rect.height > 0.5 * (screen.width * screen.height)) continue;
        const points = [
          [rect.left + 2, rect.top + 2],
          [rect.right - 2, rect.top + 2],
          [rect.left + 2, rect.bottom - 2],
          [rect.right - 2, rect.bottom - 2],
          [(rect.left + rect.right) / 2, (rect.top + rect.bottom) / 2],
        ];
        const beneath = points
          .map(([x, y]) => {
            for (const element of document.elementsFromPoint(x, y)) {
              if (control.contains(element) || element.contains(control)) continue;
              if (!layer.contains(element)) {
                const other = element.closest('[role="tab"]');
                if (other && !layer.contains(other)) return other;
              }
              const own = parseColour(getComputedStyle(element).backgroundColor);
              if (own && own[3] >= 0.99) return null;
            }
            return null;
          })
          .find((other) => other !== null);
        // A control that takes the place of the one beneath (a close button over its add button).
        const replaces = (other: Element) => {
          const box = other.getBoundingClientRect();
          return (
            box.left >= rect.left - 2 &&
            box.right <= rect.right + 2 &&
            box.top >= rect.top - 2 &&
            box.bottom <= rect.bottom + 2
          );
        };
        if (beneath && !replaces(beneath))
          faults.push(
            `"${describe(control)}" lies over "${describe(beneath)}" showing through the backdrop`,
          );
      }
    }
    // A sheet whose foot stops above the screen's bottom, so that what lies beneath it (the tab
    // bar, a composer) shows below it through the backdrop. A prompt in the middle of the screen
    // ends far above the bottom and is not a sheet.
    if (layer !== document.body) {
      const paintsOpaque = (element: Element) => {
        if (element.tagName === 'IMG' || element.tagName === 'VIDEO') return true;
        if (element instanceof SVGElement) return false;
        const style = getComputedStyle(element);
        // A dimmed backdrop is an opaque colour drawn faint (by itself or a box around it).
        for (let faded: Element | null = element; faded; faded = faded.parentElement)
          if (Number(getComputedStyle(faded).opacity) < 0.99) return false;
        const own = parseColour(style.backgroundColor);
        return (own !== null && own[3] >= 0.99) || style.backgroundImage !== 'none';
      };
      const SHEET_FOOT = 160;
      // A sheet that floats a little above the bottom (an action sheet's margin) keeps its place.
      const FLOATING_MARGIN = 40;
      const x = (screen.left + screen.right) / 2;
      for (let gap = 1; gap <= SHEET_FOOT; gap += 2) {
        // The sheet's own painted face, across the screen (not a button standing on it).
        const face = document
          .elementsFromPoint(x, screen.bottom - gap)
          .find(
            (element) =>
              layer.contains(element) &&
              paintsOpaque(element) &&
              element.getBoundingClientRect().width >= 0.9 * screen.width,
          );
        if (face) {
          if (gap > FLOATING_MARGIN)
            faults.push(
              `the sheet stops ${gap} px above the bottom of the screen, showing what lies beneath`,
            );
          break;
        }
      }
    }

    // A select whose options read badly on the list the browser opens for it: the options'
    // colour against the select's own background, or the browser's for its colour scheme.
    for (const select of Array.from(layer.querySelectorAll('select'))) {
      // A sheet's select lies beside the app's root, in the sheet's own layer.
      if (!select.checkVisibility({ visibilityProperty: true })) continue;
      const style = getComputedStyle(select);
      const own = parseColour(style.backgroundColor);
      const list: Rgba =
        own && own[3] >= 0.99
          ? own
          : style.colorScheme.includes('dark')
            ? [59, 59, 59, 1]
            : [255, 255, 255, 1];
      const option = Array.from(select.options).find((entry) => {
        const colour = parseColour(getComputedStyle(entry).color);
        return colour !== null && contrast(over(colour, list), list) < MIN_CONTRAST;
      });
      if (option)
        faults.push(
          `the options of "${describe(select)}" ("${(option.textContent ?? '').trim().slice(0, 30)}") have contrast ${contrast(over(parseColour(getComputedStyle(option).color)!, list), list).toFixed(2)} with the list the browser draws`,
        );
    }

    return faults;
  });

/**
 * Helpers for the web build's own variants of components: on the web a view's ref is
 * its DOM element. Elsewhere (phones, tests) there is no DOM and these find nothing.
 */

/** The DOM element behind a view's ref, when there is one. */
export const asElement = (node: unknown): HTMLElement | null =>
  typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;

const FOCUSABLE = 'button, input, textarea, select, a[href], [tabindex]:not([tabindex="-1"])';

/** Focuses `element` itself when it takes the focus, else the first element inside that does. */
export const focusFirstIn = (element: HTMLElement) => {
  const target = element.matches(FOCUSABLE)
    ? element
    : element.querySelector<HTMLElement>(FOCUSABLE);
  target?.focus();
};

/**
 * CSS properties the browser build's views take (transitions, touch-action) that the
 * phone's style types do not list; kept to the web variants.
 */
export const webOnlyStyle = (css: { [property: string]: string }) => ({
  position: 'relative' as const,
  ...css,
});

/**
 * Adds `listener` to the window (or the document) and returns what removes it; without a
 * DOM it adds nothing.
 */
export const listen = <K extends keyof WindowEventMap>(
  target: 'window' | 'document',
  type: K,
  listener: (event: WindowEventMap[K]) => void,
  options?: AddEventListenerOptions,
): (() => void) => {
  const node = target === 'window' ? globalThis.window : globalThis.document;
  if (typeof node?.addEventListener !== 'function') return () => {};
  node.addEventListener(type, listener as EventListener, options);
  return () => node.removeEventListener(type, listener as EventListener, options);
};

/**
 * Keeps the browser's modal box (react-native-web's `Modal`) around `node` a proper dialog.
 * The library gives the box `role="dialog"` only while its modal is the one on top, but
 * leaves `aria-modal` on it while another modal covers it, where the attribute is not
 * allowed. Here the box says `aria-modal="true"` exactly while it is the dialog: the dialog
 * on top then stands alone as the modal one, and readers leave what it covers, as they leave
 * the screen beneath. Focus and Escape stay with the library (both follow the top modal).
 * Given as a callback ref of a view inside the modal; returns what stops the watch (nothing
 * to watch without a DOM).
 */
export const trackModalDialog = (node: unknown): (() => void) => {
  const box = asElement(node)?.closest<HTMLElement>('[aria-modal]');
  if (!box || typeof MutationObserver === 'undefined') return () => {};
  const follow = () => {
    if (box.getAttribute('role') === 'dialog') box.setAttribute('aria-modal', 'true');
    else box.removeAttribute('aria-modal');
  };
  follow();
  const watch = new MutationObserver(follow);
  watch.observe(box, { attributes: true, attributeFilter: ['role'] });
  return () => watch.disconnect();
};

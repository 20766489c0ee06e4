/**
 * What the browser leaves out for the app's own controls:
 * - Space presses a tab as Enter does (the tab bars draw their tabs as links, which answer
 *   only Enter; the other tabs answer neither), and does not scroll the page behind it;
 * - a control the keyboard focuses is scrolled into view inside its carousel;
 * - the focus ring reads on purple, light and dark controls alike: a white line inside a
 *   dark one.
 */
const STYLE_ID = 'vorx-focus-ring';
const FOCUS_RING = `:focus-visible {
  outline: 2px solid #FFFFFF !important;
  outline-offset: 0 !important;
  box-shadow: 0 0 0 4px #101828 !important;
}`;

const isSpace = (event: KeyboardEvent) => event.key === ' ' || event.key === 'Spacebar';

/** A focused tab: Space would otherwise scroll the page and press nothing. */
const spaceTab = (event: KeyboardEvent): HTMLElement | null => {
  const target = event.target;
  if (!isSpace(event) || !(target instanceof HTMLElement)) return null;
  return target.getAttribute('role') === 'tab' ? target : null;
};

export const installKeyboardSupport = () => {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = FOCUS_RING;
  document.head.appendChild(style);

  document.addEventListener('keydown', (event) => {
    if (spaceTab(event)) event.preventDefault();
  });
  // Pressed when the key comes up, as a button is.
  document.addEventListener('keyup', (event) => {
    const tab = spaceTab(event);
    if (!tab) return;
    event.preventDefault();
    tab.click();
  });
  document.addEventListener('focusin', (event) => {
    const target = event.target;
    if (target instanceof HTMLElement && target.matches(':focus-visible'))
      target.scrollIntoView({ block: 'nearest', inline: 'nearest' });
  });
};

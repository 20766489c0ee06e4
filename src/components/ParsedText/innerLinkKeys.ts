import { Platform } from 'react-native';

import { asElement } from '@/utils/webElements';

interface KeyEvent {
  key?: string;
  nativeEvent?: { key?: string };
  target?: unknown;
  currentTarget?: unknown;
  preventDefault?: () => void;
  stopPropagation?: () => void;
}

/**
 * In the browser, Enter on a link inside the text (a hashtag, a mention, a web address)
 * presses it. react-native-web draws them as focusable spans with the link role, which the
 * browser follows only when they have an address, so Enter alone did nothing. The key stops
 * there: a text inside a link (a post's text) does not follow its own link as well.
 */
export const followInnerLinkOnEnter = (event: KeyEvent) => {
  if ((event.nativeEvent?.key ?? event.key) !== 'Enter') return;
  const link = asElement(event.target);
  if (!link || link === event.currentTarget || link.getAttribute('role') !== 'link') return;
  event.preventDefault?.();
  event.stopPropagation?.();
  link.click();
};

/** The key handler the parsed text's root takes: in the browser only. */
export const innerLinkKeyProps = () =>
  Platform.OS === 'web' ? { onKeyDown: followInnerLinkOnEnter } : {};

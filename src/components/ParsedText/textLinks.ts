import {
  isAppLink,
  isResourceLinkPath,
  parseResourceDeepLink,
  type ResourceDeepLinkTarget,
} from '@/utils/deepLinks';

/** What pressing a link in a user's text does. */
export type TextLinkAction =
  | { type: 'navigate'; target: ResourceDeepLinkTarget }
  | { type: 'open'; url: string }
  | { type: 'none' };

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * A link to a resource of the app opens its screen; a malformed one on the
 * app's own domain opens nothing. Any other link opens outside the app, with
 * "https://" put in front when it holds no scheme, and only as a web address.
 */
export const resolveTextLink = (text: string): TextLinkAction => {
  const lower = text.toLowerCase();
  const url = lower.includes('http://') || lower.includes('https://') ? text : `https://${text}`;

  if (isResourceLinkPath(lower)) {
    const target = parseResourceDeepLink(url);
    if (target) return { type: 'navigate', target };
    if (isAppLink(url)) return { type: 'none' };
  }

  return WEB_ADDRESS.test(url) ? { type: 'open', url } : { type: 'none' };
};

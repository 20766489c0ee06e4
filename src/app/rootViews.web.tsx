import type { ReactNode } from 'react';

/**
 * On the web no gesture library runs (swipe rows and drag lists use the browser's pointer
 * events), so the gesture root is the kit's plain view there.
 */
export { GestureRoot } from '@/components/gestures';

/**
 * A browser reports no keyboard frames, so the keyboard controller's provider has
 * nothing to track there; without it the controller's views keep their resting layout
 * (a keyboard height of 0), as they do under the provider on the web.
 */
export const KeyboardProvider = ({ children }: { children: ReactNode }) => children;

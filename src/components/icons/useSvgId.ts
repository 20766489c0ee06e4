import { useId } from 'react';

/**
 * An id for a gradient or mask of one drawn icon. A page holds many icons, some in hidden
 * screens, and a reference resolves to the first element of its id in the page: a shared id
 * would paint every copy with the definition of a copy that may not be drawn at all.
 */
// useId gives characters an SVG reference cannot hold.
export const useSvgId = (prefix: string) => `${prefix}-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;

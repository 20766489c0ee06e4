import { createElement, useEffect, useState } from 'react';

import type { StripVideoProps } from './StripVideo';

/**
 * The browser's own video element: a source that cannot be played (no network, a format the
 * browser lacks) then leaves the box empty instead of failing the page.
 */
export const StripVideo = ({ uri, height, paused }: StripVideoProps) => {
  const [element, setElement] = useState<HTMLVideoElement | null>(null);
  useEffect(() => {
    if (!element) return;
    if (paused) element.pause();
    else element.play()?.catch(() => {});
  }, [element, paused, uri]);
  return createElement('video', {
    ref: setElement,
    src: uri,
    muted: true,
    loop: true,
    playsInline: true,
    'data-testid': 'strip-video',
    style: { width: '100%', height, objectFit: 'cover' },
  });
};

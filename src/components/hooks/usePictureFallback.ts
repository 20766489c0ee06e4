import { useCallback, useState } from 'react';

/**
 * Whether the picture at `uri` could not be shown, and the handler of its image's error: a
 * picture that fails gives way to the default one until another address comes.
 */
export const usePictureFallback = (uri: string | null | undefined) => {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const onError = useCallback(() => setFailedUri(uri ?? null), [uri]);
  return { showPicture: Boolean(uri) && failedUri !== uri, onError };
};

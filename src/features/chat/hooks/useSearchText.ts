import { useCallback, useRef, useState } from 'react';

/**
 * A search field's text: `value` to draw, and `latest()` for a search the field starts
 * after its delay, which must read the text typed last, not the one of its render.
 */
export const useSearchText = () => {
  const [value, setValue] = useState('');
  const text = useRef('');
  const onChangeValue = useCallback((next: string) => {
    text.current = next;
    setValue(next);
  }, []);
  const latest = useCallback(() => text.current, []);
  return { value, latest, onChangeValue };
};

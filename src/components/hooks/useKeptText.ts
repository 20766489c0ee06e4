import { useCallback, useRef, useState } from 'react';

/**
 * A search field's text, kept both as state (what the field shows) and in a ref (what a
 * request made later, from a header set up earlier or a next page, sends).
 */
export const useKeptText = (initial = '') => {
  const [text, setText] = useState(initial);
  const textRef = useRef(initial);
  const changeText = useCallback((value: string) => {
    textRef.current = value;
    setText(value);
  }, []);
  return { text, textRef, changeText };
};

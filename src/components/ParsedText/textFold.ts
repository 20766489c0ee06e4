import { createContext } from 'react';

/**
 * True inside a text drawn folded to a few lines: the links of the lines cut off are still in
 * the page, so none of the text's links is a Tab stop until it is unfolded (a focus ring on a
 * hidden line shows nothing). Screen readers still read them.
 */
export const TextFoldContext = createContext(false);

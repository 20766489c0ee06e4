import type { ReactNode } from 'react';

/** In the browser the Tab key moves between the sheet's inputs: no toolbar is drawn. */
export const LogSetKeyboardGroup = ({ children }: { children: ReactNode }) => <>{children}</>;

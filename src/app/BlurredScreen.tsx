import type { ReactElement } from 'react';

/**
 * On the phones a screen the reader has left is detached by the navigators, and screen readers lose it with it.
 * The browser's twin takes it out of the keyboard's reach too.
 */
export function BlurredScreen({ children }: { children: ReactElement }): ReactElement {
  return children;
}

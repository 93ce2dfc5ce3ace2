import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

interface HeaderHeight {
  height: number;
  setHeight: (height: number) => void;
}

const HeaderHeightContext = createContext<HeaderHeight>({ height: 0, setHeight: () => undefined });

/**
 * The settings header is transparent and drawn over the page; it reports its drawn height here so that each
 * page starts below it.
 */
export function HeaderHeightProvider({ children }: { children?: ReactNode }) {
  const [height, setHeight] = useState(0);
  const value = useMemo(() => ({ height, setHeight }), [height]);
  return <HeaderHeightContext.Provider value={value}>{children}</HeaderHeightContext.Provider>;
}

export function useSettingsHeaderHeight(): HeaderHeight {
  return useContext(HeaderHeightContext);
}

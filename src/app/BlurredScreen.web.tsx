import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

const styles = StyleSheet.create({ screen: { flex: 1 } });

/**
 * In the browser the navigators keep a screen the reader has left in the page, under the one on top, marked hidden
 * from screen readers while its links and fields could still take the keyboard's focus. `inert` takes the whole
 * screen out of both until it is back on top.
 */
export function BlurredScreen({ children }: { children: ReactElement }): ReactElement {
  const focused = useIsFocused();
  const screen = useRef<View>(null);
  useLayoutEffect(() => {
    const node = screen.current as unknown as HTMLElement | null;
    if (node) node.inert = !focused;
  }, [focused]);
  return (
    <View ref={screen} style={styles.screen}>
      {children}
    </View>
  );
}

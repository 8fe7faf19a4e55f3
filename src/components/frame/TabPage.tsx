// The page of one tab of a top-tab navigator. The pager keeps every page side by side and only
// hides the pages of the other tabs from screen readers; on the web such a page is made inert as
// well, so its controls don't take the keyboard's focus either.
import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect, useRef, type ReactElement } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

function TabPage({ children }: { children: ReactElement }) {
  const focused = useIsFocused();
  const page = useRef<View>(null);
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    // on the web the view is the page's own element
    const node = page.current as unknown as HTMLElement | null;
    if (node) node.inert = !focused;
  }, [focused]);
  return (
    <View ref={page} style={styles.page}>
      {children}
    </View>
  );
}

/** The navigator's `screenLayout`: `<Tab.Navigator screenLayout={tabPageLayout}>`. */
export function tabPageLayout({ children }: { children: ReactElement }) {
  return <TabPage>{children}</TabPage>;
}

const styles = StyleSheet.create({ page: { flex: 1 } });

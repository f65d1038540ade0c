import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { RefreshScrollView } from './refresh_scroll_view';

export interface AppVerticalScrollViewProps {
  children: ReactNode;
  /** Pinned below the scrolling area. */
  footer?: ReactNode;
  crossAxisAlignment: 'start' | 'stretch';
  padding?:
    | number
    | Pick<ViewStyle, 'paddingHorizontal' | 'paddingVertical' | 'paddingTop' | 'paddingBottom'>;
  /** Pulling the page down calls it, in the browser too. */
  onRefresh?: () => void;
  testID?: string;
}

/** The page frame: one always-scrollable column, with an optional footer pinned below it. */
export function AppVerticalScrollView({
  children,
  footer,
  crossAxisAlignment,
  padding = 0,
  onRefresh,
  testID,
}: AppVerticalScrollViewProps) {
  const content: StyleProp<ViewStyle> = [
    { alignItems: crossAxisAlignment === 'start' ? 'flex-start' : 'stretch' },
    typeof padding === 'number' ? { padding } : padding,
  ];
  // Always scrollable, so a pull-to-refresh works on short pages too.
  const body = (
    <RefreshScrollView
      testID={testID}
      style={styles.body}
      contentContainerStyle={content}
      onRefresh={onRefresh}
    >
      {children}
    </RefreshScrollView>
  );
  if (footer === undefined) return body;
  return <Footer body={body} footer={footer} />;
}

interface FooterProps {
  body: ReactNode;
  footer: ReactNode;
}

/** The body takes all the height above the footer; the footer keeps its own height at the bottom. */
function Footer({ body, footer }: FooterProps) {
  return (
    <View style={styles.frame}>
      <View style={styles.body}>{body}</View>
      <View style={styles.footer}>{footer}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  body: { flex: 1, minHeight: 0 },
  footer: { flexShrink: 0 },
});

import type { ReactElement, ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface AppVerticalScrollViewProps {
  children: ReactNode;
  /** Pinned below the scrolling area. */
  footer?: ReactNode;
  crossAxisAlignment: 'start' | 'stretch';
  padding?:
    | number
    | Pick<ViewStyle, 'paddingHorizontal' | 'paddingVertical' | 'paddingTop' | 'paddingBottom'>;
  /** A pull-to-refresh around the page. */
  refreshControl?: ReactElement<RefreshControlProps>;
  testID?: string;
}

/** The page frame: one always-scrollable column, with an optional footer pinned below it. */
export function AppVerticalScrollView({
  children,
  footer,
  crossAxisAlignment,
  padding = 0,
  refreshControl,
  testID,
}: AppVerticalScrollViewProps) {
  const content: StyleProp<ViewStyle> = [
    { alignItems: crossAxisAlignment === 'start' ? 'flex-start' : 'stretch' },
    typeof padding === 'number' ? { padding } : padding,
  ];
  // Always scrollable, so a pull-to-refresh works on short pages too.
  const body = (
    <ScrollView
      testID={testID}
      style={styles.body}
      contentContainerStyle={content}
      alwaysBounceVertical
      overScrollMode="always"
      refreshControl={refreshControl}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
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
